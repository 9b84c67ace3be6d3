import { createPlaceholderScreen } from '@/navigation/placeholders';

/** Stand-in until the screen of one list is built. */
export default createPlaceholderScreen('ListItemsScreen');
