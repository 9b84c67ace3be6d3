/*
 * Maps the shop's route names to screen components in one native stack that opens on ShopHome.
 * Other code reaches these screens by name, for example when shop home pushes ShopCategory or
 * ShopCart, so a renamed route has to be renamed at those calls and in ShopStackParamList as well.
 * The navigator holds no state of its own and hides the built-in header for every route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AddAddressScreen from '@/screens/Delivery/AddAddressScreen';

import CartScreen from './Cart/CartScreen';
import CategoryProductsScreen from './CategoryProductsScreen';
import CategoryScreen from './CategoryScreen';
import EverydayLowPriceScreen from './EverydayLowPriceScreen';
import HaveYouForgottenScreen from './HaveYouForgotten/HaveYouForgottenScreen';
import PreviouslyPurchasedScreen from './PreviouslyPurchasedScreen';
import ProductScreen from './ProductScreen';
import QuickSearchScreen from './QuickSearchScreen';
import SearchResultsScreen from './SearchResultsScreen';
import ShopScreen from './ShopScreen';
import SpecialsScreen from './SpecialsScreen';
import type { ShopStackParamList } from './WrapperScreen';

/**
 * Typed by ShopStackParamList, so a route name that is absent from that list fails type checking
 * here.
 */
const Stack = createNativeStackNavigator<ShopStackParamList>();

/**
 * One options object shared by the twins and by quick search. The const assertion keeps 'none' a
 * literal type; widened to string it would not fit the animation option.
 */
const noAnimation = { animation: 'none' } as const;

/**
 * The shop tab's one stack, below the search header. A list's "NoAnimation" twin is the same
 * screen shown without a transition, where the list goes when its filters change.
 */
export default function ShopNavigator() {
  // A twin must name the same component as its list, since the two routes differ only in their
  // options. ShopQuickSearch is the one route without a twin that also skips the transition. The
  // order of the entries does not pick the first screen: initialRouteName does.
  return (
    <Stack.Navigator initialRouteName="ShopHome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ShopHome" component={ShopScreen} />
      <Stack.Screen name="ShopCategory" component={CategoryScreen} />
      <Stack.Screen
        name="ShopCategoryNoAnimation"
        component={CategoryScreen}
        options={noAnimation}
      />
      <Stack.Screen name="ShopProduct" component={ProductScreen} />
      <Stack.Screen name="ShopCart" component={CartScreen} />
      <Stack.Screen name="ShopAddAddress" component={AddAddressScreen} />
      <Stack.Screen name="ShopCategoryProducts" component={CategoryProductsScreen} />
      <Stack.Screen
        name="ShopCategoryProductsNoAnimation"
        component={CategoryProductsScreen}
        options={noAnimation}
      />
      <Stack.Screen name="ShopSpecials" component={SpecialsScreen} />
      <Stack.Screen
        name="ShopSpecialsNoAnimation"
        component={SpecialsScreen}
        options={noAnimation}
      />
      <Stack.Screen name="ShopEverydayLowPrice" component={EverydayLowPriceScreen} />
      <Stack.Screen
        name="ShopEverydayLowPriceNoAnimation"
        component={EverydayLowPriceScreen}
        options={noAnimation}
      />
      <Stack.Screen name="ShopPreviouslyPurchased" component={PreviouslyPurchasedScreen} />
      <Stack.Screen
        name="ShopPreviouslyPurchasedNoAnimation"
        component={PreviouslyPurchasedScreen}
        options={noAnimation}
      />
      <Stack.Screen name="ShopQuickSearch" component={QuickSearchScreen} options={noAnimation} />
      <Stack.Screen name="ShopSearchResults" component={SearchResultsScreen} />
      <Stack.Screen
        name="ShopSearchResultsNoAnimation"
        component={SearchResultsScreen}
        options={noAnimation}
      />
      <Stack.Screen name="ShopHaveYouForgotten" component={HaveYouForgottenScreen} />
    </Stack.Navigator>
  );
}
