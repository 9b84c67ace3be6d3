/*
 * Covers adding an address: the delayed search while typing, then picking a hit, the delivery
 * check and saving. The search tests open the screen on real timers and only then switch to fake
 * ones, so that they can step through the typing pause; the picking tests stay on real time. What
 * the app asked for is read from the gateway's request log, and the outcome from the screen, the
 * route and the alerts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getShownAlerts } from '@/platform/alert/fake';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { currentRoute, openAccount, resetAccountFakes } from './accountHarness';

const gateway = setUpGatewayServer({ banner: 'MKV' });

beforeEach(() => {
  resetAccountFakes();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  // Some tests leave fake timers on; the next one needs real ones to open its screen.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const NOT_FOUND = "Sorry, we couldn't find your address";
/**
 * Search texts in the order the gateway received them, which shows both whether a search went out
 * and exactly what was sent.
 */
const searches = () => gateway.requests('/address').map((r) => r.query.address);
const field = () => screen.getByLabelText('Start typing to search');
const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * A button without a disabled state counts as enabled, since undefined becomes false.
 */
const isSaveDisabled = () => !!saveButton().props.accessibilityState?.disabled;

async function openAddAddress() {
  await openAccount(gateway, { customer: 'tamsin', route: 'MyAccountAddAddress' });
  await screen.findByText('Add new address');
}

/** Types the text, then lets `ms` of the pause pass (with the reply of any search it sent). */
async function type(text: string, ms = 500) {
  fireEvent.changeText(field(), text);
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the address search', () => {
  // After the typed text come the searches expected, the number of hits shown and whether the
  // not-found text appears. At least four characters are needed once outer blanks are ignored: "
  // Kau  " has seven but sends nothing, while " Kaur" is sent with its blank. No more than four
  // hits are shown.
  it.each([
    ['three characters', 'Kau', [], 0, false],
    ['three characters with blanks around', '  Kau  ', [], 0, false],
    ['four characters, sent as typed', ' Kaur', [' Kaur'], 4, false],
    ['a street with more than four hits', 'Kauri Road', ['Kauri Road'], 4, false],
    ['a word nothing matches', 'Zzqxv', ['Zzqxv'], 0, true],
  ])('%s', async (_case, text, sent, shown, notFound) => {
    await openAddAddress();
    // The callbacks left out of the faking let Node's network and stream work go on while the
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // At 499 ms no search may have gone out yet; the steps after it add 0 and 1 and bring the
    // clock to 500.
    await type(text, 499);
    expect(searches()).toEqual([]);
    await type(text, 0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await waitFor(() => expect(searches()).toEqual(sent));
    // The results container appears even when nothing matches, so it marks the arrival of a reply;
    // rows that send nothing have none to wait for.
    if (sent.length) {
      await waitFor(() => expect(screen.queryByTestId('address-results')).toBeTruthy());
    }
    expect(screen.queryAllByText(/Kauri Road/)).toHaveLength(shown);
    expect(!!screen.queryByText(NOT_FOUND)).toBe(notFound);
  });

  it('shows only the reply of the latest search', async () => {
    await openAddAddress();
    // Only the first search is held back, so the reply to the second one overtakes it.
    gateway.fault({ path: '/address', method: 'GET', delayMs: 300, times: 1 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await type('Zzqxv');
    await type('Kauri Road');
    await waitFor(() => expect(searches()).toEqual(['Zzqxv', 'Kauri Road']));
    await waitFor(() => expect(screen.queryAllByText(/Kauri Road/).length).toBe(4));
    jest.useRealTimers();
    // Waiting 400 ms of real time outlasts the 300 ms delay. If the late reply were used, it would
    // replace the four hits with the not-found text.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
    expect(screen.queryAllByText(/Kauri Road/)).toHaveLength(4);
  });
});

describe('picking and saving', () => {
  // Runs on real time: findByText keeps looking through the typing pause and the request until the
  // hit is there to press.
  async function pick(description: string, typed = 'Kauri Road') {
    await openAddAddress();
    fireEvent.changeText(field(), typed);
    fireEvent.press(await screen.findByText(description));
  }

  it('keeps "Save" off for an address no store delivers to', async () => {
    await pick('7 Shingle Bay Road, Farwater 3990', 'Shingle');
    expect(await screen.findByText("Sorry, we don't deliver to this address.")).toBeTruthy();
    // Picking a hit puts its full description in the field in place of what was typed.
    expect(field().props.value).toBe('7 Shingle Bay Road, Farwater 3990');
    expect(isSaveDisabled()).toBe(true);
    // Query values arrive as strings, hence 'true' in quotes.
    expect(gateway.requests('/store')[0].query).toMatchObject({ delivery: 'true' });
  });

  it('saves a delivered address with its unit and name empty, then shows the list', async () => {
    await pick('1 Kauri Road, Greyhaven, Wharekai 0614');
    expect(await screen.findByText('Great news! We can deliver to your address.')).toBeTruthy();
    expect(isSaveDisabled()).toBe(false);
    fireEvent.press(saveButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('MyAccountAddresses'));
    // The address book is read and written under the same path, so the method picks out the save.
    const saved = gateway.requests('/address-book').find((r) => r.method === 'POST');
    // Fields left blank are sent as empty strings and not left out.
    expect(saved?.body).toMatchObject({
      id: 'OA-0101',
      address1: '1 Kauri Road',
      additional: '',
      name: '',
    });
  });

  it('sends the unit and name given, and stays put when saving fails', async () => {
    await pick('1 Kauri Road, Greyhaven, Wharekai 0614');
    await screen.findByText('Great news! We can deliver to your address.');
    fireEvent.changeText(screen.getByLabelText('Enter unit, flat, floor, etc'), 'Flat 3');
    fireEvent.changeText(screen.getByLabelText('Enter name e.g. Home, Work'), 'Nana');
    // Limited to POST, so that only the save is refused.
    gateway.fault({ path: '/address-book', method: 'POST', status: 500, body: { message: 'No' } });
    fireEvent.press(saveButton());
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(currentRoute()?.name).toBe('MyAccountAddAddress');
    const sent = gateway.requests('/address-book').find((r) => r.method === 'POST');
    expect(sent?.body).toMatchObject({ additional: 'Flat 3', name: 'Nana' });
  });
});
