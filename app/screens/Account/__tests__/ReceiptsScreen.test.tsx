import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getRecordedScreenViews } from '@/platform/analytics/fake';
import { fetchStoresFulfilled } from '@/state/store/actions';
import type { StoreLocation } from '@/state/store';

import { expectConsoleReports } from '../../../../test/consoleReports';
import { setUpGatewayServer } from '../../../../test/gatewayServer';
import {
  currentRoute,
  openAccount,
  resetAccountFakes,
  type AccountOptions,
} from './accountHarness';

const gateway = setUpGatewayServer({ banner: 'MKV' });
const RECEIPTS = '/v1/e-receipts/transactions';

const fixtureStores = () => gateway.state.fixtures.stores.locations as unknown as StoreLocation[];
/**
 * Joins the texts of a row with " | ", so that a name and its amount compare as one string. The
 * pattern /./ needs at least one character, which leaves empty texts out.
 */
const rowTexts = () =>
  screen.getAllByTestId('receipt-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children)
      .join(' | '),
  );

/**
 * The options are spread last, so a test that passes its own patch replaces the stores patch whole
 * and its stores argument no longer counts.
 */
async function openReceipts(options: AccountOptions = {}, stores = fixtureStores()) {
  const store = await openAccount(gateway, {
    customer: 'tamsin',
    route: 'MyAccountReceipts',
    patch: { store: { allStores: stores } },
    ...options,
  });
  // openAccount resolves as soon as the route is current, when the receipts may still be loading;
  // the heading marks the end of that read.
  await screen.findByText('Store receipts');
  return store;
}

beforeEach(() => {
  resetAccountFakes();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('lists the receipts by day, newest first, named after their stores', async () => {
  await openReceipts();
  const days = screen.getAllByTestId(/^receipts-day-/).map((day) => day.props.testID);
  expect(days).toEqual([
    'receipts-day-2025-12-02',
    'receipts-day-2025-11-25',
    'receipts-day-2025-11-18',
  ]);
  expect(screen.getByText('Tue 2nd December 2025')).toBeTruthy();
  expect(rowTexts()).toEqual([
    'Kestrova Greyhaven | $86.45',
    'Store 6021 | $12.50',
    'Kestrova Harbourside | $12.90',
  ]);
  expect(getRecordedScreenViews()).toContain('my account - store receipts');
});

it('says so when there are none', async () => {
  await openReceipts({ customer: 'rua' });
  expect(screen.getByText("We can't find any receipts for you.")).toBeTruthy();
  expect(screen.queryAllByTestId('receipt-row')).toHaveLength(0);
});

it('reads the receipts again and renames them when the stores list changes', async () => {
  // Only store 4412 is known at first, so the third receipt, from 4418, starts under its fallback
  // of "Store" and the id.
  const store = await openReceipts({}, [{ id: '4412', description: 'Greyhaven' } as StoreLocation]);
  expect(rowTexts()[0]).toBe('Kestrova Greyhaven | $86.45');
  expect(rowTexts()[2]).toBe('Store 4418 | $12.90');
  expect(gateway.requests(RECEIPTS)).toHaveLength(1);
  act(() => {
    store.dispatch(fetchStoresFulfilled(fixtureStores()));
  });
  await waitFor(() => expect(rowTexts()[2]).toBe('Kestrova Harbourside | $12.90'));
  // The second request shows that the new list causes a fresh read, not just a renaming of rows
  // already held.
  expect(gateway.requests(RECEIPTS)).toHaveLength(2);
});

it('opens a receipt with its six fields, whose detail is not there yet', async () => {
  await openReceipts();
  // Index 1 is the second newest receipt, the one of 25 November from store 6021, which the
  // parameters below must match.
  fireEvent.press(screen.getAllByTestId('receipt-row')[1]);
  await screen.findByText('Not implemented');
  expect(screen.getByText('Details')).toBeTruthy();
  expect(currentRoute()).toMatchObject({
    name: 'MyAccountReceiptPdf',
    params: {
      regionId: 'SI',
      storeId: '6021',
      laneId: '2',
      transactionChannel: 'POS',
      transactionDatetime: '2025-11-25T09:12:30',
      transactionId: 'TX-6021-000417',
    },
  });
});

it('gives way to the fallback screen when the receipts cannot be read', async () => {
  expectConsoleReports(
    /status code 503|Unexpected response code: 503|Injected status 503|\| 503 \| code: INJECTED_FAULT/,
  );
  gateway.fault({ path: RECEIPTS, status: 503 });
  // openReceipts would not do here: it waits for the "Store receipts" heading, which must not
  // appear. The fault is set beforehand because the screen reads as it opens.
  await openAccount(gateway, { customer: 'tamsin', route: 'MyAccountReceipts' });
  expect(await screen.findByText('Oops!')).toBeTruthy();
  expect(screen.queryByText('Store receipts')).toBeNull();
});
