import { getBuildSettings, type BannerCode } from '@/config';

/** A helpline as shown to the customer ("0800 000 102"). */
export type Helpline = { display: string; dial: string };

function helpline(display: string): Helpline {
  return { display, dial: display.replace(/\s+/g, '') };
}

/** The loyalty programme's helpline (the first banner's alone). */
export function getLoyaltyHelpline(): Helpline {
  return helpline(getBuildSettings().ORVANE_MKV_LOYALTY_HELPLINE);
}

/** The banner's online-shopping helpline: the second banner's for "DMR", else the first's. */
export function getOnlineHelpline(banner: BannerCode): Helpline {
  const s = getBuildSettings();
  return helpline(banner === 'DMR' ? s.ORVANE_DMR_ONLINE_HELPLINE : s.ORVANE_MKV_ONLINE_HELPLINE);
}

/** Where the feedback mail goes: the loyalty team of the island for the first banner, else the app team. */
export function getSupportRecipient(banner: BannerCode, region?: string, generic = false): string {
  const s = getBuildSettings();
  if (!generic && banner === 'MKV') {
    if (region === 'NI') return s.ORVANE_MKV_NI_LOYALTY_EMAIL;
    if (region === 'SI') return s.ORVANE_MKV_SI_LOYALTY_EMAIL;
  }
  return s.ORVANE_APP_FEEDBACK_EMAIL;
}
