/*
 * Checks how related products are found through the product links of a promotion, and at what cost
 * in requests. getRelatedProducts uses the links it is given, fetches the store product when there
 * are none, and then looks the linked ids up in one batch. The tests run against a local gateway
 * server that records its requests, so each case checks both the products and the calls made.
 * Sessions, the Algolia client and the unit-pricing switch outlive a test and are reset before
 * each one.
 */
import { getStoreProduct } from '@/services/online/stores';
import { resetAlgoliaClientForTests } from '@/services/products/algoliaClient';
import { getRelatedProducts, linkedProductIds } from '@/services/products/relatedProducts';
import type { LocalProduct } from '@/services/products/types';
import { setUnitPricingEnabled } from '@/services/unitPricing';
import { resetFakeSecureStore } from '@/platform/secureStore/fake';
import { fetchAccessToken, removeAccessToken } from '@/session';

import { setUpGatewayServer } from '../../../../test/gatewayServer';

const gateway = setUpGatewayServer();

const STORE_PRODUCT = (storeId: string, productId: string) =>
  `/store/${storeId}/product/${productId}`;
/**
 * The asterisk is a literal part of Algolia's path for fetching objects, where each requested
 * object names its own index in the body.
 */
const LOOKUP_PATH = '/1/indexes/*/objects';

/** A search product decorated with its promotion: the promotions service sends no links. */
const decorated: LocalProduct = {
  productId: 'P-1017',
  name: 'Chopped Tomatoes',
  brand: 'Pohutu',
  promotions: { decals: [2000] },
  promotionList: [
    {
      promotionId: 'PR-5601',
      promotionRewards: [
        { rewardValue: 500, promotionConditions: [{ thresholdQuantity: 3, productLinks: [] }] },
      ],
    },
  ],
};

const storeCalls = () => gateway.requests().filter((r) => r.path.startsWith('/store/'));
const lookups = () => gateway.requests(LOOKUP_PATH);
const ids = (products: LocalProduct[]) => products.map((p) => p.productId);

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  // A guest session of its own for each test: the stand-in forgets its sessions between tests.
  resetFakeSecureStore();
  removeAccessToken();
  resetAlgoliaClientForTests();
  // With unit pricing off, lookups by id go to the hosted indexes, whose path lookups() counts.
  setUnitPricingEnabled(false);
});

afterEach(() => jest.restoreAllMocks());

describe('linkedProductIds', () => {
  // The parameter is unknown and the result is cast, so cases can pass links of shapes that the
  // types would refuse.
  const withLinks = (productLinks: unknown) =>
    ({
      promotionList: [{ promotionRewards: [{ promotionConditions: [{ productLinks }] }] }],
    }) as LocalProduct;

  // Links may be records or bare ids. B, A, B gives B, A: the first occurrence sets the position.
  // Null and records without an id are skipped, and a gap at any level of the promotion gives an
  // empty list.
  it.each<[string, LocalProduct, string[]]>([
    [
      'records, once each in first order',
      withLinks([{ productId: 'B' }, { productId: 'A' }, { productId: 'B' }]),
      ['B', 'A'],
    ],
    ['bare ids', withLinks(['A', 'C']), ['A', 'C']],
    ['records without an id', withLinks([{}, null, { productId: 'A' }]), ['A']],
    ['no list', withLinks(undefined), []],
    ['no condition', { promotionList: [{ promotionRewards: [{}] }] } as LocalProduct, []],
    ['no promotion', { name: 'x' }, []],
  ])('%s', (_case, product, expected) => {
    expect(linkedProductIds(product)).toEqual(expected);
  });
});

describe('getRelatedProducts over the stand-in', () => {
  it('a store product with links: no store-product call, one lookup, each product once', async () => {
    const token = await fetchAccessToken('MKV');
    const storeProduct = await getStoreProduct(token, 'kv-4412', 'P-1019');
    // Fetching the store product is itself a store call; clearing it leaves just the requests of
    // getRelatedProducts to be counted.
    gateway.clearRequests();
    const related = await getRelatedProducts('MKV', 'kv-4412', 'NI', storeProduct);
    // P-1019 is the product asked about and is still in the list: a product is not removed from
    // its own related products.
    expect(ids(related)).toEqual(['P-1017', 'P-1018', 'P-1019', 'P-1041']);
    expect(related[0]).toMatchObject({
      name: 'Chopped Tomatoes',
      brand: 'Pohutu',
      price: 199,
    });
    expect(storeCalls()).toHaveLength(0);
    expect(lookups()).toHaveLength(1);
  });

  it('a decorated search product: one store-product call, then one lookup', async () => {
    const related = await getRelatedProducts('MKV', 'kv-4412', 'NI', decorated);
    expect(ids(related)).toEqual(['P-1017', 'P-1018', 'P-1019', 'P-1041']);
    // The decorated product has an empty link list, so the links have to be fetched, using its own
    // id.
    expect(storeCalls().map((r) => r.path)).toEqual([STORE_PRODUCT('kv-4412', 'P-1017')]);
    expect(lookups()).toHaveLength(1);
  });

  it('leaves out a linked product that the store does not sell', async () => {
    const related = await getRelatedProducts('MKV', 'kv-4418', 'NI', decorated);
    // P-1041 is linked just as at the other store, but is missing here.
    expect(ids(related)).toEqual(['P-1017', 'P-1018', 'P-1019']);
  });

  it('a store product whose promotion lists no links either: no products, no lookup', async () => {
    const related = await getRelatedProducts('MKV', 'kv-4412', 'NI', { productId: 'P-1001' });
    expect(related).toEqual([]);
    expect(storeCalls()).toHaveLength(1);
    // With no ids to look up, the second request is skipped.
    expect(lookups()).toHaveLength(0);
  });

  it('fails with "No product ID" for a product without links or id', async () => {
    // Passing an Error to toThrow compares the whole message, where a string would accept a part
    // of it.
    await expect(getRelatedProducts('MKV', 'kv-4412', 'NI', { promotionList: [] })).rejects.toThrow(
      new Error('No product ID'),
    );
    expect(storeCalls()).toHaveLength(0);
  });

  it("fails with the server's message when the store product cannot be had", async () => {
    await expect(
      getRelatedProducts('MKV', 'kv-4412', 'NI', { productId: 'P-9999' }),
    ).rejects.toThrow('PRODUCT_NOT_FOUND');
    // The failure of the store call ends the process; it is not treated as a product without
    // links.
    expect(lookups()).toHaveLength(0);
  });
});
