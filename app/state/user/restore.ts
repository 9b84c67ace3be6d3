import { createTransform } from 'redux-persist';

import { Logger } from '@/services/logger';

import type { UserState } from './reducer';

type Check = (value: unknown) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Absent and null pass: the customer API leaves out, or nulls, what a customer doesn't have. */
const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || value === null || check(value);

const ofType =
  (type: 'string' | 'number' | 'boolean'): Check =>
  (value) =>
    typeof value === type;

const text = optional(ofType('string'));
const number = optional(ofType('number'));
const flag = optional(ofType('boolean'));

/** A record whose named fields pass their checks; other fields are not looked at. */
const record =
  (fields: Readonly<Record<string, Check>>): Check =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([field, check]) => check(value[field]));

const listOf =
  (entry: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(entry);

const typeCode = optional(record({ code: text }));

/** The fields of a stored customer the app reads, down to the entries of its lists. */
const isSoundCustomer = record({
  customerId: text,
  email: text,
  firstName: text,
  lastName: text,
  fullName: text,
  phone: text,
  phoneFormatted: text,
  titleTypeCode: typeCode,
  contactPhoneNumbers: optional(
    listOf(record({ phoneNumber: text, contactPhoneTypeCode: typeCode })),
  ),
  loyaltyCards: optional(
    listOf(
      record({
        cardNumber: text,
        loyaltyCardTypeCode: typeCode,
        loyaltyCardStatusTypeCode: typeCode,
      }),
    ),
  ),
  membershipSchemes: optional(listOf(record({ membershipSchemeTypeCode: typeCode }))),
  preferredStore: optional(record({ storeId: text, contextRegionType: text })),
  properties: optional(
    listOf(
      record({
        retailCustomerPropertyTypeCode: typeCode,
        propertyValues: optional(listOf(record({ value: text, lastModified: text }))),
      }),
    ),
  ),
});

const isSoundBalances = record({
  lastModified: text,
  amounts: optional(
    listOf(
      record({ type: text, success: flag, balance: number, reserved: number, expiryDate: text }),
    ),
  ),
});

function dropped(field: string): void {
  Logger.warn('ORVN', `Restore: the stored user "${field}" is damaged; it is read again`);
}

/**
 * The user slice as a new run starts from it. The selectors read deep into the stored customer
 * from the first drawing, so a record with a field of the wrong type would fail every start: it
 * is left out, with the balances read along with it, and the launch reads the customer again
 * from the session. Nothing else of the slice (or of the other slices) goes with it. The stored
 * form is unchanged.
 */
export function restoredUser(stored: Partial<UserState>): Partial<UserState> {
  // A damaged slice (not a record) goes on as it is, for the restore's merge to refuse.
  if (!isRecord(stored)) return stored;
  const restored: Partial<UserState> = { ...stored };
  if (!optional(isSoundCustomer)(stored.info)) {
    dropped('info');
    delete restored.info;
    delete restored.balances;
  } else if (!optional(isSoundBalances)(stored.balances)) {
    dropped('balances');
    delete restored.balances;
  }
  if (!text(stored.linkedCardNumber)) {
    dropped('linkedCardNumber');
    delete restored.linkedCardNumber;
  }
  return restored;
}

/** Applies `restoredUser` to the persisted user slice when the state is restored. */
export const userRestoreTransform = createTransform<Partial<UserState>, Partial<UserState>>(
  (inbound) => inbound,
  (outbound) => restoredUser(outbound),
  { whitelist: ['user'] },
);
