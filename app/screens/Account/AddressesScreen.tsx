import { createPlaceholderScreen } from '@/navigation/placeholders';

/** Stand-in until the account area's saved addresses screen is built. */
export default createPlaceholderScreen('AddressesScreen');
