import { useEffect, useState } from 'react';

import { appState } from '@/platform/appState';

/** Goes up each time the application returns to the foreground while the caller is shown. */
export function useForegroundCount(onForeground?: () => void): number {
  const [count, setCount] = useState(0);
  useEffect(
    () =>
      appState.onChange((next) => {
        if (next !== 'active') return;
        onForeground?.();
        setCount((n) => n + 1);
      }),
    // The first handler given is kept: callers pass a stable one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return count;
}
