import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { getRecordedEvents, getRecordedScreenViews } from '@/platform/analytics/fake';
import { getDirectionsTargets } from '@/platform/directions/fake';
import { getPermissionRequestCount, setFakeLocation } from '@/platform/location/fake';
import { getDialledNumbers } from '@/platform/phone/fake';
import { updateSelectedStore } from '@/state/store';

import { renderWithBanner } from '../../../../test/renderWithBanner';
import StoreDetails from '../StoreDetails';
import { filterStores } from '../storeSearchRules';
import { storeAt } from './storeFixtures';
import { renderStores, resetStoreFakes, standInStores } from './storesHarness';

// Location requests are refused unless a test says otherwise, so the flow tests run without
// distances; a test that needs a position sets its own answer before it renders.
beforeEach(() => {
  resetStoreFakes();
  setFakeLocation({ requestAnswer: 'denied' });
});

const dmrStores = standInStores('DMR');
const byId = (id: string) => dmrStores.find((store) => store.id === id)!;

/**
 * Renders with the DMR stores whichever banner is asked for, selects the store and only then
 * navigates, so the details have a selected store when they first draw. It resolves once they are
 * on screen, and hands back the render result so that a test can dispatch further changes.
 */
async function openDetails(banner: 'MKV' | 'DMR', store = byId('7320')) {
  const rendered = await renderStores(banner, { store: { allStores: dmrStores } });
  act(() => {
    rendered.store.dispatch(updateSelectedStore(store));
    navigationRef.navigate('StoreDetails' as never);
  });
  await screen.findByTestId('store-details');
  return rendered;
}

describe('store details', () => {
  // Semicolons in the stored hours become line breaks, a single part stays as it is, and missing
  // hours give an empty string.
  it.each([
    [
      'three parts',
      'Mon-Fri 7am-9pm;Sat 8am-9pm;Sun 9am-8pm',
      'Mon-Fri 7am-9pm\nSat 8am-9pm\nSun 9am-8pm',
    ],
    ['one part', 'Every day 7am-9pm', 'Every day 7am-9pm'],
    ['none', undefined, ''],
  ])('hours of %s show one line per part', async (_, hours, shown) => {
    await renderWithBanner(
      'MKV',
      <StoreDetails
        store={storeAt('a', -41, { hours })}
        onPhonePress={jest.fn()}
        onOpenMapPress={jest.fn()}
      />,
    );
    // Reading children compares the exact string, line breaks included. It also requires the label
    // to hold one string: an array of pieces would fail toBe even if it looked the same on screen.
    expect(screen.getByLabelText('Store hours').props.children).toBe(shown);
    // The heading is expected in all three cases, so it stays even when there are no hours.
    expect(screen.getByText('Opening hours')).toBeTruthy();
  });

  // Zero and undefined both mean no known distance and leave the label empty. Other values are
  // shown with one decimal: 12.345 gives 12.3. The 0.04 case shows that the check for zero is made
  // on the raw number, since it rounds to 0.0 and is still shown.
  it.each([
    [0, ''],
    [undefined, ''],
    [12.345, '12.3 km away'],
    [0.04, '0.0 km away'],
  ])('distance %p shows %j', async (distance, shown) => {
    await renderWithBanner(
      'DMR',
      <StoreDetails
        store={storeAt('a', -41, { distance })}
        onPhonePress={jest.fn()}
        onOpenMapPress={jest.fn()}
      />,
    );
    expect(screen.getByLabelText('Store distance').props.children).toBe(shown);
  });

  it('follows the selected store, records it, calls its cleaned number and gives directions', async () => {
    const { store } = await openDetails('DMR', byId('7345'));
    expect(screen.getByText('Dunmarra Mistral Quay')).toBeTruthy();
    expect(getRecordedScreenViews()).toContain('store details_Dunmarra Mistral Quay');
    // Shown as stored, dialled by its digits.
    fireEvent.press(screen.getByText(' (04) 555-7345 '));
    // Spaces, brackets and the hyphen are dropped: " (04) 555-7345 " becomes 045557345. It must
    // stay a string, as a number would lose the leading zero.
    expect(getDialledNumbers()).toEqual(['045557345']);
    fireEvent.press(screen.getByText('Get directions'));
    expect(getDirectionsTargets()).toEqual([{ latitude: -41.2104, longitude: 174.9012 }]);

    // The selection changes while the details are open and without navigating, so the screen has
    // to follow the state and not a copy taken when it was opened.
    act(() => {
      store.dispatch(updateSelectedStore(byId('7335')));
    });
    expect(await screen.findByText('Dunmarra Tarnside')).toBeTruthy();
    // Store 7335 has no phone: the heading remains, but nothing with the link role may be drawn.
    expect(screen.getByText('Phone number')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull(); // no phone, no call
  });
});

describe('store search', () => {
  // The text is matched without regard to case and without trimming: " Road" finds one store while
  // "Road " finds none, which could not differ if outer spaces were removed. An empty text or a
  // lone space keeps all six.
  it.each([
    ['si', 4],
    ['SI', 4],
    ['', 6],
    [' ', 6],
    [' Road', 1],
    ['Road ', 0],
    ['glen', 1],
    ['zzz', 0],
  ])('%j keeps %d of the first banner stores', (text, count) => {
    expect(filterStores(standInStores('MKV'), text)).toHaveLength(count);
  });

  it('"si" and "SI" keep the same stores, in their order: region SI and "si" in a name or address', () => {
    const kept = filterStores(standInStores('MKV'), 'si').map((store) => store.id);
    // Harbourside by its name; the three of region SI, one of them also by its name.
    expect(kept).toEqual(['4418', '931', '2205', '2310']);
    // Comparing with the list above checks the order as well as the members.
    expect(filterStores(standInStores('MKV'), 'SI').map((store) => store.id)).toEqual(kept);
  });

  it('filters as typed; three letters in two seconds send one "search" event 2 s after the last', async () => {
    // The fake clock is installed before rendering so that timers the screens start are under the
    // test's control. The finally block puts the real clock back even if an expectation fails, or
    // later tests would inherit the fake one.
    jest.useFakeTimers();
    try {
      await renderStores('DMR', { store: { allStores: dmrStores } });
      fireEvent.press(screen.getByLabelText('Search button'));
      const field = await screen.findByLabelText('Search term');
      const cards = () => screen.queryAllByTestId(/^store-tile-wide-/).length;
      expect(cards()).toBe(dmrStores.length);
      // The letters arrive at 0, 600 and 1200 ms, and the loop ends at 1800 ms. Each letter has to
      // restart the wait; otherwise the first would send its event at 2000 ms.
      for (const text of ['t', 'ta', 'tar']) {
        fireEvent.changeText(field, text);
        act(() => jest.advanceTimersByTime(600));
      }
      // Tarnside by its name, Northmere by its Totara Avenue.
      expect(cards()).toBe(2);
      // Other events may be recorded too, so only those named "search" are looked at.
      const searches = () => getRecordedEvents().filter((event) => event.name === 'search');
      // 1800 + 1399 = 3199 ms, one short of two seconds after the last letter at 1200 ms. The
      // single millisecond that follows reaches 3200 ms and releases the event.
      act(() => jest.advanceTimersByTime(1399));
      expect(searches()).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(searches().map((event) => event.params)).toEqual([{ search_term: 'tar' }]);

      fireEvent.press(screen.getByLabelText('Cancel search'));
      expect(cards()).toBe(dmrStores.length);
      // Cancelling brings every card back but is not a search itself: well past the two-second
      // wait there is still just the one event.
      act(() => jest.advanceTimersByTime(5000));
      expect(searches()).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a card opens its details, whose back returns to the search; the bar goes back to the finder', async () => {
    const { store } = await renderStores('MKV', { store: { allStores: standInStores('MKV') } });
    fireEvent.press(screen.getByLabelText('Search button'));
    fireEvent.changeText(await screen.findByLabelText('Search term'), 'Merrowind');
    const card = screen.getByTestId('store-tile-wide-5120');
    expect(within(card).getByText('Mon-Fri 7am-9pm\nSat 8am-9pm\nSun 9am-8pm')).toBeTruthy();
    fireEvent.press(screen.getByText('(07) 555 5120'));
    // The phone number on a card is dialled by its digits, like the one in the details.
    expect(getDialledNumbers()).toEqual(['075555120']);
    fireEvent.press(card);
    await screen.findByTestId('store-details');
    expect(store.getState().store.selectedStore?.id).toBe('5120');
    // The location parameter tells where the store was opened from: "search" here, "near you" for
    // a tile of the finder.
    expect(getRecordedEvents()).toContainEqual(
      expect.objectContaining({ name: 'store_click', params: { location: 'search' } }),
    );
    // Calling the navigation directly bypasses fireEvent, which wraps its own updates, so act is
    // needed for the screen change to be applied before the route is read.
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('StoreSearch');
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('StoreFinder');
  });

  it('with the permission granted before, distances come without asking', async () => {
    setFakeLocation({ permission: 'granted' });
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const { store } = await renderStores('MKV', { store: { allStores: standInStores('MKV') } });
    // An empty async act lets pending promises settle, so the finder has finished with the first
    // position before the fake moves.
    await act(async () => {});
    // The customer has moved south since the finder asked.
    setFakeLocation({ position: { latitude: -45.2, longitude: 169.3 } });
    act(() => navigationRef.navigate('StoreSearch' as never));
    await screen.findByLabelText('Search term');
    await act(async () => {});
    expect(store.getState().store.userLocation).toEqual({ latitude: -45.2, longitude: 169.3 });
    // The order changes in the state itself, not just in what the search draws: 2205 comes first
    // once the distances are taken from the southern position.
    expect(store.getState().store.allStores[0].id).toBe('2205');
    expect(within(screen.getByTestId('store-tile-wide-2205')).getByText(/km away/)).toBeTruthy();
    // The finder makes its request even with the permission already granted, so the expected total
    // is one and not zero.
    expect(getPermissionRequestCount()).toBe(1); // the finder's, none of the search's
    info.mockRestore();
  });
});
