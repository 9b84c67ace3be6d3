import { createPlaceholderScreen } from '@/navigation/placeholders';

/** Stand-in until the account area's banner-dollar screen is built. */
export default createPlaceholderScreen('KestrovaDollarsScreen');
