import {
  ActionSheetProvider,
  useActionSheet as useLibraryActionSheet,
} from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import type { ActionSheetHostProps, ShowActionSheet } from './types';

export type { ActionSheetHostProps, ActionSheetRequest, ShowActionSheet } from './types';

// The browser has no native animation driver.
export function ActionSheetHost({ children }: ActionSheetHostProps) {
  return <ActionSheetProvider useNativeDriver={false}>{children}</ActionSheetProvider>;
}

/** A drawn sheet in a window of its own above everything. */
export function useActionSheet(): ShowActionSheet {
  const { showActionSheetWithOptions } = useLibraryActionSheet();
  return useCallback<ShowActionSheet>(
    (request, onSelect) => showActionSheetWithOptions({ ...request, useModal: true }, onSelect),
    [showActionSheetWithOptions],
  );
}
