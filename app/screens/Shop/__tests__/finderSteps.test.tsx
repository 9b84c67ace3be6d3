/*
 * Drives the store finder through its map and its carousel and checks where the map went and which
 * marker carries the highlighted image. A small wrapper holds the selected index, so a marker
 * press or a visibility report travels through onStoreSelected and comes back as a prop. The map
 * mock records animated moves in order, and tests compare that growing list. Opening the finder
 * fires the map's ready event first, so with stores given the list starts at -36.8.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, type ViewToken } from 'react-native';

import { markerImage } from '@/components/Stores/markerImages';
import type { StoreLocation } from '@/state/store';

import { getMapAnimations, resetMapAnimations } from '../../../../test/mocks/reactNativeMaps';
import { renderWithStore } from '../../../../test/renderWithStore';
import { FINDER_MAP_SPAN, MAP_MOVE_MS } from '../finderSteps';
import StoreFinder from '../StoreFinder';
import { fiveStores } from './storeFixtures';

/** The finder's view with the selection held as the screen holds it. */
function Finder({ stores }: { stores: StoreLocation[] }) {
  const [index, setIndex] = useState(0);
  return (
    <StoreFinder
      stores={stores}
      index={index}
      hasLocationPermission
      onStoreSelected={setIndex}
      onCarouselImagePress={jest.fn()}
      onCarouselButtonPress={jest.fn()}
      onSearchPress={jest.fn()}
    />
  );
}

const movedTo = () => getMapAnimations().map(({ region }) => region.latitude);
const carousel = () => screen.UNSAFE_getByType(FlatList);
/** The carousel's list reports which tiles are visible, as it does once a scroll settles. */
const reportVisible = (...indexes: number[]) =>
  act(() => {
    // The index picks both the tile and its fixture store, so it has to stay within fiveStores.
    const viewableItems = indexes.map(
      (index) => ({ index, isViewable: true, item: fiveStores[index], key: '' }) as ViewToken,
    );
    carousel().props.onViewableItemsChanged({ viewableItems, changed: viewableItems });
  });
const markerOf = (id: string) => screen.getByTestId(`store-marker-${id}`);

let scrolls: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  resetMapAnimations();
  // The replaced scroll does nothing, so a scroll causes no visibility report by itself; tests
  // send that report with reportVisible.
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openFinder(stores = fiveStores) {
  // The returned rerender lets a test pass another list while the wrapper keeps its index state.
  const { rerender } = await renderWithStore(<Finder stores={stores} />);
  expect(movedTo()).toEqual([]); // nothing moves before the map is ready
  fireEvent(screen.getByTestId('stores-map'), 'mapReady');
  return rerender;
}

describe('store finder steps', () => {
  it('moves to the first store once the map is ready, with the finder span', async () => {
    await openFinder();
    expect(getMapAnimations()).toEqual([
      { region: { latitude: -36.8, longitude: 174.7, ...FINDER_MAP_SPAN }, duration: MAP_MOVE_MS },
    ]);
    expect(markerOf('s1').props.image).toBe(markerImage('MKV', true));
    expect(markerOf('s2').props.image).toBe(markerImage('MKV', false));
  });

  it('a marker press moves the map in 200 ms and scrolls the carousel, whose report is swallowed', async () => {
    await openFinder();
    fireEvent.press(markerOf('s3'));
    expect(getMapAnimations().at(-1)).toEqual({
      region: expect.objectContaining({ latitude: -39.5 }),
      duration: 200,
    });
    expect(markerOf('s3').props.image).toBe(markerImage('MKV', true));
    expect(markerOf('s1').props.image).toBe(markerImage('MKV', false));
    // s3 is the third store, hence index 2.
    expect(scrolls).toHaveBeenCalledWith({ index: 2, viewOffset: 0, animated: true });

    // Mid-scroll the list reports the tile it passes: that report moves nothing.
    reportVisible(1);
    // Had the report for index 1 counted, -37.7 would have been added here.
    expect(movedTo()).toEqual([-36.8, -39.5]);
    expect(markerOf('s3').props.image).toBe(markerImage('MKV', true));
    // Later reports are the customer's swipes again.
    reportVisible(3);
    expect(movedTo()).toEqual([-36.8, -39.5, -41.3]);
  });

  it('a swipe to the fifth tile moves the map and colours its marker, without a scroll', async () => {
    await openFinder();
    reportVisible(4);
    expect(movedTo()).toEqual([-36.8, -43.5]);
    expect(markerOf('s5').props.image).toBe(markerImage('MKV', true));
    expect(scrolls).not.toHaveBeenCalled();
  });

  it('a re-order keeps the position: the map moves to the store now standing there', async () => {
    const rerender = await openFinder();
    // Index 1 is s2 at -37.7. Reversed, the list runs s5, s4, s3, s2, s1, so the same index now
    // means s4 at -41.3.
    reportVisible(1);
    rerender(<Finder stores={[...fiveStores].reverse()} />);
    expect(movedTo()).toEqual([-36.8, -37.7, -41.3]);
    expect(markerOf('s4').props.image).toBe(markerImage('MKV', true));
  });

  it('an empty list shows no marker and does not move', async () => {
    // The map is reported ready here too, so the missing move comes from the empty list and not
    // from a map still waiting.
    await openFinder([]);
    expect(screen.queryByTestId(/^store-marker-/)).toBeNull();
    expect(getMapAnimations()).toEqual([]);
  });
});
