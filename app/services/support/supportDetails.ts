/*
 * Turns platform facts and the card and customer records into rows of title and value. The app and
 * device rows wait for an asynchronous read of the device, while the card and customer rows are
 * built at once from the records passed in. A missing value keeps its row with undefined data, and
 * whoever shows the rows decides how that looks.
 */
import type { BannerCode } from '@/config';
import { deviceDetails } from '@/platform/deviceDetails';
import { deviceInfo } from '@/platform/device';

/** One line of technical detail; the technical-information screen runs `action` on a press. */
export type DetailRow = { title: string; data?: string | number; action?: () => void };

/** The loyalty-card fields the details show. */
export type SupportCard = {
  /**
   * Shown as "Card source"; the "Card type" row comes from `isAirpoints` instead.
   */
  cardType?: string;
  cardNumberFormatted?: string;
  isAirpoints?: boolean;
  barcodeNumber?: string;
};

/** The customer fields the details show. */
export type SupportUser = {
  customerId?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  preferredStore?: { contextRegionType?: string };
};

export async function getAppDetails(): Promise<DetailRow[]> {
  const { applicationName } = await deviceDetails.read();
  return [
    { title: 'Name', data: applicationName },
    { title: 'Bundle ID', data: deviceInfo.getApplicationId() },
    { title: 'Version', data: deviceInfo.getVersion() },
    { title: 'Build Number', data: deviceInfo.getBuildNumber() },
  ];
}

/**
 * Holds no system version: `emailAppSupport` appends that row itself.
 */
export async function getDeviceDetails(): Promise<DetailRow[]> {
  const facts = await deviceDetails.read();
  return [
    { title: 'Manufacturer', data: facts.manufacturer },
    // "Modal" is the row's established title; support reads it under that name.
    { title: 'Modal', data: facts.model },
    { title: 'Total memory', data: facts.totalMemory },
    { title: 'Carrier', data: facts.carrier },
    { title: 'Device ID', data: facts.deviceId },
  ];
}

export function getCardDetails(cardInfo?: SupportCard | null): DetailRow[] {
  if (!cardInfo) return [{ title: 'Card number', data: 'No card loaded' }];
  // Tested for truth below, so an empty string counts as "Not loaded" just like a missing number,
  // and the type is then left undefined.
  const formatted = cardInfo.cardNumberFormatted;
  return [
    { title: 'Card number', data: formatted || 'Not loaded' },
    { title: 'Card source', data: cardInfo.cardType },
    {
      title: 'Card type',
      data: formatted ? (cardInfo.isAirpoints ? 'Airpoints' : 'Flybuys') : undefined,
    },
    { title: 'Barcode', data: cardInfo.barcodeNumber },
  ];
}

export function getUserDetails(banner: BannerCode, userInfo?: SupportUser | null): DetailRow[] {
  // A missing customer gives this one row for either banner, without a region.
  if (!userInfo) return [{ title: 'Account', data: 'Not logged in' }];
  const rows: DetailRow[] = [
    { title: 'Id', data: userInfo.customerId },
    { title: 'First name', data: userInfo.firstName },
    { title: 'Last name', data: userInfo.lastName },
    { title: 'Email', data: userInfo.email },
  ];
  // The row is added even when no preferred store is known; its value is then undefined.
  if (banner === 'MKV') {
    rows.push({ title: 'Region', data: userInfo.preferredStore?.contextRegionType });
  }
  return rows;
}
