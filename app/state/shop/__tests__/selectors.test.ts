/*
 * Checks what the shop selectors derive from whole store states: the delivery method, whether
 * restricted items are allowed or present, banner dollars, category panels and the stamp campaign.
 * Each case builds its state through a test store from a partial trolley, so the selectors read
 * real slices instead of hand-made objects. The campaign lookup is tested twice, directly with its
 * arguments and through the selector that takes those arguments from the trolley.
 */
import { createTestStore } from '../../../../test/testStore';
import { getCartContinuityCampaign } from '../continuity';
import {
  selectAllowRestrictedItems,
  selectCartContinuityCampaign,
  selectCartKestrovaDollars,
  selectCartKestrovaDollarsAvailable,
  selectDeliveryMethod,
  selectHasRestrictedItems,
  selectProductCategoriesWithPanel,
} from '../selectors';
import type { ContinuityCampaign, ProductCategory, ShoppingCart } from '../types';

/**
 * Cart fields are laid over an empty trolley, so a case names only what it is about. The shop
 * fields are spread after the cart, so a "cart" key among them would replace the whole trolley.
 */
const stateWith = (cart: Partial<ShoppingCart>, shop: object = {}, user: object = {}) =>
  createTestStore({
    shop: { cart: { products: [], subtotal: 0, ...cart }, ...shop },
    user: user as never,
  }).getState();

/**
 * The flag is a string, not a boolean, and its key is absent when not given, which is the "says
 * nothing" case below.
 */
const point = (type: string, allowRestrictedItems?: string) => ({
  collectionPoint: { id: 'P', type, ...(allowRestrictedItems ? { allowRestrictedItems } : {}) },
});

describe('selectDeliveryMethod', () => {
  // An address wins over a collection point even when it is an empty object, so its presence
  // counts and not its contents. A point of a type without a method of its own falls back to
  // COLLECT.
  it.each([
    ['an address', { deliveryAddress: { addressBookId: 'AB-1' } }, 'DELIVERY'],
    ['an address beside a point', { deliveryAddress: {}, ...point('BOAT') }, 'DELIVERY'],
    ['a locker', point('REMOTE_LOCKER'), 'REMOTE_LOCKER'],
    ['a boat point', point('BOAT'), 'BOAT'],
    ['a concierge point', point('CONCIERGE'), 'CONCIERGE'],
    ['a point of another type', point('DRIVE_UP'), 'COLLECT'],
    ['neither', {}, 'COLLECT'],
  ])('%s', (_name, cart, method) => {
    expect(selectDeliveryMethod(stateWith(cart))).toBe(method);
  });
});

describe('selectAllowRestrictedItems', () => {
  // Restricted items are refused only by an explicit 'false'; a missing point or a missing flag
  // allows them.
  it.each([
    ['no collection point', {}, true],
    ['a point that allows them', point('CONCIERGE', 'true'), true],
    ['a point that says nothing', point('BOAT'), true],
    ['a point that refuses them', point('REMOTE_LOCKER', 'false'), false],
  ])('%s', (_name, cart, allowed) => {
    expect(selectAllowRestrictedItems(stateWith(cart))).toBe(allowed);
  });
});

describe('banner dollars', () => {
  const balances = { amounts: [{ type: 'CNKV', success: true, balance: 20, reserved: 3 }] };
  const tender = (maximumAmount?: number) => ({
    paymentDetails: {
      cardId: 'c1',
      additionalTenderTypes: [
        { type: 'GIFT', maximumAmount: 999 },
        { type: 'KVCC', maximumAmount },
      ],
    },
  });

  // The trolley amount is in cents and the balance in dollars: 1250 becomes 12.5, and the
  // available sum is 20 + 12.5 = 32.5. The reserved 3 is not subtracted, and the GIFT tender of
  // 999 must not be counted. A tender without an amount gives undefined for the trolley but leaves
  // the balance of 20 available.
  it.each([
    ['1250 cents put towards the order', tender(1250), balances, 12.5, 32.5],
    ['a tender without an amount', tender(), balances, undefined, 20],
    ['no tender, no balance', {}, undefined, undefined, 0],
  ])('%s', (_name, cart, userBalances, inCart, available) => {
    const state = stateWith(cart, {}, { balances: userBalances });
    expect(selectCartKestrovaDollars(state)).toBe(inCart);
    expect(selectCartKestrovaDollarsAvailable(state)).toBe(available);
  });
});

describe('selectProductCategoriesWithPanel', () => {
  const panel = { imageUrl: 'u', title: 't', subTitle: 's' };
  const c = (name: string, fields: Partial<ProductCategory> = {}): ProductCategory => ({
    name,
    ...fields,
  });
  // Apples has a full panel but sits two levels down, Veg lacks a subtitle and Pantry has no
  // panel, so these three must be missing from the result. The order is by level, not by branch:
  // Bakery comes before Fruit.
  const tree = [
    c('Fresh', {
      appContent: { panel },
      children: [
        c('Fruit', { appContent: { panel }, children: [c('Apples', { appContent: { panel } })] }),
        c('Veg', { appContent: { panel: { ...panel, subTitle: undefined } } }),
      ],
    }),
    c('Pantry'),
    c('Bakery', { appContent: { panel }, children: [c('Bread', { appContent: { panel } })] }),
  ];

  it('gives the top level, then one level of children, with full panels only', () => {
    const state = stateWith({}, { productCategories: tree });
    expect(selectProductCategoriesWithPanel(state).map((x) => x.name)).toEqual([
      'Fresh',
      'Bakery',
      'Fruit',
      'Bread',
    ]);
  });
});

describe('stamp campaigns', () => {
  const campaigns: ContinuityCampaign[] = [
    { fan: 'F1', region: 'SI', shortDescription: 'south' },
    { fan: 'F1', region: 'NI', shortDescription: 'north' },
    { fan: 'F2', region: 'NI' },
  ];

  // F1 exists in both regions, so key and region must both match. The result is the campaign with
  // the stamp count added, and a missing count becomes 0.
  it.each([
    ['a matching key and region', 'F1', 'NI', 4, { ...campaigns[1], totalStamps: 4 }],
    ['no stamp count', 'F2', 'NI', undefined, { ...campaigns[2], totalStamps: 0 }],
    ['a key of another region', 'F2', 'SI', 3, undefined],
    ['no key', undefined, 'NI', 3, undefined],
  ])('getCartContinuityCampaign: %s', (_name, fan, region, stamps, expected) => {
    expect(getCartContinuityCampaign(fan, region, stamps, campaigns)).toEqual(expected);
  });

  // Both F1 campaigns are in the state, so the description found shows which region was used.
  it.each([
    [
      'a trolley without a store counts as "NI"',
      { entitlements: { continuity: [{ fan: 'F1', totalStamps: 2 }] } },
      'north',
    ],
    [
      'the store region decides',
      {
        store: { storeId: 's', storeName: 'S', storeRegion: 'SI' },
        entitlements: { continuity: [{ fan: 'F1', totalStamps: 2 }] },
      },
      'south',
    ],
    ['no stamp entitlement', { entitlements: { continuity: [] } }, undefined],
    ['no entitlements', {}, undefined],
  ])('selectCartContinuityCampaign: %s', (_name, cart, description) => {
    const found = selectCartContinuityCampaign(stateWith(cart, { continuityCampaigns: campaigns }));
    expect(found?.shortDescription).toBe(description);
  });

  it('restricted items are known from the id list', () => {
    expect(selectHasRestrictedItems(stateWith({}, { restrictedIds: ['R'] }))).toBe(true);
    expect(selectHasRestrictedItems(stateWith({}))).toBe(false);
  });
});
