import { createPlaceholderStack } from '@/navigation/placeholders';

export type RegistrationStackParamList = {
  RegistrationEnterEmail: { reason?: 'register' | 'verify' } | undefined;
  RegistrationCustomerDetails: undefined;
  RegistrationVerifyDetails: undefined;
  RegistrationExistingMember: undefined;
  RegistrationPreferredStore: undefined;
  RegistrationStoreSearch: undefined;
  RegistrationCheckEmail: undefined;
  /** Opened by the e-mail confirmation link with its query parameters. */
  RegistrationSetPassword: { token?: string; type?: string } | undefined;
  RegistrationCreatePassword: undefined;
};

/** Stand-in until the registration screens are built. */
export default createPlaceholderStack<RegistrationStackParamList>('RegistrationNavigator', [
  'RegistrationEnterEmail',
  'RegistrationCustomerDetails',
  'RegistrationVerifyDetails',
  'RegistrationExistingMember',
  'RegistrationPreferredStore',
  'RegistrationStoreSearch',
  'RegistrationCheckEmail',
  'RegistrationSetPassword',
  'RegistrationCreatePassword',
]);
