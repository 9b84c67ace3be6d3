import { useCallback, useEffect, useRef } from 'react';

/** One load of a screen: whether its result may still be applied. */
export type LoadTicket = { isLatest(): boolean };

/**
 * "Latest request wins" for a screen's loads: call the returned function as a load starts and
 * apply its result only while `isLatest()` holds, that is while no later load of the same screen
 * instance has started and the screen is still mounted. Loads that overlap (a store changed twice,
 * a reply that arrives after the screen was left) then never write over a newer one.
 */
export function useLatestRequest(): () => LoadTicket {
  const latest = useRef(0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    latest.current += 1;
    const own = latest.current;
    return { isLatest: () => mounted.current && latest.current === own };
  }, []);
}
