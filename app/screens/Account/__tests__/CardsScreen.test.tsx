/*
 * Opens the saved-cards route against a test gateway, once per banner, and checks what is drawn,
 * which requests arrive and what the platform fakes recorded. Most tests go through openCards,
 * which returns only once the list is on screen; the failed-read test opens the route directly.
 * Reloads are proved by counting reads before and after an action, so the first count has to be
 * taken after openCards. Fixture changes have to come before it, because the screen reads the list
 * while opening.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getConfig } from '@/config';
import { getLastAlert, pressAlertButton } from '@/platform/alert/fake';
import { getRecordedEvents } from '@/platform/analytics/fake';
import { setFakeAppState } from '@/platform/appState/fake';
import { getOpenedPages } from '@/platform/browser/fake';

import { expectConsoleReports } from '../../../../test/consoleReports';
import { setUpGatewayServer, type GatewayServer } from '../../../../test/gatewayServer';
import { openAccount, resetAccountFakes } from './accountHarness';

/**
 * Must be the id of the customer that openCards logs in as 'tamsin', or the fixture edits below
 * would not reach the list on screen.
 */
const TAMSIN = 'C-100001';

beforeEach(() => {
  resetAccountFakes();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

// Puts console.info back, so the silencing lasts for one test at a time.
afterEach(() => jest.restoreAllMocks());

/**
 * Counting GETs alone keeps a write to this path out of the total, so one reload shows as exactly
 * one more.
 */
const reads = (gateway: GatewayServer) =>
  gateway.requests('/payment/card').filter((r) => r.method === 'GET').length;
const events = () => getRecordedEvents().map((event) => event.name);

/**
 * Just the parts of the rendered JSON that the search needs. Children may be plain strings, for
 * text, or null for an element that has none.
 */
type JsonNode = { props?: { testID?: string }; children?: (JsonNode | string)[] | null };

/** The drawn tree under the element with that test id, as text. */
function drawnText(testID: string): string {
  // Depth first, and a node is tested before its children, so the outermost match on a branch
  // wins. Text and null end the branch.
  const find = (node: JsonNode | string | null): JsonNode | undefined => {
    if (!node || typeof node === 'string') return undefined;
    if (node.props?.testID === testID) return node;
    for (const child of node.children ?? []) {
      const found = find(child);
      if (found) return found;
    }
    return undefined;
  };
  // toJSON gives null, one root or an array of roots. All three become an array here, and the
  // first root that holds a match is used.
  const roots = screen.toJSON() as JsonNode | JsonNode[] | null;
  const found = (Array.isArray(roots) ? roots : [roots]).map(find).find(Boolean);
  // An id that is not drawn gives the text "null", which contains no logo either. The "no logo"
  // check below means something because getByTestId has already thrown if that tile is missing.
  return JSON.stringify(found ?? null);
}

async function openCards(gateway: GatewayServer) {
  await openAccount(gateway, { customer: 'tamsin', route: 'MyAccountCards' });
  // The button appears with the loaded list, so waiting for it marks the end of the first read.
  await screen.findByText('Add new card');
}

describe('first banner', () => {
  const gateway = setUpGatewayServer({ banner: 'MKV' });

  it('draws a tile per card: name, the last four characters, expiry, the logo', async () => {
    const cards = gateway.state.fixtures.paymentCards[TAMSIN];
    // A copy of the first card in which just the id, number and expiry differ, so the tile drawn
    // for it tests the unreadable expiry.
    cards.push({ ...cards[0], id: 'CARD-TR-ODD', maskedCreditCard: '0077', expiryDate: 'n/a' });
    await openCards(gateway);
    expect(screen.getByText('Manage Cards')).toBeTruthy();
    const visa = within(screen.getByTestId('card-CARD-TR-VISA'));
    expect(visa.getByText("Tamsin's Visa")).toBeTruthy();
    expect(visa.getByText('ending in 4242')).toBeTruthy();
    expect(visa.getByText('09/28')).toBeTruthy();
    // RNSVGSvgView is the host element react-native-svg draws into. A logo has no text to query,
    // so the tile's tree is searched for that name instead.
    expect(drawnText('card-CARD-TR-VISA')).toContain('RNSVGSvgView');
    // Another scheme: no logo; a masked number under four characters: shown whole.
    const other = screen.getByTestId('card-CARD-TR-OTHER');
    expect(within(other).getByText('ending in 621')).toBeTruthy();
    expect(drawnText('card-CARD-TR-OTHER')).not.toContain('RNSVGSvgView');
    // An expiry that cannot be read shows as it came.
    expect(within(screen.getByTestId('card-CARD-TR-ODD')).getByText('n/a')).toBeTruthy();
    expect(screen.queryByText('Invalid Date')).toBeNull();
  });

  it('says so when there are no cards', async () => {
    gateway.state.fixtures.paymentCards[TAMSIN] = [];
    await openCards(gateway);
    // The apostrophe is the character ‘. A string passed to getByText has to match the full text,
    // so a straight quote would find nothing.
    expect(screen.getByText('Looks like you don‘t have any saved cards.')).toBeTruthy();
  });

  it('deletes a card once confirmed and shows the list read afterwards', async () => {
    await openCards(gateway);
    fireEvent.press(screen.getByLabelText('Delete the card ending in 0005'));
    expect(getLastAlert()).toMatchObject({
      title: 'Please confirm',
      message: 'Are you sure you want to delete the card ending in 0005?',
    });
    // Compared as an ordered list: Cancel has to come first, and Delete has to carry the
    // destructive style.
    expect(getLastAlert()?.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // fireEvent wraps itself in act, but this helper calls the button's handler directly. Without
    // act the state change might not be drawn when the next line looks for the spinner.
    act(() => pressAlertButton('Delete'));
    // Looked up without waiting, because the spinner has to be there straight after the press and
    // goes once the new list arrives.
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // The loading view while it goes, then the list read afterwards without it.
    await screen.findByText('Add new card');
    expect(screen.queryByTestId('card-CARD-TR-AMEX')).toBeNull();
    expect(screen.getByTestId('card-CARD-TR-VISA')).toBeTruthy();
    expect(gateway.requests('/payment/card/CARD-TR-AMEX')[0].method).toBe('DELETE');
    expect(events()).toContain('account_cards_delete_card');
  });

  it('tells why a card an open order uses stays, and reads the list again', async () => {
    await openCards(gateway);
    const before = reads(gateway);
    fireEvent.press(screen.getByLabelText('Delete the card ending in 1234'));
    act(() => pressAlertButton('Delete'));
    await waitFor(() => expect(getLastAlert()?.title).toBe('Oops!'));
    expect(getLastAlert()?.message).toBe(
      'Cannot remove card because it is used by one of your active orders',
    );
    // A refused delete still causes one more read: if opening took one, the count has to reach
    // two.
    await waitFor(() => expect(reads(gateway)).toBe(before + 1));
    expect(await screen.findByTestId('card-CARD-TR-MC')).toBeTruthy();
  });

  it('shows the fallback screen when the list cannot be read', async () => {
    // The failure surfaces as a render error, and "The above error" is how React begins its own
    // report of one. Both reports are declared as expected before the screen opens.
    expectConsoleReports(/CardListUnavailableError|The above error/);
    gateway.fault({ path: '/payment/card', status: 500, body: { message: 'Down' } });
    // openCards would wait here for a button that the fallback screen does not show.
    await openAccount(gateway, { customer: 'tamsin', route: 'MyAccountCards' });
    expect(await screen.findByText('Try again')).toBeTruthy();
  });

  it('sends the customer to the web shop after the alert and reads again on return', async () => {
    await openCards(gateway);
    const before = reads(gateway);
    fireEvent.press(screen.getByText('Add new card'));
    expect(getLastAlert()?.title).toBe('Confirm');
    act(() => pressAlertButton('Continue'));
    // The extra read follows the return from the web page, so once it is counted the opened page
    // and the event can be checked without waiting.
    await waitFor(() => expect(reads(gateway)).toBe(before + 1));
    expect(getOpenedPages()).toEqual([getConfig().shopUrl]);
    expect(events()).toContain('account_cards_add_card');
  });

  it('reads again when the app comes back to the foreground', async () => {
    await openCards(gateway);
    const before = reads(gateway);
    // The app has to leave the foreground first, since going from active to active would not be a
    // return. Separate act calls let the screen handle each change by itself.
    act(() => setFakeAppState('background'));
    act(() => setFakeAppState('active'));
    await waitFor(() => expect(reads(gateway)).toBe(before + 1));
    // Lets the reloaded list settle, so no state update arrives after the test has ended.
    await screen.findByText('Add new card');
  });
});

describe('second banner', () => {
  const gateway = setUpGatewayServer({ banner: 'DMR' });

  // This banner explains the step in a sheet drawn by the app rather than in an alert, so the
  // buttons are pressed on screen and the page opened is the shop's account page.
  it("shows the sheet, opens the web shop's account and reads again once back", async () => {
    await openCards(gateway);
    const before = reads(gateway);
    fireEvent.press(screen.getByText('Add new card'));
    expect(screen.getByText('Adding a payment method')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(reads(gateway)).toBe(before + 1));
    expect(getOpenedPages()).toEqual([`${getConfig().shopUrl}/my-account`]);
    // The sheet may still be closing when the read is counted, hence the second wait. Comparing a
    // boolean keeps a failure message short, where an element would print its whole tree.
    await waitFor(() => expect(!!screen.queryByText('Adding a payment method')).toBe(false));
  });
});
