/*
 * Checks the homes' plain rules without rendering: how a content item becomes a tile, which tiles
 * are selected for each place, and how each banner greets a first name. Items pass through mapTile
 * and then selectTiles, the second relying on the type that the first took from the item's style.
 * The greeting cases need build settings holding the special names, so those are overridden around
 * that group.
 */
import { overrideBuildSettings } from '@/config/settings';
import { resolveSettings } from '@/config/buildSettings';
import type { HomeContentItem } from '@/services/sitecore';

import { getGreeting as dunmarraGreeting } from '../DunmarraHomeScreen';
import { getGreeting as kestrovaGreeting } from '../KestrovaHomeScreen';
import { mapTile, selectTiles } from '../mapTile';

/**
 * Text fields and the picture's address derive from the name, so item(style, 'A') yields "A
 * heading" and ".../A.jpg" and a mixed-up field shows in the comparison. The style may be
 * undefined, as for an item that belongs to no known place.
 */
const item = (style: string | undefined, name: string): HomeContentItem => ({
  Name: name,
  FieldValues: {
    Images: [
      {
        Image_Url: `https://cdn.example.invalid/${name}.jpg`,
        Image_Height: 300,
        Image_Width: 600,
        Image_Alt: '',
      },
    ],
    Heading: `${name} heading`,
    Primary_CTA_Text: 'Go',
    Primary_CTA_URL: 'kestrova://shop',
    Secondary_CTA_Non_Link_Text: 'Or',
    Secondary_CTA_Link_Text: 'join',
    Secondary_CTA_URL: 'kestrova://register',
    Description: `${name} text`,
    Start_Date: '20260101T000000Z',
    End_Date: '20260102T000000Z',
    Style: style,
  },
});

/**
 * Undefined passes through unchanged, which keeps "no slim pair" distinct from an empty list in
 * the expectations.
 */
const names = (tiles: readonly { name: string }[] | undefined) => tiles?.map((tile) => tile.name);

describe('mapTile', () => {
  it('carries every field, both links and the pictures', () => {
    // toEqual compares the whole tile, so an extra defined field fails as well as a missing one.
    // The second link splits its wording: 'Or' is the plain part in text and 'join' the linked
    // part in text2. Dates stay strings in the form they arrived.
    expect(mapTile(item('v2-ideas-hero', 'A'))).toEqual({
      name: 'A',
      type: 'v2-ideas-hero',
      heading: 'A heading',
      images: [{ url: 'https://cdn.example.invalid/A.jpg', height: 300, width: 600 }],
      links: [
        { text: 'Go', url: 'kestrova://shop' },
        { text: 'Or', text2: 'join', url: 'kestrova://register' },
      ],
      description: 'A text',
      startDate: '20260101T000000Z',
      endDate: '20260102T000000Z',
    });
  });

  it('keeps both links, empty, and no pictures for an item without them', () => {
    // The cast lets the item lack fields that its type requires, as content that was only partly
    // filled in would.
    const bare: HomeContentItem = { Name: 'B', FieldValues: { Style: 'top-banner' } as never };
    // Both links stay in the list even when empty, so index 0 is still the primary link and index
    // 1 the secondary; dropping empty ones would shift the second into the first's place.
    expect(mapTile(bare)).toMatchObject({ images: undefined, links: [{}, {}] });
  });
});

describe('tile selection', () => {
  // Each place has its own rule on numbers: one top banner, any number of heroes, and exactly two
  // slim cards or none. Missing heroes give an empty list, while a missing banner or pair gives
  // undefined, and the expectations keep the two apart.
  it.each([
    [
      'two top banners: the first only',
      [item('top-banner', 'T1'), item('v2-ideas-hero', 'H1'), item('top-banner', 'T2')],
      { top: 'T1', heroes: ['H1'], slim: undefined },
    ],
    [
      'three slim cards: the first two',
      [item('v2-ideas-mini', 'M1'), item('v2-ideas-mini', 'M2'), item('v2-ideas-mini', 'M3')],
      { top: undefined, heroes: [], slim: ['M1', 'M2'] },
    ],
    [
      'one slim card: none',
      [item('v2-ideas-mini', 'M1')],
      { top: undefined, heroes: [], slim: undefined },
    ],
    [
      'heroes in the order given, other styles left out',
      [
        item('v2-ideas-hero', 'H2'),
        item('white-card', 'W'),
        item(undefined, 'U'),
        item('v2-ideas-hero', 'H1'),
        item('account-logged-in-has-card', 'A'),
      ],
      { top: undefined, heroes: ['H2', 'H1'], slim: undefined },
    ],
  ])('%s', (_case, items, expected) => {
    // Selection works on mapped tiles, and the input order is kept: H2 before H1 stays that way,
    // with the unplaced styles between them left out.
    const selected = selectTiles(items.map(mapTile));
    expect(selected.topBanner?.name).toBe(expected.top);
    expect(names(selected.heroCards)).toEqual(expected.heroes);
    expect(names(selected.slimPair)).toEqual(expected.slim);
  });
});

describe('greetings', () => {
  // The screen modules are already imported when this runs, so the greetings must read the names
  // when called and not when loaded. The mixed upper and lower case of the names is there to test
  // the comparison.
  beforeAll(() =>
    overrideBuildSettings(
      resolveSettings({
        ORVANE_MKV_GREETING_NAME_1: 'Anaya',
        ORVANE_MKV_GREETING_NAME_2: 'devika',
        ORVANE_DMR_GREETING_NAME_1: 'ishaan',
        ORVANE_DMR_GREETING_NAME_2: 'MEERA',
      }),
    ),
  );
  // Called without settings, so that these names do not outlast the greeting cases.
  afterAll(() => overrideBuildSettings());

  // Case is ignored on both sides: 'anaya' matches the setting 'Anaya', and 'DEVIKA' matches
  // 'devika'. 'Meera' is listed for the other banner only and gets the ordinary greeting. The
  // result is the greeting word alone, without the name.
  it.each([
    [undefined, 'Kia ora'],
    ['', 'Kia ora'],
    ['Tamsin', 'Kia ora'],
    ['anaya', 'नमस्ते'],
    ['DEVIKA', 'नमस्ते'],
    ['Meera', 'Kia ora'],
  ])('first banner: %p is greeted %p', (firstName, greeting) => {
    expect(kestrovaGreeting(firstName)).toBe(greeting);
  });

  // Here the name is part of the result and keeps the case it was given, so 'meera' matches
  // 'MEERA' but is greeted as "meera". A missing or empty name gets a sentence without a name.
  it.each([
    [undefined, "Welcome! It's so marrish here"],
    ['', "Welcome! It's so marrish here"],
    ['Tamsin', 'Welcome back, Tamsin!'],
    ['Ishaan', 'आपका स्वागत है, Ishaan!'],
    ['meera', 'आपका स्वागत है, meera!'],
    ['Anaya', 'Welcome back, Anaya!'],
  ])('second banner: %p is greeted %p', (firstName, greeting) => {
    expect(dunmarraGreeting(firstName)).toBe(greeting);
  });
});
