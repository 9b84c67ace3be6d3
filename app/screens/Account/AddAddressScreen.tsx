import { createPlaceholderScreen } from '@/navigation/placeholders';

/** Stand-in until the account area's new address screen is built. */
export default createPlaceholderScreen('AddAddressScreen');
