import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { showAlert } from '@/platform/alert';
import { deviceInfo } from '@/platform/device';
import { QUICK_ACTION_EVENT, quickActions, type QuickActionItem } from '@/platform/quickActions';
import { AppEvents, addListener, emit } from '@/services/events';
import { Logger } from '@/services/logger';
import { processQuickAction, showCardOverlay } from '@/state/app';
import { selectCardInfo } from '@/state/card/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/types';

/** The one quick action: the loyalty card, ready to scan. */
export const SCAN_QUICK_ACTION: QuickActionItem = {
  type: 'Scan',
  title: 'Show Brimlark',
  subtitle: 'Earn instant discounts',
  icon: 'barcode',
};

/** On iOS the card overlay waits for the tab switch to finish. */
export const IOS_OVERLAY_DELAY_MS = 400;

export type QuickActionActivation = QuickActionItem & { launchMode: 'cold' | 'warm' };

const selectHasProcessedQuickAction = (state: RootState) => state.app.hasProcessedQuickAction;

function ignoreFailure(step: string) {
  return (error: unknown) => Logger.warn('ORVN', 'quick action:', step, String(error));
}

/**
 * Offers the quick action while there is a card to show (`barcode`), and hands each activation to
 * `handler`: the one that started the app once per run, and every one chosen while it runs.
 */
export function useQuickAction(
  barcode: string | undefined,
  handler: (activation: QuickActionActivation) => void,
): void {
  const dispatch = useAppDispatch();
  const hasProcessed = useAppSelector(selectHasProcessedQuickAction);
  const handlerRef = useRef(handler);
  const hasProcessedAtStart = useRef(hasProcessed);

  useEffect(() => {
    handlerRef.current = handler;
  }, [handler]);

  useEffect(() => {
    if (barcode) quickActions.setShortcutItems([SCAN_QUICK_ACTION]).catch(ignoreFailure('set'));
    else quickActions.clearShortcutItems().catch(ignoreFailure('clear'));
  }, [barcode]);

  useEffect(() => {
    if (hasProcessedAtStart.current) return;
    quickActions
      .popInitialAction()
      .then(
        (item) => {
          if (item) handlerRef.current({ ...item, launchMode: 'cold' });
        },
        (error: unknown) => console.warn('Quick action that started the app not read:', error),
      )
      // Marked whatever happened, so the starting action is acted on once per run at most.
      .finally(() => dispatch(processQuickAction()));
  }, [dispatch]);

  useEffect(() => {
    const subscription = addListener(QUICK_ACTION_EVENT, (item) => {
      if (item) handlerRef.current({ ...(item as QuickActionItem), launchMode: 'warm' });
    });
    return () => subscription.remove();
  }, []);
}

/**
 * The first banner's home's answer to a quick action: with a card, "Scan" switches to the loyalty
 * tab and shows the full-screen card; without one nothing happens; other types are unknown.
 */
export function useShowCardQuickActionHandler(): (activation?: QuickActionActivation) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const cardInfo = useAppSelector(selectCardInfo);

  return useCallback(
    (activation?: QuickActionActivation) => {
      if (!activation) return;
      if (!cardInfo?.barcode || !cardInfo.barcodeNumber) return;
      if (activation.type !== SCAN_QUICK_ACTION.type) {
        showAlert('Oops!', `Unknown shortcut - "${activation.type}"`);
        return;
      }
      emit(AppEvents.quickScan);
      navigation.navigate('Brimlark');
      const delay = deviceInfo.getOS() === 'ios' ? IOS_OVERLAY_DELAY_MS : 0;
      setTimeout(() => dispatch(showCardOverlay()), delay);
    },
    [cardInfo, dispatch, navigation],
  );
}
