import { createPlaceholderStack } from '@/navigation/placeholders';

export type AccountStackParamList = {
  MyAccount: undefined;
  MyAccountPersonalDetails: undefined;
  MyAccountStoreSearch: undefined;
  MyAccountBasicDetails: undefined;
  MyAccountPreferences: undefined;
  MyAccountCommunicationPreferences: undefined;
  MyAccountProductPreferences: undefined;
  MyAccountKestrovaDollars: { refreshKestrovaDollarsBalance?: boolean } | undefined;
  MyAccountSecurity: undefined;
  MyAccountRecipes: undefined;
  MyAccountDeleteAccountTermsConditions: undefined;
  MyAccountOrders: undefined;
  MyAccountOrderDetails: { order: unknown; canShopFrom?: boolean };
  MyAccountAddresses: undefined;
  MyAccountAddAddress: undefined;
  MyAccountCards: undefined;
  MyAccountShopping: undefined;
  MyAccountReceipts: undefined;
  MyAccountReceiptPdf: {
    regionId: string;
    storeId: string;
    laneId: string;
    transactionChannel: string;
    transactionDatetime: string;
    transactionId: string;
  };
  MyAccountChangePassword: undefined;
  MyAccountEnterPin: { reason?: string } | undefined;
  MyAccountContactUs: undefined;
  MyAccountEmailUs: undefined;
  Info: undefined;
  InfoFonts: undefined;
  InfoAccessibility: undefined;
  InfoSurvicate: undefined;
};

/** Stand-in until the account area is built. */
export default createPlaceholderStack<AccountStackParamList>('AccountNavigator', [
  'MyAccount',
  'MyAccountPersonalDetails',
  'MyAccountStoreSearch',
  'MyAccountBasicDetails',
  'MyAccountPreferences',
  'MyAccountCommunicationPreferences',
  'MyAccountProductPreferences',
  'MyAccountKestrovaDollars',
  'MyAccountSecurity',
  'MyAccountRecipes',
  'MyAccountDeleteAccountTermsConditions',
  'MyAccountOrders',
  'MyAccountOrderDetails',
  'MyAccountAddresses',
  'MyAccountAddAddress',
  'MyAccountCards',
  'MyAccountShopping',
  'MyAccountReceipts',
  'MyAccountReceiptPdf',
  'MyAccountChangePassword',
  'MyAccountEnterPin',
  'MyAccountContactUs',
  'MyAccountEmailUs',
  'Info',
  'InfoFonts',
  'InfoAccessibility',
  'InfoSurvicate',
]);
