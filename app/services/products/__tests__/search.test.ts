/*
 * Runs product search through ProductSearch against a local server and checks both the results and
 * the requests behind them. The unit-pricing switch selects the backend: on means the mobile
 * gateway, off means the hosted Algolia indexes. A shared block runs the same cases through both,
 * and later blocks cover what is particular to each. Every test starts with a new guest token, a
 * new Algolia client, the switch off and an empty request log, so exact request counts can be
 * checked.
 */
import { getConfig } from '@/config';
import * as Customer from '@/services/customer';
import { OVError } from '@/services/errors';
import { resetAlgoliaClientForTests } from '@/services/products/algoliaClient';
import { ProductSearch } from '@/services/products/ProductSearch';
import { decorateProductLineItems } from '@/services/products/mapping';
import { setUnitPricingEnabled } from '@/services/unitPricing';

import { setUpGatewayServer } from '../../../../test/gatewayServer';

// Both backends over real HTTP: the stand-in answers the mobile gateway's search and the hosted
// indexes alike, and records every request.
const gateway = setUpGatewayServer();

/**
 * The index for the popularity order; another sort order adds a suffix to this name.
 */
const INDEX = 'qa-online-kv-products-index';
const QUERY_PATH = (index: string) => `/1/indexes/${index}/query`;
const SEARCH_PATH = '/v1/product/search/MKV';
const IDS_PATH = '/v1/products/MKV';
const OBJECTS_PATH = '/1/indexes/*/objects';

let token: string;
let info: jest.SpyInstance;

beforeEach(async () => {
  // Silences the log and records it, so that tests can check what was written and what was kept
  // out.
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
  resetAlgoliaClientForTests();
  setUnitPricingEnabled(false);
  token = (await Customer.logInAsGuest('MKV')).accessToken;
  // Logging in sends requests too. The log is cleared after it, otherwise the cases that expect no
  // requests would fail.
  gateway.clearRequests();
});

afterEach(() => {
  // The switch is shared module state that restoreAllMocks does not reset, so it is put back by
  // hand.
  setUnitPricingEnabled(false);
  jest.restoreAllMocks();
});

/**
 * Index 6 takes the type of the tobacco mode straight from the signature. Restricted products are
 * allowed here, so no restricted filter shows up in the bodies these tests compare.
 */
const textSearch = (
  query: string,
  mode: Parameters<typeof ProductSearch.searchProducts>[6],
  options?: { hits?: number },
) =>
  ProductSearch.searchProducts(
    token,
    'MKV',
    'kv-4412',
    'NI',
    query,
    true,
    mode,
    [],
    [],
    [],
    [],
    'popularity',
    options,
  );

const paths = () => gateway.requests().map((r) => r.path);
const bodies = (path: string) =>
  gateway.requests(path).map((r) => r.body as Record<string, unknown>);

// Each row gives the switch position and the two paths that backend uses, so the same cases can
// count requests on the right endpoint.
describe.each`
  backend      | unitPricing | searchPath           | lookupPath
  ${'gateway'} | ${true}     | ${SEARCH_PATH}       | ${IDS_PATH}
  ${'indexes'} | ${false}    | ${QUERY_PATH(INDEX)} | ${OBJECTS_PATH}
`('through the $backend', ({ unitPricing, searchPath, lookupPath }) => {
  // Outer hooks run before inner ones, so this comes after the general setup that turns the switch
  // off.
  beforeEach(() => setUnitPricingEnabled(unitPricing));

  it.each`
    mode                     | second
    ${'AllReturnNonTobacco'} | ${'tobacco:false'}
    ${'AllReturnTobacco'}    | ${'tobacco:true'}
  `('a mixed text search in $mode searches again with $second', async ({ mode, second }) => {
    // The first search has no tobacco filter and finds both kinds; the second repeats it with the
    // filter for the kind to be returned.
    const result = await textSearch('menthol', mode, { hits: 20 });
    const sent = bodies(searchPath);
    expect(sent).toHaveLength(2);
    expect(sent[0].facetFilters).toEqual(['stores:kv-4412']);
    expect(sent[1].facetFilters).toEqual(['stores:kv-4412', second]);
    expect(result.hasMixedResults).toBe(true);
    const tobacco = second === 'tobacco:true';
    // every is true for an empty array, so this check keeps the next one from passing on no
    // products.
    expect(result.products.length).toBeGreaterThan(0);
    expect(result.products.every((p) => p.tobaccoFlag === tobacco)).toBe(true);
    // The facets come from the second search: they count the two products of the kind returned and
    // not the other kind.
    expect(result.facets?.tobacco).toEqual(tobacco ? { true: 2 } : { false: 2 });
  });

  it.each(['NonTobaccoOnly', 'TobaccoOnly'] as const)(
    'a text search in %s searches once, 5 hits unless asked',
    async (mode) => {
      const result = await textSearch('menthol', mode);
      const [sent] = bodies(searchPath);
      expect(bodies(searchPath)).toHaveLength(1);
      // The text search asks for level-2 categories, and for region NI this gives category2NI. The
      // list searches ask for level 1.
      expect(sent).toMatchObject({
        query: 'menthol',
        hitsPerPage: 5,
        facets: ['category2NI', 'brand', 'onPromotion', 'ni_marketinginitiatives', 'tobacco'],
      });
      expect(result.hasMixedResults).toBe(false);
      expect(result.products.map((p) => p.tobaccoFlag)).toEqual([
        mode === 'TobaccoOnly',
        mode === 'TobaccoOnly',
      ]);
    },
  );

  it('looks products up by id in the order asked, unpriced ones only when asked', async () => {
    // The ids mix priced products, unpriced ones and one that neither backend returns. P-1002
    // stands before P-1001, so an answer sorted by id would be noticed.
    const ids = ['P-1006', 'P-1002', 'P-1039', 'CP-01', 'P-9999', 'P-1001'];
    const priced = await ProductSearch.getProductsByIds(
      token,
      'MKV',
      'kv-0931',
      'SI',
      ids,
      'popularity',
    );
    expect(priced.map((p) => p.productId)).toEqual(['P-1002', 'P-1001']);
    expect(priced[0]).toMatchObject({ price: 439, availability: ['IN_STORE'] });
    // Unit prices come with the gateway's search only.
    expect('unitPrice' in priced[0]).toBe(unitPricing);
    const all = await ProductSearch.getProductsByIds(
      token,
      'MKV',
      'kv-0931',
      'SI',
      ids,
      'popularity',
      true,
    );
    // The two backends differ on one id: the gateway returns CP-01 with price 0, while the indexes
    // do not return it at all. P-9999 is left out by both without an error.
    expect(all.map((p) => [p.productId, p.price])).toEqual(
      unitPricing
        ? [
            ['P-1006', 0],
            ['P-1002', 439],
            ['P-1039', 0],
            ['CP-01', 0],
            ['P-1001', 679],
          ]
        : [
            ['P-1006', 0],
            ['P-1002', 439],
            ['P-1039', 0],
            ['P-1001', 679],
          ],
    );
    // Two lookups of six ids each make two requests, so the ids travel in one batch.
    expect(gateway.requests(lookupPath)).toHaveLength(2);
  });

  it('sends nothing for no ids', async () => {
    await expect(
      ProductSearch.getProductsByIds(token, 'MKV', 'kv-4412', 'NI', [], 'popularity'),
    ).resolves.toEqual([]);
    // The variant with facets answers without a facets field, since no search was run to supply
    // one.
    await expect(
      ProductSearch.getProductsByIdsWithFacets(
        token,
        'MKV',
        'kv-4412',
        'NI',
        [],
        [],
        [],
        [],
        [],
        true,
        'popularity',
      ),
    ).resolves.toEqual({ products: [], hasMixedResults: false });
    expect(gateway.requests()).toEqual([]);
  });

  // The second barcode separates the backends. The gateway request is limited to the store and
  // finds nothing, while the index request has no such filter and finds P-1039. The table is
  // evaluated inside the describe callback, which is why it can read unitPricing.
  it.each`
    barcode            | productId
    ${'9400001000321'} | ${'P-1032'}
    ${'9400001000390'} | ${unitPricing ? undefined : 'P-1039'}
    ${'0000000000000'} | ${undefined}
  `('finds barcode $barcode as $productId', async ({ barcode, productId }) => {
    const product = await ProductSearch.getProductByBarcode(token, 'MKV', 'kv-4412', 'NI', barcode);
    expect(product?.productId).toBe(productId);
    const [sent] = bodies(searchPath);
    expect(sent).toMatchObject({ query: barcode, hitsPerPage: 1, attributesToHighlight: [] });
    // A barcode lookup asks for no facets, as a single product has nothing to narrow down.
    expect(sent.facets).toBeUndefined();
    expect(sent.facetFilters).toEqual(unitPricing ? ['stores:kv-4412'] : undefined);
    // A loyalty card scanned by mistake is a barcode too: the log says a code was looked up.
    const lines = info.mock.calls.map((args) => String(args[0]));
    // The pattern ends right after the method name, so a line with anything appended would not
    // match.
    expect(lines).toContainEqual(expect.stringMatching(/ \| getProductByBarcode$/));
    expect(lines.join('\n')).not.toContain(barcode);
  });

  it('lists the specials and everyday low prices of a store with their facets', async () => {
    const specials = await ProductSearch.getSpecials(
      token,
      'MKV',
      'kv-4412',
      'NI',
      [],
      [],
      [],
      true,
      'price-asc',
    );
    expect(specials.products.map((p) => p.productId)).toEqual([
      'P-1017',
      'P-1018',
      'P-1019',
      'P-1005',
      'P-1016',
    ]);
    // The promotion count for the store agrees with the five products listed.
    expect(specials.facets?.onPromotion?.['kv-4412']).toBe(5);
    const edlp = await ProductSearch.getEverydayLowPrice(
      token,
      'MKV',
      'kv-4412',
      'NI',
      [],
      [],
      [],
      true,
      'popularity',
    );
    expect(edlp.products.map((p) => p.productId)).toEqual([
      'P-1003',
      'P-1009',
      'P-1014',
      'P-1015',
      'P-1029',
      'P-1037',
    ]);
    expect(edlp.hasMixedResults).toBe(false);
    const sent = gateway.requests().map((r) => r.body as Record<string, unknown>);
    // The special filters arrive as nested groups next to the store filter. Specials depend on the
    // store id, everyday low prices on the region and the code 4700. Both exclude tobacco and ask
    // for 100 hits.
    expect(sent.map((b) => [b.hitsPerPage, b.facetFilters])).toEqual([
      [100, ['stores:kv-4412', ['onPromotion:kv-4412'], 'tobacco:false']],
      [100, ['stores:kv-4412', ['ni_marketinginitiatives:4700'], 'tobacco:false']],
    ]);
  });
});

describe('backend choice', () => {
  // The switch is flipped between calls with no reset in between. A backend chosen once and
  // remembered would send all three requests to the same place.
  it('reads the unit-pricing switch on every call', async () => {
    await textSearch('coffee', 'NonTobaccoOnly');
    setUnitPricingEnabled(true);
    await textSearch('coffee', 'NonTobaccoOnly');
    setUnitPricingEnabled(false);
    await ProductSearch.getProductsByIds(token, 'MKV', 'kv-4412', 'NI', ['P-1006'], 'popularity');
    expect(paths()).toEqual([QUERY_PATH(INDEX), SEARCH_PATH, OBJECTS_PATH]);
    expect(info).toHaveBeenCalledWith(
      expect.stringContaining('PRODUCT_SEARCH | searchProducts | coffee - NonTobaccoOnly'),
    );
  });
});

describe('the gateway backend', () => {
  beforeEach(() => setUnitPricingEnabled(true));

  it('sends the bearer token, the banner and the sort order', async () => {
    const result = await ProductSearch.getProductsForCategory(
      token,
      'DMR',
      'dm-7105',
      'NI',
      ['Frozen'],
      [],
      [],
      [],
      false,
      'price-desc',
    );
    const request = gateway.lastRequest('/v1/product/search/DMR');
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.query).toEqual({ sortOrder: 'price-desc' });
    // The whole body is compared, so an added or lost field fails here. The restricted filter
    // appears because this call passes false for allowing restricted products, and the level-1
    // category forms a group of its own.
    expect(request.body).toEqual({
      query: '',
      facets: ['category1NI', 'brand', 'onPromotion', 'ni_marketinginitiatives', 'tobacco'],
      attributesToHighlight: [],
      sortFacetValuesBy: 'alpha',
      maxValuesPerFacet: 1000,
      hitsPerPage: 100,
      facetFilters: ['stores:dm-7105', ['category1NI:Frozen'], 'restricted:false', 'tobacco:false'],
    });
    expect(result.products.map((p) => [p.productId, p.price])).toEqual([
      ['P-1028', 699],
      ['P-1031', 599],
      ['P-1029', 379],
    ]);
    expect(result.products[0].unitPrice).toBe('$3.75 / 1L');
    // The reply's category1NI counts come back under the plain name category, without the level
    // and region.
    expect(result.facets?.category).toEqual({ Frozen: 3 });
    expect(result).toMatchObject({ userData: [], hasMixedResults: false });
  });

  it('sends the ids as the body with the store and the sort order', async () => {
    await ProductSearch.getProductsByIds(
      token,
      'MKV',
      'kv-4412',
      'NI',
      ['P-1002', 'P-1001'],
      'price-asc',
    );
    const request = gateway.lastRequest(IDS_PATH);
    // The body is the bare array of ids, not an object holding it.
    expect(request.body).toEqual(['P-1002', 'P-1001']);
    expect(request.query).toEqual({ storeId: 'kv-4412', sortOrder: 'price-asc' });
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('sends the barcode alone with the store filter and no sort order', async () => {
    await ProductSearch.getProductByBarcode(token, 'MKV', 'kv-4412', 'NI', '9400001000017');
    const request = gateway.lastRequest(SEARCH_PATH);
    // No sort order means no query parameter at all, not an empty one.
    expect(request.query).toEqual({});
    expect(request.body).toEqual({
      query: '9400001000017',
      facetFilters: ['stores:kv-4412'],
      hitsPerPage: 1,
      attributesToHighlight: [],
    });
  });

  // The 201 row has a well-formed body, so it is the status alone that gets it refused. The two
  // shape rows have the right status, but hits is missing in one and an object instead of an array
  // in the other.
  it.each`
    fault                                              | kind
    ${{ status: 201, body: { hits: [], facets: {} } }} | ${'status'}
    ${{ status: 401 }}                                 | ${'status'}
    ${{ status: 200, body: { results: [] } }}          | ${'shape'}
    ${{ status: 200, body: { hits: {}, facets: {} } }} | ${'shape'}
  `('refuses $fault.status with $fault.body', async ({ fault, kind }) => {
    gateway.fault({ path: SEARCH_PATH, ...fault });
    // The catch turns the rejection into a value to inspect. Had the search succeeded, its result
    // would land here instead and fail the checks below.
    const error = await textSearch('milk', 'NonTobaccoOnly').catch((e: unknown) => e);
    if (kind === 'shape') {
      // A wrong shape gives an OVError naming the search, while a wrong status gives the HTTP
      // client's error with its response attached.
      expect(error).toBeInstanceOf(OVError);
      expect((error as OVError).message).toMatch(/^Unexpected reply: 200 - searchProducts/);
    } else {
      expect(error).not.toBeInstanceOf(OVError);
      expect(error).toMatchObject({ response: { status: fault.status } });
    }
    // A refused reply is not retried.
    expect(gateway.requests(SEARCH_PATH)).toHaveLength(1);
  });

  it('is refused without a live session', async () => {
    // This overwrites the shared token; the next test gets a new one from beforeEach.
    token = 'not-a-token';
    await expect(textSearch('milk', 'NonTobaccoOnly')).rejects.toMatchObject({
      response: { status: 401 },
    });
    await expect(
      ProductSearch.getProductsByIds(token, 'MKV', 'kv-4412', 'NI', ['P-1001'], 'popularity'),
    ).rejects.toMatchObject({ response: { status: 401 } });
  });

  it('refuses an ids reply without results', async () => {
    // This reply would suit the search endpoint. The lookup by ids needs results instead, so each
    // endpoint checks for its own field.
    gateway.fault({ path: IDS_PATH, status: 200, body: { hits: [] } });
    await expect(
      ProductSearch.getProductsByIds(token, 'MKV', 'kv-4412', 'NI', ['P-1001'], 'popularity'),
    ).rejects.toBeInstanceOf(OVError);
  });
});

describe('the index backend', () => {
  it('searches the index of the sort order with the build key and no token', async () => {
    await ProductSearch.getProductsForCategory(
      token,
      'MKV',
      'kv-4412',
      'NI',
      [],
      [],
      [],
      [],
      true,
      'price-asc',
    );
    const [request] = gateway.requests();
    // The index backend has no sort parameter: the order is chosen by the index name, here with
    // the suffix for ascending price.
    expect(request.path).toBe(QUERY_PATH(`${INDEX}-avg-price-asc`));
    expect(request.headers['x-algolia-application-id']).toBe('PLACEHOLDR');
    expect(request.headers['x-algolia-api-key']).toBe('00000000000000000000000000000000');
    // The customer's token must stay with the gateway and not travel to the hosted indexes.
    expect(request.headers.authorization).toBeUndefined();
    expect(info).toHaveBeenCalledWith(expect.stringContaining('ALGOLIA | getProductsForCategory'));
  });

  it('keeps userData for the text search only', async () => {
    const text = await textSearch('coffee', 'NonTobaccoOnly');
    expect(text).toHaveProperty('userData', []);
    const list = await ProductSearch.getProductsByIdsWithFacets(
      token,
      'MKV',
      'kv-4412',
      'NI',
      ['P-1006', 'P-1016', 'CP-01'],
      [],
      [],
      [],
      [],
      true,
      'popularity',
    );
    expect(list).not.toHaveProperty('userData');
    expect(list.products.map((p) => p.productId)).toEqual(['P-1006', 'P-1016']);
    // The first request belongs to the text search above and is skipped.
    const [, sent] = bodies(QUERY_PATH(INDEX));
    // This search by ids sends no page size to the indexes, unlike the lists of specials, which
    // ask for 100.
    expect(sent.hitsPerPage).toBeUndefined();
    // The ids form one nested group, so a product needs to match just one of them, but must also
    // satisfy the store and tobacco filters.
    expect(sent.facetFilters).toEqual([
      'stores:kv-4412',
      'tobacco:false',
      ['productID:P-1006', 'productID:P-1016', 'productID:CP-01'],
    ]);
  });

  it('fails for a sort order that names no index, before any request', async () => {
    // The cast to never gets a value past the type check that has no index. The failure must
    // arrive as a rejected promise: an error thrown directly would break the test before rejects
    // could see it.
    await expect(
      ProductSearch.getSpecials(token, 'MKV', 'kv-4412', 'NI', [], [], [], true, 'name' as never),
    ).rejects.toThrow('Unknown sort order: name');
    expect(gateway.requests()).toEqual([]);
  });

  it.each`
    field              | value
    ${'apiKey'}        | ${'ffffffffffffffffffffffffffffffff'}
    ${'applicationId'} | ${'FFFFFFFFFF'}
  `('passes the refusal of a wrong $field on, and logs no key', async ({ field, value }) => {
    Object.assign(getConfig().algoliaProduct, { [field]: value });
    // The client is reset after the change, so that one built from the former values is not
    // reused.
    resetAlgoliaClientForTests();
    await expect(textSearch('coffee', 'NonTobaccoOnly')).rejects.toMatchObject({ status: 403 });
    expect(info.mock.calls.flat().join('\n')).not.toContain(getConfig().algoliaProduct.apiKey);
  });
});

// Covers decorateProductLineItems with the switch off, so the names come from the indexes.
it('fills the names and brands of trolley lines, keeping their order and unknown lines', async () => {
  const lines = [
    { productId: 'P-1004', quantity: 600, sale_type: 'WEIGHT' as const },
    { productId: 'P-9999', quantity: 1, sale_type: 'UNITS' as const, name: 'Old name' },
    { productId: 'P-1039', quantity: 1, sale_type: 'UNITS' as const },
    { productId: 'P-1001', quantity: 2, sale_type: 'UNITS' as const, comment: 'sliced' },
  ];
  const decorated = await decorateProductLineItems(token, 'MKV', 'kv-4412', 'NI', lines);
  // Lines that get no match are returned as they were: P-9999 keeps its old name and P-1039 stays
  // unnamed. Filled lines keep their quantity, sale type and comment.
  expect(decorated).toEqual([
    { ...lines[0], name: 'Bananas', brand: 'Fresh Fruit' },
    lines[1],
    lines[2],
    { ...lines[3], name: 'Sourdough Loaf', brand: 'Harbour Bakery' },
  ]);
  // One request covers the four lines, with one entry per line in line order.
  expect(gateway.lastRequest(OBJECTS_PATH).body).toEqual({
    requests: lines.map((l) => ({ indexName: INDEX, objectID: l.productId })),
  });
});
