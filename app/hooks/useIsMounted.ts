import { useCallback, useEffect, useRef } from 'react';

/** A function telling whether the calling component is still mounted; test it after each wait. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
