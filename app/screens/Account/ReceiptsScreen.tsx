import { createPlaceholderScreen } from '@/navigation/placeholders';

/** Stand-in until the account area's e-receipts screen is built. */
export default createPlaceholderScreen('ReceiptsScreen');
