/*
 * Checks what a single store tile shows and reports, and that the carousel does not redraw tiles
 * needlessly. The tile tests render StoreTile alone and vary one stored value at a time. The
 * drawing test renders the whole carousel with stores that count reads of their address, then
 * rerenders it in the same tree and compares the counts. That comparison holds only while the
 * props that are not under test keep their identity between renders.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ConfigProvider } from '@/config';
import type { StoreLocation } from '@/state/store';

import { renderWithBanner } from '../../../../test/renderWithBanner';
import StoreTile from '../StoreTile';
import StoreTilesCarousel from '../StoreTilesCarousel';
import { storeAt } from './storeFixtures';

/**
 * Created once so that each render passes the same functions; new ones per render would count as
 * changed properties in the drawing test. The test that checks calls makes its own mocks.
 */
const handlers = { onImagePress: jest.fn(), onButtonPress: jest.fn() };

// The tree renderWithBanner draws, so that a rerender keeps every component in place.
const inBanner = (children: ReactNode) => (
  <ConfigProvider>
    <View testID="banner-ready">{children}</View>
  </ConfigProvider>
);

describe('store tile', () => {
  // Line breaks and semicolons in the hours both end up as a comma and a space. The address gets
  // one line when the stored hours contain a line break and two otherwise, so "Mon-Fri 7am-9pm;Sat
  // 8am-9pm" still leaves it two.
  it.each([
    ['hours over two lines', 'Mon-Sat 8am-9pm\nSun 9am-8pm', 1, 'Mon-Sat 8am-9pm, Sun 9am-8pm'],
    [
      'hours in parts on one line',
      'Mon-Fri 7am-9pm;Sat 8am-9pm',
      2,
      'Mon-Fri 7am-9pm, Sat 8am-9pm',
    ],
    ['hours in one part', 'Every day 7am-9pm', 2, 'Every day 7am-9pm'],
    ['no hours', undefined, 2, null],
  ])('%s: address lines and hours', async (_, hours, lines, shown) => {
    await renderWithBanner(
      'MKV',
      <StoreTile
        index={0}
        store={storeAt('a', -41, { hours })}
        hasLocationPermission
        {...handlers}
      />,
    );
    expect(screen.getByText('a Main Road').props.numberOfLines).toBe(lines);
    // With no hours there is no text to look for, so the test searches for "am-", which each of
    // the sample hours contains.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/am-/)).toBeNull();
  });

  // A distance needs both the permission and a value other than zero: 4.26 is shown as 4.3 with
  // the permission and not at all without it.
  it.each([
    [4.26, true, '4.3 km away'],
    [4.26, false, ''],
    [0, true, ''],
    [undefined, true, ''],
  ])('distance %p with permission %p shows %j', async (distance, permission, shown) => {
    await renderWithBanner(
      'DMR',
      <StoreTile
        index={3}
        store={storeAt('a', -41, { distance })}
        hasLocationPermission={permission}
        {...handlers}
      />,
    );
    // A missing text and an empty one both count as "" here, so the tile is free to leave the
    // element out.
    expect(screen.queryByText(/km away/)?.props.children ?? '').toBe(shown);
  });

  it('reports its position for a press and for its directions button', async () => {
    const onImagePress = jest.fn();
    const onButtonPress = jest.fn();
    await renderWithBanner(
      'MKV',
      <StoreTile
        index={3}
        store={storeAt('a', -41)}
        hasLocationPermission
        onImagePress={onImagePress}
        onButtonPress={onButtonPress}
      />,
    );
    fireEvent.press(screen.getByLabelText('Get directions'));
    fireEvent.press(screen.getByTestId('store-tile-a'));
    // The exact call lists say three things: the tile passes on its index 3, it passes nothing
    // else such as the press event, and pressing the button does not also count as a press of the
    // tile.
    expect(onButtonPress.mock.calls).toEqual([[3]]);
    expect(onImagePress.mock.calls).toEqual([[3]]);
  });

  it.each(['MKV', 'DMR'] as const)(
    '%s: the directions button is a control beside the tile, not inside its button',
    async (banner) => {
      await renderWithBanner(
        banner,
        <StoreTile index={0} store={storeAt('a', -41)} hasLocationPermission {...handlers} />,
      );
      const tile = screen.getByTestId('store-tile-a');
      expect(tile).toHaveProp('accessibilityRole', 'button');
      expect(within(tile).getByText('a Main Road')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Get directions' })).toBeTruthy();
      // On iOS a screen reader treats an accessible parent as one element, so a button nested in
      // the tile could not be reached on its own. Searching within the tile proves that it lies
      // outside.
      expect(within(tile).queryByRole('button', { name: 'Get directions' })).toBeNull();
    },
  );
});

describe('carousel drawing', () => {
  /** A store that counts its draws: every drawing of a tile reads its address once. */
  function counted(store: StoreLocation, draws: Record<string, number>): StoreLocation {
    // Counting starts at zero here, so wrapping a second store with the same id restarts that id's
    // count.
    draws[store.id] = 0;
    const { address, ...rest } = store;
    // The address is taken out first and added back as a getter on a fresh object. Spreading a
    // counted store would read the getter once and leave a plain value in the copy, which no
    // longer counts.
    return Object.defineProperty({ ...rest }, 'address', {
      enumerable: true,
      get() {
        draws[store.id] += 1;
        return address;
      },
    }) as StoreLocation;
  }

  it('a tile is drawn again only when its own properties change', async () => {
    const draws: Record<string, number> = {};
    const stores = ['a', 'b', 'c'].map((id) => counted(storeAt(id, -41), draws));
    const onIndexChanged = jest.fn();
    const carousel = (list: StoreLocation[], permission = true) => (
      <StoreTilesCarousel
        stores={list}
        current={0}
        onIndexChanged={onIndexChanged}
        hasLocationPermission={permission}
        {...handlers}
      />
    );
    const view = await renderWithBanner('MKV', carousel(stores));
    // A copy is needed because the getters keep changing draws itself.
    const first = { ...draws };
    // Guards the comparisons below: if no tile read its address, unchanged counts would prove
    // nothing. The exact number is left open, since the first render may draw a tile more than
    // once.
    expect(Object.values(first).every((count) => count > 0)).toBe(true);

    // Leaving permission out passes undefined, which carousel turns into its default of true, so
    // the first rerender changes the list alone.
    const rerender = (list: StoreLocation[], permission?: boolean) =>
      view.rerender(inBanner(carousel(list, permission)));
    // A new list in which only the second store is a new record.
    rerender([stores[0], counted(storeAt('b', -41, { address: 'moved' }), draws), stores[2]]);
    // Only a and c can be compared by count. The new record for b reset its counter, so b is
    // checked by its new address instead.
    expect(draws.a).toBe(first.a);
    expect(draws.c).toBe(first.c);
    expect(within(screen.getByTestId('store-tile-b')).getByText('moved')).toBeTruthy();

    const before = { ...draws };
    // Stores a and c are the same records as before, so a rise in their counts can only come from
    // the permission turning false.
    rerender([stores[0], stores[1], stores[2]], false);
    expect(draws.a).toBeGreaterThan(before.a);
    expect(draws.c).toBeGreaterThan(before.c);
  });
});
