import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Loading } from '@/components/UIKit';
import { getBuildSettings, useBanner } from '@/config';
import { useIsMounted } from '@/hooks/useIsMounted';
import {
  checkLocationPermission,
  getCurrentPosition,
  requestLocationPermission,
} from '@/services/geo';
import { openURL } from '@/services/links';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { pressTile, resetTile, selectRegistration } from '@/state/registration';
import {
  fetchStores,
  selectAllStores,
  selectFetchStatus,
  selectSelectedStore,
  updateCurrentLocation,
  updateSelectedStore,
  type StoreLocation,
} from '@/state/store';

import { useIsMinimalRegistration } from './minimalMode';
import PreferredStore from './PreferredStore';
import { agreeToTerms, isCardHolderWithoutAccount } from './preferredStoreFlow';

/** How long a pick keeps `isTilePressed` raised. */
export const TILE_PRESS_MS = 1000;
/** A card holder without an online account goes on to the password this much after a pick. */
export const CREATE_PASSWORD_DELAY_MS = 500;
/** The reward enrolment opens this much after the home tab. */
const REWARD_DELAY_MS = 250;

export const STORES_NOT_LOADED = 'The stores could not be loaded';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The preferred store and the programme's terms, in both registration stacks; the agreement ends
 * this part of the registration (new customer, confirmation e-mail, card holder's password, or
 * the minimal registration's update).
 */
function PreferredStoreScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { banner } = useBanner();
  const minimal = useIsMinimalRegistration();
  const isMounted = useIsMounted();
  const registration = useAppSelector(selectRegistration);
  const allStores = useAppSelector(selectAllStores);
  const selectedStore = useAppSelector(selectSelectedStore);
  const fetchStatus = useAppSelector(selectFetchStatus);
  const [permission, setPermission] = useState('');
  const hasStores = allStores.length > 0;
  // The minimal registration never takes the card holder's password step.
  const isCardHolder = !minimal && isCardHolderWithoutAccount(registration);

  // Loaded once per showing of the step; a failed load goes to the error boundary.
  const [hasFetched, setFetched] = useState(false);
  useEffect(() => {
    if (allStores.length > 0) return;
    void dispatch(fetchStores(banner, false)).then(() => {
      if (isMounted()) setFetched(true);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (hasFetched && fetchStatus === 'rejected' && !hasStores) throw new Error(STORES_NOT_LOADED);

  const readPosition = useCallback(async () => {
    const { coords } = await getCurrentPosition();
    if (isMounted()) {
      dispatch(updateCurrentLocation({ latitude: coords.latitude, longitude: coords.longitude }));
    }
  }, [dispatch, isMounted]);

  // Once per showing, as soon as there are stores: distances when allowed, else maybe the prompt.
  useEffect(() => {
    if (!hasStores) return;
    void (async () => {
      try {
        const status = await checkLocationPermission();
        if (!isMounted()) return;
        setPermission(status);
        if (status === 'granted') await readPosition();
      } catch {
        // Without a position the list keeps its order.
      }
    })();
  }, [hasStores, isMounted, readPosition]);

  const handleAcceptLocation = () => {
    setPermission('requesting');
    void (async () => {
      try {
        if (await requestLocationPermission()) await readPosition();
      } catch {
        // As above.
      }
    })();
  };

  const handleStoreSelected = (store: StoreLocation) => {
    if (selectedStore) return;
    dispatch(updateSelectedStore(store));
    if (isCardHolder) {
      setTimeout(() => navigation.navigate('RegistrationCreatePassword'), CREATE_PASSWORD_DELAY_MS);
      return;
    }
    dispatch(pressTile());
    setTimeout(() => dispatch(resetTile()), TILE_PRESS_MS);
  };

  const handleAgreeTerms = async () => {
    const outcome = await dispatch(agreeToTerms(banner, minimal));
    if (outcome === 'create-password') navigation.navigate('RegistrationCreatePassword');
    else if (outcome === 'check-email') navigation.navigate('RegistrationCheckEmail');
    else {
      navigation.navigate('Home');
      await wait(REWARD_DELAY_MS);
      navigation.navigate('RewardStack', { canClose: true });
    }
  };

  if (!hasStores) return <Loading />;
  return (
    <ScreenContainer title="Choose your store" track="registration - preferred store" fullScreen>
      <PreferredStore
        minimal={minimal}
        allStores={allStores}
        selectedStore={selectedStore}
        isTilePressed={registration.isTilePressed}
        showTerms={!isCardHolder}
        promptLocationPermission={permission === 'denied'}
        onStoreSelected={handleStoreSelected}
        onChangeStorePress={() => dispatch(updateSelectedStore(undefined))}
        onAgreeTerms={handleAgreeTerms}
        onSearchStorePress={() =>
          navigation.navigate(
            minimal ? 'MinimalRegistrationStoreSearch' : 'RegistrationStoreSearch',
          )
        }
        onAcceptLocationPress={handleAcceptLocation}
        onTermsPress={() => {
          void openURL(
            'I agree to the Kestrova Brimlark Terms and Conditions',
            getBuildSettings().ORVANE_BRIMLARK_TERMS_URL,
          );
        }}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(PreferredStoreScreen, 'Registration/PreferredStoreScreen');
