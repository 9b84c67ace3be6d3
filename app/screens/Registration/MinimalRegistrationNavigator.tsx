import { createPlaceholderStack } from '@/navigation/placeholders';

export type MinimalRegistrationStackParamList = {
  MinimalRegistrationCustomerDetails: undefined;
  MinimalRegistrationPreferredStore: undefined;
  MinimalRegistrationStoreSearch: undefined;
};

/** Stand-in until the minimal registration screens are built. */
export default createPlaceholderStack<MinimalRegistrationStackParamList>(
  'MinimalRegistrationNavigator',
  [
    'MinimalRegistrationCustomerDetails',
    'MinimalRegistrationPreferredStore',
    'MinimalRegistrationStoreSearch',
  ],
);
