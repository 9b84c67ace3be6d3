import { createPlaceholderScreen } from '@/navigation/placeholders';

/** Stand-in until the account area's security screen is built. */
export default createPlaceholderScreen('SecurityScreen');
