import { useEffect, useRef, useState } from 'react';

import { appState } from '@/platform/appState';

/** Whether the application is in the foreground; `onBecameActive` runs on each return to it. */
export function useAppActive(onBecameActive?: () => void): boolean {
  const [isActive, setActive] = useState(() => appState.current() === 'active');
  const callback = useRef(onBecameActive);
  useEffect(() => {
    callback.current = onBecameActive;
  });
  useEffect(
    () =>
      appState.onChange((status) => {
        const active = status === 'active';
        setActive(active);
        if (active) callback.current?.();
      }),
    [],
  );
  return isActive;
}
