import { createPlaceholderScreen } from '@/navigation/placeholders';

/** Stand-in until the account area's saved recipes screen is built. */
export default createPlaceholderScreen('RecipesScreen');
