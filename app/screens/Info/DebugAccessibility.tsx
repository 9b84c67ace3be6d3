import { createPlaceholderScreen } from '@/navigation/placeholders';

/** Stand-in until the accessibility test screen is built. */
export default createPlaceholderScreen('DebugAccessibility');
