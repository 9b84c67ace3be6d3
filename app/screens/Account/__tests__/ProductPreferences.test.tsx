/*
 * Checks that the product preferences screen draws stored choices, saves each press as a whole
 * list, and gives way to a fallback when a load or save fails. `press` picks a choice,
 * `drawnChoices` reads the screen, and `writes` shows what reached the gateway. The saves run in
 * the background, so tests wait for a toast or a request before they look at the outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { getConfig } from '@/config';
import { getOpenedPages } from '@/platform/browser/fake';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { CHOICES, PRODUCT_PREFERENCES, selectedChoice } from '../ProductPreferences';
import { openAccount, resetAccountFakes } from './accountHarness';

const gateway = setUpGatewayServer({ banner: 'MKV' });

const PREFERENCES = '/v1/customer/preferences';
// The South Island card holder: Baby & toddler listed without a value, Butchery "0",
// Snack foods "3", Fruit & vegetables "2", the other four groups missing.
const WAIRUA = 'C-100493';

let toasts: jest.SpyInstance;
const toastTexts = () => toasts.mock.calls.map(([options]) => options.text1);

beforeEach(() => {
  resetAccountFakes();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function openProductPreferences() {
  await openAccount(gateway, { customer: 'wairua', route: 'MyAccountProductPreferences' });
  await screen.findByTestId('ProductPreferences');
  // Past the ready mark.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
}

/** The choice drawn for each group, in the screen's order ("" for none). */
const drawnChoices = () =>
  PRODUCT_PREFERENCES.map(({ name }) => {
    // `getByRole` throws when a radio is missing, so reading the choices also proves that the
    // radios looked up are there.
    const chosen = CHOICES.find(
      ({ title }) =>
        screen.getByRole('radio', { name: `${name}: ${title}` }).props.accessibilityState.checked,
    );
    return chosen?.title ?? '';
  });

/**
 * Loading and saving share one path, so the method tells them apart.
 */
const writes = () => gateway.requests(PREFERENCES).filter((r) => r.method === 'POST');
const press = (name: string, title: string) =>
  fireEvent.press(screen.getByRole('radio', { name: `${name}: ${title}` }));

// A missing or empty value falls back to "1", while a value that is none of the choices, such as
// "3", selects nothing.
it.each([
  [undefined, '1'],
  ['', '1'],
  ['0', '0'],
  ['1', '1'],
  ['2', '2'],
  ['3', undefined],
  ['Y', undefined],
])('a stored %j selects %j', (value, choice) => {
  expect(selectedChoice(value)).toBe(choice);
});

describe('product preferences', () => {
  it('draws the stored choices and sends nothing on opening', async () => {
    await openProductPreferences();
    // Butchery's "0" reads "None" and the "2" of fruit and vegetables reads "More". The "3" of
    // snack foods matches no choice and gives the empty string; the group without a value and the
    // missing ones read "Some".
    expect(drawnChoices()).toEqual(['Some', 'None', '', 'More', 'Some', 'Some', 'Some', 'Some']);
    // Leaves time for an unwanted save to arrive; checked at once, the empty list would prove
    // little.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(writes()).toEqual([]);
    expect(toastTexts()).toEqual([]);
  });

  it('a press sends the whole list with the write time; codes without a value go back as they came', async () => {
    await openProductPreferences();
    press('Seafood', 'More');
    await waitFor(() => expect(toastTexts()).toEqual(['Preference updated']));
    const [write] = writes();
    // The order counts, as arrays are compared by position. The pressed group was missing from the
    // stored list and comes last with "2", while the empty `values` of MKV07_13 must not be filled
    // with the "1" drawn for it.
    expect(write.body).toEqual([
      { code: 'MKV01_02', values: ['Y'] },
      { code: 'MKV07_13', values: [] },
      { code: 'MKV07_04', values: ['0'] },
      { code: 'MKV07_19', values: ['3'] },
      { code: 'MKV07_10', values: ['2'] },
      { code: 'MKV01_05', values: ['N'] },
      { code: 'KVAPP_007', values: [expect.stringMatching(/^\d{13}$/)] },
      { code: 'MKV07_18', values: ['2'] },
    ]);
    expect(drawnChoices()[7]).toBe('More');
  });

  it('pressing the "Some" shown for a missing group stores "1"', async () => {
    await openProductPreferences();
    // "Some" is already drawn as checked here, so a press on the checked choice must still count
    // as a change.
    press('Pet supplies', 'Some');
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0].body).toContainEqual({ code: 'MKV07_16', values: ['1'] });
  });

  it('quick presses against a slow service write one at a time and end on what the screen shows', async () => {
    await openProductPreferences();
    // Only the first save is slowed, so the second and third presses fall while it is under way.
    gateway.fault({ method: 'POST', path: PREFERENCES, delayMs: 300, times: 1 });
    press('Butchery', 'More');
    press('Snack foods & confectionery', 'None');
    press('Health & beauty', 'More');
    // Read before any reply can arrive: the screen shows the presses at once and does not wait for
    // the service.
    expect(drawnChoices()).toEqual([
      'Some',
      'More',
      'None',
      'More',
      'More',
      'Some',
      'Some',
      'Some',
    ]);
    await waitFor(() => expect(toastTexts()).toHaveLength(2));
    // The first write, then the latest choices in one.
    expect(writes()).toHaveLength(2);
    // Maps each code to its first value in the gateway's own record, so the check covers what was
    // finally stored and not just what was sent. MKV07_10 was not pressed and must keep its "2".
    const stored = Object.fromEntries(
      (gateway.state.customers.get(WAIRUA)!.preferences ?? []).map((p) => [p.code, p.values[0]]),
    );
    expect(stored).toMatchObject({ MKV07_04: '2', MKV07_19: '0', MKV07_11: '2', MKV07_10: '2' });
  });

  it('"Brimlark website" opens the programme portal', async () => {
    await openProductPreferences();
    fireEvent.press(screen.getByText('Brimlark website'));
    await waitFor(() => expect(getOpenedPages()).toEqual([getConfig().brimLarkUrl]));
  });

  it.each([
    ['the load', { method: 'GET', path: PREFERENCES, status: 503, body: {} }],
    ['a save', { method: 'POST', path: PREFERENCES, status: 503, body: {} }],
  ])('a failure of %s shows the fallback screen', async (step, fault) => {
    // Opened by hand, because `openProductPreferences` waits for a screen that a failed load does
    // not show. The fault is tied to a method, so in the save case the load still succeeds.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    gateway.fault(fault);
    await openAccount(gateway, { customer: 'wairua', route: 'MyAccountProductPreferences' });
    if (step === 'a save') {
      await screen.findByTestId('ProductPreferences');
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
      press('Seafood', 'None');
    }
    // Exactly one logged error is expected, under this screen's name. It is awaited first, since
    // the screen disappears only after the failed request.
    await waitFor(() =>
      expect(gateway.state.errorLog).toEqual([
        expect.objectContaining({ screen: 'Account/ProductPreferencesScreen' }),
      ]),
    );
    expect(screen.queryByTestId('ProductPreferences')).toBeNull();
    expect(toastTexts()).toEqual([]);
  });
});
