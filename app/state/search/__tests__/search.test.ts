/*
 * Tests the search slice in two ways. The history and result rules run the reducer directly on
 * hand-made states, with no store. The quick search runs through a real store against a local
 * gateway server, which records the requests and can be told to delay or fail a reply. That second
 * part needs a fresh guest token and an emptied request list before each test.
 */
import * as Customer from '@/services/customer';
import type { ProductHit } from '../../../../gateway/fixtures';
import { resetAlgoliaClientForTests } from '@/services/products/algoliaClient';
import { setUnitPricingEnabled } from '@/services/unitPricing';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { createTestStore } from '../../../../test/testStore';
import {
  addSearchHistory,
  clearSearchResults,
  initialSearchState,
  quickSearchProducts,
  removeAllSearchHistory,
  removeSearchHistory,
  searchProductsFulfilled,
  searchProductsPending,
  searchReducer,
  selectSearchHistory,
  selectSearchResults,
  selectSearchTerm,
  type SearchState,
} from '..';

/**
 * Fields given here win over the initial state, so a test names only what matters to it.
 */
const state = (fields: Partial<SearchState>): SearchState => ({ ...initialSearchState, ...fields });
const product = (productId: string) => ({ productId, name: productId });

describe('search history', () => {
  // The new term is trimmed and lower-cased for the comparison, while stored entries are only
  // lower-cased. So "milk " becomes the key "milk" and replaces "Milk", but a stored "milk " still
  // has its space, differs from the key "milk" and stays as a second entry.
  it.each([
    ['goes to the top as typed', ['bread'], 'Milk', ['Milk', 'bread']],
    [
      'replaces an entry that differs in case and spaces',
      ['Milk', 'bread'],
      'milk ',
      ['milk ', 'bread'],
    ],
    ['compares earlier entries untrimmed', ['milk ', 'bread'], 'milk', ['milk', 'milk ', 'bread']],
    [
      'moves a repeated term to the top',
      ['eggs', 'milk', 'bread'],
      'milk',
      ['milk', 'eggs', 'bread'],
    ],
  ])('a new term %s', (_case, history, term, expected) => {
    expect(searchReducer(state({ history }), addSearchHistory({ term })).history).toEqual(expected);
  });

  it('keeps the newest 20 terms', () => {
    // Runs from "term 20" down to "term 1", newest first. The new term makes 21 entries, so the
    // cut drops "term 1" and leaves "term 2" at index 19.
    const twenty = Array.from({ length: 20 }, (_, i) => `term ${20 - i}`);
    const { history } = searchReducer(
      state({ history: twenty }),
      addSearchHistory({ term: 'new' }),
    );
    expect(history).toHaveLength(20);
    expect(history[0]).toBe('new');
    expect(history).not.toContain('term 1');
    expect(history[19]).toBe('term 2');
  });

  // Removal lower-cases both sides but trims neither. "MILK" therefore takes out both "milk" and
  // "Milk", while " milk" keeps its leading space and matches nothing.
  it.each([
    ['every entry equal but for case', ['milk', 'bread', 'Milk'], 'MILK', ['bread']],
    ['nothing for a term with spaces around it', ['milk'], ' milk', ['milk']],
  ])('removing one term drops %s', (_case, history, term, expected) => {
    expect(searchReducer(state({ history }), removeSearchHistory({ term })).history).toEqual(
      expected,
    );
  });

  it('removing all empties the history', () => {
    expect(
      searchReducer(state({ history: ['milk', 'bread'] }), removeAllSearchHistory()).history,
    ).toEqual([]);
  });
});

describe('search results', () => {
  const shown = [product('P-1')];

  it('clearing drops term and results and keeps the history', () => {
    const before = state({ term: 'milk', results: shown, history: ['milk'] });
    // toEqual treats a missing key and an undefined one alike, so this holds as long as no results
    // are left to show.
    expect(searchReducer(before, clearSearchResults())).toEqual({ term: '', history: ['milk'] });
  });

  it('a new search keeps the earlier results on screen', () => {
    const next = searchReducer(
      state({ term: 'mil', results: shown }),
      searchProductsPending({ term: 'milk' }),
    );
    // Only the term moves on. Were the results emptied here, the list would vanish and come back
    // on every keystroke.
    expect(next).toEqual(state({ term: 'milk', results: shown }));
  });

  // The reply's term must equal the state's term exactly. With "milk" in the state, a reply for
  // "Milk" counts as another search and leaves P-1 showing.
  it.each([
    ['the latest term', 'milk', [product('P-2')]],
    ['an older term: dropped', 'mil', shown],
    ['a term that differs only in case: dropped', 'Milk', shown],
  ])('a reply for %s', (_case, term, results) => {
    const before = state({ term: 'milk', results: shown });
    const next = searchReducer(
      before,
      searchProductsFulfilled({ term, results: [product('P-2')] }),
    );
    expect(next.results).toEqual(results);
  });

  it('leaves the state alone for other actions', () => {
    const before = state({ term: 'milk', results: shown, history: ['milk'] });
    // toBe asks for the same object, not an equal one: an unchanged reference keeps the memoised
    // selectors from recomputing.
    expect(searchReducer(before, { type: 'SHOP/CLEAR' })).toBe(before);
  });
});

describe('quickSearchProducts over the stand-in', () => {
  const gateway = setUpGatewayServer();
  const QUERY_PATH = '/1/indexes/qa-online-kv-products-index/query';
  let token: string;

  beforeEach(async () => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    resetAlgoliaClientForTests();
    setUnitPricingEnabled(false);
    // Every search below sends this token, so the log-in has to finish before a test starts.
    token = (await Customer.logInAsGuest('MKV')).accessToken;
    // A product that "mil" finds and "milk" does not.
    const milk = gateway.state.fixtures.products.find((hit) => hit.productID === 'P-1002');
    // Gives "mil" and "milk" different hits. Without this product the test of overtaking replies
    // could not tell from the results which reply was kept.
    gateway.state.fixtures.products.push({
      ...(milk as ProductHit),
      productID: 'P-1901',
      DisplayName: 'Millbrook Oat Flakes',
      brand: 'Millbrook',
      category1: ['Pantry'],
      category2: ['Breakfast Cereals'],
      barcode: '9400001019019',
    });
    // Comes last, so that the requests counted in a test are its own and not those of the set-up.
    gateway.clearRequests();
  });

  afterEach(() => jest.restoreAllMocks());

  // Restricted products are allowed in each of these searches, so tobacco is not kept out by that
  // argument.
  const search = (store: ReturnType<typeof createTestStore>, term: string) =>
    store.dispatch(quickSearchProducts(token, 'MKV', 'kv-4412', 'NI', term, true));
  const ids = (store: ReturnType<typeof createTestStore>) =>
    selectSearchResults(store.getState())?.map((p) => p.productId);

  // "mi" sits exactly on the limit of two characters. The term is still stored, and a fulfilled
  // action without results takes P-1 off; undefined, unlike an empty list, means that no search
  // was made.
  it('sends no request for a term of two characters and clears the results', async () => {
    const store = createTestStore({ search: { term: 'mil', results: [product('P-1')] } });
    await expect(search(store, 'mi')).resolves.toBeUndefined();
    expect(selectSearchTerm(store.getState())).toBe('mi');
    expect(selectSearchResults(store.getState())).toBeUndefined();
    expect(gateway.requests(QUERY_PATH)).toHaveLength(0);
  });

  it('searches a longer term for 20 non-tobacco hits by popularity', async () => {
    const store = createTestStore();
    const found = await search(store, 'mil');
    expect(found?.map((p) => p.productId)).toEqual(['P-1002', 'P-1901']);
    expect(ids(store)).toEqual(['P-1002', 'P-1901']);
    // The thunk's limit of 20 hits has to reach the request body under the name hitsPerPage.
    expect(gateway.requests(QUERY_PATH)[0].body).toMatchObject({ query: 'mil', hitsPerPage: 20 });
  });

  it('returns only the other products when the hits mix tobacco and others', async () => {
    const store = createTestStore();
    const found = await search(store, 'menthol');
    // Needed before the next check, because every() is also true for an empty list.
    expect(found?.length).toBeGreaterThan(0);
    expect(found?.every((p) => !p.tobaccoFlag)).toBe(true);
  });

  it("keeps the latest term's results when the older reply arrives last", async () => {
    // The delay applies to one request only. "mil" is sent first and takes it, so the reply for
    // "milk" overtakes it.
    gateway.fault({ path: QUERY_PATH, delayMs: 300, times: 1 });
    const store = createTestStore();
    const answered: string[] = [];
    const run = (term: string) => search(store, term).finally(() => answered.push(term));
    const [older, latest] = await Promise.all([run('mil'), run('milk')]);
    // Proves that the replies really crossed; otherwise the checks below would pass without
    // testing anything.
    expect(answered).toEqual(['milk', 'mil']);
    // The late search still returns its own products to its caller. Only the store turns them
    // away, because its term is "milk" by then.
    expect(older?.map((p) => p.productId)).toContain('P-1901');
    expect(selectSearchTerm(store.getState())).toBe('milk');
    expect(ids(store)).toEqual(latest?.map((p) => p.productId));
    expect(ids(store)).not.toContain('P-1901');
  });

  it('keeps the earlier results and passes the error on when a search fails', async () => {
    const store = createTestStore({ search: { term: 'bread', results: [product('P-1001')] } });
    gateway.fault({ path: QUERY_PATH, status: 500, body: { message: 'down' } });
    await expect(search(store, 'milk')).rejects.toThrow();
    // The term had already changed when the search started, so after a failure the new term stands
    // beside the results of the old one.
    expect(selectSearchTerm(store.getState())).toBe('milk');
    expect(ids(store)).toEqual(['P-1001']);
  });

  it('reads the history through its selector', () => {
    const store = createTestStore({ search: { history: ['milk'] } });
    expect(selectSearchHistory(store.getState())).toEqual(['milk']);
  });
});
