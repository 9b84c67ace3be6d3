/*
 * Tests renaming a list, from the title field through to the gateway and back to the collection.
 * `openRename` brings the app to the rename screen with a clean request record; the tests then
 * edit the title, press "Save" or "Cancel", and check the message, the route, the request and the
 * stored title.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { getLastAlert } from '@/platform/alert/fake';
import { selectList } from '@/state/list';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { patchState } from '../../../../test/testStore';
import {
  collectionShown,
  listsRouteNames,
  loggedIn,
  renderInRoot,
  spyOnToasts,
  startLists,
} from './listsTab';

const gateway = setUpGatewayServer();

const RENAME = '/v1/shopping-lists/SL-1001/rename';
/**
 * Looked up anew at each use, so its props are those of the latest render.
 */
const field = () => screen.getByLabelText('List title');
const message = () => screen.queryByText('Please enter the list title');

/** The rename screen of "Weekly shop", opened over the collection. */
async function openRename() {
  const store = await startLists();
  store.dispatch(patchState(loggedIn()));
  renderInRoot(store);
  await collectionShown();
  // The list is selected before the navigation, so the screen opens with that list's title in the
  // field.
  act(() => {
    store.dispatch(selectList('SL-1001'));
    navigationRef.navigate('Lists', { screen: 'ListsEdit' });
  });
  await screen.findByText('Rename list');
  // Drops the requests made while loading, so that later checks see only what the rename screen
  // itself sends.
  gateway.clearRequests();
  return store;
}

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('asks for a title once "Save" was pressed, then follows every change', async () => {
  await openRename();
  expect(field().props.value).toBe('Weekly shop');
  fireEvent.changeText(field(), '');
  // Emptying the field before the first "Save" shows no message; after that press, the message
  // comes and goes with each change.
  expect(message()).toBeNull();
  fireEvent.press(screen.getByText('Save'));
  expect(await screen.findByText('Please enter the list title')).toBeTruthy();
  fireEvent.changeText(field(), 'W');
  await waitFor(() => expect(message()).not.toBeOnTheScreen());
  fireEvent.changeText(field(), '');
  expect(await screen.findByText('Please enter the list title')).toBeTruthy();
  // An empty title must never reach the gateway, although "Save" was pressed.
  expect(gateway.requests(RENAME)).toEqual([]);
});

it('takes at most 40 characters, saves the title and goes back with a toast', async () => {
  const store = await openRename();
  const toasts = spyOnToasts();
  // The event delivers 45 characters at once; the field has to keep the first 40, and the saved
  // title is the same 40.
  fireEvent.changeText(field(), 'A'.repeat(45));
  expect(field().props.value).toBe('A'.repeat(40));
  expect(field().props.maxLength).toBe(40);
  fireEvent.press(screen.getByText('Save'));
  await waitFor(() => expect(listsRouteNames()).toEqual(['ListsCollection']));
  expect(gateway.requests(RENAME)).toHaveLength(1);
  expect(store.getState().list.lists.find((l) => l.id === 'SL-1001')?.title).toBe('A'.repeat(40));
  expect(toasts()).toEqual(['List renamed']);
});

it('shows a failed rename and keeps the typed title', async () => {
  await openRename();
  gateway.fault({ method: 'POST', path: RENAME, status: 500, body: { message: 'Not today' } });
  fireEvent.changeText(field(), 'Big shop');
  fireEvent.press(screen.getByText('Save'));
  // The screen stays open after the alert, so the typed title can be saved again without retyping.
  await waitFor(() => expect(getLastAlert()?.title).toBe('Oops!'));
  expect(screen.getByText('Rename list')).toBeTruthy();
  expect(field().props.value).toBe('Big shop');
});

it('goes back unchanged by "Cancel"', async () => {
  const store = await openRename();
  fireEvent.changeText(field(), 'Big shop');
  fireEvent.press(screen.getByText('Cancel'));
  // Checked without waiting, since cancelling involves no request.
  expect(listsRouteNames()).toEqual(['ListsCollection']);
  expect(gateway.requests(RENAME)).toEqual([]);
  expect(store.getState().list.lists.find((l) => l.id === 'SL-1001')?.title).toBe('Weekly shop');
});
