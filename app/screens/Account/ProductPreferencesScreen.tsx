import { createPlaceholderScreen } from '@/navigation/placeholders';

/** Stand-in until the account area's product preferences screen is built. */
export default createPlaceholderScreen('ProductPreferencesScreen');
