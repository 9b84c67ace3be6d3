/*
 * Adapts React Native's app state to the shared watcher, turning its subscription object into a
 * stop function.
 */
import { AppState } from 'react-native';

import type { AppStateStatus, AppStateWatcher } from './types';

export type { AppStateStatus, AppStateWatcher } from './types';

export const appState: AppStateWatcher = {
  current: () => AppState.currentState as AppStateStatus,
  onChange(listener) {
    const subscription = AppState.addEventListener('change', (status) =>
      listener(status as AppStateStatus),
    );
    return () => subscription.remove();
  },
  // Never calls the listener; the returned no-op lets callers clean up uniformly.
  onRefocus: () => () => {},
};
