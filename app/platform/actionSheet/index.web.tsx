import type { ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { createContext, useCallback, useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActionSheetHostProps, ShowActionSheet } from './types';

export type { ActionSheetHostProps, ActionSheetRequest, ShowActionSheet } from './types';

type ProviderType = (typeof import('@expo/react-native-action-sheet'))['ActionSheetProvider'];
type Waiting = { show: (sheet: ActionSheetProviderRef) => void; cancel: () => void };

const SheetContext = createContext<ShowActionSheet>(() => undefined);

/**
 * A drawn sheet in a window of its own above everything. The host's screens draw at once; the
 * sheet library is fetched the first time a sheet is asked for, not with the start-up script, and
 * its provider mounts beside them to show what was asked meanwhile. A fetch that fails closes the
 * sheets asked for (as if dismissed); the next sheet asks again.
 */
export function ActionSheetHost({ children }: ActionSheetHostProps) {
  const sheet = useRef<ActionSheetProviderRef | null>(null);
  const waiting = useRef<Waiting[]>([]);
  const isLoading = useRef(false);
  const [Provider, setProvider] = useState<ProviderType | null>(null);

  const attach = useCallback((instance: ActionSheetProviderRef | null) => {
    sheet.current = instance;
    if (!instance) return;
    const ready = waiting.current;
    waiting.current = [];
    ready.forEach(({ show }) => show(instance));
  }, []);

  const showSheet = useCallback<ShowActionSheet>((request, onSelect) => {
    // The browser has no native animation driver; the modal keeps the sheet above everything.
    const show = (instance: ActionSheetProviderRef) => {
      const stopNaming = request.title ? nameNextDialog(request.title) : () => undefined;
      instance.showActionSheetWithOptions({ ...request, useModal: true }, (index) => {
        stopNaming();
        onSelect(index);
      });
    };
    if (sheet.current) {
      show(sheet.current);
      return;
    }
    waiting.current.push({ show, cancel: () => onSelect(undefined) });
    if (isLoading.current) return;
    isLoading.current = true;
    import('@expo/react-native-action-sheet').then(
      ({ ActionSheetProvider }) => {
        isLoading.current = false;
        setProvider(() => ActionSheetProvider);
      },
      () => {
        isLoading.current = false;
        const failed = waiting.current;
        waiting.current = [];
        failed.forEach(({ cancel }) => cancel());
      },
    );
  }, []);

  return (
    <SheetContext.Provider value={showSheet}>
      {children}
      {Provider ? (
        <View style={styles.sheetSlot} pointerEvents="box-none">
          <Provider ref={attach} useNativeDriver={false}>
            <View />
          </Provider>
        </View>
      ) : null}
    </SheetContext.Provider>
  );
}

/**
 * The library's modal window takes no name, so a screen reader would announce a nameless dialog:
 * the next dialog to open without one is named after the sheet's title. Returns the stop for a
 * sheet closed before its window showed.
 */
function nameNextDialog(title: string): () => void {
  // Rendering without a page (tests) has no dialogs to name.
  if (typeof MutationObserver === 'undefined') return () => undefined;
  const query = '[role="dialog"]:not([aria-label])';
  const before = new Set(document.querySelectorAll(query));
  const name = () => {
    const dialog = [...document.querySelectorAll(query)].find((found) => !before.has(found));
    if (!dialog) return false;
    dialog.setAttribute('aria-label', title);
    return true;
  };
  const watcher = new MutationObserver(() => {
    if (name()) watcher.disconnect();
  });
  watcher.observe(document.body, { subtree: true, childList: true, attributeFilter: ['role'] });
  if (name()) watcher.disconnect();
  return () => watcher.disconnect();
}

/** Shows a sheet from inside an `ActionSheetHost`. */
export function useActionSheet(): ShowActionSheet {
  return useContext(SheetContext);
}

const styles = StyleSheet.create({
  // The sheet draws in a modal window; its provider takes no room among the host's screens.
  sheetSlot: { position: 'absolute', width: 0, height: 0 },
});
