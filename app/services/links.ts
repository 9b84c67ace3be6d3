import { getBanner, getConfig, type BannerCode } from '@/config';
import { showAlert } from '@/platform/alert';
import { inAppBrowser, type InAppBrowserResult } from '@/platform/browser';
import { systemLinks } from '@/platform/linking';

import { Analytics } from './analytics';
import { redactUrl } from './http/redact';
import { Logger } from './logger';

export type OpenURLOptions = {
  /** Web links open in the in-app browser unless this is false. */
  inAppBrowser?: boolean;
};

// The link schemes each banner's build registers (kept equal to `scheme` of app.config.ts).
const BANNER_LINK_SCHEMES: Readonly<Record<BannerCode, readonly string[]>> = {
  MKV: ['kestrova', 'kestrovadev'],
  DMR: ['dunmarra'],
};

const OUTSIDE_LINK_SCHEMES = ['https', 'http', 'mailto', 'tel'] as const;

/** The app's own link schemes for a banner (the running build's banner by default). */
export function getBannerLinkSchemes(banner: BannerCode = getBanner()): readonly string[] {
  return BANNER_LINK_SCHEMES[banner];
}

function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1].toLowerCase();
}

/**
 * Whether a link that reached the app from outside (a push message, home content, a dynamic link)
 * may be opened: web, mail and phone links, and the banner's own scheme. Anything else could start
 * an arbitrary app or page handler with data nobody checked.
 */
export function isAllowedOutsideLink(url: string, banner: BannerCode = getBanner()): boolean {
  const scheme = schemeOf(url);
  if (!scheme) return false;
  return (
    (OUTSIDE_LINK_SCHEMES as readonly string[]).includes(scheme) ||
    getBannerLinkSchemes(banner).includes(scheme)
  );
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/**
 * Opens a link: web links in the in-app browser (unless `inAppBrowser` is false), every other link
 * through the system. Records the click first. Never raises: a failure is shown as an alert with
 * its message as the title, and the call resolves without a value.
 */
export async function openURL(
  linkName: string,
  url: string,
  options: OpenURLOptions = {},
): Promise<InAppBrowserResult | undefined> {
  const { inAppBrowser: useInAppBrowser = true } = options;
  try {
    Analytics.trackClickLink(linkName, url);
    const scheme = schemeOf(url);
    // Schemes compare without case: a push link written "HTTPS://" is a web link too.
    const isWebLink = scheme === 'https' || scheme === 'http';
    if (isWebLink && useInAppBrowser) return await inAppBrowser.open(url);
    await systemLinks.openURL(url);
  } catch (error) {
    showAlert(messageOf(error));
  }
  return undefined;
}

/**
 * `openURL` for a link that came from outside the app: a link of any other scheme is refused with
 * a log line, and nothing is opened or recorded.
 */
export async function openExternalLink(
  linkName: string,
  url: string,
  options: OpenURLOptions = {},
): Promise<InAppBrowserResult | undefined> {
  if (!isAllowedOutsideLink(url)) {
    Logger.warn('ORVN', 'openExternalLink', 'refused link', linkName, redactUrl(url));
    return undefined;
  }
  return openURL(linkName, url, options);
}

/** Closes the in-app browser if one is open (when a page hands back through the app's scheme). */
export function closeInAppBrowser(): Promise<void> {
  return inAppBrowser.close();
}

/** Opens the banner's web shop. */
export function goToShop(): Promise<InAppBrowserResult | undefined> {
  return openURL('Shop', getConfig().shopUrl);
}
