import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { createPlaceholderScreen } from '@/navigation/placeholders';

import AirpointsScreen from './AirpointsScreen';
import ChooseRewardScreen from './ChooseRewardScreen';
import DateOfBirthScreen from './DateOfBirthScreen';
import EnterPinScreen, { type RewardEnterPinParams } from './EnterPinScreen';
import FlybuysScreen from './FlybuysScreen';
import MobileNumberScreen from './MobileNumberScreen';

export type RewardStackParamList = {
  RewardChooseReward: { canClose: boolean };
  RewardAirpoints: undefined;
  RewardFlybuys: undefined;
  RewardDateOfBirth: undefined;
  RewardMobileNumber: undefined;
  RewardEnterPin: RewardEnterPinParams;
  RewardAddress: undefined;
  RewardSearchAddress: undefined;
  RewardManualAddress: undefined;
};

/** The root route's own parameters. */
export type RewardStackParams = { canClose?: boolean } | undefined;

const Stack = createNativeStackNavigator<RewardStackParamList>();

const builtSteps = [
  { name: 'RewardAirpoints', component: AirpointsScreen },
  { name: 'RewardFlybuys', component: FlybuysScreen },
  { name: 'RewardDateOfBirth', component: DateOfBirthScreen },
  { name: 'RewardEnterPin', component: EnterPinScreen },
  { name: 'RewardMobileNumber', component: MobileNumberScreen },
] as const;
// The address steps are still stand-ins.
const laterSteps = ['RewardAddress', 'RewardSearchAddress', 'RewardManualAddress'] as const;
const stepScreens = [
  ...builtSteps,
  ...laterSteps.map((name) => ({ name, component: createPlaceholderScreen(name) })),
];

/** The enrolment's steps; `canClose` reaches the first step as its own parameter. */
export default function RewardNavigator() {
  const route = useRoute<RouteProp<{ RewardStack: RewardStackParams }, 'RewardStack'>>();
  const canClose = route.params?.canClose ?? false;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="RewardChooseReward"
        component={ChooseRewardScreen}
        initialParams={{ canClose }}
      />
      {stepScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
