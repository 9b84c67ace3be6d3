/*
 * Tests location permission, the current position, directions and dialling a store on top of fake
 * platform modules that record what they were asked to do. A test first sets the fake's answer,
 * calls the service and then reads the recording. The fakes keep their state at module level, so
 * they are all reset before each test. Directions and dialling return before their effects are
 * checked, which is why those tests let pending promise callbacks run first.
 */
import { getRecordedEvents, resetFakeAnalytics } from '@/platform/analytics/fake';
import { getDirectionsTargets, resetFakeDirections } from '@/platform/directions/fake';
import {
  getPositionRequests,
  resetFakeLocation,
  setFakeLocation,
  type LocationPermission,
} from '@/platform/location/fake';
import { getDialledNumbers, resetFakePhone } from '@/platform/phone/fake';

import { getCurrentPosition, requestLocationPermission, showDirections } from '../geo';
import { callStore, toDialledNumber } from '../storePhone';

beforeEach(() => {
  resetFakeLocation();
  resetFakeAnalytics();
  resetFakeDirections();
  resetFakePhone();
});

describe('requestLocationPermission', () => {
  // Columns after the name: the permission at the start, the answer to a request, the expected
  // result and the callbacks expected. A plain refusal calls neither callback; 'blocked' and
  // 'unavailable' each call their own, exactly once.
  it.each<[string, LocationPermission, LocationPermission | undefined, boolean, string[]]>([
    ['undecided, then allowed', 'denied', 'granted', true, []],
    ['allowed before', 'granted', undefined, true, []],
    ['simply refused', 'denied', 'denied', false, []],
    ['refused for good', 'blocked', undefined, false, ['blocked']],
    ['without a location service', 'unavailable', undefined, false, ['unavailable']],
  ])('%s', async (_, permission, requestAnswer, answer, calls) => {
    setFakeLocation({ permission, requestAnswer });
    const called: string[] = [];
    const result = await requestLocationPermission({
      onBlocked: () => called.push('blocked'),
      onUnavailable: () => called.push('unavailable'),
    });
    expect(result).toBe(answer);
    expect(called).toEqual(calls);
  });

  it('works without callbacks', async () => {
    // 'blocked' is the state that would call onBlocked, so this fails if the missing callback is
    // called unguarded.
    setFakeLocation({ permission: 'blocked' });
    await expect(requestLocationPermission()).resolves.toBe(false);
  });
});

describe('getCurrentPosition', () => {
  it('asks once with a 10 s time-out and gives the coordinates under coords', async () => {
    const { coords } = await getCurrentPosition();
    expect(coords).toMatchObject({ latitude: -36.8485, longitude: 174.7633 });
    expect(getPositionRequests()).toEqual([expect.objectContaining({ timeoutMs: 10000 })]);
  });

  it('rejects with the platform error', async () => {
    // An Error given as the position makes the fake reject with it.
    setFakeLocation({ position: new Error('Location request timed out') });
    await expect(getCurrentPosition()).rejects.toThrow('Location request timed out');
  });
});

it('showDirections records the label and hands the point to the maps', async () => {
  showDirections('Kestrova Greyhaven', { latitude: -36.87, longitude: 174.69 });
  // Gives promise callbacks already queued a turn before the recordings are read.
  await Promise.resolve();
  expect(getRecordedEvents()).toContainEqual(
    expect.objectContaining({
      name: 'store_get_directions',
      params: { store: 'Kestrova Greyhaven' },
    }),
  );
  expect(getDirectionsTargets()).toEqual([{ latitude: -36.87, longitude: 174.69 }]);
});

describe('dialling a store', () => {
  // Digits are kept, and a plus sign only in front of the number: '  +64 9 555 0142  ' keeps it,
  // '0800+STORE' becomes 0800. Star and hash are dropped, so '*#06#' adds just the digits 06 and
  // no service code can be dialled.
  it.each([
    ['09 555 0142', '095550142'],
    ['(07) 555 5120', '075555120'],
    [' (04) 555-7345 ', '045557345'],
    ['  +64 9 555 0142  ', '+6495550142'],
    ['()09 555()0142', '095550142'],
    ['09 555 0142; ussd *#06#', '09555014206'],
    ['0800+STORE', '0800'],
    ['', ''],
    [undefined, ''],
  ])('%j is dialled as %j', (stored, dialled) => {
    expect(toDialledNumber(stored)).toBe(dialled);
  });

  // The press is recorded for both stores, though the second has no number and leads to no call.
  it('records the press and dials; no number, no call', async () => {
    callStore({ description: 'Dunmarra Mistral Quay', phone: ' (04) 555-7345 ' });
    callStore({ description: 'Dunmarra Tarnside' });
    await Promise.resolve();
    expect(getDialledNumbers()).toEqual(['045557345']);
    expect(
      getRecordedEvents()
        .filter((event) => event.name === 'store_phone_number_click')
        .map((event) => event.params),
    ).toEqual([{ store: 'Dunmarra Mistral Quay' }, { store: 'Dunmarra Tarnside' }]);
  });
});
