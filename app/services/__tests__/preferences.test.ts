import { preferencesToObj } from '../preferences';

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
  ])('%s', (_case, list, expected) => {
    const map = preferencesToObj(list);
    expect(map).toEqual(expected);
    expect(Object.keys(map)).toEqual(Object.keys(expected));
  });
});
