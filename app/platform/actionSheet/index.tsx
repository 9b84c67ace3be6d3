import {
  ActionSheetProvider,
  useActionSheet as useLibraryActionSheet,
} from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import type { ActionSheetHostProps, ShowActionSheet } from './types';

export type { ActionSheetHostProps, ActionSheetRequest, ShowActionSheet } from './types';

export function ActionSheetHost({ children }: ActionSheetHostProps) {
  return <ActionSheetProvider>{children}</ActionSheetProvider>;
}

/** The system sheet on iOS, a drawn one elsewhere; drawn in a window of its own above everything. */
export function useActionSheet(): ShowActionSheet {
  const { showActionSheetWithOptions } = useLibraryActionSheet();
  return useCallback<ShowActionSheet>(
    (request, onSelect) => showActionSheetWithOptions({ ...request, useModal: true }, onSelect),
    [showActionSheetWithOptions],
  );
}
