import { AppState } from 'react-native';

import type { AppStateStatus, AppStateWatcher } from './types';

export type { AppStateStatus, AppStateWatcher } from './types';

export const appState: AppStateWatcher = {
  current: () => AppState.currentState as AppStateStatus,
  onChange(listener) {
    const subscription = AppState.addEventListener('change', (status) =>
      listener(status as AppStateStatus),
    );
    return () => subscription?.remove();
  },
  // A window beside another (a page the app opened) stays visible: only its focus tells that the
  // customer is back.
  onRefocus(listener) {
    let isBlurred = false;
    const onBlur = () => {
      isBlurred = true;
    };
    const onFocus = () => {
      if (!isBlurred) return;
      isBlurred = false;
      listener();
    };
    window.addEventListener('blur', onBlur);
    window.addEventListener('focus', onFocus);
    return () => {
      window.removeEventListener('blur', onBlur);
      window.removeEventListener('focus', onFocus);
    };
  },
};
