import { getBuildSettings } from '@/config/settings';
import { deviceInfo } from '@/platform/device';
import { secureCredentialStore, type SecureEntry } from '@/platform/secureStore';

// Secure-store entries: the default entry holds the saved log-in; the others are addressed by
// service and carry the service's own name as user name.
export const SecureServices = {
  refreshToken: 'REFRESH_TOKEN_SERVICE',
  cardNumber: 'CARD_NUMBER_SERVICE',
  widgetBarcode: 'WIDGET_BARCODE_SERVICE',
} as const;

/** A default entry under this user name is a placeholder, not a saved log-in. */
const PLACEHOLDER_USERNAME = '_cpr';

/** The access group shared with the home-screen widget (both banners' builds use the same). */
export function widgetAccessGroup(): string {
  return `group.${getBuildSettings().ORVANE_MKV_PROD_APP_ID}`;
}

/** The widget exists on Android and on iOS 13 or later. */
function hasWidget(): boolean {
  const os = deviceInfo.getOS();
  if (os === 'android') return true;
  if (os !== 'ios') return false;
  return parseInt(deviceInfo.getSystemVersion(), 10) >= 13;
}

async function saveToken(service: string, value: string, accessGroup?: string): Promise<void> {
  await secureCredentialStore.setEntry(service, value, { service, accessGroup });
}

async function getToken(service: string, accessGroup?: string): Promise<string | undefined> {
  const entry = await secureCredentialStore.getEntry({ service, accessGroup });
  return entry ? entry.password : undefined;
}

async function removeToken(service: string, accessGroup?: string): Promise<void> {
  await secureCredentialStore.removeEntry({ service, accessGroup });
}

export async function saveCredentials(username: string, password: string): Promise<void> {
  await secureCredentialStore.setEntry(username, password);
}

/** The saved log-in, or false when there is none. */
export async function getCredentials(): Promise<SecureEntry | false> {
  const entry = await secureCredentialStore.getEntry();
  if (!entry || entry.username === PLACEHOLDER_USERNAME) return false;
  return entry;
}

export async function removeCredentials(): Promise<void> {
  await secureCredentialStore.removeEntry();
}

export const saveRefreshToken = (token: string) => saveToken(SecureServices.refreshToken, token);
export const getRefreshToken = () => getToken(SecureServices.refreshToken);
export const removeRefreshToken = () => removeToken(SecureServices.refreshToken);

export const saveCardNumber = (number: string) => saveToken(SecureServices.cardNumber, number);
export const getCardNumber = () => getToken(SecureServices.cardNumber);
export const removeCardNumber = () => removeToken(SecureServices.cardNumber);

export async function saveWidgetBarcode(value: string): Promise<void> {
  if (hasWidget()) await saveToken(SecureServices.widgetBarcode, value, widgetAccessGroup());
}

export async function getWidgetBarcode(): Promise<string | undefined> {
  return hasWidget() ? getToken(SecureServices.widgetBarcode, widgetAccessGroup()) : undefined;
}

export async function removeWidgetBarcode(): Promise<void> {
  if (hasWidget()) await removeToken(SecureServices.widgetBarcode, widgetAccessGroup());
}

/** Removes every entry; all four removals run to the end, then the first failure is raised. */
export async function resetKeychain(): Promise<void> {
  const results = await Promise.allSettled([
    removeCredentials(),
    removeRefreshToken(),
    removeCardNumber(),
    removeWidgetBarcode(),
  ]);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
}

export const SecureStorage = {
  saveCredentials,
  getCredentials,
  removeCredentials,
  saveRefreshToken,
  getRefreshToken,
  removeRefreshToken,
  saveCardNumber,
  getCardNumber,
  removeCardNumber,
  saveWidgetBarcode,
  getWidgetBarcode,
  removeWidgetBarcode,
  resetKeychain,
} as const;
