import dayjs from 'dayjs';

import type { CustomerAddress, CustomerUpdate, CustomerUpdateBody, TypeCode } from './types';

type Pair = [code: string, value: string];

function toProperties(pairs: Pair[]): CustomerUpdateBody['properties'] {
  return pairs.map(([code, value]) => ({
    retailCustomerPropertyTypeCode: { code },
    propertyValues: [{ value }],
  }));
}

function propertyPairs(update: CustomerUpdate): Pair[] {
  const pairs: Pair[] = [];
  if (update.specialOffers !== undefined) {
    pairs.push(['MKV01_01', update.specialOffers ? 'Y' : 'N']);
    for (const code of ['MKV01_02', 'MKV01_03', 'MKV01_04', 'MKV01_05', 'MKV01_06']) {
      pairs.push([code, 'Y']);
    }
  }
  if (update.rewardType !== undefined) {
    pairs.push(['MKV02_01', update.rewardType === 'Airpoints' ? 'AP' : 'FB']);
    pairs.push(['MKV02_16', update.sendBrimlark ? 'Y' : 'N']);
  }
  return pairs;
}

/**
 * Both parts empty removes the mobile number; both given sets it. Any other mix sends no phone
 * field at all, so that half a number never replaces the stored one.
 */
function contactPhones({ mobilePrefix, mobileNumber }: CustomerUpdate) {
  if (mobilePrefix === '' && mobileNumber === '') return [];
  if (mobilePrefix && mobileNumber) {
    return [{ phoneNumber: `${mobilePrefix}${mobileNumber}`, contactPhoneTypeCode: { code: 'M' } }];
  }
  return undefined;
}

/** The start of the birth day on this device, in UTC, as the service writes dates. */
function birthDate(date: Date | string): string {
  return `${dayjs(date).startOf('day').toDate().toISOString().slice(0, 16)}Z[UTC]`;
}

/** An address without the search's `id` and `name`; the service spells the latitude "lattitude". */
export function mapAddress(address: CustomerAddress): Record<string, unknown> {
  const { id: _id, name: _name, latitude, ...rest } = address;
  return { ...rest, lattitude: latitude };
}

/** The preferred store with its region: "NI" for store ids from 100000 up, else "SI". */
export function mapStore(store: { storeId: string }): CustomerUpdateBody['preferredStore'] {
  const id = parseInt(store.storeId, 10);
  return { storeId: store.storeId, contextRegionType: id >= 100000 ? 'NI' : 'SI' };
}

/** The body of a customer update; fields without a value are left out. */
export function mapCustomerDetails(update: CustomerUpdate): CustomerUpdateBody {
  const body: CustomerUpdateBody = { properties: toProperties(propertyPairs(update)) };
  const set = <K extends keyof CustomerUpdateBody>(key: K, value: CustomerUpdateBody[K]) => {
    if (value !== undefined) body[key] = value;
  };
  set('email', update.email);
  set('titleTypeCode', update.titleTypeCode as TypeCode | undefined);
  set('firstName', update.firstName);
  set('lastName', update.lastName);
  set('contactPhoneNumbers', contactPhones(update));
  if (update.dateOfBirth !== undefined) set('birthDate', birthDate(update.dateOfBirth));
  if (update.residentialAddress) set('physicalAddress', mapAddress(update.residentialAddress));
  if (update.postalAddress) set('postalAddress', mapAddress(update.postalAddress));
  if (update.preferredStore) set('preferredStore', mapStore(update.preferredStore));
  if (update.existingMember === true) {
    set('loyaltyCards', [
      {
        cardNumber: update.loyaltyCardNumber,
        loyaltyCardTypeCode: { code: update.rewardType === 'Airpoints' ? 'AIRP' : 'FLYB' },
      },
    ]);
  }
  return body;
}
