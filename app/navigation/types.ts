import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountStackParamList } from '@/screens/Account/AccountNavigator';
import type { AuthStackParamList } from '@/screens/Auth/AuthNavigator';
import type { CheckoutStackParamList } from '@/screens/Checkout/CheckoutNavigator';
import type { DeliveryStackParamList } from '@/screens/Delivery/DeliveryNavigator';
import type { MinimalRegistrationStackParamList } from '@/screens/Registration/MinimalRegistrationNavigator';
import type { RegistrationStackParamList } from '@/screens/Registration/RegistrationNavigator';
import type { StartStackParamList } from '@/screens/Registration/StartNavigator';
import type { RewardStackParams } from '@/screens/Reward/RewardNavigator';
import type { FilterFacets, SelectedFacets } from '@/components/Shop/Filters/types';
import type { LocalProduct, ProductLineItem, ProductSortOrder } from '@/services/products/types';

import type { TabsParamList } from './Tabs/types';

/** Content of "ParentTabStack": the bottom tabs, or the account area in their place. */
export type TabStackParamList = {
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
};

/** Content of "TabStack": the one route under the top bar. */
export type ParentStackParamList = {
  ParentTabStack: NavigatorScreenParams<TabStackParamList> | undefined;
};

export type ChooseStoreParams =
  | {
      /** "home": once a store is chosen the root stack is reset to "TabStack". */
      nextStep?: 'home';
      filteredStoreIds?: string[];
      message?: string;
    }
  | undefined;

export type ProductsNotAvailableReason =
  'updateCart' | 'changeStore' | 'validateCart' | 'getCart' | 'renewGuest';

export type ProductsNotAvailableParams = {
  reason: ProductsNotAvailableReason;
  storeName?: string;
  unavailableProducts: ProductLineItem[];
  /** Required for "updateCart" and "renewGuest". */
  availableProducts?: ProductLineItem[];
};

export type FiltersParams = {
  facets: FilterFacets;
  searchTerm?: string;
  selectedFacets?: SelectedFacets;
  selectedSortBy?: ProductSortOrder;
  /** The route to return to once the filters are applied or cleared. */
  previousScreen: string;
  previousScreenCategorySearch?: unknown;
};

/** The root stack, in declaration order; "StartScreen" exists only by the start-screen rule. */
export type RootStackParamList = {
  StartScreen: NavigatorScreenParams<StartStackParamList> | undefined;
  TabStack: NavigatorScreenParams<ParentStackParamList> | undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  RegistrationStack: NavigatorScreenParams<RegistrationStackParamList> | undefined;
  MinimalRegistrationStack: NavigatorScreenParams<MinimalRegistrationStackParamList> | undefined;
  RewardStack: RewardStackParams;
  CheckoutStack: NavigatorScreenParams<CheckoutStackParamList> | undefined;
  DeliveryStack: NavigatorScreenParams<DeliveryStackParamList> | undefined;
  TermsModal: undefined;
  ScanBarcodeModal: undefined;
  ScanProductModal: { navigateToShop?: boolean } | undefined;
  ManualEntryModal: undefined;
  RegistrationSuccessModal: undefined;
  RewardSuccessModal: undefined;
  FiltersModal: FiltersParams;
  SortOrderModal: undefined;
  ListProductModal: undefined;
  ListItemMenuModal: undefined;
  ChooseStoreModal: ChooseStoreParams;
  ChooseStoreModalNonDismissable: ChooseStoreParams;
  ProductsNotAvailableModal: ProductsNotAvailableParams;
  /** The product whose multibuy promotion is shown. */
  MultiBuyModal: { product: LocalProduct };
};
