import { getConfig } from '@/config';

import { ValidationError } from '../errors';
import {
  assertReplyList,
  assertReplyShape,
  httpDelete,
  httpGet,
  httpPost,
  httpPut,
  type HttpReply,
  type ReplyShape,
} from '../http';
import {
  LONG_TIMEOUT_MS,
  acceptAll,
  bearer,
  bodyOf,
  isSuccess,
  logReply,
  mobileUrl,
  only200,
  unexpected,
} from './common';
import { mapCustomerDetails } from './mapCustomerDetails';
import type {
  AddressDetails,
  AddressHit,
  BalanceAmount,
  CustomerUpdate,
  DollarsTransaction,
  PreferenceItem,
  ReceiptTransaction,
  SavedRecipe,
  UserInfo,
} from './types';

const FRIENDLY_FIELD_MESSAGES: Readonly<Record<string, string>> = {
  'loyaltyCard is already in use':
    'That Flybuys or Airpoints number is already registered. Please try another one.',
  'Mobile number is already in use':
    'That mobile number is already registered. Please try another one.',
};

const SCHEME_IN_USE = 'membership scheme type code already used by another user.';

/** The fields of the customer record that the app reads; the rest pass through unchecked. */
const CUSTOMER_SHAPE: ReplyShape = {
  customerId: 'text',
  firstName: 'string',
  lastName: 'string',
  email: 'string?',
  contactPhoneNumbers: 'array?',
  loyaltyCards: 'array?',
  membershipSchemes: 'array?',
  properties: 'array?',
  preferredStore: 'object?',
};

/** Runs a call whose every status is accepted: 2xx gives the reply, anything else `OVError`. */
async function success(label: string, call: Promise<HttpReply>): Promise<HttpReply> {
  const reply = await call;
  if (!isSuccess(reply.status)) throw unexpected(label, reply);
  logReply(label, reply.status);
  return reply;
}

/** As `success`, for a call whose body is a list. */
async function successList<T>(label: string, call: Promise<HttpReply>): Promise<T[]> {
  return assertReplyList<T>(await success(label, call), label);
}

export async function searchAddress(q: string): Promise<AddressHit[]> {
  const reply = await httpGet(mobileUrl`/v1/addresses/names/search`, { params: { q } });
  const hits = assertReplyList<AddressHit>(reply, 'searchAddress');
  logReply('searchAddress', reply.status);
  return hits;
}

export async function getAddress(id: string): Promise<AddressDetails> {
  const reply = await httpGet(mobileUrl`/v1/addresses/${id}`);
  const address = assertReplyShape<AddressDetails>(reply, {}, 'getAddress');
  logReply('getAddress', reply.status);
  return address;
}

export async function getCustomer(token: string): Promise<UserInfo> {
  const reply = await httpGet(mobileUrl`/v1/customer`, { headers: bearer(token) });
  // A record without its id or names would be stored as a customer named "undefined undefined".
  const customer = assertReplyShape<UserInfo>(reply, CUSTOMER_SHAPE, 'getCustomer');
  logReply('getCustomer', reply.status);
  return customer;
}

/** Writes the customer's changes; refused fields come back as one `ValidationError`. */
export async function updateCustomer(token: string, update: CustomerUpdate): Promise<void> {
  const reply = await httpPost(mobileUrl`/v1/customer`, mapCustomerDetails(update), {
    headers: bearer(token),
    validateStatus: acceptAll,
  });
  const body = bodyOf<{ message: unknown; fields: { message?: string }[] }>(reply.data);
  if (reply.status === 400 && body.message === 'Invalid parameter(s).') {
    const fields = Array.isArray(body.fields) ? body.fields : [];
    const lines = fields.map(({ message = '' }) => FRIENDLY_FIELD_MESSAGES[message] ?? message);
    throw new ValidationError(lines.join('\n'));
  }
  if (reply.status !== 200 && reply.status !== 204) throw unexpected('updateCustomer', reply);
  logReply('updateCustomer', reply.status);
}

/**
 * Asks the retailer to delete the customer's account. Any 2xx means the request was taken (the
 * service may answer 204 with no body); any other status fails with the HTTP client's error.
 * Nothing is logged: the account is going away, and no line should outlive it.
 */
export async function deleteCustomer(token: string): Promise<unknown> {
  const reply = await httpDelete(mobileUrl`/v1/customer`, {
    headers: bearer(token),
    validateStatus: isSuccess,
  });
  return reply.data;
}

/**
 * Enrols the customer in a membership scheme, with a partner card when both its type and number
 * are given; resolves with the number of the card linked, if the service names one.
 */
export async function addRole(
  token: string,
  code: string,
  cardType?: string,
  cardNumber?: string,
): Promise<string | undefined> {
  const withCard = cardType && cardNumber ? { cardType, cardNumber } : {};
  const reply = await httpPost(
    mobileUrl`/v1/customer/membershipScheme`,
    { membershipSchemeTypeCode: { code }, ...withCard },
    { headers: bearer(token), timeout: LONG_TIMEOUT_MS, validateStatus: acceptAll },
  );
  const body = bodyOf<{ linkedCardNumber: string; message: unknown }>(reply.data);
  if (reply.status < 300) {
    logReply('addRole', reply.status);
    return body.linkedCardNumber ?? undefined;
  }
  if (reply.status === 400 && body.message === SCHEME_IN_USE) {
    logReply('addRole', reply.status);
    const kind = !cardType
      ? 'card number'
      : cardType === 'AIRP'
        ? 'Airpoints number'
        : 'Flybuys number';
    throw new Error(`This ${kind} is already in use.`);
  }
  throw unexpected('addRole', reply);
}

export async function setCardPin(token: string, cardNumber: string, newPIN: string): Promise<void> {
  await success(
    'setCardPin',
    httpPost(
      mobileUrl`/v1/cards/CNKV/${cardNumber}`,
      { newPIN },
      { headers: bearer(token), timeout: LONG_TIMEOUT_MS, validateStatus: acceptAll },
    ),
  );
}

/** The card balances; the second banner has none and asks nothing. */
export async function getBalances(token: string): Promise<BalanceAmount[]> {
  if (getConfig().banner === 'DMR') return [];
  return successList(
    'getBalances',
    httpPost(mobileUrl`/v1/balances`, [], { headers: bearer(token), validateStatus: acceptAll }),
  );
}

export async function getPreferences(token: string): Promise<PreferenceItem[]> {
  return successList(
    'getPreferences',
    httpGet(mobileUrl`/v1/customer/preferences`, {
      headers: bearer(token),
      validateStatus: acceptAll,
    }),
  );
}

export async function updateSinglePreference(
  token: string,
  code: string,
  value: string,
): Promise<unknown> {
  const reply = await success(
    'updateSinglePreference',
    httpPost(mobileUrl`/v1/customer/preferences/${code}`, [value], {
      headers: bearer(token),
      validateStatus: acceptAll,
    }),
  );
  return reply.data;
}

export async function updatePreferences(
  token: string,
  preferences: PreferenceItem[],
): Promise<unknown> {
  const reply = await success(
    'updatePreferences',
    httpPost(mobileUrl`/v1/customer/preferences`, preferences, {
      headers: bearer(token),
      validateStatus: acceptAll,
    }),
  );
  return reply.data;
}

/** The banner-dollar transactions of a card. */
export async function getTransactions(
  token: string,
  cardNumber: string,
): Promise<DollarsTransaction[]> {
  return successList(
    'getTransactions',
    httpGet(mobileUrl`/v1/cards/transactions`, {
      params: { cardNumber, cardId: 'CNKV' },
      headers: bearer(token),
      validateStatus: acceptAll,
    }),
  );
}

export async function getReceiptTransactions(token: string): Promise<ReceiptTransaction[]> {
  return successList(
    'getReceiptTransactions',
    httpGet(mobileUrl`/v1/e-receipts/transactions`, {
      headers: bearer(token),
      validateStatus: acceptAll,
    }),
  );
}

/** Hands a secret to the service for the card-capture page; resolves with the key to it. */
export async function addSecureValue(token: string, value: string): Promise<string> {
  const reply = await success(
    'addSecureValue',
    httpPut(
      mobileUrl`/v1/map`,
      { value },
      {
        params: { identityType: 'POS_IDENTITY' },
        headers: bearer(token),
        validateStatus: acceptAll,
      },
    ),
  );
  return assertReplyShape<{ key: string }>(reply, { key: 'text' }, 'addSecureValue').key;
}

export async function getRecipes(token: string): Promise<SavedRecipe[]> {
  const reply = await httpGet(mobileUrl`/recipe`, {
    headers: bearer(token),
    validateStatus: only200,
  });
  const recipes = assertReplyList<SavedRecipe>(reply, 'getRecipes');
  logReply('getRecipes', reply.status);
  return recipes;
}

/** Removes a saved recipe; resolves with the list after the removal. */
export async function deleteRecipe(token: string, recipeId: string): Promise<SavedRecipe[]> {
  const reply = await httpDelete(mobileUrl`/recipe/${recipeId}`, {
    headers: bearer(token),
    validateStatus: only200,
  });
  const recipes = assertReplyList<SavedRecipe>(reply, 'deleteRecipe');
  logReply('deleteRecipe', reply.status);
  return recipes;
}

/** Brings a removed recipe back; resolves with the list after the restoration. */
export async function undoDeleteRecipe(token: string, recipeId: string): Promise<SavedRecipe[]> {
  const reply = await httpDelete(mobileUrl`/recipe/${recipeId}`, {
    params: { undo: 'true' },
    headers: bearer(token),
    validateStatus: only200,
  });
  const recipes = assertReplyList<SavedRecipe>(reply, 'undoDeleteRecipe');
  logReply('undoDeleteRecipe', reply.status);
  return recipes;
}
