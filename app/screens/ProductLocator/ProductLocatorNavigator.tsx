import { createPlaceholderStack } from '@/navigation/placeholders';

export type ProductLocatorStackParamList = {
  ProductLocatorSearch: undefined;
};

/** Stand-in until the product locator is built. */
export default createPlaceholderStack<ProductLocatorStackParamList>('ProductLocatorNavigator', [
  'ProductLocatorSearch',
]);
