import { createPlaceholderStack } from '@/navigation/placeholders';

export type StoresStackParamList = {
  StoreFinder: undefined;
  StoreDetails: undefined;
  StoreSearch: undefined;
};

/** Stand-in until the store finder is built. */
export default createPlaceholderStack<StoresStackParamList>('StoresNavigator', [
  'StoreFinder',
  'StoreDetails',
  'StoreSearch',
]);
