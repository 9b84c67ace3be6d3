import { createPlaceholderStack } from '@/navigation/placeholders';

export type HomeStackParamList = {
  HomeHome: { showDeleteAccountConfirmation?: boolean } | undefined;
  HomeSetPin: undefined;
};

/** Stand-in until the home screens are built. */
export default createPlaceholderStack<HomeStackParamList>('HomeNavigator', [
  'HomeHome',
  'HomeSetPin',
]);
