/*
 * Checks when old lists held in the app's state are sent to the server, and that one success ends
 * it. The tests seed the store with an old list and an unfinished flag, render the app, and send
 * it to the background and back with `reactivate`. Counting migration and load requests on the
 * gateway then tells a retry from a repeat.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { setFakeAppState } from '@/platform/appState/fake';
import { Logger } from '@/services/logger';
import type { OldList } from '@/services/lists/types';

import { expectConsoleReports } from '../../../../test/consoleReports';
import { setUpGatewayServer, type FaultSpec } from '../../../../test/gatewayServer';
import { patchState, type TestStore } from '../../../../test/testStore';
import { collectionShown, loggedIn, renderInRoot, startLists } from './listsTab';

// The lists that older versions kept on the device move to the server once: retried at every
// return to the foreground until a migration request has succeeded.
const gateway = setUpGatewayServer();

const OLD_LISTS: OldList[] = [
  { id: 'OLD-1', title: 'Picnic basket', items: [{ name: 'Scones', subcategory: 'Bakery' }] },
];
const MIGRATE = '/v1/shopping-lists/migrate';
const migrations = () => gateway.requests(MIGRATE).length;
/**
 * Only GETs are counted: one for the first showing and one more after a return to the foreground.
 */
const loads = () => gateway.requests('/v1/shopping-lists').filter((r) => r.method === 'GET').length;
const isCompleted = (store: TestStore) => store.getState().list.migrationCompleted;

/** The app leaves the foreground and comes back. */
const reactivate = () =>
  act(() => {
    setFakeAppState('background');
    setFakeAppState('active');
  });

async function showCollection() {
  const store = await startLists();
  // Must happen before rendering, because the first migration attempt is made while the collection
  // loads.
  store.dispatch(
    patchState({
      ...loggedIn(),
      list: { oldListsForMigration: OLD_LISTS, migrationCompleted: false },
    }),
  );
  renderInRoot(store);
  await collectionShown();
  return store;
}

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// The number is how many migration requests have been made before the app is reactivated. With
// `/test` failing, none is sent; with the migration itself failing, one is.
it.each<[string, FaultSpec, number]>([
  ['the gateway does not answer', { path: '/test', status: 503, times: 1 }, 0],
  ['the migration fails', { method: 'PUT', path: MIGRATE, status: 500, times: 1 }, 1],
])('when %s, loads the lists and migrates at the next activation', async (_case, fault, failed) => {
  expectConsoleReports(/HTTP error: .*\/test|migrateOldListToApi/);
  const logged = jest.spyOn(Logger, 'error');
  // Each fault applies once, so the attempt after reactivation succeeds.
  gateway.fault(fault);
  const store = await showCollection();
  expect(screen.getByText('Weekly shop')).toBeTruthy();
  expect(screen.queryByText('Picnic basket')).toBeNull();
  expect(isCompleted(store)).toBe(false);
  expect(migrations()).toBe(failed);
  const failureLines = logged.mock.calls.filter((call) => call[1] === 'migrateOldListToApi');
  // The failure is logged once, and only if a migration request was really sent; an unanswered
  // `/test` adds no such line.
  expect(failureLines.map((call) => call[0])).toEqual(failed ? ['ORVN'] : []);

  reactivate();
  await waitFor(() => expect(isCompleted(store)).toBe(true));
  // One more than before: 1 in the first case, 2 in the second.
  expect(migrations()).toBe(failed + 1);
  expect(await screen.findByText('Picnic basket')).toBeTruthy();
});

it('migrates once, and never again after a success', async () => {
  const store = await showCollection();
  expect(isCompleted(store)).toBe(true);
  expect(screen.getByText('Picnic basket')).toBeTruthy();
  reactivate();
  // The second load proves that the app has reacted to the return; only then does an unchanged
  // migration count mean anything.
  await waitFor(() => expect(loads()).toBe(2));
  expect(migrations()).toBe(1);
});

it('sends one migration when the app becomes active again while one is in flight', async () => {
  gateway.fault({ method: 'PUT', path: MIGRATE, delayMs: 300, times: 1 });
  const store = await startLists();
  store.dispatch(
    patchState({
      ...loggedIn(),
      list: { oldListsForMigration: OLD_LISTS, migrationCompleted: false },
    }),
  );
  renderInRoot(store);
  // Waits for the running flag rather than the collection, so that the app is reactivated while
  // the 300 ms reply is still pending.
  await waitFor(() => expect(store.getState().list.migrationInProgress).toBe(true));
  reactivate();
  await waitFor(() => expect(isCompleted(store)).toBe(true));
  await collectionShown();
  await waitFor(() => expect(loads()).toBe(2));
  expect(migrations()).toBe(1);
});

it('marks a device without old lists done at once, with no request', async () => {
  const store = await startLists();
  store.dispatch(patchState({ ...loggedIn(), list: { migrationCompleted: false } }));
  renderInRoot(store);
  await collectionShown();
  expect(isCompleted(store)).toBe(true);
  expect(migrations()).toBe(0);
  // Not even the check of whether the gateway answers is made when there is nothing to move.
  expect(gateway.requests('/test')).toEqual([]);
});
