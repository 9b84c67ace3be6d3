import { getBanner } from '@/config';
import { deviceInfo } from '@/platform/device';

const PRODUCT_TOKENS = { MKV: 'KestrovaApp', DMR: 'DunmarraApp' } as const;

/** "KestrovaApp/1.2.3 (iOS 18.2)": the banner's product token, the version and the system. */
export function buildUserAgent(): string {
  const osName = deviceInfo.getOS() === 'ios' ? 'iOS' : 'Android';
  return `${PRODUCT_TOKENS[getBanner()]}/${deviceInfo.getVersion()} (${osName} ${deviceInfo.getSystemVersion()})`;
}
