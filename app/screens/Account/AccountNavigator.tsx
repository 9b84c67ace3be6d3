/*
 * Defines the account area's native stack: a map of route names to parameters, and a navigator
 * that registers a screen component under each name. The map types the stack, so the compiler
 * checks names and parameters against it, and a new screen needs an entry in both places.
 * Navigation starts at the menu. The stack's header is off by default, and single screens turn it
 * back on through their own options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import DebugAccessibility from '@/screens/Info/DebugAccessibility';
import InfoFonts from '@/screens/Info/InfoFonts';
import InfoScreen from '@/screens/Info/InfoScreen';
import InfoSurvicate from '@/screens/Info/InfoSurvicate';
import type { OrderListEntry } from '@/services/orders/types';

import AccountScreen from './AccountScreen';
import AddAddressScreen from './AddAddressScreen';
import AddressesScreen from './AddressesScreen';
import BasicDetailsScreen from './BasicDetailsScreen';
import CardsScreen from './CardsScreen';
import ChangePasswordScreen from './ChangePasswordScreen';
import CommunicationPreferencesScreen from './CommunicationPreferencesScreen';
import ContactUsScreen from './ContactUsScreen';
import DeleteAccountTermsConditionsScreen from './DeleteAccountTermsConditionsScreen';
import EmailUsScreen from './EmailUsScreen';
import EnterPinScreen, { type EnterPinParams } from './EnterPinScreen';
import KestrovaDollarsScreen from './KestrovaDollarsScreen';
import OrderDetailsScreen from './OrderDetailsScreen';
import OrdersScreen from './OrdersScreen';
import PersonalDetailsScreen from './PersonalDetailsScreen';
import PreferencesScreen from './PreferencesScreen';
import ProductPreferencesScreen from './ProductPreferencesScreen';
import ReceiptPdfScreen from './ReceiptPdfScreen';
import ReceiptsScreen from './ReceiptsScreen';
import RecipesScreen from './RecipesScreen';
import SecurityScreen from './SecurityScreen';
import ShoppingScreen from './ShoppingScreen';
import StoreSearchScreen from './StoreSearchScreen';

/**
 * Each key is a route name and each value its parameters, with `undefined` for a route that takes
 * none. Renaming a key also means changing its `Stack.Screen` and the places that navigate by that
 * name. This should stay a type alias: an interface has no implicit index signature and fails the
 * navigator's constraint on parameter lists.
 */
export type AccountStackParamList = {
  /**
   * The initial route opens without parameters, so it must not come to require any.
   */
  MyAccount: undefined;
  MyAccountPersonalDetails: undefined;
  MyAccountStoreSearch: undefined;
  MyAccountBasicDetails: undefined;
  MyAccountPreferences: undefined;
  MyAccountCommunicationPreferences: undefined;
  MyAccountProductPreferences: undefined;
  /**
   * Both the object and its flag are optional, so the screen has to cope with no parameters at all
   * as well as with an empty object.
   */
  MyAccountKestrovaDollars: { refreshKestrovaDollarsBalance?: boolean } | undefined;
  MyAccountSecurity: undefined;
  MyAccountRecipes: undefined;
  MyAccountDeleteAccountTermsConditions: undefined;
  MyAccountOrders: undefined;
  /**
   * The whole list entry travels in the parameters, not an id to look it up by, so a caller must
   * already hold the order. `canShopFrom` may be left out and is then undefined, not false.
   */
  MyAccountOrderDetails: { order: OrderListEntry; canShopFrom?: boolean };
  MyAccountAddresses: undefined;
  MyAccountAddAddress: undefined;
  MyAccountCards: undefined;
  MyAccountShopping: undefined;
  MyAccountReceipts: undefined;
  /**
   * All six parts are required. The date and time is passed as a string, which keeps the
   * navigation state serialisable; a Date object would not be.
   */
  MyAccountReceiptPdf: {
    regionId: string;
    storeId: string;
    laneId: string;
    transactionChannel: string;
    transactionDatetime: string;
    transactionId: string;
  };
  MyAccountChangePassword: undefined;
  /**
   * The shape is declared beside the screen that reads it, so a change there reaches every typed
   * navigation to this route.
   */
  MyAccountEnterPin: EnterPinParams;
  MyAccountContactUs: undefined;
  MyAccountEmailUs: undefined;
  Info: undefined;
  InfoFonts: undefined;
  /**
   * Served by `DebugAccessibility`, so searching for a component with the route's name finds
   * nothing.
   */
  InfoAccessibility: undefined;
  InfoSurvicate: undefined;
};

/**
 * Created once, when the module loads. Creating it inside the component would produce a new
 * navigator on each render, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();

/** Only the technical-information screens use the stack's own header; the rest draw their frame. */
const withHeader = (title: string) => ({ headerShown: true, title, headerBackTitle: 'Back' });

/** The account area, under the top bar in place of the bottom tabs; the menu comes first. */
export default function AccountNavigator() {
  // `initialRouteName` picks the first screen, so the order of the entries below does not. A
  // screen's own `options` override `screenOptions`: `withHeader('Fonts')` shows a header titled
  // "Fonts" on that route and leaves the others without one. Components are passed by reference,
  // because an inline function would be a new component on each render and would reset the
  // screen's state.
  return (
    <Stack.Navigator initialRouteName="MyAccount" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyAccount" component={AccountScreen} />
      <Stack.Screen name="MyAccountPersonalDetails" component={PersonalDetailsScreen} />
      <Stack.Screen name="MyAccountStoreSearch" component={StoreSearchScreen} />
      <Stack.Screen name="MyAccountBasicDetails" component={BasicDetailsScreen} />
      <Stack.Screen name="MyAccountPreferences" component={PreferencesScreen} />
      <Stack.Screen
        name="MyAccountCommunicationPreferences"
        component={CommunicationPreferencesScreen}
      />
      <Stack.Screen name="MyAccountProductPreferences" component={ProductPreferencesScreen} />
      <Stack.Screen name="MyAccountKestrovaDollars" component={KestrovaDollarsScreen} />
      <Stack.Screen name="MyAccountSecurity" component={SecurityScreen} />
      <Stack.Screen name="MyAccountRecipes" component={RecipesScreen} />
      <Stack.Screen
        name="MyAccountDeleteAccountTermsConditions"
        component={DeleteAccountTermsConditionsScreen}
      />
      <Stack.Screen name="MyAccountOrders" component={OrdersScreen} />
      <Stack.Screen name="MyAccountOrderDetails" component={OrderDetailsScreen} />
      <Stack.Screen name="MyAccountAddresses" component={AddressesScreen} />
      <Stack.Screen name="MyAccountAddAddress" component={AddAddressScreen} />
      <Stack.Screen name="MyAccountCards" component={CardsScreen} />
      <Stack.Screen name="MyAccountShopping" component={ShoppingScreen} />
      <Stack.Screen name="MyAccountReceipts" component={ReceiptsScreen} />
      <Stack.Screen name="MyAccountReceiptPdf" component={ReceiptPdfScreen} />
      <Stack.Screen name="MyAccountChangePassword" component={ChangePasswordScreen} />
      <Stack.Screen name="MyAccountEnterPin" component={EnterPinScreen} />
      <Stack.Screen name="MyAccountContactUs" component={ContactUsScreen} />
      <Stack.Screen name="MyAccountEmailUs" component={EmailUsScreen} />
      <Stack.Screen
        name="Info"
        component={InfoScreen}
        options={withHeader('Technical Information')}
      />
      <Stack.Screen name="InfoFonts" component={InfoFonts} options={withHeader('Fonts')} />
      <Stack.Screen
        name="InfoAccessibility"
        component={DebugAccessibility}
        options={withHeader('Accessibility')}
      />
      <Stack.Screen name="InfoSurvicate" component={InfoSurvicate} options={withHeader('Survey')} />
    </Stack.Navigator>
  );
}
