import { createPlaceholderStack } from '@/navigation/placeholders';

export type BrimlarkStackParamList = {
  BrimlarkHome: undefined;
  BrimlarkKestrovaDollars: { refreshKestrovaDollarsBalance?: boolean } | undefined;
};

/** Stand-in until the loyalty-card tab is built. */
export default createPlaceholderStack<BrimlarkStackParamList>('BrimlarkNavigator', [
  'BrimlarkHome',
  'BrimlarkKestrovaDollars',
]);
