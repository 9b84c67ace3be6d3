import type { ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { Suspense, createContext, lazy, useCallback, useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActionSheetHostProps, ShowActionSheet } from './types';

export type { ActionSheetHostProps, ActionSheetRequest, ShowActionSheet } from './types';

// The sheet library is fetched the first time a sheet is asked for, not with the start-up script.
const SheetProvider = lazy(() =>
  import('@expo/react-native-action-sheet').then(({ ActionSheetProvider }) => ({
    default: ActionSheetProvider,
  })),
);

type Show = (sheet: ActionSheetProviderRef) => void;

const SheetContext = createContext<ShowActionSheet>(() => undefined);

/**
 * A drawn sheet in a window of its own above everything. The host's screens draw at once; the
 * sheet's own provider mounts beside them once a sheet is asked for, and shows what was asked
 * while it loaded.
 */
export function ActionSheetHost({ children }: ActionSheetHostProps) {
  const sheet = useRef<ActionSheetProviderRef | null>(null);
  const waiting = useRef<Show[]>([]);
  const [isWanted, setIsWanted] = useState(false);

  const attach = useCallback((instance: ActionSheetProviderRef | null) => {
    sheet.current = instance;
    if (!instance) return;
    const ready = waiting.current;
    waiting.current = [];
    ready.forEach((show) => show(instance));
  }, []);

  const showSheet = useCallback<ShowActionSheet>((request, onSelect) => {
    // The browser has no native animation driver; the modal keeps the sheet above everything.
    const show: Show = (instance) =>
      instance.showActionSheetWithOptions({ ...request, useModal: true }, onSelect);
    if (sheet.current) {
      show(sheet.current);
      return;
    }
    waiting.current.push(show);
    setIsWanted(true);
  }, []);

  return (
    <SheetContext.Provider value={showSheet}>
      {children}
      {isWanted ? (
        <View style={styles.sheetSlot} pointerEvents="box-none">
          <Suspense fallback={null}>
            <SheetProvider ref={attach} useNativeDriver={false}>
              <View />
            </SheetProvider>
          </Suspense>
        </View>
      ) : null}
    </SheetContext.Provider>
  );
}

/** Shows a sheet from inside an `ActionSheetHost`. */
export function useActionSheet(): ShowActionSheet {
  return useContext(SheetContext);
}

const styles = StyleSheet.create({
  // The sheet draws in a modal window; its provider takes no room among the host's screens.
  sheetSlot: { position: 'absolute', width: 0, height: 0 },
});
