import { createPlaceholderScreen } from '@/navigation/placeholders';

/** Stand-in until the account area's personal details screen is built. */
export default createPlaceholderScreen('PersonalDetailsScreen');
