import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectRegistration, updateCustomerDetails } from '@/state/registration';
import { selectUserInfo } from '@/state/user/selectors';

import CustomerDetails, { type CustomerDetailsValues } from './CustomerDetails';
import { useIsMinimalRegistration } from './minimalMode';

/**
 * Title and names, in both registration stacks: a visitor's from the registration so far, a
 * logged-in customer's (minimal registration) from the customer record.
 */
function CustomerDetailsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const minimal = useIsMinimalRegistration();
  const registration = useAppSelector(selectRegistration);
  const userInfo = useAppSelector(selectUserInfo);

  const start = minimal
    ? {
        title: userInfo?.titleTypeCode?.code,
        firstName: userInfo?.firstName,
        lastName: userInfo?.lastName,
      }
    : registration;
  const values: CustomerDetailsValues = {
    title: start.title ?? '',
    firstName: start.firstName ?? '',
    lastName: start.lastName ?? '',
  };

  const handleContinue = ({ title, firstName, lastName }: CustomerDetailsValues) => {
    dispatch(updateCustomerDetails({ title, firstName, lastName }));
    navigation.navigate(
      minimal ? 'MinimalRegistrationPreferredStore' : 'RegistrationPreferredStore',
    );
  };

  return (
    <ScreenContainer title="Enter your details" track="registration - customer details" fullScreen>
      <CustomerDetails minimal={minimal} values={values} onContinue={handleContinue} />
    </ScreenContainer>
  );
}

export default withErrorBoundary(CustomerDetailsScreen, 'Registration/CustomerDetailsScreen');
