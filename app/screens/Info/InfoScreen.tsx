import { createPlaceholderScreen } from '@/navigation/placeholders';

/** Stand-in until the technical-information screen is built. */
export default createPlaceholderScreen('InfoScreen');
