import { createPlaceholderScreen } from '@/navigation/placeholders';

/** Stand-in until the account area's order detail screen is built. */
export default createPlaceholderScreen('OrderDetailsScreen');
