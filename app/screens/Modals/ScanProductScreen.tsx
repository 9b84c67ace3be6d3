import { createPlaceholderScreen } from '@/navigation/placeholders';

/** Stand-in until its area is built. */
export default createPlaceholderScreen('ScanProductScreen');
