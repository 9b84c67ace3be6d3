/*
 * Checks the chooser's pure rules on a handful of made-up stores: which are offered, which match a
 * search, how they are ordered and how a distance reads. Results are compared as lists of ids, so
 * both membership and order count. The ordering cases by distance first pass the stores through
 * withDistances, because orderStores reads the distance from the store and doesn't work it out.
 */
import type { OnlineStore } from '@/services/online/types';

import {
  formatDistance,
  matchStores,
  offeredStores,
  orderStores,
  withDistances,
} from '../storeOrdering';

/**
 * Only the longitude has a default, so a store made without a latitude has half a position and
 * counts as having none. `extra` comes last and can override any field.
 */
const at = (id: string, latitude?: number, longitude = 174.7, extra: Partial<OnlineStore> = {}) =>
  ({
    id,
    name: `Kestrova ${id}`,
    latitude,
    longitude,
    clickAndCollect: true,
    ...extra,
  }) as OnlineStore;

const north = at('North', -35);
/**
 * The two middle stores share one position, which makes them tie both by latitude and by distance.
 * Only this one has an address, so an address search can tell them apart.
 */
const middleA = at('MiddleA', -38, 175, { address: '1 Main Street' });
const middleB = at('MiddleB', -38, 175);
const south = at('South', -46);
const nowhere = at('Nowhere', undefined);
const ids = (stores: readonly OnlineStore[]) => stores.map((store) => store.id);

describe('which stores are offered', () => {
  // The lakeside store is in the list but doesn't collect, so naming it in the filter offers
  // nothing: click and collect is applied before the ids.
  it.each([
    ['no filter', undefined, undefined, ['North', 'South']],
    ['an empty filter offers all', [], 'South', ['North', 'South']],
    ['the named stores and the current one', ['North'], 'South', ['North', 'South']],
    ['ids that name no collecting store leave the current one', ['Lakeside'], 'South', ['South']],
    ['or nothing', ['Lakeside'], undefined, []],
  ])('%s', (_name, filter, current, expected) => {
    const lakeside = at('Lakeside', -38, 176, { clickAndCollect: false });
    expect(ids(offeredStores([north, lakeside, south], filter, current))).toEqual(expected);
  });
});

describe('search', () => {
  const stores = [north, middleA, middleB, south];
  // In the 'main' case the first store matches by its address, while South matches neither by name
  // nor address and is there only as the current store.
  it.each([
    ['a blank term lists every store', '   ', undefined, ['North', 'MiddleA', 'MiddleB', 'South']],
    ['names in any case, trimmed', ' middle ', undefined, ['MiddleA', 'MiddleB']],
    ['addresses too', 'main street', undefined, ['MiddleA']],
    ['the current store always matches', 'main', 'South', ['MiddleA', 'South']],
    ['no match', 'zzz', undefined, []],
  ])('%s', (_name, term, current, expected) => {
    expect(ids(matchStores(stores, term, current))).toEqual(expected);
  });
});

describe('order', () => {
  // Shuffled on purpose, but with MiddleA ahead of MiddleB: a tie must keep that input order.
  const stores = [south, middleA, nowhere, north, middleB];
  it.each([
    [
      'north to south, ties kept, no position last',
      undefined,
      false,
      ['North', 'MiddleA', 'MiddleB', 'South', 'Nowhere'],
    ],
    [
      'the current store first',
      'South',
      false,
      ['South', 'North', 'MiddleA', 'MiddleB', 'Nowhere'],
    ],
    [
      'nearest first from the south, no position last',
      undefined,
      true,
      ['South', 'MiddleA', 'MiddleB', 'North', 'Nowhere'],
    ],
    [
      'by distance with the current store first',
      'North',
      true,
      ['North', 'South', 'MiddleA', 'MiddleB', 'Nowhere'],
    ],
  ])('%s', (_name, current, byDistance, expected) => {
    const shown = byDistance
      ? withDistances(stores, { latitude: -46.1, longitude: 174.7 })
      : stores;
    expect(ids(orderStores(shown, current, byDistance))).toEqual(expected);
  });

  it('gives a distance only to stores with a position', () => {
    const [withPosition, without] = withDistances([north, nowhere], {
      latitude: -35,
      longitude: 174.7,
    });
    expect(withPosition.calculatedDistance).toBe(0);
    // The key itself must be absent, not merely hold undefined.
    expect(without).not.toHaveProperty('calculatedDistance');
  });
});

describe('distance text', () => {
  // Traced for 0.05: times 10 is 0.5, which rounds up to 1, and divided by 10 gives 0.1. For 2.44
  // it is 24.4, then 24, then 2.4.
  it.each([
    [12, '12km'],
    [1.25, '1.3km'],
    [2.44, '2.4km'],
    [0.05, '0.1km'],
    [0, '0km'],
  ])('%p km reads %s', (km, text) => {
    expect(formatDistance(km)).toBe(text);
  });
});
