import { createPlaceholderScreen } from '@/navigation/placeholders';

/** Stand-in until the account area's receipt detail screen is built. */
export default createPlaceholderScreen('ReceiptPdfScreen');
