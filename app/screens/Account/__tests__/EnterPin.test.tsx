import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { createLinking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { getLastAlert } from '@/platform/alert/fake';
import { getRecordedEvents } from '@/platform/analytics/fake';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { currentRoute, openAccount, resetAccountFakes } from './accountHarness';

const RUA = 'C-100002';
const RUA_CARD = '6014355528641938';
const CARD_PATH = `/v1/cards/CNKV/${RUA_CARD}`;
const PIN_PREFERENCE_PATH = '/v1/customer/preferences/MKV03_34';

const gateway = setUpGatewayServer({ banner: 'MKV' });

/**
 * Presses one button per digit, so "2580" is four presses and "0000" the same button four times.
 * The lookup happens per key, and a key that is not on screen fails the test there.
 */
const enter = (pin: string) =>
  [...pin].forEach((key) => fireEvent.press(screen.getByRole('button', { name: key })));
/**
 * Looked up afresh on each call, so an assertion sees the customer as the gateway holds it at that
 * moment.
 */
const rua = () => gateway.state.customers.get(RUA)!;

/** Lets the stand-in's replies in while the timers stand still. */
async function until(condition: () => boolean) {
  // Each turn gives pending replies one pass of the event loop inside `act`. `waitFor` would not
  // do here: under fake timers it moves the clock itself, and the 500 ms before the toast could
  // pass unnoticed.
  for (let turn = 0; turn < 500 && !condition(); turn++) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  // Turns running out also ends the loop, so this is what fails the test when the condition never
  // came true.
  expect(condition()).toBe(true);
}

/**
 * `from` is the screen that must show again once the PIN is set; `route` is the name under which
 * that tab opens the PIN screen.
 */
type Opener = { tab: 'Account' | 'Home'; from: string; route: string };
const FROM_SECURITY: Opener = {
  tab: 'Account',
  from: 'MyAccountSecurity',
  route: 'MyAccountEnterPin',
};
const FROM_HOME: Opener = { tab: 'Home', from: 'HomeHome', route: 'HomeSetPin' };

/** Rua's card has no PIN yet; the PIN screen is opened as its openers open it. */
async function openPin({ tab, from, route }: Opener = FROM_SECURITY) {
  const store = await openAccount(gateway, { customer: 'rua', route: 'MyAccountSecurity' });
  // For the home tab, its own screen has to be the one underneath, or going back from the PIN
  // screen would have nothing of that tab to land on.
  if (tab === 'Home') await act(async () => navigationRef.navigate('Home', { screen: from }));
  await act(async () =>
    navigationRef.navigate(tab, { screen: route, params: { reason: 'newPin' } } as never),
  );
  await screen.findByText('Please enter a new PIN for your Brimlark');
  return store;
}

let toasts: jest.SpyInstance;
beforeEach(() => {
  resetAccountFakes();
  // Replaced so that nothing is drawn and the calls can be read back through `toastTexts`.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // One test stops the clock; left that way, the real waiting in the tests after it would be
  // disturbed.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const toastTexts = () => toasts.mock.calls.map(([options]) => options.text1);

it('refuses "0000" each time and stays at the first step', async () => {
  await openPin();
  // The second round shows that a refusal also empties the entry: four more keys are again a
  // complete PIN, and the first of them has already taken the message away.
  for (let time = 0; time < 2; time++) {
    enter('0000');
    expect(await screen.findByText('PIN must be a 4-digit number but cannot be 0000')).toBeTruthy();
    // Params without `newPin` mean that the refused PIN was not carried on to the confirmation.
    expect(currentRoute()?.params).toEqual({ reason: 'newPin' });
  }
  // A key brings the title back.
  enter('1');
  expect(screen.getByText('Please enter a new PIN for your Brimlark')).toBeTruthy();
});

it('keeps the first PIN after a mismatch, and back from the confirmation leaves the change', async () => {
  await openPin();
  enter('2580');
  await screen.findByText('Confirm your PIN');
  // Both steps share one route name; `reason` tells them apart, and the first PIN travels along as
  // `newPin`.
  expect(currentRoute()).toMatchObject({
    name: 'MyAccountEnterPin',
    params: { reason: 'confirmPin', newPin: '2580' },
  });
  enter('2581');
  expect(await screen.findByText("The PIN doesn't match. Please try again")).toBeTruthy();
  // The first PIN is still the one to match, so the customer need only repeat 2580 and not start
  // over.
  expect(currentRoute()?.params).toEqual({ reason: 'confirmPin', newPin: '2580' });
  // A single step back reaches the security menu, so the confirmation is not a history entry
  // stacked on the first step.
  await act(async () => navigationRef.goBack());
  expect(currentRoute()?.name).toBe('MyAccountSecurity');
  expect(gateway.requests(CARD_PATH)).toEqual([]);
});

it.each([
  ['the security menu', FROM_SECURITY],
  ['the home screen', FROM_HOME],
])(
  'from %s: sets the PIN, records it, goes back and confirms 500 ms later',
  async (_case, opener) => {
    const store = await openPin(opener);
    enter('2580');
    await screen.findByText('Confirm your PIN');
    expect(currentRoute()?.name).toBe(opener.route);
    // The clock stops just before the last PIN is typed, so that the toast's delay is counted on
    // it. The three functions left real keep promises and replies moving, and `until` itself runs
    // on `setImmediate`.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    enter('2580');
    await until(() => currentRoute()?.name === opener.from);
    expect(gateway.lastRequest(CARD_PATH).body).toEqual({ newPIN: '2580' });
    expect(rua().cardPin).toBe('2580');
    expect(rua().preferences?.find((p) => p.code === 'MKV03_34')?.values).toEqual(['N']);
    expect(store.getState().app.hasPin).toBe(true);
    expect(getRecordedEvents().map((e) => e.name)).toContain('set_pin');
    // No fake time has passed yet. The next steps bring the clock to 499 ms, still without a
    // toast, and then to 500 ms, where it appears.
    expect(toastTexts()).toEqual([]);
    act(() => jest.advanceTimersByTime(499));
    expect(toastTexts()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(toastTexts()).toEqual(['PIN successfully changed']);
    expect(getLastAlert()).toBeUndefined();
  },
);

it('counts the change as done when only the preference write fails', async () => {
  const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const store = await openPin();
  // Restricted to POST, so only the write of the preference fails; the PIN on the card goes
  // through.
  gateway.fault({ method: 'POST', path: PIN_PREFERENCE_PATH, status: 500 });
  enter('2580');
  await screen.findByText('Confirm your PIN');
  enter('2580');
  // The clock is real in this test, so the wait covers the delay before the toast.
  await waitFor(() => expect(toastTexts()).toEqual(['PIN successfully changed']));
  expect(currentRoute()?.name).toBe('MyAccountSecurity');
  expect(rua().cardPin).toBe('2580');
  expect(store.getState().app.hasPin).toBe(true);
  expect(getLastAlert()).toBeUndefined();
  // Whatever was logged, the PIN was not.
  const logged = [...warnings.mock.calls, ...jest.mocked(console.error).mock.calls].flat();
  // The calls to both console methods were flattened into single arguments, and each is turned
  // into text before the search for the digits.
  expect(logged.some((line) => String(line).includes('2580'))).toBe(false);
});

it('goes back and shows the error when the PIN cannot be set', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const store = await openPin();
  gateway.fault({ method: 'POST', path: CARD_PATH, status: 500 });
  enter('2580');
  await screen.findByText('Confirm your PIN');
  enter('2580');
  // The alert comes last, so once it is there the route and the store can be read without further
  // waiting.
  await until(() => getLastAlert() !== undefined);
  expect(getLastAlert()?.title).toBe('Oops!');
  expect(currentRoute()?.name).toBe('MyAccountSecurity');
  // Accepts false as well as a value that was never set.
  expect(store.getState().app.hasPin).not.toBe(true);
  // The card comes first: when it refuses the PIN, the preference must stay untouched.
  expect(gateway.requests(PIN_PREFERENCE_PATH)).toEqual([]);
  expect(toastTexts()).toEqual([]);
});

describe('the address of the confirmation step', () => {
  it.each([
    ['MyAccountEnterPin', 'Account'],
    ['HomeSetPin', 'Home'],
  ])('never holds the PIN (%s)', (route, tab) => {
    // Mirrors how the navigators nest, from the outer stack down to the PIN route. One route per
    // level leaves no doubt about which is focused, so no index is given.
    const state = {
      routes: [
        {
          name: 'TabStack',
          state: {
            routes: [
              {
                name: 'Tabs',
                state: {
                  routes: [
                    {
                      name: tab,
                      state: {
                        routes: [{ name: route, params: { reason: 'confirmPin', newPin: '2580' } }],
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    const linking = createLinking();
    const path = linking.getPathFromState!(state as never, linking.config as never);
    expect(path).toContain(route);
    // Proves that params do reach the address, without which the missing PIN on the next line
    // would say nothing.
    expect(path).toContain('reason=confirmPin');
    expect(path).not.toContain('2580');
  });
});
