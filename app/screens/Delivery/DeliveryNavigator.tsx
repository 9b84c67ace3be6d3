/*
 * Registers the delivery screens in one native stack that starts on the summary. Screens move
 * among themselves by route name, and the params they pass, such as the method sent to
 * `DeliveryTimeslots`, are checked against `DeliveryStackParamList`. Headers are off for the whole
 * stack, so no screen gets a title bar or back button from it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AddAddressScreen from './AddAddressScreen';
import AddressScreen from './AddressScreen';
import ChooseCollectionPointScreen from './ChooseCollectionPointScreen';
import ChooseLockerScreen from './ChooseLockerScreen';
import ChooseStoreScreen from './ChooseStoreScreen';
import DeliveryMethodScreen from './DeliveryMethodScreen';
import DeliveryScreen from './DeliveryScreen';
import MultipleStoresScreen from './MultipleStoresScreen';
import TimeslotsScreen from './TimeslotsScreen';
import type { DeliveryStackParamList } from './types';

export type { DeliveryStackParamList, TimeslotsRouteParams } from './types';

/**
 * Created once at module level: a stack made inside the component would be a new component type on
 * each render, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<DeliveryStackParamList>();

/**
 * The delivery steps: store, method, address or collection point, timeslot. A step replaced by an
 * earlier one (`useGoBack`) moves backwards, as going back would.
 */
export default function DeliveryNavigator() {
  // A route added here also needs its entry in `DeliveryStackParamList`, or its name fails to
  // type-check.
  return (
    <Stack.Navigator
      initialRouteName="DeliveryDelivery"
      screenOptions={{ headerShown: false, animationTypeForReplace: 'pop' }}
    >
      <Stack.Screen name="DeliveryDelivery" component={DeliveryScreen} />
      <Stack.Screen name="DeliveryTimeslots" component={TimeslotsScreen} />
      <Stack.Screen name="DeliveryMethod" component={DeliveryMethodScreen} />
      <Stack.Screen name="DeliveryAddress" component={AddressScreen} />
      <Stack.Screen name="DeliveryAddAddress" component={AddAddressScreen} />
      <Stack.Screen name="DeliveryMultipleStores" component={MultipleStoresScreen} />
      <Stack.Screen name="DeliveryChooseStore" component={ChooseStoreScreen} />
      <Stack.Screen name="DeliveryChooseCollectionPoint" component={ChooseCollectionPointScreen} />
      <Stack.Screen name="DeliveryChooseLocker" component={ChooseLockerScreen} />
    </Stack.Navigator>
  );
}
