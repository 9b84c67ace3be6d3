import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { createPlaceholderScreen } from '@/navigation/placeholders';

export type RewardStackParamList = {
  RewardChooseReward: { canClose: boolean };
  RewardAirpoints: undefined;
  RewardFlybuys: undefined;
  RewardDateOfBirth: undefined;
  RewardMobileNumber: undefined;
  RewardEnterPin: object | undefined;
  RewardAddress: undefined;
  RewardSearchAddress: undefined;
  RewardManualAddress: undefined;
};

/** The root route's own parameters. */
export type RewardStackParams = { canClose?: boolean } | undefined;

const Stack = createNativeStackNavigator<RewardStackParamList>();

const steps = [
  'RewardAirpoints',
  'RewardFlybuys',
  'RewardDateOfBirth',
  'RewardMobileNumber',
  'RewardEnterPin',
  'RewardAddress',
  'RewardSearchAddress',
  'RewardManualAddress',
] as const;
const ChooseReward = createPlaceholderScreen('RewardChooseReward');
const stepScreens = steps.map((name) => ({ name, component: createPlaceholderScreen(name) }));

/** Stand-in until the reward steps are built; `canClose` already reaches the first step. */
export default function RewardNavigator() {
  const route = useRoute<RouteProp<{ RewardStack: RewardStackParams }, 'RewardStack'>>();
  const canClose = route.params?.canClose ?? false;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="RewardChooseReward"
        component={ChooseReward}
        initialParams={{ canClose }}
      />
      {stepScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
