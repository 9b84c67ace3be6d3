/*
 * Declares the enrolment's routes with their parameters and mounts a screen for each in one native
 * stack. The order in which steps follow each other is not set here: each screen navigates to the
 * next by name. The one value passed down from outside is the permission to close the first step.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AddressKind } from './Address';
import AddressScreen from './AddressScreen';
import AirpointsScreen from './AirpointsScreen';
import ChooseRewardScreen from './ChooseRewardScreen';
import DateOfBirthScreen from './DateOfBirthScreen';
import EnterPinScreen, { type RewardEnterPinParams } from './EnterPinScreen';
import FlybuysScreen from './FlybuysScreen';
import ManualAddressScreen from './ManualAddressScreen';
import MobileNumberScreen from './MobileNumberScreen';
import SearchAddressScreen from './SearchAddressScreen';

/**
 * The contract the steps navigate by: a route's entry fixes what callers pass and what the screen
 * reads. `undefined` marks steps that take their data from elsewhere, such as the store.
 */
export type RewardStackParamList = {
  RewardChooseReward: { canClose: boolean };
  RewardAirpoints: undefined;
  RewardFlybuys: undefined;
  RewardDateOfBirth: undefined;
  RewardMobileNumber: undefined;
  RewardEnterPin: RewardEnterPinParams;
  RewardAddress: undefined;
  /**
   * Both address routes need the kind, because it decides which stored address gets replaced.
   */
  RewardSearchAddress: { addressType: AddressKind };
  RewardManualAddress: { addressType: AddressKind };
};

/** The root route's own parameters. */
export type RewardStackParams = { canClose?: boolean } | undefined;

/**
 * Created at module level: a new stack on each render would remount the steps and lose their
 * state.
 */
const Stack = createNativeStackNavigator<RewardStackParamList>();

/**
 * `as const` keeps the names as literals, which the typed `Stack.Screen` requires. Position in the
 * list does not set the path; the PIN step, for instance, comes before the mobile number although
 * it is listed after it.
 */
const laterSteps = [
  { name: 'RewardAirpoints', component: AirpointsScreen },
  { name: 'RewardFlybuys', component: FlybuysScreen },
  { name: 'RewardDateOfBirth', component: DateOfBirthScreen },
  { name: 'RewardMobileNumber', component: MobileNumberScreen },
  { name: 'RewardEnterPin', component: EnterPinScreen },
  { name: 'RewardAddress', component: AddressScreen },
  { name: 'RewardSearchAddress', component: SearchAddressScreen },
  { name: 'RewardManualAddress', component: ManualAddressScreen },
] as const;

/**
 * The enrolment's steps, without headers (each step draws its own frame); `canClose` reaches the
 * first step as its own parameter. The root stack mounts it with the dismiss gesture off.
 */
export default function RewardNavigator() {
  // The hook runs outside the inner stack, so it reads the route this navigator is mounted under
  // and not that of a step.
  const route = useRoute<RouteProp<{ RewardStack: RewardStackParams }, 'RewardStack'>>();
  // Closing has to be allowed explicitly: missing parameters or a missing flag both give false.
  const canClose = route.params?.canClose ?? false;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="RewardChooseReward"
        component={ChooseRewardScreen}
        initialParams={{ canClose }}
      />
      {laterSteps.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
