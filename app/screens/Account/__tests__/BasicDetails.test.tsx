/*
 * Tests the personal details form from its rules up to saving. The first blocks call the pure
 * functions for field messages, for splitting a stored mobile number and for the prefix choices;
 * the rest open the form against a gateway and check what is posted. A successful save writes the
 * record, reads it again, shows a toast and leaves the screen. If the write or the read fails, the
 * form stays open with an alert.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { getLastAlert, getShownAlerts } from '@/platform/alert/fake';
import { selectUserInfo } from '@/state/user/selectors';

import { setUpGatewayServer, type GatewayServer } from '../../../../test/gatewayServer';
import { fieldMessage, prefixItems, splitMobile } from '../basicDetailsRules';
import {
  currentRoute,
  openAccount,
  resetAccountFakes,
  type AccountOptions,
} from './accountHarness';

/**
 * The first banner demands a title before it submits, so tests that save there start from a record
 * that has one.
 */
const TITLE_PICKED = { titleTypeCode: { code: '0002' } };

describe('field rules', () => {
  // For the mobile number the length is judged before the characters: "ab" is too short, not
  // invalid, while "555 0143" has eight characters and fails on its blank. Blanks are not trimmed,
  // so a first name of one blank passes and six blanks get as far as the digit check. The const
  // assertion keeps the field names as literals, which fieldMessage needs for its types.
  it.each([
    ['title', '', 'Please enter your title'],
    ['title', '0004', undefined],
    ['firstName', '', 'Please enter your first name'],
    ['firstName', ' ', undefined],
    ['lastName', '', 'Please enter your last name'],
    ['mobilePrefix', '', 'Required'],
    ['mobileNumber', '', 'Please enter your mobile number'],
    ['mobileNumber', '55501', 'Must be at least 6 digits'],
    ['mobileNumber', 'ab', 'Must be at least 6 digits'],
    ['mobileNumber', '555014399', 'Cannot be more than 8 digits'],
    ['mobileNumber', '555 0143', 'Invalid phone number'],
    ['mobileNumber', '555o143', 'Invalid phone number'],
    ['mobileNumber', '      ', 'Invalid phone number'],
    ['mobileNumber', '555014', undefined],
    ['mobileNumber', '55501439', undefined],
  ] as const)('%s "%s" gives %s', (field, text, message) => {
    expect(fieldMessage(field, text)).toBe(message);
  });
});

describe('the stored mobile number', () => {
  // The first blank ends the prefix and all later blanks are dropped: "+64 21 555 0143" gives
  // "+64" and "215550143". Without any blank the whole text is the prefix and the number stays
  // empty.
  it.each([
    ['021 555 0143', '021', '5550143'],
    ['027 555 018 8', '027', '5550188'],
    ['+64 21 555 0143', '+64', '215550143'],
    ['021', '021', ''],
    [undefined, '', ''],
  ])('"%s" starts the form with prefix "%s" and number "%s"', (shown, prefix, number) => {
    expect(splitMobile(shown)).toEqual({ mobilePrefix: prefix, mobileNumber: number });
  });

  it('offers a stored prefix that is not among the six as the first entry', () => {
    const values = (prefix: string) => prefixItems(prefix).map((item) => item.value);
    expect(values('021')).toEqual(['020', '021', '022', '027', '028', '029']);
    // An unknown prefix makes seven entries. Without it, a customer with 025 could not keep the
    // stored number when saving.
    expect(values('025')).toEqual(['025', '020', '021', '022', '027', '028', '029']);
  });
});

/**
 * The options are spread last, so a test can replace the customer.
 */
const open = (gateway: GatewayServer, options: AccountOptions = {}) =>
  openAccount(gateway, { customer: 'tamsin', route: 'MyAccountBasicDetails', ...options });

const field = (label: string) => screen.getByLabelText(label);
const save = () => fireEvent.press(screen.getByText('Save changes'));
/**
 * The record is read and written under the same path; only POST requests count as writes.
 */
const customerWrites = (gateway: GatewayServer) =>
  gateway.requests('/v1/customer').filter((r) => r.method === 'POST');

/** Picks an entry of a drop-down as on iOS: open, turn the wheel, Done. */
function pick(title: string, value: string) {
  fireEvent.press(screen.getByRole('button', { name: title }));
  const wheel = screen.getByTestId('select-picker');
  const labels = within(wheel)
    .getAllByText(/./)
    .map((choice) => choice.props.children as string);
  fireEvent(wheel, 'valueChange', value, labels.indexOf(value));
  fireEvent.press(screen.getByText('Done'));
}

let toasts: jest.SpyInstance;
beforeEach(() => {
  resetAccountFakes();
  // Replaced in each test because the restore afterwards removes it. It keeps the toast from being
  // drawn and records whether success was announced.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('first banner', () => {
  const gateway = setUpGatewayServer({ banner: 'MKV' });

  it('saves the form as the stand-in receives it, reads the record again and goes back', async () => {
    const store = await open(gateway, { record: TITLE_PICKED });
    expect(field('First name').props.value).toBe('Tamsin');
    // The stored number is split for the form, so this field shows it without the 021.
    expect(field('Mobile number').props.value).toBe('5550143');
    pick('Title', '0007');
    fireEvent.changeText(field('Last name'), 'Reyes-Tane');
    save();
    // The form closes only after the save and the second read, so once it has gone the checks
    // below need no waiting.
    await waitFor(() => expect(currentRoute()?.name).not.toBe('MyAccountBasicDetails'));
    // The whole body is compared, and a list of one also proves that a single write was sent.
    // Prefix and number are joined again: "021" and "5550143" give "0215550143".
    expect(customerWrites(gateway).map((r) => r.body)).toEqual([
      {
        titleTypeCode: { code: '0007' },
        firstName: 'Tamsin',
        lastName: 'Reyes-Tane',
        properties: [],
        contactPhoneNumbers: [{ phoneNumber: '0215550143', contactPhoneTypeCode: { code: 'M' } }],
      },
    ]);
    // The store holds the new name because the record was read again after the write.
    expect(selectUserInfo(store.getState())?.lastName).toBe('Reyes-Tane');
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Details successfully updated' }),
    );
  });

  it('shows the first failing rule per field after a submission and sends nothing', async () => {
    // Takes the title and the phone away from the record, so the title, prefix and number all
    // start empty.
    await open(gateway, {
      customer: 'hemi',
      record: { titleTypeCode: undefined, contactPhoneNumbers: [] },
    });
    expect(field('Mobile number').props.value).toBe('');
    fireEvent.changeText(field('First name'), '');
    // Before the first submission an emptied field shows no message.
    expect(screen.queryByText('Please enter your first name')).toBeNull();
    save();
    for (const message of [
      'Please enter your title',
      'Please enter your first name',
      'Required',
      'Please enter your mobile number',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // After a submission the rules follow the typing: one letter clears the name's message, and a
    // number of five digits changes from missing to too short.
    fireEvent.changeText(field('First name'), 'H');
    await waitFor(() =>
      expect(screen.queryByText('Please enter your first name')).not.toBeOnTheScreen(),
    );
    fireEvent.changeText(field('Mobile number'), '55501');
    expect(await screen.findByText('Must be at least 6 digits')).toBeTruthy();
    expect(customerWrites(gateway)).toEqual([]);
  });

  it('keeps a stored prefix that is not among the six', async () => {
    await open(gateway, {
      record: {
        ...TITLE_PICKED,
        contactPhoneNumbers: [{ phoneNumber: '0255550143', contactPhoneTypeCode: { code: 'M' } }],
      },
    });
    save();
    await waitFor(() => expect(customerWrites(gateway)).toHaveLength(1));
    // Saving without touching the form must send 025 back unchanged.
    expect(customerWrites(gateway)[0].body).toMatchObject({
      contactPhoneNumbers: [{ phoneNumber: '0255550143' }],
    });
  });

  it('shows a refused mobile number by its message and keeps the form', async () => {
    // The form passes its own rules here; the refusal comes from the gateway, which already knows
    // the number.
    await open(gateway, { customer: 'rua', record: TITLE_PICKED });
    pick('Prefix', '021');
    fireEvent.changeText(field('Mobile number'), '5550143');
    save();
    await waitFor(() => expect(getLastAlert()).toBeTruthy());
    expect(getLastAlert()).toMatchObject({
      title: 'Oops!',
      message: 'That mobile number is already registered. Please try another one.',
    });
    expect(currentRoute()?.name).toBe('MyAccountBasicDetails');
    expect(field('Mobile number').props.value).toBe('5550143');
    // The busy label has to go after a refusal, so that another number can be tried.
    expect(screen.queryByText('Saving')).toBeNull();
  });

  it('stays open with the error when the record cannot be read again after saving', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await open(gateway, { record: TITLE_PICKED });
    // Set after the form has opened, so the first read works and the POST still goes through; only
    // the read after the save fails.
    gateway.fault({ method: 'GET', path: '/v1/customer', status: 500 });
    fireEvent.changeText(field('First name'), 'Tam');
    save();
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(getLastAlert()?.title).toBe('Oops!');
    // The gateway already holds the new name although the app reports an error, so this alert does
    // not mean that nothing was saved.
    expect(gateway.state.customers.get('C-100001')?.record.firstName).toBe('Tam');
    expect(currentRoute()?.name).toBe('MyAccountBasicDetails');
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('second banner', () => {
  const gateway = setUpGatewayServer({ banner: 'DMR' });

  it('has no title and sends none', async () => {
    await open(gateway);
    expect(screen.queryByRole('button', { name: 'Title' })).toBeNull();
    save();
    await waitFor(() => expect(customerWrites(gateway)).toHaveLength(1));
    // The key itself must be absent, not merely empty. The save goes through without a title, so
    // this banner does not require one.
    expect(customerWrites(gateway)[0].body).not.toHaveProperty('titleTypeCode');
  });
});
