/*
 * Runs the store finder inside the app's navigation under each location outcome (granted, refused
 * and blocked) and then follows its tiles, directions buttons and loading state. A test sets the
 * fake location first, because the finder asks while it mounts, and then renders with a preloaded
 * store list. It waits for the answer to settle before it checks the screen, the state and the
 * records of the fakes. The records build up within a test and are cleared between tests, which
 * lets one test compare two mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { getShownAlerts, pressAlertButton } from '@/platform/alert/fake';
import { getRecordedEvents, getRecordedScreenViews } from '@/platform/analytics/fake';
import { getDirectionsTargets } from '@/platform/directions/fake';
import { getSettingsOpenCount } from '@/platform/linking/fake';
import { getPositionRequests, setFakeLocation } from '@/platform/location/fake';
import { fetchStoresFulfilled, fetchStoresPending } from '@/state/store';

import { renderStores, resetStoreFakes, standInStores, tileIds } from './storesHarness';

const mkvStores = standInStores('MKV');
const BLOCKED_TITLE = 'Access to location required';

beforeEach(resetStoreFakes);

/**
 * Throws unless exactly one tile has this id, so using it also asserts that the tile is there.
 */
const tile = (id: string) => screen.getByTestId(`store-tile-${id}`);

describe('store finder', () => {
  it('with the permission granted: distances from the position, nearest first', async () => {
    // Next to Harbourside, a few kilometres from Greyhaven.
    setFakeLocation({ position: { latitude: -36.8485, longitude: 174.7633 } });
    // The position lookup writes to console.info during rendering, so the spy has to be in place
    // beforehand, both to keep the output quiet and to catch the message.
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const { store } = await renderStores('MKV', { store: { allStores: mkvStores } });
    // This text appears only after the position has arrived and the distances are worked out, so
    // the checks below need no further waiting.
    await screen.findByText('0.3 km away');
    expect(info).toHaveBeenCalledWith(expect.stringContaining('GEO | getCurrentPosition'));
    info.mockRestore();
    expect(tileIds().slice(0, 2)).toEqual(['4418', '4412']);
    // The pattern fixes the format, one decimal and the unit, without tying the test to an exact
    // distance.
    expect(within(tile('4412')).getByText(/^\d+\.\d km away$/)).toBeTruthy();
    expect(store.getState().store.userLocation).toEqual({
      latitude: -36.8485,
      longitude: 174.7633,
    });
    // Allowed only after the map was drawn: its position dot shows all the same.
    expect(screen.getByTestId('stores-map').props.showsUserLocation).toBe(true);
    expect(getRecordedScreenViews()).toContain('stores - find a kestrova');
    expect(getShownAlerts()).toEqual([]);
  });

  it('with the permission refused: no position asked, no distance shown even when stores carry one', async () => {
    setFakeLocation({ requestAnswer: 'denied' });
    // The stores get distances 1.5, 2.5 and so on, so an empty result can only come from the
    // missing permission and not from missing data.
    const withDistances = mkvStores.map((s, i) => ({ ...s, distance: i + 1.5 }));
    await renderStores('DMR', { store: { allStores: withDistances } });
    // Without this flush the absence checks below could pass simply because the refusal had not
    // been handled yet.
    await act(async () => {});
    expect(screen.queryByText(/km away/)).toBeNull();
    expect(getPositionRequests()).toEqual([]);
    // A plain refusal stays silent; the alert is kept for the blocked permission.
    expect(getShownAlerts()).toEqual([]);
  });

  it('with the permission blocked: the alert once per mount; "Open Settings" opens the settings', async () => {
    setFakeLocation({ permission: 'blocked' });
    const { view } = await renderStores('MKV', { store: { allStores: mkvStores } });
    await act(async () => {});
    expect(getShownAlerts()).toEqual([
      expect.objectContaining({
        title: BLOCKED_TITLE,
        message:
          'Your location is required to use the Store Finder feature. You need to enable location services in Settings.',
        buttons: [
          expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
          expect.objectContaining({ text: 'Open Settings' }),
        ],
      }),
    ]);
    pressAlertButton('Open Settings');
    expect(getSettingsOpenCount()).toBe(1);

    // Focus comes back from another screen of the stack: nothing is asked again.
    fireEvent.press(screen.getByLabelText('Search button'));
    await screen.findByLabelText('Search term');
    // Going back focuses the finder that stayed mounted beneath the search. The alert count must
    // remain one, so the question is tied to mounting and not to focus.
    fireEvent.press(screen.getByLabelText('Go back'));
    await act(async () => {});
    expect(getShownAlerts()).toHaveLength(1);
    expect(getPositionRequests()).toEqual([]);

    // A fresh mount asks again. The fakes are not reset in between, so the list then holds the
    // alerts of both mounts.
    view.unmount();
    await renderStores('MKV', { store: { allStores: mkvStores } });
    await act(async () => {});
    expect(getShownAlerts().map((alert) => alert.title)).toEqual([BLOCKED_TITLE, BLOCKED_TITLE]);
  });

  it('a tile opens its details, its button the directions', async () => {
    setFakeLocation({ requestAnswer: 'denied' });
    const { store } = await renderStores('MKV', { store: { allStores: mkvStores } });
    // Each tile's directions button lies beside it, in the same order as the tiles.
    const tileIndex = screen.getAllByTestId(/^store-tile-/).indexOf(tile('4418'));
    // All directions buttons carry the same label, so the tile's place in the list picks the right
    // one. This press comes before the tile's, which leaves the finder for the details.
    fireEvent.press(screen.getAllByLabelText('Get directions')[tileIndex]);
    expect(getDirectionsTargets()).toEqual([
      { latitude: mkvStores[1].latitude, longitude: mkvStores[1].longitude },
    ]);
    fireEvent.press(tile('4418'));
    expect(await screen.findByTestId('store-details')).toBeTruthy();
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      title: 'Store details',
      headerShown: true,
    });
    expect(store.getState().store.selectedStore?.id).toBe('4418');
    // arrayContaining accepts other events in between and any order; it only requires that both of
    // these were recorded.
    expect(getRecordedEvents().map((e) => [e.name, e.params])).toEqual(
      expect.arrayContaining([
        ['store_get_directions', { store: 'Kestrova Harbourside' }],
        ['store_click', { location: 'near you' }],
      ]),
    );
  });

  it('shows the loading view while the stores load, then the map and carousel again', async () => {
    setFakeLocation({ requestAnswer: 'denied' });
    const { store } = await renderStores('MKV', { store: { allStores: mkvStores } });
    // Loading begins with the finder already open, as in a refresh, so this covers the switch away
    // from a drawn map as well as the way back.
    act(() => {
      store.dispatch(fetchStoresPending());
    });
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByLabelText('Search button')).toBeNull();
    act(() => {
      store.dispatch(fetchStoresFulfilled(mkvStores));
    });
    expect(await screen.findByLabelText('Search button')).toBeTruthy();
    // With the location refused nothing sorts the stores, so the first tile is the first store of
    // the dispatched list.
    expect(tileIds()[0]).toBe(mkvStores[0].id);
    // The loading view takes the place of the finder's content without leaving its route.
    expect(navigationRef.getCurrentRoute()?.name).toBe('StoreFinder');
  });
});
