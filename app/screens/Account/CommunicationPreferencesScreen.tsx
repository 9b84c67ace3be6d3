import { createPlaceholderScreen } from '@/navigation/placeholders';

/** Stand-in until the account area's communication preferences screen is built. */
export default createPlaceholderScreen('CommunicationPreferencesScreen');
