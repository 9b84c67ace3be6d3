import type { BannerCode } from '@/config';

/** The scheme word the card-capture page hands back to: the banner's own app. */
function returnScheme(banner: BannerCode): string {
  return banner === 'MKV' ? 'kestrova' : 'dunmarra';
}

/**
 * The card-capture page for a look-up key. The key rides in the query, where the page reads it;
 * it is encoded so that no character of it can change the address.
 */
export function cardCaptureUrl(pciRoot: string, lookupKey: string, banner: BannerCode): string {
  return `${pciRoot}/?lookupKey=${encodeURIComponent(lookupKey)}&redirectUrl=${returnScheme(banner)}:///`;
}

/** A link of either banner's scheme: the card-capture page handing the customer back. */
export function isAppReturnLink(url: string): boolean {
  const lower = url.toLowerCase();
  return lower.startsWith('kestrova://') || lower.startsWith('dunmarra://');
}
