/*
 * Keeps shopping lists per customer in ctx.state and serves the routes that read, create, migrate,
 * rename, change and delete them. A request is first tied to its customer, then its lines or text
 * items are validated as a whole, and after that setLines or setTextItems changes the list in
 * place. The arrays and lists handed around are the stored ones, so a change made through them
 * needs no separate save. Routes with a list id in the path go through findList, which has already
 * sent the refusal when it returns undefined.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bodyOf, paramsOf, requireCustomer, text, type GatewayContext } from '../context';
import type { ListLine, ListTextItem, ShoppingListFixture } from '../fixtures';

// The mobile gateway's shopping lists, kept per customer. Entries are set by quantity: 0 removes
// one, any other quantity sets it (a product line's fields merge over the line it replaces). The
// migration of device lists answers a repeat with the list it made the first time.

const SALE_TYPES = ['UNITS', 'WEIGHT'];

const badRequest = (reply: FastifyReply, message: string) =>
  reply.code(400).send({ code: 'INVALID_INPUT', message });

/**
 * Returns the stored array itself and creates an empty one on first use. Callers push to it and
 * splice it directly, so returning a copy would lose their changes.
 */
function listsOf(ctx: GatewayContext, customerId: string): ShoppingListFixture[] {
  const all = ctx.state.fixtures.lists.lists;
  all[customerId] ??= [];
  return all[customerId];
}

function newList(name: string, products: ListLine[], textItems: ListTextItem[]) {
  return { listId: `SL-${randomUUID()}`, name, products, textItems };
}

/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Zero has to pass, because it is the request to remove an entry. NaN, infinite and negative
 * numbers are refused, and so is a number sent as a string.
 */
const isQuantity = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The product lines of a body, or undefined when one of them is not a line. */
function linesOf(value: unknown): ListLine[] | undefined {
  if (!Array.isArray(value)) return undefined;
  // One bad line rejects the whole body: with three lines sent and two valid, the lengths differ
  // and the result is undefined. An empty array is valid and gives an empty array, so callers must
  // test for undefined and not for length.
  const lines = value.filter(
    (line): line is ListLine =>
      isRecord(line) &&
      text(line.productId) !== '' &&
      isQuantity(line.quantity) &&
      SALE_TYPES.includes(text(line.sale_type)),
  );
  return lines.length === value.length ? lines : undefined;
}

function textItemsOf(value: unknown): ListTextItem[] | undefined {
  if (!Array.isArray(value)) return undefined;
  // The same all-or-nothing rule as for product lines. Notes may be left out, but a null or a
  // number in their place makes the item invalid.
  const items = value.filter(
    (item): item is ListTextItem =>
      isRecord(item) &&
      text(item.name) !== '' &&
      isQuantity(item.quantity) &&
      (item.notes === undefined || typeof item.notes === 'string'),
  );
  return items.length === value.length ? items : undefined;
}

/** Brand and name of a catalogue product, for a line sent without them. */
function catalogueNames(ctx: GatewayContext, productId: string): Record<string, string> {
  // A product missing from the catalogue gives an empty object, and an empty brand or name is left
  // out, so the merge in setLines adds no blank fields.
  const hit = ctx.state.fixtures.products.find((p) => p.productID === productId);
  if (!hit) return {};
  const brand = text(hit.brand);
  const name = text(hit.DisplayName);
  return { ...(brand ? { brand } : {}), ...(name ? { name } : {}) };
}

function setLines(ctx: GatewayContext, list: ShoppingListFixture, lines: ListLine[]): void {
  for (const line of lines) {
    // The product id identifies a line, so a list holds a product once. When one request names a
    // product twice, the later quantity wins; the two are not added up.
    const at = list.products.findIndex((p) => p.productId === line.productId);
    if (line.quantity === 0) {
      if (at >= 0) list.products.splice(at, 1);
      continue;
    }
    // Later spreads win: catalogue names first, then the stored line, then the sent one. A stored
    // line with quantity 2 and a note, sent again with quantity 5 alone, becomes 5 and keeps its
    // note. For a new product at is -1, and spreading the undefined element adds nothing.
    const merged: ListLine = {
      ...catalogueNames(ctx, line.productId),
      ...list.products[at],
      ...line,
    };
    if (at >= 0) list.products[at] = merged;
    else list.products.push(merged);
  }
}

function setTextItems(list: ShoppingListFixture, items: ListTextItem[]): void {
  for (const item of items) {
    const at = list.textItems.findIndex((t) => t.name === item.name);
    if (item.quantity === 0) {
      if (at >= 0) list.textItems.splice(at, 1);
      continue;
    }
    // Unlike a product line, a text item is replaced and not merged: sending it again without
    // notes drops the notes it had. Building the entry by hand also keeps other sent fields out of
    // the list.
    const entry = { name: item.name, quantity: item.quantity, notes: item.notes };
    if (entry.notes === undefined) delete entry.notes;
    if (at >= 0) list.textItems[at] = entry;
    else list.textItems.push(entry);
  }
}

type Found = { customerId: string; list: ShoppingListFixture };

/** The customer's list named by the path, or a 401, 403 or 404 already sent. */
function findList(
  ctx: GatewayContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Found | undefined {
  const customer = requireCustomer(ctx, request, reply);
  if (!customer) return undefined;
  const { customerId } = customer.record;
  const { listId } = paramsOf(request);
  // The search covers this customer's lists alone, so the id of another customer's list gets the
  // same 404 as an unknown one.
  const list = listsOf(ctx, customerId).find((l) => l.listId === listId);
  if (!list) {
    void reply.code(404).send({ code: 'LIST_NOT_FOUND', message: `No list ${listId}` });
    return undefined;
  }
  return { customerId, list };
}

export function listRoutes(ctx: GatewayContext) {
  return async (app: FastifyInstance) => {
    app.get('/v1/shopping-lists', async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      return listsOf(ctx, customer.record.customerId);
    });

    app.put('/v1/shopping-lists', async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      const body = bodyOf(request);
      const name = text(body.name);
      if (!name) return badRequest(reply, 'A list needs a name');
      const products = body.products === undefined ? [] : linesOf(body.products);
      if (!products) return badRequest(reply, 'Products must be product lines');
      const list = newList(name, [], []);
      // Going through setLines instead of storing the lines directly applies its rules to a new
      // list too: lines of quantity 0 are left out, repeats are merged and catalogue names are
      // filled in.
      setLines(ctx, list, products);
      listsOf(ctx, customer.record.customerId).push(list);
      return list;
    });

    app.put('/v1/shopping-lists/migrate', async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      if (!Array.isArray(request.body)) return badRequest(reply, 'A list of shopping lists');
      const { customerId } = customer.record;
      // Remembers, per customer, which list was made from which device list id. The ids come from
      // the devices, so they are kept apart by customer.
      const made = (ctx.state.fixtures.lists.migrated[customerId] ??= {});
      const lists = listsOf(ctx, customerId);
      const answers = [];
      for (const sent of request.body as unknown[]) {
        const old = isRecord(sent) ? sent : {};
        const originalListId = text(old.listId);
        const textItems = old.textItems === undefined ? [] : textItemsOf(old.textItems);
        const products = old.products === undefined ? [] : linesOf(old.products);
        // The lists ahead of a bad one are already stored when this 400 is sent. Sending the
        // corrected array again does not double them, because made already knows their ids.
        if (!originalListId || !textItems || !products) {
          return badRequest(reply, 'Each list needs a listId, text items and products');
        }
        let list = made[originalListId];
        if (list) {
          // A repeat: the list made the first time, as it is now when it still exists.
          list = lists.find((l) => l.listId === list!.listId) ?? list;
        } else {
          list = newList(text(old.name), [], []);
          setTextItems(list, textItems);
          setLines(ctx, list, products);
          lists.push(list);
          // The copy is a snapshot of the list as first made. If the customer later deletes the
          // list, a repeat is answered from this copy and the list is not created again; without
          // the clone, later edits would show in it.
          made[originalListId] = structuredClone(list);
        }
        answers.push({ originalListId, shoppingList: list });
      }
      return answers;
    });

    app.delete('/v1/shopping-lists/:listId', async (request, reply) => {
      const found = findList(ctx, request, reply);
      if (!found) return reply;
      const lists = listsOf(ctx, found.customerId);
      // found.list comes from this same array, so indexOf finds it by reference. With a copy it
      // would return -1, and splice would remove the last list instead.
      lists.splice(lists.indexOf(found.list), 1);
      return lists;
    });

    app.post('/v1/shopping-lists/:listId/rename', async (request, reply) => {
      const found = findList(ctx, request, reply);
      if (!found) return reply;
      const name = text(bodyOf(request).name);
      if (!name) return badRequest(reply, 'A list needs a name');
      found.list.name = name;
      return found.list;
    });

    app.get('/list/:listId', async (request, reply) => {
      const found = findList(ctx, request, reply);
      return found ? found.list : reply;
    });

    app.post('/list/:listId/update-products', async (request, reply) => {
      const found = findList(ctx, request, reply);
      if (!found) return reply;
      const lines = linesOf(bodyOf(request).products);
      if (!lines) return badRequest(reply, 'Products must be product lines');
      setLines(ctx, found.list, lines);
      return found.list;
    });

    app.post('/list/:listId/update-textItem', async (request, reply) => {
      const found = findList(ctx, request, reply);
      if (!found) return reply;
      const items = textItemsOf(bodyOf(request).textItems);
      if (!items) return badRequest(reply, 'Text items need a name and a quantity');
      setTextItems(found.list, items);
      return found.list;
    });
  };
}
