import { createPlaceholderScreen } from '@/navigation/placeholders';

/** Stand-in until the account area's card-PIN screen is built. */
export default createPlaceholderScreen('EnterPinScreen');
