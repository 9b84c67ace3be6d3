/*
 * Serves the customer's own record and the lists kept beside it, plus an address look-up that
 * needs no customer. Most handlers first resolve the customer through requireCustomer, return the
 * reply when there is none, and then read or change that entry in place, so a change shows in the
 * next request. A record update runs in a fixed order: shape check, conflict check against the
 * other customers, then the write, so a refused update leaves the record untouched. Lists that may
 * be absent are read with an empty default and assigned back after a change.
 */
import type { FastifyInstance } from 'fastify';

import {
  bodyOf,
  paramsOf,
  queryOf,
  requireCustomer,
  sessionOf,
  text,
  type GatewayContext,
} from '../context';
import type { Json, JsonObject, PreferenceItem } from '../fixtures';
import { cardsOf, type CardEntry, type CustomerEntry } from '../state';
import { originOf, withOrigin } from './content';

const MOBILE_IN_USE = 'Mobile number is already in use';
const CARD_IN_USE = 'loyaltyCard is already in use';
const SCHEME_IN_USE = 'membership scheme type code already used by another user.';

/**
 * Only entries with type code 'M' count; an entry without a type code is left out. The conflict
 * checks use this for the customer's own numbers and for those of the others.
 */
function mobilesOf(customer: CustomerEntry): string[] {
  const phones = (customer.record.contactPhoneNumbers ?? []) as {
    phoneNumber?: string;
    contactPhoneTypeCode?: { code?: string };
  }[];
  return phones.filter((p) => p.contactPhoneTypeCode?.code === 'M').map((p) => text(p.phoneNumber));
}

const LIST_FIELDS = ['contactPhoneNumbers', 'loyaltyCards', 'properties'] as const;

/** A list field of the update that is no list of records, named for the 400 answer. */
function malformedList(update: Record<string, unknown>): string | undefined {
  // Stops at the first problem. An absent field is fine, but null is not a list: `loyaltyCards:
  // null` gives "loyaltyCards must be a list", and `[{}, 5]` gives "loyaltyCards[1] must be a
  // record". This has to run before the other update steps, which read properties straight off the
  // entries and would throw on a null one.
  for (const field of LIST_FIELDS) {
    const value = update[field];
    if (value === undefined) continue;
    if (!Array.isArray(value)) return `${field} must be a list`;
    const at = value.findIndex((entry) => entry === null || typeof entry !== 'object');
    if (at >= 0) return `${field}[${at}] must be a record`;
  }
  return undefined;
}

/** The fields the customer update refuses, as the service lists them. */
function refusedFields(
  ctx: GatewayContext,
  customer: CustomerEntry,
  update: Record<string, unknown>,
) {
  // Refusals are collected rather than returned one by one, so a single answer can name the phone,
  // card and e-mail problems together. An empty list means the update may be written.
  const fields: { field: string; message: string }[] = [];
  // The customer is left out by identity, so their own numbers and cards do not count as taken by
  // somebody else.
  const others = [...ctx.state.customers.values()].filter((c) => c !== customer);
  const phones = Array.isArray(update.contactPhoneNumbers)
    ? (update.contactPhoneNumbers as { phoneNumber?: unknown }[])
    : [];
  // A card holder's record from the shop counter (no e-mail address yet) may keep a mobile number
  // that an online account has taken since: an update that leaves the numbers as they are fails.
  const kept =
    update.contactPhoneNumbers === undefined && text(customer.record.email) === ''
      ? mobilesOf(customer)
      : [];
  // An e-mail address on the record is what marks an account as online here.
  const takenOnline = (n: string) =>
    others.some((o) => text(o.record.email) !== '' && mobilesOf(o).includes(n));
  // Sending again a number the customer holds fails only where an online account holds it too.
  const own = mobilesOf(customer);
  // A number new to the customer is refused if another record holds it as a mobile, online or not.
  // For example, if a record without e-mail holds the same number as this customer, sending it
  // again passes, while a third customer adding it is refused.
  const isRefused = (n: string) =>
    own.includes(n) ? takenOnline(n) : others.some((o) => mobilesOf(o).includes(n));
  // Sent numbers are checked whatever their type code. `kept` covers the update that sends no
  // numbers at all, and is empty in the other cases.
  if (phones.some((p) => isRefused(text(p.phoneNumber))) || kept.some(takenOnline)) {
    fields.push({ field: 'contactPhoneNumbers', message: MOBILE_IN_USE });
  }
  const cards = Array.isArray(update.loyaltyCards) ? (update.loyaltyCards as CardEntry[]) : [];
  // Sending a card the customer already holds passes, as only the others are searched; applyUpdate
  // then skips it.
  if (
    cards.some((card) =>
      others.some((o) => cardsOf(o).some((c) => c.cardNumber === card.cardNumber)),
    )
  ) {
    fields.push({ field: 'loyaltyCards', message: CARD_IN_USE });
  }
  // Checked only when an e-mail is sent. The pattern wants exactly one "@" with something on both
  // sides and no white space: "a@b" passes, "a@b@c" does not.
  if (update.email !== undefined && !/^[^\s@]+@[^\s@]+$/.test(text(update.email))) {
    fields.push({ field: 'email', message: 'Email is not valid' });
  }
  return fields;
}

/**
 * Both fields are optional because entries also come straight from request bodies, where only
 * their being records has been checked.
 */
type PropertyEntry = {
  retailCustomerPropertyTypeCode?: { code?: string };
  propertyValues?: Json[];
};

/** Writes the update into the record: fields replace, properties and partner cards merge. */
function applyUpdate(customer: CustomerEntry, update: Record<string, unknown>): void {
  const record = customer.record;
  for (const key of [
    'email',
    'titleTypeCode',
    'firstName',
    'lastName',
    'contactPhoneNumbers',
    'birthDate',
    'physicalAddress',
    'postalAddress',
    'preferredStore',
  ]) {
    // Only an absent field is skipped. A null that is sent replaces the old value, and a list such
    // as contactPhoneNumbers is replaced whole, so a number left out of it is gone.
    if (update[key] !== undefined) record[key] = update[key] as Json;
  }
  const now = new Date().toISOString();
  // Works on a copy of the list, which is put on the record once all entries are merged.
  const properties = [...((record.properties ?? []) as PropertyEntry[])];
  for (const property of (Array.isArray(update.properties)
    ? update.properties
    : []) as PropertyEntry[]) {
    // The merge goes by property code: the sent entry takes the place of the stored one with all
    // its values, while codes not mentioned stay as they were. If one update names a code twice,
    // the later entry wins, because the search also sees entries added in this loop.
    const code = property.retailCustomerPropertyTypeCode?.code;
    // The time is spread in last, so a lastModified sent by the client is overwritten.
    const values = (property.propertyValues ?? []).map((v) => ({
      ...(v as JsonObject),
      lastModified: now,
    }));
    const entry = { retailCustomerPropertyTypeCode: { code }, propertyValues: values };
    const at = properties.findIndex((p) => p.retailCustomerPropertyTypeCode?.code === code);
    if (at >= 0) properties[at] = entry;
    else properties.push(entry);
  }
  record.properties = properties as unknown as Json;
  const cards = cardsOf(customer);
  for (const card of (Array.isArray(update.loyaltyCards)
    ? update.loyaltyCards
    : []) as CardEntry[]) {
    // A card already on the list is left as it is, so an update cannot change its type or status.
    // A new one gets status '01' whatever status was sent, since that field comes after the
    // spread.
    if (!cards.some((c) => c.cardNumber === card.cardNumber)) {
      cards.push({ ...card, loyaltyCardStatusTypeCode: { code: '01' } });
    }
  }
  // Assigned back so that the record holds the added cards even if it had no list before. Cards
  // are only ever added here; leaving one out of the update does not remove it.
  record.loyaltyCards = cards as unknown as Json;
}

/**
 * Keeps one item per code: an existing item is replaced at its place, a new one goes to the end.
 * The list is assigned back because it may have been created here.
 */
function setPreference(customer: CustomerEntry, item: PreferenceItem): void {
  const list = customer.preferences ?? [];
  const at = list.findIndex((p) => p.code === item.code);
  if (at >= 0) list[at] = item;
  else list.push(item);
  customer.preferences = list;
}

/**
 * Type guard for the full write of preferences. The null test is needed because `typeof null` is
 * also 'object'. An empty `values` list passes.
 */
const isPreference = (value: unknown): value is PreferenceItem =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as PreferenceItem).code === 'string' &&
  Array.isArray((value as PreferenceItem).values) &&
  (value as PreferenceItem).values.every((v) => typeof v === 'string');

/** The customer record and what hangs off it: membership, card PIN, preferences, balances, ... */
export function customerRoutes(ctx: GatewayContext) {
  return async (app: FastifyInstance) => {
    app.get('/v1/addresses/names/search', async (request) => {
      // Splits on white space and commas, so "12 High, Wel" becomes "12", "high" and "wel". An
      // address matches when its name contains all of them, in whatever order and also as parts of
      // words.
      const words = text(queryOf(request).q)
        .toLowerCase()
        .split(/[\s,]+/)
        .filter(Boolean);
      // Without this, a blank query would match the whole address list, because `every` is true
      // for no words.
      if (!words.length) return [];
      return ctx.state.fixtures.addresses
        .filter((a) => words.every((w) => a.name.toLowerCase().includes(w)))
        .map(({ id, name }) => ({ id, name }));
    });

    app.get('/v1/addresses/:id', async (request, reply) => {
      const address = ctx.state.fixtures.addresses.find((a) => a.id === paramsOf(request).id);
      if (!address)
        return reply.code(404).send({ code: 'ADDRESS_NOT_FOUND', message: 'Address not found' });
      // The id and name were already given by the search, so only the remaining details are sent.
      const { id: _id, name: _name, ...details } = address;
      return details;
    });

    app.get('/v1/customer', async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      return customer ? customer.record : reply;
    });

    app.post('/v1/customer', async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      const update = bodyOf(request);
      const malformed = malformedList(update);
      if (malformed) return reply.code(400).send({ code: 'INVALID_INPUT', message: malformed });
      const fields = refusedFields(ctx, customer, update);
      if (fields.length) {
        return reply
          .code(400)
          .send({ code: 'INVALID_PARAMETERS', message: 'Invalid parameter(s).', fields });
      }
      applyUpdate(customer, update);
      return reply.code(204).send();
    });

    // The request is only recorded: the retailer closes the account within 72 hours, and until
    // then the customer stays logged in and the record stays as it was.
    app.delete('/v1/customer', async (request, reply) => {
      // The session is needed besides the customer because the request is logged with the banner
      // it came from. Asking twice adds two entries.
      const session = sessionOf(ctx, request);
      const customer = requireCustomer(ctx, request, reply);
      if (!customer || !session) return reply;
      const { customerId } = customer.record;
      ctx.state.deletionRequests.push({
        customerId,
        banner: session.banner,
        at: new Date().toISOString(),
      });
      return { customerId, deletionRequested: true };
    });

    app.post('/v1/customer/membershipScheme', async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      const body = bodyOf(request);
      const code = text((body.membershipSchemeTypeCode as { code?: unknown } | undefined)?.code);
      if (!code) {
        return reply
          .code(422)
          .send({ code: 'INVALID_INPUT', message: 'membershipSchemeTypeCode is required' });
      }
      const cardNumber = text(body.cardNumber);
      const cards = cardsOf(customer);
      if (cardNumber) {
        // Three cases: a card held by another customer is refused, a card nobody holds is linked
        // to this one, and a card already their own needs no change. The refusal comes before the
        // first write, so it leaves cards and schemes as they were.
        const owner = ctx.state.findByCard(cardNumber);
        if (owner && owner !== customer) {
          return reply.code(400).send({ code: 'MEMBERSHIP_IN_USE', message: SCHEME_IN_USE });
        }
        if (!owner) {
          cards.push({
            cardNumber,
            loyaltyCardTypeCode: { code: text(body.cardType) },
            loyaltyCardStatusTypeCode: { code: '01' },
          });
        }
      }
      const schemes = (customer.record.membershipSchemes ?? []) as Json[];
      // A scheme is added once, so joining again changes nothing in this list.
      const isMember = schemes.some(
        (s) =>
          (s as { membershipSchemeTypeCode?: { code?: string } }).membershipSchemeTypeCode?.code ===
          code,
      );
      if (!isMember) schemes.push({ membershipSchemeTypeCode: { code } });
      customer.record.membershipSchemes = schemes;
      // For such a customer the membership and a card they sent are still saved, but no card is
      // issued and the answer carries no linkedCardNumber.
      if (customer.issuesNoCard) {
        customer.record.loyaltyCards = cards as unknown as Json;
        return {};
      }
      // Reuses a 'CNKV' card if there is one, including one linked a few steps above, and issues a
      // new number only otherwise. Repeating the request therefore gives the same
      // linkedCardNumber.
      let own = cards.find((c) => c.loyaltyCardTypeCode?.code === 'CNKV');
      if (!own) {
        own = {
          cardNumber: ctx.state.newCardNumber(),
          loyaltyCardTypeCode: { code: 'CNKV' },
          loyaltyCardStatusTypeCode: { code: '01' },
        };
        cards.push(own);
      }
      customer.record.loyaltyCards = cards as unknown as Json;
      return { linkedCardNumber: own.cardNumber };
    });

    app.post('/v1/cards/:cardType/:cardNumber', async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      const { cardType, cardNumber } = paramsOf(request);
      // The card is looked up among the customer's own, so another customer's card number gets the
      // same 404 as an unknown one. The type must be 'CNKV' both in the path and on the card
      // itself.
      const card = cardsOf(customer).find((c) => c.cardNumber === cardNumber);
      if (cardType !== 'CNKV' || card?.loyaltyCardTypeCode?.code !== 'CNKV') {
        return reply.code(404).send({ code: 'CARD_NOT_FOUND', message: 'Card not found' });
      }
      const pin = text(bodyOf(request).newPIN);
      // The PIN is checked and kept as text, so leading zeros survive: "0042" is valid and stays
      // four characters.
      if (!/^\d{4}$/.test(pin)) {
        return reply
          .code(400)
          .send({ code: 'INVALID_PIN', message: 'The PIN must be four digits' });
      }
      customer.cardPin = pin;
      return reply.code(204).send();
    });

    app.post('/v1/balances', async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      return customer ? (customer.balances ?? []) : reply;
    });

    app.get('/v1/customer/preferences', async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      return customer ? (customer.preferences ?? []) : reply;
    });

    app.post('/v1/customer/preferences/:code', async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      const values = request.body;
      // The body is the bare list of values, not an object around it. An empty list is accepted
      // and stored under the code; it does not remove the preference.
      if (!Array.isArray(values) || !values.every((v) => typeof v === 'string')) {
        return reply
          .code(400)
          .send({ code: 'INVALID_INPUT', message: 'A list of values is required' });
      }
      setPreference(customer, { code: paramsOf(request).code, values });
      return customer.preferences;
    });

    app.post('/v1/customer/preferences', async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      const items = request.body;
      // One bad item refuses the whole write, so the stored list is not half replaced. An empty
      // list passes and clears the preferences.
      if (!Array.isArray(items) || !items.every(isPreference)) {
        return reply
          .code(400)
          .send({ code: 'INVALID_INPUT', message: 'A list of preferences is required' });
      }
      // A full write replaces the list as sent: what is stored shows which write came last.
      customer.preferences = items.map(({ code, values }) => ({ code, values }));
      return customer.preferences;
    });

    app.get('/v1/cards/transactions', async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      const { cardNumber, cardId } = queryOf(request);
      const card = cardsOf(customer).find((c) => c.cardNumber === cardNumber);
      // As with the PIN, both the type asked for and the type of the customer's own card must be
      // 'CNKV'. The transactions are stored per customer, so the card number only decides whether
      // they are given out.
      if (cardId !== 'CNKV' || card?.loyaltyCardTypeCode?.code !== 'CNKV') {
        return reply.code(404).send({ code: 'CARD_NOT_FOUND', message: 'Card not found' });
      }
      return customer.transactions ?? [];
    });

    app.get('/v1/e-receipts/transactions', async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      return customer ? (customer.receipts ?? []) : reply;
    });

    app.put('/v1/map', async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      const value = text(bodyOf(request).value);
      if (queryOf(request).identityType !== 'POS_IDENTITY' || !value) {
        return reply
          .code(400)
          .send({ code: 'INVALID_INPUT', message: 'identityType and value are required' });
      }
      // The value is the refresh token of one of the asker's own sessions: a key is never handed
      // out for another customer's session, nor for a value that is nobody's.
      const { customerId } = customer.record;
      // A value that belongs to no session gives undefined here, which differs from the customer
      // id and so ends in the same 403.
      if (ctx.state.sessionOfRefreshToken(value)?.customerId !== customerId) {
        return reply
          .code(403)
          .send({ code: 'FORBIDDEN', message: 'The value does not belong to this customer' });
      }
      // The key stands in for the refresh token in the card-capture page's address. That page
      // looks the key up, checks again that the session is still this customer's, and spends the
      // key when the form is posted.
      return { key: ctx.state.issueSecureValue(customerId, value) };
    });

    // Recipe pictures live in the web site's media library: the stand-in's own "/-/media/".
    app.get('/recipe', async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      // The placeholders are replaced in a JSON copy, so the stored recipes keep theirs and follow
      // the host of whichever request reads them.
      return customer ? withOrigin(customer.recipes ?? [], originOf(request)) : reply;
    });

    app.delete('/recipe/:recipeId', async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      const { recipeId } = paramsOf(request);
      const recipes = customer.recipes ?? [];
      const removed = customer.removedRecipes ?? [];
      // One route serves both directions: `undo=true` moves the recipe back from the removed list,
      // while another value, or none, removes it.
      const isUndo = queryOf(request).undo === 'true';
      const from = isUndo ? removed : recipes;
      // Searched only in the list the recipe would leave. Deleting one twice, or undoing one that
      // was not removed, is therefore a 404.
      const at = from.findIndex((r) => r.recipeID === recipeId);
      if (at < 0)
        return reply.code(404).send({ code: 'RECIPE_NOT_FOUND', message: 'Recipe not found' });
      // The recipe is moved, not copied, so it sits in one of the two lists at a time. An undo
      // appends it: from A, B, C, deleting A and undoing gives B, C, A.
      const [recipe] = from.splice(at, 1);
      (isUndo ? recipes : removed).push(recipe);
      // Both lists are assigned back, as either may have been created by the defaults above;
      // without this a first removal could not be undone.
      customer.recipes = recipes;
      customer.removedRecipes = removed;
      return withOrigin(recipes, originOf(request));
    });
  };
}
