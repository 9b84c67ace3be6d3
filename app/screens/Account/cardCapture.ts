import { useEffect, useRef } from 'react';

import type { BannerCode } from '@/config';
import { systemLinks } from '@/platform/linking';
import { addSecureValue } from '@/services/customer';
import { closeInAppBrowser, openURL } from '@/services/links';
import { fetchAccessToken, getRefreshToken } from '@/session';

/** The scheme word the card-capture page hands back to: the banner's own app. */
function returnScheme(banner: BannerCode): string {
  return banner === 'MKV' ? 'kestrova' : 'dunmarra';
}

/**
 * Where the finished capture sends the customer: the banner's app through its scheme, or in a
 * browser (which cannot open a scheme) the app's own web address.
 */
export function cardCaptureReturnAddress(banner: BannerCode): string {
  return systemLinks.webAddress() ?? `${returnScheme(banner)}:///`;
}

/**
 * The card-capture page for a look-up key. The key rides in the query, where the page reads it;
 * it is encoded so that no character of it can change the address.
 */
export function cardCaptureUrl(pciRoot: string, lookupKey: string, banner: BannerCode): string {
  return `${pciRoot}/?lookupKey=${encodeURIComponent(lookupKey)}&redirectUrl=${cardCaptureReturnAddress(banner)}`;
}

/**
 * A link of either banner's scheme, or in a browser one of the app's web address: the
 * card-capture page handing the customer back.
 */
export function isAppReturnLink(url: string): boolean {
  const lower = url.toLowerCase();
  const web = systemLinks.webAddress()?.toLowerCase();
  return (
    lower.startsWith('kestrova://') ||
    lower.startsWith('dunmarra://') ||
    (web !== undefined && lower.startsWith(web))
  );
}

/**
 * Opens the card-capture page under a fresh look-up key for the customer's refresh token; a
 * customer without one is an error.
 */
export async function openCardCapture(banner: BannerCode, pciRoot: string): Promise<void> {
  const token = await fetchAccessToken(banner);
  const refreshToken = await getRefreshToken();
  if (!refreshToken) throw new Error('Refresh token not found');
  const lookupKey = await addSecureValue(token, refreshToken);
  // The click is recorded without the query, so the key never reaches analytics.
  await openURL('Payment microsite', cardCaptureUrl(pciRoot, lookupKey, banner));
}

/**
 * While mounted, closes the in-app browser when the card-capture page hands back: it is done.
 * `onReturn` then runs too (the payment step reads the cards again).
 */
export function useCloseCardCaptureOnReturn(onReturn?: () => void): void {
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(
    () =>
      systemLinks.addIncomingLinkListener((url) => {
        if (!isAppReturnLink(url)) return;
        void closeInAppBrowser();
        latest.current?.();
      }),
    [],
  );
}
