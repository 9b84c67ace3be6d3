/*
 * Picks the home of the current banner and lays up to two modals over it. The delete-account
 * confirmation follows a route param, while the product-locator introduction follows store state,
 * feature flags and screen focus. Neither modal keeps local state here: closing one writes to the
 * source it was read from, and the next render drops it. Leaving the introduction by either button
 * goes through the same ending step.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { View, StyleSheet } from 'react-native';

import { useBanner } from '@/config';
import { useFlags } from '@/hooks/useFlags';
import { lazyArea } from '@/navigation/lazyArea';
import { fetchFeatureFlags } from '@/state/flagsmith/thunks';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { hideProductLocatorOnboarding } from '@/state/terms/actions';
import { selectHideProductLocatorOnboarding } from '@/state/terms/selectors';
import { selectUserInfo } from '@/state/user/selectors';

import DunmarraHomeScreen from './DunmarraHomeScreen';
import type { HomeStackParamList } from './homeRoutes';
import KestrovaHomeScreen from './KestrovaHomeScreen';

// The two prompts load with the lazily loaded areas: they show on few starts, over the home.
const DeleteAccountConfirmationModal = lazyArea('DeleteAccountConfirmationModal', null);
const ProductLocatorOnboardingModal = lazyArea('ProductLocatorOnboardingModal', null);

const ONBOARDING_TRAIT = { product_locator_onboarding_completed: 'Y' };

/** The banner's home, with the two modals that belong to the home on either banner. */
export default function HomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The params may be absent, hence the optional chaining below; only a strict true opens the
  // confirmation.
  const { params } = useRoute<RouteProp<HomeStackParamList, 'HomeHome'>>();
  const dispatch = useAppDispatch();
  const { isDMR } = useBanner();
  const isFocused = useIsFocused();
  const isLoggedIn = Boolean(useAppSelector(selectUserInfo));
  const isOnboardingHidden = useAppSelector(selectHideProductLocatorOnboarding);
  const { productLocatorStoreEnabled, productLocatorOnboardingCompleted } = useFlags();

  // All five conditions must hold. Losing focus takes the modal out of the tree without marking it
  // as done, so it can show again when the home regains focus.
  const showOnboarding =
    isLoggedIn &&
    isFocused &&
    !isOnboardingHidden &&
    productLocatorStoreEnabled &&
    !productLocatorOnboardingCompleted;

  const handleCloseConfirmation = useCallback(
    () => navigation.setParams({ showDeleteAccountConfirmation: false }),
    [navigation],
  );

  // Marked on this device at once; the customer's other devices follow the trait.
  const endOnboarding = useCallback(() => {
    // The local mark comes first and needs no network, so the modal goes away even if the request
    // after it fails. A rejected request is swallowed. For a visitor no trait is sent.
    dispatch(hideProductLocatorOnboarding());
    if (isLoggedIn) dispatch(fetchFeatureFlags(true, ONBOARDING_TRAIT)).catch(() => {});
  }, [dispatch, isLoggedIn]);
  const handleTryItOut = useCallback(() => {
    endOnboarding();
    // The second banner has no product-locator tab to open.
    if (!isDMR) navigation.navigate('ProductLocator');
  }, [endOnboarding, isDMR, navigation]);

  return (
    <View testID="HomeHome" style={styles.frame}>
      {isDMR ? <DunmarraHomeScreen /> : <KestrovaHomeScreen />}
      {params?.showDeleteAccountConfirmation === true ? (
        <DeleteAccountConfirmationModal isVisible onClose={handleCloseConfirmation} />
      ) : null}
      {showOnboarding ? (
        <ProductLocatorOnboardingModal
          isVisible
          onTryItOut={handleTryItOut}
          onClose={endOnboarding}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
