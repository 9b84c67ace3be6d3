/*
 * Lets the user pick a store, moves the trolley there if it is a different one, and then opens the
 * next step. When isDMR is false that step is the method choice; otherwise it is the locker choice
 * if the store has lockers or concierge points, and the collection timeslots if it has none. The
 * work of a press runs inside usePendingChoice, with a ref and a timer beside it that decide
 * whether a spinner appears.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import ChooseStoreContainer from '@/components/Shop/ChooseStoreContainer';
import type { ChooserStore } from '@/components/Shop/storeOrdering';
import { useBanner } from '@/config';
import { useErrors } from '@/hooks/useErrors';
import { Analytics } from '@/services/analytics';
import { getLockersAndConcierge } from '@/services/storeHelpers';
import { fetchAccessToken } from '@/session';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectStoreId } from '@/state/shop';

import { collectAtStore } from './storeChange';
import type { DeliveryStackParamList } from './types';
import { useGoBackToShop } from './useGoBack';
import { usePendingChoice } from './usePendingChoice';

/** A quick selection shows no spinner at all. */
const SPINNER_DELAY_MS = 500;

/**
 * The store choice of the delivery stack: moves the trolley to the store pressed (collection at
 * the store) and leads on to the banner's next step. A press while a selection runs is ignored.
 */
function ChooseStoreScreen() {
  const navigation = useNavigation<NavigationProp<DeliveryStackParamList>>();
  const dispatch = useAppDispatch();
  const { banner, isDMR } = useBanner();
  const { displayError } = useErrors();
  const storeId = useAppSelector(selectStoreId);
  const [isLoading, setLoading] = useState(false);
  // A ref and not state, because the timer below must read the value as it is when it fires, not
  // as it was in the render that started it.
  const isFinished = useRef(true);
  const goBackToShop = useGoBackToShop();

  const selection = usePendingChoice<ChooserStore>(async (store, pending) => {
    Analytics.trackEvent('delivery_store_select');
    isFinished.current = false;
    // The timer is not cancelled; it checks the ref instead. A selection done after 200 ms has
    // already set the ref back to true, so no spinner shows, while one that takes 1200 ms shows it
    // from 500 ms on.
    setTimeout(() => {
      if (!isFinished.current) setLoading(true);
    }, SPINNER_DELAY_MS);
    try {
      // Fetched before the trolley is touched, so a failure here leaves the trolley at its old
      // store.
      const lockers = isDMR ? await getLockersAndConcierge(banner, store.id) : [];
      // Pressing the store already in use skips the change and only moves on to the next step.
      if (store.id !== storeId) {
        const token = await fetchAccessToken(banner);
        // Must come before the change is sent, so that the choice is already held if
        // collectAtStore throws. In that case settle below is not reached.
        pending.hold(store);
        await collectAtStore(dispatch, token, store.id, store.name);
      }
      if (!isDMR) navigation.navigate('DeliveryMethod');
      else if (lockers.length > 0) navigation.navigate('DeliveryChooseLocker', { lockers });
      else navigation.navigate('DeliveryTimeslots', { method: 'COLLECT' });
      pending.settle();
    } catch (error) {
      displayError(error);
    } finally {
      // Runs after success and failure alike. The ref is set as well as the state, since a timer
      // still waiting would otherwise turn the spinner on after the end.
      isFinished.current = true;
      setLoading(false);
    }
  });

  const handleChooseMethod = useCallback(() => {
    Analytics.trackEvent('delivery_store_choose_method');
    navigation.navigate('DeliveryMethod');
  }, [navigation]);

  const handleContinue = useCallback(() => {
    Analytics.trackEvent('delivery_store_continue');
    goBackToShop();
  }, [goBackToShop]);

  const handleClose = useCallback(() => {
    Analytics.trackEvent('delivery_store_close');
    navigation.goBack();
  }, [navigation]);

  return (
    <ScreenContainer track="delivery - choose store">
      <View testID="DeliveryChooseStore" style={styles.body}>
        <ChooseStoreContainer
          isLoading={isLoading}
          selectedStoreId={storeId}
          onSelectStore={selection.run}
          onChooseMethod={handleChooseMethod}
          onContinue={handleContinue}
          onClose={handleClose}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });

export default withErrorBoundary(ChooseStoreScreen, 'Delivery/ChooseStoreScreen');
