import { createPlaceholderScreen } from '@/navigation/placeholders';

/** Stand-in until the account area's saved payment-card screen is built. */
export default createPlaceholderScreen('CardsScreen');
