/*
 * Connects the success page to the app: it takes the card and the reward type from the store,
 * reports the screen view and the registration event, loads the cart for a real card, and hands
 * the display values and actions to the page. Whether the card is temporary steers the reporting,
 * the loading and the body shown.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { useBanner } from '@/config';
import { useTrackScreen } from '@/hooks/useTrackScreen';
import { Analytics } from '@/services/analytics';
import { openURL } from '@/services/links';
import { Logger } from '@/services/logger';
import { fetchAccessToken } from '@/session';
import { selectCardInfo } from '@/state/card';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { rewardComplete, selectRewardType } from '@/state/reward';
import { getCart } from '@/state/shop';

import { flybuysSignInUrl } from './links';
import Success from './Success';

export const NO_CARD_INFO = 'The new card could not be found';

/**
 * The modal that ends the enrolment. A real card also loads the trolley; a failed load is only
 * logged, as the enrolment itself is complete. "Explore app" resets the enrolment's values.
 */
function SuccessScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { banner } = useBanner();
  const cardInfo = useAppSelector(selectCardInfo);
  const rewardType = useAppSelector(selectRewardType);
  const isTemp = cardInfo?.cardType === 'temp';
  // Every reward type but Flybuys is reported as AP, a missing one included.
  const currency = rewardType === 'Flybuys' ? 'FB' : 'AP';

  useTrackScreen(isTemp ? 'reward - success temp card' : 'reward - success');
  // Without useCallback the effect would be a new function on each render, and the event would be
  // sent again each time.
  useFocusEffect(
    useCallback(() => {
      Analytics.trackEvent(isTemp ? 'register_successful_temp_card' : 'register_successful', {
        reward_currency_type: currency,
      });
    }, [isTemp, currency]),
  );

  useEffect(() => {
    if (isTemp) return;
    // An effect must not return a promise, so the async work runs in an inner function. Its catch
    // covers both the token and the cart.
    void (async () => {
      try {
        const token = await fetchAccessToken(banner);
        await dispatch(getCart(token));
      } catch (failure) {
        Logger.warn('ORVN', 'Loading the trolley after the enrolment failed', failure);
      }
    })();
  }, [isTemp, banner, dispatch]);

  // Stands below the hooks, so that they run in the same order on each render. The throw goes to
  // the boundary wrapped around the screen, and the code below can rely on cardInfo.
  if (!cardInfo) throw new Error(NO_CARD_INFO);

  return (
    <Success
      isTempBarcode={isTemp}
      cardNumberFormatted={cardInfo.cardNumberFormatted}
      barcode={cardInfo.barcode}
      barcodeNumber={cardInfo.barcodeNumber}
      rewardType={rewardType}
      onExploreApp={() => {
        dispatch(rewardComplete());
        navigation.navigate('Home');
      }}
      onChooseRewardCurrency={() =>
        void openURL('Choose your Flybuys reward currency', flybuysSignInUrl())
      }
    />
  );
}

export default withErrorBoundary(SuccessScreen, 'Reward/SuccessScreen');
