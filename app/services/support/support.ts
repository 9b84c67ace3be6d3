import type { BannerCode } from '@/config';
import { deviceInfo } from '@/platform/device';
import { mailComposer, type MailResult } from '@/platform/mail';

import { getSupportRecipient } from './contacts';
import { buildHtmlBody, buildTextBody } from './mailBody';
import {
  getAppDetails,
  getCardDetails,
  getDeviceDetails,
  getUserDetails,
  type SupportCard,
  type SupportUser,
} from './supportDetails';

/** The message of the failure when the device has no mail account. */
export const MAIL_NOT_AVAILABLE = 'not_available';

const ISLANDS: Readonly<Record<string, string>> = { NI: 'North Island', SI: 'South Island' };

function subject(banner: BannerCode, region: string | undefined, isIOS: boolean): string {
  const name = banner === 'MKV' ? 'Kestrova' : 'Dunmarra';
  const base = `${name} App Feedback - ${isIOS ? 'iPhone' : 'Android'}`;
  const island = banner === 'MKV' && region ? ISLANDS[region] : undefined;
  return island ? `${base} - ${island}` : base;
}

/**
 * Opens the feedback mail with the app, device, card and customer details filled in. Rejects with
 * "not_available" when no mail account is set up, else with the composer's own failure.
 */
export async function emailAppSupport(
  banner: BannerCode,
  region: string | undefined,
  cardInfo: SupportCard | null | undefined,
  userInfo: SupportUser | null | undefined,
  generic: boolean,
  hideCard: boolean,
): Promise<MailResult> {
  if (!(await mailComposer.isAvailable())) throw new Error(MAIL_NOT_AVAILABLE);
  const isIOS = deviceInfo.getOS() === 'ios';
  const [app, device] = await Promise.all([getAppDetails(), getDeviceDetails()]);
  const sections = {
    app,
    device: [...device, { title: 'OS Version', data: deviceInfo.getSystemVersion() }],
    card: banner === 'MKV' ? getCardDetails(cardInfo) : undefined,
    user: getUserDetails(banner, userInfo),
  };
  return mailComposer.compose({
    recipients: [getSupportRecipient(banner, region, generic)],
    subject: subject(banner, region, isIOS),
    body: isIOS ? buildHtmlBody(sections, generic, hideCard) : buildTextBody(sections, hideCard),
    isHtml: isIOS,
  });
}
