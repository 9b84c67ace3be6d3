/*
 * Exercises the Lists tab from the app root against a fake gateway: the guest's card, the tiles,
 * creating a list and pulling to refresh. A test usually seeds the gateway if it needs its own
 * lists, starts a store, patches a logged-in user into the state, renders, and waits for the
 * collection. Logging in is thus a change of state and not a walk through the log-in screens.
 * Results are read from the screen, the store, the routes and the fakes' records of requests,
 * events, alerts and opened pages.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { BannerCode } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { getLastAlert } from '@/platform/alert/fake';
import { getRecordedEvents } from '@/platform/analytics/fake';
import { getOpenedPages } from '@/platform/browser/fake';

import { expectConsoleReports } from '../../../../test/consoleReports';
import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { patchState } from '../../../../test/testStore';
import {
  RUA,
  TAMSIN_ID,
  collectionShown,
  listsRouteNames,
  loggedIn,
  renderInRoot,
  seedLists,
  settle,
  spyOnToasts,
  startLists,
} from './listsTab';

const gateway = setUpGatewayServer();

const events = () => getRecordedEvents().map((event) => event.name);
const tile = (id: string) => within(screen.getByTestId(`list-tile-${id}`));
/**
 * Loading the lists uses GET on the same path, so only the PUT requests count as creations.
 */
const creations = () => gateway.requests('/v1/shopping-lists').filter((r) => r.method === 'PUT');

// The clients' request lines.
beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
// Puts console.info back after each test, so that spies do not pile up.
afterEach(() => jest.restoreAllMocks());

describe('a guest', () => {
  it('sees only the log-in card, and the lists once logged in, without leaving the tab', async () => {
    const store = await startLists();
    renderInRoot(store);
    expect(await screen.findByText('Keep track of what you need.')).toBeTruthy();
    expect(screen.getByText('New to Kestrova?')).toBeTruthy();
    expect(screen.queryByTestId('list-collection')).toBeNull();

    fireEvent.press(screen.getByText('Log in'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AuthStack');
    expect(events()).toContain('shop_login');
    // Leaves the log-in stack before the user is patched in, so the change that follows must come
    // from the tab itself.
    act(() => navigationRef.goBack());

    act(() => {
      store.dispatch(patchState(loggedIn()));
    });
    await collectionShown();
    expect(screen.getByText('Weekly shop')).toBeTruthy();
    expect(screen.queryByTestId('lists-login-card')).toBeNull();
    // The current route is now the nested one, because the lists stack is mounted only for a
    // logged-in user.
    expect(navigationRef.getCurrentRoute()?.name).toBe('ListsCollection');
  });

  // Each row gives the banner, the route expected after the press, and whether a web page opens.
  // MKV moves to another stack and opens no page; DMR stays on the Lists tab and opens one.
  it.each<[BannerCode, string, boolean]>([
    ['MKV', 'RegistrationStack', false],
    ['DMR', 'Lists', true],
  ])('on %s registers through "Register now"', async (banner, route, opensSignUp) => {
    const store = await startLists({ banner, customer: 'guest' });
    renderInRoot(store);
    fireEvent.press(await screen.findByText('Register now'));
    await settle();
    expect(events()).toContain('shop_register');
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // The second banner's web sign-up page: the shop address followed by "/signup".
    if (opensSignUp) expect(getOpenedPages().at(-1)).toMatch(/\/shop\/signup$/);
    else expect(getOpenedPages()).toEqual([]);
  });
});

describe('the collection', () => {
  // On MKV the wide first-list tile replaces the usual "Create list" wording, so that text must be
  // absent. DMR uses the same words with or without lists, which leaves nothing to check as
  // hidden.
  it.each<[BannerCode, string[], string[]]>([
    ['MKV', ['Create your\nfirst list'], ['Create list']],
    ['DMR', ['Create\na new list'], []],
  ])('on %s without lists shows only its create tile', async (banner, shown, hidden) => {
    const store = await startLists({ banner, customer: RUA });
    store.dispatch(patchState(loggedIn(RUA.id)));
    renderInRoot(store);
    await collectionShown();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('My lists')).toBeTruthy();
    expect(screen.queryAllByTestId(/^list-tile-/)).toEqual([]);
  });

  it.each<[BannerCode, string, string]>([
    ['MKV', '', 'Create list'],
    ['DMR', '• ', 'Create\na new list'],
  ])('on %s shows every list with its first three names', async (banner, bullet, createText) => {
    // Covers the sizes around the limit of three names: four entries give three names and "...",
    // exactly three give no dots, then one and none. Two lists share a title to show that they
    // still get separate tiles.
    seedLists(gateway, TAMSIN_ID, [
      { title: 'Four', names: ['Eggs', 'Flour', 'Milk', 'Yeast'] },
      { title: 'Three', names: ['Tea', 'Jam', 'Oats'] },
      { title: 'Three', names: ['Rice'] },
      { title: 'Empty' },
    ]);
    const store = await startLists({ banner });
    store.dispatch(patchState(loggedIn()));
    renderInRoot(store);
    await collectionShown();
    expect(screen.getByText(createText)).toBeTruthy();
    // Comparing the whole array checks the order of the tiles as well as their number.
    const tiles = screen.getAllByTestId(/^list-tile-/).map((t) => t.props.testID);
    expect(tiles).toEqual([
      'list-tile-SL-T1',
      'list-tile-SL-T2',
      'list-tile-SL-T3',
      'list-tile-SL-T4',
    ]);
    // The pattern matches any text that is not empty, so this returns the title followed by the
    // entry rows in drawing order. Each row must stay a single string, bullet included: split into
    // several children it would come back as an array and fail the comparison.
    const shown = (id: string) =>
      tile(id)
        .getAllByText(/./)
        .map((node) => node.props.children);
    expect(shown('SL-T1')).toEqual([
      'Four',
      ...['Eggs', 'Flour', 'Milk'].map((n) => bullet + n),
      '...',
    ]);
    expect(shown('SL-T2')).toEqual(['Three', ...['Tea', 'Jam', 'Oats'].map((n) => bullet + n)]);
    expect(shown('SL-T3')).toEqual(['Three', `${bullet}Rice`]);
    expect(shown('SL-T4')).toEqual(['Empty']);
  });

  it('opens a list by its tile, selecting it', async () => {
    const store = await startLists();
    store.dispatch(patchState(loggedIn()));
    renderInRoot(store);
    await collectionShown();
    fireEvent.press(screen.getByTestId('list-tile-SL-1002'));
    expect(store.getState().list.selectedListId).toBe('SL-1002');
    expect(listsRouteNames()).toEqual(['ListsCollection', 'ListItems']);
    expect(events()).toContain('lists_edit_list');
  });
});

describe('creating a list', () => {
  it('makes one list with the next free title from two quick presses, and opens it', async () => {
    seedLists(gateway, TAMSIN_ID, [{ title: 'Shopping list' }, { title: 'Shopping list 2' }]);
    const store = await startLists();
    store.dispatch(patchState(loggedIn()));
    renderInRoot(store);
    await collectionShown();
    // Forgets the requests made while loading, so that only those after the presses are counted.
    gateway.clearRequests();
    const create = screen.getByTestId('create-list-tile');
    // Nothing is awaited between the presses, so the second one comes while the first creation is
    // still under way.
    fireEvent.press(create);
    fireEvent.press(create);
    await waitFor(() => expect(listsRouteNames()).toEqual(['ListsCollection', 'ListItems']));
    // Gives a second creation time to show up before the requests are counted.
    await settle();
    // "Shopping list" and "Shopping list 2" are taken, so the next free title is "Shopping list
    // 3". The array with one element also proves that a single request was sent.
    expect(creations().map((r) => (r.body as { name: string }).name)).toEqual(['Shopping list 3']);
    // The new list is expected at the front of the stored lists.
    const [made] = store.getState().list.lists;
    expect(made.title).toBe('Shopping list 3');
    expect(store.getState().list.selectedListId).toBe(made.id);
    expect(events().filter((name) => name === 'lists_create_list')).toHaveLength(1);
  });

  it('shows a failure and stays on the collection', async () => {
    const store = await startLists();
    store.dispatch(patchState(loggedIn()));
    renderInRoot(store);
    await collectionShown();
    // Set after the collection has loaded and for PUT only, so the creation is what fails.
    gateway.fault({
      method: 'PUT',
      path: '/v1/shopping-lists',
      status: 500,
      body: { message: 'No lists today' },
    });
    fireEvent.press(screen.getByTestId('create-list-tile'));
    await waitFor(() => expect(getLastAlert()?.title).toBe('Oops!'));
    // Lets any late navigation happen first; otherwise the check that the route is unchanged could
    // pass too early.
    await settle();
    expect(listsRouteNames()).toEqual(['ListsCollection']);
    expect(screen.getByTestId('create-list-tile')).toBeTruthy();
  });
});

describe('pull to refresh', () => {
  const pull = () =>
    act(async () => {
      // Calls the handler on the refresh control directly instead of imitating a gesture. Awaiting
      // it inside act lets the state updates of the whole refresh finish before the checks.
      await screen.getByTestId('list-collection').props.refreshControl.props.onRefresh();
    });

  // A row without a status leaves the gateway answering normally; the row with 500 makes the
  // reload fail.
  it.each([
    ['updates the lists', undefined, 'Lists successfully updated', 'Renamed on the web'],
    ['keeps the lists shown when a load fails', 500, 'Lists failed to update', 'Weekly shop'],
  ])('%s', async (_name, status, toast, title) => {
    const store = await startLists();
    store.dispatch(patchState(loggedIn()));
    renderInRoot(store);
    await collectionShown();
    const toasts = spyOnToasts();
    // The name changes on the server in both rows. When the load fails, the tile must still read
    // "Weekly shop", which shows that the earlier lists were kept.
    gateway.state.fixtures.lists.lists[TAMSIN_ID][0].name = 'Renamed on the web';
    if (status) {
      // The failing row is expected to report an HTTP error on the console, so this is declared
      // before the pull.
      expectConsoleReports(/HTTP error: .*shopping-lists/);
      gateway.fault({ method: 'GET', path: '/v1/shopping-lists', status });
    }
    gateway.clearRequests();
    await pull();
    expect(toasts()).toEqual([toast]);
    // A pull also requests the cart, exactly once, whether or not the lists load.
    expect(gateway.requests('/cart').length).toBe(1);
    expect(tile('SL-1001').getByText(title)).toBeTruthy();
  });
});
