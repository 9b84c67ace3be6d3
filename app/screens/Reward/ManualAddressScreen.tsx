/*
 * Takes the typed address, adds a one-line name to it and stores it as the residential or the
 * postal address, depending on the route's parameter. It then returns to the step that opened it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useAppDispatch } from '@/state/hooks';
import { updatePostalAddress, updateResidentialAddress } from '@/state/reward';

import { toAddressLine } from './addressLine';
import ManualAddress, { type ManualAddressValues } from './ManualAddress';
import type { RewardStackParamList } from './RewardNavigator';

/** An address typed by hand; it replaces the stored one whole. */
function ManualAddressScreen() {
  const navigation = useNavigation();
  // Read without a fallback, so whoever opens this route must pass an address type.
  const { addressType } = useRoute<RouteProp<RewardStackParamList, 'RewardManualAddress'>>().params;
  const dispatch = useAppDispatch();

  const handleDone = (values: ManualAddressValues) => {
    // The separate parts are kept beside the line built from them.
    const address = { ...values, name: toAddressLine(values) };
    // Anything other than 'residential' goes to the postal address. The result is not awaited, so
    // going back does not wait for it.
    void dispatch(
      addressType === 'residential'
        ? updateResidentialAddress(address)
        : updatePostalAddress(address),
    );
    navigation.goBack();
  };

  return (
    <ScreenContainer title="I can’t find my address" track="reward - manual address" fullScreen>
      <ManualAddress onDonePress={handleDone} />
    </ScreenContainer>
  );
}

export default withErrorBoundary(ManualAddressScreen, 'Reward/ManualAddressScreen');
