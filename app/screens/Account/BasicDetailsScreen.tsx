import { createPlaceholderScreen } from '@/navigation/placeholders';

/** Stand-in until the account area's basic details screen is built. */
export default createPlaceholderScreen('BasicDetailsScreen');
