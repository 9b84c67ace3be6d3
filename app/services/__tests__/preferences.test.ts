/*
 * Checks the two conversions between a list of coded preferences and a map from code to value,
 * first reading alone and then the full round trip. A round-trip case turns a list into a map,
 * lays changed values over a copy and turns that back into a list, with Date.now fixed to NOW so
 * that the added time can be compared exactly. The last test goes back to the real clock to check
 * the form of the time itself.
 */
import { objToPreferences, preferencesToObj, type PreferenceItem } from '../preferences';

const NOW = 1767100000000;

describe('preferencesToObj', () => {
  it.each([
    ['an empty list', [], {}],
    [
      'one value per code',
      [
        { code: 'MKV03_34', values: ['Y'] },
        { code: 'MKV01_02', values: ['N', 'ignored'] },
      ],
      { MKV03_34: 'Y', MKV01_02: 'N' },
    ],
    [
      'a code listed again',
      [
        { code: 'MKV01_01', values: ['Y'] },
        { code: 'KVAPP_007', values: ['1700000000000'] },
        { code: 'MKV01_01', values: ['N'] },
      ],
      { MKV01_01: 'N', KVAPP_007: '1700000000000' },
    ],
    ['a code without values', [{ code: 'MKV01_04', values: [] }], { MKV01_04: undefined }],
  ])('%s', (_case, list, expected) => {
    const map = preferencesToObj(list);
    expect(map).toEqual(expected);
    // toEqual ignores key order and takes an undefined property for an absent one, so the key
    // lists are compared too. MKV01_04 without values must still be a key, and MKV01_01, listed
    // twice, must keep its first place while it takes the later value N.
    expect(Object.keys(map)).toEqual(Object.keys(expected));
  });
});

describe('objToPreferences after preferencesToObj', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  const stamp = { code: 'KVAPP_007', values: [String(NOW)] };

  it.each<[string, PreferenceItem[], Record<string, string>, PreferenceItem[]]>([
    [
      'a read with a switch changed: the time is appended',
      [
        { code: 'MKV01_02', values: ['Y'] },
        { code: 'MKV03_34', values: ['N'] },
      ],
      { MKV01_03: 'Y' },
      [
        { code: 'MKV01_02', values: ['Y'] },
        { code: 'MKV03_34', values: ['N'] },
        { code: 'MKV01_03', values: ['Y'] },
        stamp,
      ],
    ],
    [
      'a repeated code goes back once, with its later value',
      [
        { code: 'MKV01_01', values: ['Y'] },
        { code: 'MKV07_13', values: ['2'] },
        { code: 'MKV01_01', values: ['N'] },
      ],
      {},
      [{ code: 'MKV01_01', values: ['N'] }, { code: 'MKV07_13', values: ['2'] }, stamp],
    ],
    [
      'the stored time keeps its place and takes the new time',
      [
        { code: 'MKV01_02', values: ['Y'] },
        { code: 'KVAPP_007', values: ['1733000000000'] },
        { code: 'MKV03_34', values: ['N'] },
      ],
      { MKV01_02: 'N' },
      [{ code: 'MKV01_02', values: ['N'] }, stamp, { code: 'MKV03_34', values: ['N'] }],
    ],
    [
      'a code read without a value goes back with the empty list',
      [
        { code: 'MKV01_04', values: [] },
        { code: 'MKV01_05', values: ['Y'] },
      ],
      {},
      [{ code: 'MKV01_04', values: [] }, { code: 'MKV01_05', values: ['Y'] }, stamp],
    ],
    ['the empty map gives the time alone', [], {}, [stamp]],
  ])('%s', (_case, read, changes, expected) => {
    const map = preferencesToObj(read);
    const before = { ...map };
    // The changes are spread last, so they win over the values read without moving their keys:
    // MKV01_02 turns from Y to N and stays first. A new code such as MKV01_03 lands after the
    // codes read and ahead of the appended time.
    expect(objToPreferences({ ...map, ...changes })).toEqual(expected);
    expect(map).toEqual(before);
  });

  it('writes the clock as plain decimal milliseconds', () => {
    // Undoes the mock set by beforeEach, so the value comes from the running clock and can be held
    // against Date.now() to within a second.
    jest.restoreAllMocks();
    const [{ values }] = objToPreferences({});
    expect(values[0]).toMatch(/^\d{13}$/);
    expect(Math.abs(Number(values[0]) - Date.now())).toBeLessThan(1000);
  });
});
