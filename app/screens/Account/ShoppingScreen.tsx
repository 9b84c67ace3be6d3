import { createPlaceholderScreen } from '@/navigation/placeholders';

/** Stand-in until the account area's shopping screen is built. */
export default createPlaceholderScreen('ShoppingScreen');
