/*
 * Fills in the change-password form and follows a save to its outcome: marks on the password
 * rules, an alert, or a toast after leaving the screen. The small helpers type by label, press
 * save and read the marks, and each test ends by checking both the screen and the gateway. The
 * order of checks matters to the form: an empty current password is reported before any rule is
 * marked, and a request goes out only when both checks pass.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { getLastAlert, getShownAlerts } from '@/platform/alert/fake';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { CUSTOMERS, currentRoute, openAccount, resetAccountFakes } from './accountHarness';

const PASSWORD_PATH = '/v1/users/me/password';
/**
 * The order counts: marks() returns one result per rule in this order, and the tests compare the
 * lists position by position. The names are also the ends of the rows' test ids.
 */
const RULES = ['length', 'oneLetter', 'oneDigit', 'symbol'] as const;
type Rule = (typeof RULES)[number];

const gateway = setUpGatewayServer({ banner: 'MKV' });

const open = () => openAccount(gateway, { customer: 'tamsin', route: 'MyAccountChangePassword' });
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const save = () => fireEvent.press(screen.getByText('Save password'));
/**
 * A row holding neither icon has not been judged yet, which is reported as 'grey'.
 */
const markOf = (rule: Rule) => {
  const row = within(screen.getByTestId(`password-rule-${rule}`));
  return row.queryByTestId('no') ? 'no' : row.queryByTestId('yes') ? 'yes' : 'grey';
};
const marks = () => RULES.map(markOf);

let toasts: jest.SpyInstance;
beforeEach(() => {
  resetAccountFakes();
  // Replaced before each test because restoreAllMocks removes the spy afterwards. The calls are
  // recorded and no toast is drawn.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The last column lists the rules that must fail; the others must pass. 'ab12c' has five
// characters, so the marks are no, yes, yes, yes. An empty password passes the symbol rule, as it
// holds no character to refuse.
it.each<[string, string, Rule[]]>([
  ['five characters with a letter and a digit', 'ab12c', ['length']],
  ['eight letters', 'abcdefgh', ['oneDigit']],
  ['eight characters with a blank', 'abc 1234', ['symbol']],
  ['21 characters with a letter and a digit', 'abcdefghij1234567890k', ['length']],
  ['an accented letter', 'Kōwhai12', ['symbol']],
  ['no new password', '', ['length', 'oneLetter', 'oneDigit']],
])('%s (%j) fails exactly %j, and nothing is sent', async (_case, password, failing) => {
  await open();
  // The right current password is filled in, so the rules alone can stop the request.
  type('Current password', CUSTOMERS.tamsin.password);
  type('New password', password);
  save();
  await waitFor(() =>
    expect(marks()).toEqual(RULES.map((r) => (failing.includes(r) ? 'no' : 'yes'))),
  );
  expect(gateway.requests(PASSWORD_PATH)).toEqual([]);
  expect(getShownAlerts()).toEqual([]);
});

it('alerts an empty current password and leaves the rules greyed', async () => {
  await open();
  type('New password', 'Kereru8!Tide');
  // Typing does not judge the password; the marks change on save.
  expect(marks()).toEqual(['grey', 'grey', 'grey', 'grey']);
  save();
  await waitFor(() =>
    expect(getLastAlert()).toMatchObject({
      title: 'Oops!',
      message: 'Please enter your current password',
    }),
  );
  // Still grey after a save: the missing current password stops the form before it looks at the
  // rules, although this new password would pass them all.
  expect(marks()).toEqual(['grey', 'grey', 'grey', 'grey']);
  expect(gateway.requests(PASSWORD_PATH)).toEqual([]);
});

it('changes the password, goes back and confirms with the toast', async () => {
  await open();
  type('Current password', CUSTOMERS.tamsin.password);
  type('New password', 'Kereru8!Tide');
  save();
  await waitFor(() => expect(currentRoute()?.name).not.toBe('MyAccountChangePassword'));
  expect(gateway.lastRequest(PASSWORD_PATH).body).toEqual({
    oldPassword: CUSTOMERS.tamsin.password,
    newPassword: 'Kereru8!Tide',
  });
  // The request body shows what was sent; this shows that the gateway accepted and stored it.
  expect(gateway.state.customers.get('C-100001')?.password).toBe('Kereru8!Tide');
  expect(toasts).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'Password successfully updated' }),
  );
});

// The second column prepares the gateway and the third is the current password to type. A case
// with no message is checked by its title alone.
it.each([
  ['a wrong current password', () => {}, 'Wrong1pass', 'Oops!', 'Current password incorrect'],
  [
    'a locked account',
    () => gateway.fault({ method: 'PUT', path: PASSWORD_PATH, status: 403 }),
    CUSTOMERS.tamsin.password,
    'Account locked',
    undefined,
  ],
])('%s shows its alert and keeps the form', async (_case, arrange, current, title, message) => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await open();
  arrange();
  type('Current password', current);
  type('New password', 'Kereru8!Tide');
  save();
  await waitFor(() => expect(getLastAlert()?.title).toBe(title));
  if (message) expect(getLastAlert()?.message).toBe(message);
  expect(currentRoute()?.name).toBe('MyAccountChangePassword');
  expect(screen.getByText('Save password')).toBeTruthy();
  // The typed password has to survive the failure, so the customer can correct the other field and
  // save again.
  expect(screen.getByLabelText('New password').props.value).toBe('Kereru8!Tide');
  expect(toasts).not.toHaveBeenCalled();
});

it('takes a reply of 204 as changed', async () => {
  await open();
  // A 204 has no body, so success must not depend on reading one.
  gateway.fault({ method: 'PUT', path: PASSWORD_PATH, status: 204, text: '' });
  type('Current password', CUSTOMERS.tamsin.password);
  type('New password', 'Kereru8!Tide');
  save();
  await waitFor(() => expect(currentRoute()?.name).not.toBe('MyAccountChangePassword'));
  expect(toasts).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'Password successfully updated' }),
  );
  expect(getShownAlerts()).toEqual([]);
});
