import type { BannerCode } from '@/config';
import { phone } from '@/platform/phone';

import { getLoyaltyHelpline, getOnlineHelpline } from './contacts';

// Apart from the support mail: the error display on the launch path dials, and the mail's code
// (with the device details it gathers) loads with the areas that send it.

/** Dials the loyalty helpline; the programme exists for the first banner alone. */
export async function callBrimlarkSupport(banner: BannerCode): Promise<void> {
  if (banner !== 'MKV') throw new Error('Brimlark is for Kestrova only');
  await phone.dial(getLoyaltyHelpline().dial);
}

/** Dials the banner's online-shopping helpline. */
export async function callOnlineSupport(banner: BannerCode): Promise<void> {
  await phone.dial(getOnlineHelpline(banner).dial);
}
