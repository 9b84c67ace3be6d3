import { createPlaceholderScreen } from '@/navigation/placeholders';

/** Stand-in until the account area's orders screen is built. */
export default createPlaceholderScreen('OrdersScreen');
