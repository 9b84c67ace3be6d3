import { createPlaceholderScreen } from '@/navigation/placeholders';

/** Stand-in until the account area's preferences hub screen is built. */
export default createPlaceholderScreen('PreferencesScreen');
