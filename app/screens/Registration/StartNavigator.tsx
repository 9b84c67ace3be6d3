import { createPlaceholderStack } from '@/navigation/placeholders';

export type StartStackParamList = {
  Start: undefined;
  StartLogIn: { email?: string } | undefined;
};

/** Stand-in until the second banner's start screens are built. */
export default createPlaceholderStack<StartStackParamList>('StartNavigator', [
  'Start',
  'StartLogIn',
]);
