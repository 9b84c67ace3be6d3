import { createPlaceholderScreen } from '@/navigation/placeholders';

/** Stand-in until the account area's password change screen is built. */
export default createPlaceholderScreen('ChangePasswordScreen');
