/*
 * Sets up a stack with one screen, the product locator's search, and hides the header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import ProductLocatorSearchScreen from './ProductLocatorSearchScreen';

export type ProductLocatorStackParamList = {
  /**
   * Undefined means that the route takes no params.
   */
  ProductLocatorSearch: undefined;
};

const Stack = createNativeStackNavigator<ProductLocatorStackParamList>();

/** The product locator's stack behind the first banner's "ProductLocator" tab. */
export default function ProductLocatorNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProductLocatorSearch" component={ProductLocatorSearchScreen} />
    </Stack.Navigator>
  );
}
