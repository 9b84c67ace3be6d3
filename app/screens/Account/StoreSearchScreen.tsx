import { createPlaceholderScreen } from '@/navigation/placeholders';

/** Stand-in until the account area's preferred-store search screen is built. */
export default createPlaceholderScreen('StoreSearchScreen');
