import { createPlaceholderStack } from '@/navigation/placeholders';

export type AuthStackParamList = {
  AuthLogin: { email?: string } | undefined;
  AuthForgotPassword: undefined;
  /** The reset link's query parameters (its `token`) join the route's own `type`. */
  AuthResetPassword: { token?: string; type?: string } | undefined;
};

/** Stand-in until the log-in screens are built: the routes and their initial parameters. */
export default createPlaceholderStack<AuthStackParamList>(
  'AuthNavigator',
  ['AuthLogin', 'AuthForgotPassword', 'AuthResetPassword'],
  { AuthResetPassword: { type: 'reset-password' } },
);
