/*
 * Flips the contact-preference switches and checks the list that is written back to the gateway.
 * The gateway's stored list feeds the screen, a switch changes one code in it, and the whole list
 * is posted, so codes without a switch must survive the trip. Writes run one after another, with
 * changes made meanwhile gathered into the next one. A failed read or write replaces the switches
 * by a fallback screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/navigation/navigationRef';

import { setUpGatewayServer, type GatewayServer } from '../../../../test/gatewayServer';
import { openAccount, resetAccountFakes } from './accountHarness';

const PREFERENCES = '/v1/customer/preferences';
/**
 * The key order is used by the first test, which compares all the switch states as one list. It is
 * kept because none of the keys is an integer.
 */
const LABELS = {
  MKV01_02: 'Deals and promotions',
  MKV01_03: 'Fuel offers',
  MKV01_04: 'Customer surveys',
  MKV01_05: 'I am happy to be contacted via post',
  MKV01_01: 'I am happy to be contacted via phone',
} as const;
type Code = keyof typeof LABELS;

const gateway = setUpGatewayServer({ banner: 'MKV' });
const stored = () => gateway.state.customers.get('C-100001')!.preferences;
const writes = () => gateway.requests(PREFERENCES).filter((r) => r.method === 'POST');
const switchOf = (code: Code) => screen.getByLabelText(LABELS[code]);
const isOn = (code: Code) => switchOf(code).props.value as boolean;
/**
 * Sends the wanted value as the native switch would. What isOn reads afterwards is the value the
 * screen passed back to the switch.
 */
const toggle = (code: Code, on: boolean) => fireEvent(switchOf(code), 'valueChange', on);

async function openPreferences(g: GatewayServer, list?: { code: string; values: string[] }[]) {
  // Has to happen before the screen opens and reads the list. Without a list, the gateway's own
  // preferences for this customer are used.
  if (list) g.state.customers.get('C-100001')!.preferences = list;
  await openAccount(g, { customer: 'tamsin', route: 'MyAccountCommunicationPreferences' });
  await screen.findByText('Communication preferences');
}

let toasts: jest.SpyInstance;
beforeEach(() => {
  resetAccountFakes();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const toastTexts = () => toasts.mock.calls.map(([options]) => options.text1);

it('shows the read, writes the whole map in its order on a switch and confirms', async () => {
  await openPreferences(gateway, [
    { code: 'MKV01_02', values: ['Y'] },
    { code: 'MKV03_34', values: ['N'] },
  ]);
  // One code is stored as 'Y'; the other four labels have no entry at all and count as off.
  expect((Object.keys(LABELS) as Code[]).map(isOn)).toEqual([true, false, false, false, false]);

  // Taken before the switch is touched, so the time sent with the write cannot be earlier.
  const before = Date.now();
  toggle('MKV01_03', true);
  await waitFor(() => expect(toastTexts()).toEqual(['Preference updated']));
  const [write] = writes();
  // Stored codes keep their places, including MKV03_34, which has no label here. The newly set
  // code is added after them, and KVAPP_007 comes last with the time in milliseconds.
  expect(write.body).toEqual([
    { code: 'MKV01_02', values: ['Y'] },
    { code: 'MKV03_34', values: ['N'] },
    { code: 'MKV01_03', values: ['Y'] },
    { code: 'KVAPP_007', values: [expect.stringMatching(/^\d+$/)] },
  ]);
  const time = Number((write.body as { values: string[] }[])[3].values[0]);
  expect(time).toBeGreaterThanOrEqual(before);
  expect(isOn('MKV01_03')).toBe(true);
});

it('sends nothing when opened and left untouched', async () => {
  await openPreferences(gateway);
  expect(screen.getByLabelText(LABELS.MKV01_02).props.value).toBe(true);
  await act(async () => navigationRef.goBack());
  await waitFor(() =>
    expect(screen.queryByText('Communication preferences')).not.toBeOnTheScreen(),
  );
  // Checked after the screen has gone, so a write made while leaving would be caught as well.
  expect(writes()).toEqual([]);
});

it('shows "y" and other values off, and writes a value-less code back with its empty list', async () => {
  await openPreferences(gateway, [
    { code: 'MKV01_02', values: ['y'] },
    { code: 'MKV01_04', values: [] },
    { code: 'MKV01_05', values: ['yes'] },
  ]);
  // Just an exact 'Y' counts as on: 'y', 'yes' and an empty list all show as off. The write below
  // must still return them unchanged rather than turn them into 'N'.
  expect([isOn('MKV01_02'), isOn('MKV01_04'), isOn('MKV01_05')]).toEqual([false, false, false]);
  toggle('MKV01_01', true);
  await waitFor(() => expect(writes()).toHaveLength(1));
  expect(writes()[0].body).toEqual([
    { code: 'MKV01_02', values: ['y'] },
    { code: 'MKV01_04', values: [] },
    { code: 'MKV01_05', values: ['yes'] },
    { code: 'MKV01_01', values: ['Y'] },
    { code: 'KVAPP_007', values: [expect.any(String)] },
  ]);
});

it('serialises quick toggles against a slow service and ends on what the switches show', async () => {
  await openPreferences(gateway);
  // The delay keeps the first write on its way while the other two switches are flipped.
  gateway.fault({ method: 'POST', path: PREFERENCES, delayMs: 300 });
  toggle('MKV01_03', true);
  toggle('MKV01_02', false);
  toggle('MKV01_01', true);
  await waitFor(() => expect(writes()).toHaveLength(1));
  // Each finished write shows one toast, so two toasts mean that three toggles took two writes and
  // that both are done.
  await waitFor(() => expect(toastTexts()).toHaveLength(2));
  const valueOf = (body: unknown, code: string) =>
    (body as { code: string; values: string[] }[]).find((p) => p.code === code)?.values;
  // The first change went at once; the two made while it was on its way went together.
  const [first, second] = writes();
  // MKV01_01 is missing from the first write because its switch was flipped after that write had
  // been put together.
  expect([valueOf(first.body, 'MKV01_03'), valueOf(first.body, 'MKV01_01')]).toEqual([
    ['Y'],
    undefined,
  ]);
  expect(valueOf(second.body, 'MKV01_02')).toEqual(['N']);
  expect(writes()).toHaveLength(2);
  const shown = { MKV01_03: 'Y', MKV01_02: 'N', MKV01_01: 'Y' };
  // The stored values and the switches have to agree at the end; overlapping writes could leave an
  // older list in the gateway.
  for (const [code, value] of Object.entries(shown)) {
    expect(stored()?.find((p) => p.code === code)?.values).toEqual([value]);
    expect(isOn(code as Code)).toBe(value === 'Y');
  }
});

describe('failures', () => {
  beforeEach(() => {
    // Failures are reported on the console, so both channels are silenced for this group alone.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  // Switches drawn without a list would all look off, which a customer could take for their real
  // choices.
  it('shows the fallback screen for a failed read, never an empty list of switches', async () => {
    gateway.fault({ method: 'GET', path: PREFERENCES, status: 500 });
    await openAccount(gateway, { customer: 'tamsin', route: 'MyAccountCommunicationPreferences' });
    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(screen.queryByLabelText(LABELS.MKV01_02)).toBeNull();
    // The failed read is also reported to the gateway's log, once.
    await waitFor(() => expect(gateway.requests('/logs/error')).toHaveLength(1));
  });

  it('replaces the screen by the fallback when a write fails, with no toast', async () => {
    await openPreferences(gateway);
    gateway.fault({ method: 'POST', path: PREFERENCES, status: 503 });
    toggle('MKV01_04', true);
    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(screen.queryByLabelText(LABELS.MKV01_04)).toBeNull();
    expect(toastTexts()).toEqual([]);
  });
});
