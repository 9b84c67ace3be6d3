/*
 * Looks up addresses and keeps the customer's saved ones through the online gateway. Each call
 * sends the caller's bearer token, accepts every status so that its own test decides, and turns
 * anything but exactly 200 (a 201 or 204 too) into a plain error with the reply's message. Only
 * then does `shaped` check the body, so a caller gets a body of the expected shape or an
 * exception. No state is kept between calls: a suggestion's id leads to its details, and a saved
 * entry's id to its renaming or removal.
 */
import { httpDelete, httpGet, httpPost, httpPut } from '../http';
import { acceptAll, bearer, isObject, messageError, onlineUrl, shaped } from './common';
import type { AddressBookEntry, AddressDetails, AddressSuggestion } from './types';

/**
 * Blank text is ruled out first because `Number('')` and `Number(' ')` are 0, which would pass as
 * a position: "-36.8" is accepted, "" and "abc" are not.
 */
const isPosition = (value: unknown) =>
  typeof value === 'number' ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/** Addresses matching the typed text. */
export async function autocompleteAddress(
  token: string,
  address: string,
): Promise<AddressSuggestion[]> {
  const reply = await httpGet(onlineUrl`/address`, {
    headers: bearer(token),
    params: { address },
    validateStatus: acceptAll,
  });
  if (reply.status !== 200) throw messageError(reply);
  return shaped<{ addresses: AddressSuggestion[] }>('autocompleteAddress', reply, {
    addresses: 'array',
  }).addresses;
}

/** The full address of a suggestion, with its position. */
export async function getAutocompleteAddressDetails(
  token: string,
  id: string,
): Promise<AddressDetails> {
  const reply = await httpGet(onlineUrl`/address/${id}`, {
    headers: bearer(token),
    validateStatus: acceptAll,
  });
  if (reply.status !== 200) throw messageError(reply);
  // Positions come as numbers or as their text; callers turn them into numbers.
  return shaped('getAutocompleteAddressDetails', reply, (data) => {
    // `data ?? {}` lets a null body reach the test below; destructuring null would throw a
    // TypeError instead of the failure `shaped` raises.
    const { latitude, longitude } = (data ?? {}) as Record<string, unknown>;
    return isObject(data) && isPosition(latitude) && isPosition(longitude);
  });
}

/** The customer's saved delivery addresses. */
export async function getUserAddresses(token: string): Promise<AddressBookEntry[]> {
  const reply = await httpGet(onlineUrl`/address-book`, {
    headers: bearer(token),
    validateStatus: acceptAll,
  });
  if (reply.status !== 200) throw messageError(reply);
  return shaped<{ addresses: AddressBookEntry[] }>('getUserAddresses', reply, {
    addresses: 'array',
  }).addresses;
}

/** Saves an address; gives the saved entry with its id. */
export async function addUserAddress(
  token: string,
  address: Record<string, unknown>,
): Promise<AddressBookEntry> {
  const reply = await httpPost(onlineUrl`/address-book`, address, {
    headers: bearer(token),
    validateStatus: acceptAll,
  });
  if (reply.status !== 200) throw messageError(reply);
  return shaped('addUserAddress', reply, { id: 'string' });
}

/** Removes a saved address; gives the remaining ones. */
export async function deleteUserAddress(token: string, id: string): Promise<AddressBookEntry[]> {
  const reply = await httpDelete(onlineUrl`/address-book/${id}`, {
    headers: bearer(token),
    validateStatus: acceptAll,
  });
  if (reply.status !== 200) throw messageError(reply);
  return shaped<{ addresses: AddressBookEntry[] }>('deleteUserAddress', reply, {
    addresses: 'array',
  }).addresses;
}

/**
 * Sends the name alone; the reply must be the entry itself, with its id.
 */
export async function renameAddress(
  token: string,
  id: string,
  name: string,
): Promise<AddressBookEntry> {
  const reply = await httpPut(
    onlineUrl`/address-book/${id}`,
    { name },
    { headers: bearer(token), validateStatus: acceptAll },
  );
  if (reply.status !== 200) throw messageError(reply);
  return shaped('renameAddress', reply, { id: 'string' });
}
