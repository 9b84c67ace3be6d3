import { useEffect } from 'react';

import { AppEvents, addListener } from '@/services/events';

/** Calls `callback` at each "quick-scan" event while the caller is shown. */
export function useDismissQuickScan(callback: () => void): void {
  useEffect(() => {
    const subscription = addListener(AppEvents.quickScan, () => callback());
    return () => subscription.remove();
  }, [callback]);
}
