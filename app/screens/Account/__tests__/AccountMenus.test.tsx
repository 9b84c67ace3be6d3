/*
 * Checks which section headings the security, shopping and preferences menus draw for different
 * customers and banners, and that their links lead to the right screens. Each describe block has
 * one gateway for its banner; a test opens a menu through the harness, compares its headings and
 * may then follow links. Headings are gathered from the host elements under the menu's test ID
 * whose only child is a string, less the four link words. The fakes and the search client are
 * shared between tests, so both are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BannerCode } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { resetAlgoliaClientForTests } from '@/services/products/algoliaClient';

import { setUpGatewayServer, type GatewayServer } from '../../../../test/gatewayServer';
import type { StatePatch } from '../../../../test/testStore';
import type { AccountStackParamList } from '../AccountNavigator';
import { currentRoute, openAccount, resetAccountFakes, type CUSTOMERS } from './accountHarness';

/**
 * The two numbers stand for different sources: this one is patched into the card state, the other
 * into the user's linked card. On MKV only the linked one adds the PIN section.
 */
const TYPED = '6014355517503826';
const LINKED = '6014355519752041';

type Customer = keyof typeof CUSTOMERS;
type Route = keyof AccountStackParamList;

beforeEach(() => {
  resetAccountFakes();
  // The search client keeps the hosts of the stand-in it was made for; each banner runs its own.
  resetAlgoliaClientForTests();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The headings of the sections drawn, in order. */
const headings = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.props.children === 'string' && typeof node.type === 'string')
    .map((node) => node.props.children as string)
    .filter((text) => !['Change', 'Delete', 'Edit', 'View'].includes(text));

async function open(
  gateway: GatewayServer,
  customer: Customer,
  route: Route,
  patch: StatePatch = {},
) {
  await openAccount(gateway, { customer, route, patch });
}

/** Presses a link, checks the screen it opens, and comes back. */
async function follow(label: string, route: Route, params?: object) {
  // Remembered before the press, so that the return can be checked against the menu the link was
  // on.
  const from = currentRoute()?.name;
  fireEvent.press(screen.getByLabelText(label));
  await waitFor(() => expect(currentRoute()?.name).toBe(route));
  // Routes are compared with their params only when the caller names some; the other calls check
  // the route name alone.
  if (params) expect(currentRoute()?.params).toEqual(params);
  await act(async () => navigationRef.goBack());
  // Waiting for the menu to be current again lets the next follow() in the same test find its link
  // there.
  await waitFor(() => expect(currentRoute()?.name).toBe(from));
}

const SECURITY_ALL = ['Password', 'Brimlark PIN', 'Delete account'];
const SECURITY_NO_PIN = ['Password', 'Delete account'];

// Each row gives a label, a customer, a state patch and the headings expected. On DMR the headings
// are in capitals and a linked card adds no PIN section.
describe.each<[BannerCode, [string, Customer, StatePatch, string[]][]]>([
  [
    'MKV',
    [
      ['its own card', 'tamsin', {}, SECURITY_ALL],
      ['a card linked at enrolment', 'hemi', { user: { linkedCardNumber: LINKED } }, SECURITY_ALL],
      ['a card typed on the device', 'hemi', { card: { cardNumber: TYPED } }, SECURITY_NO_PIN],
      ['the temporary card', 'mere', {}, SECURITY_NO_PIN],
      ['no card', 'hemi', {}, SECURITY_NO_PIN],
    ],
  ],
  [
    'DMR',
    [
      ['its own card', 'tamsin', {}, ['PASSWORD', 'DELETE ACCOUNT']],
      [
        'a linked card',
        'hemi',
        { user: { linkedCardNumber: LINKED } },
        ['PASSWORD', 'DELETE ACCOUNT'],
      ],
    ],
  ],
])('security menu, banner %s', (banner, rows) => {
  const gateway = setUpGatewayServer({ banner });

  it.each(rows)('with %s', async (_case, customer, patch, expected) => {
    await open(gateway, customer, 'MyAccountSecurity', patch);
    // The whole list is compared, so an extra section or a changed order fails as well as a
    // missing one.
    expect(headings('Security')).toEqual(expected);
  });

  it('each link opens its screen; the PIN change starts with a new PIN', async () => {
    await open(gateway, 'tamsin', 'MyAccountSecurity');
    await follow('Change password link', 'MyAccountChangePassword');
    await follow('Delete account', 'MyAccountDeleteAccountTermsConditions');
    // The DMR rows above expect no PIN section, so its link is followed on MKV alone.
    if (banner === 'MKV')
      await follow('Change Brimlark PIN', 'MyAccountEnterPin', { reason: 'newPin' });
  });
});

describe('shopping menu', () => {
  const gateway = setUpGatewayServer({ banner: 'MKV' });

  it('leads to the store receipts', async () => {
    await open(gateway, 'tamsin', 'MyAccountShopping');
    expect(headings('Shopping')).toEqual(['Store receipts']);
    await follow('View receipts link', 'MyAccountReceipts');
  });
});

const BOTH = ['Product preferences', 'Communication preferences'];
const COMMUNICATION = ['Communication preferences'];

describe.each<[BannerCode, [string, Customer, string[]][]]>([
  [
    'MKV',
    [
      ['a South Island store', 'wairua', BOTH],
      ['a North Island store', 'tamsin', COMMUNICATION],
      ['no preferred store', 'rawiri', COMMUNICATION],
    ],
  ],
  ['DMR', [['a South Island store', 'wairua', ['COMMUNICATION PREFERENCES']]]],
])('preferences hub, banner %s', (banner, rows) => {
  const gateway = setUpGatewayServer({ banner });

  it.each(rows)('with %s', async (_case, customer, expected) => {
    await open(gateway, customer, 'MyAccountPreferences');
    expect(headings('Preferences')).toEqual(expected);
    // Only the MKV customer with a South Island store has two sections; the rows with one stop at
    // the headings.
    if (expected.length === 2) {
      await follow('Communication preferences link', 'MyAccountCommunicationPreferences');
      await follow('Product preferences link', 'MyAccountProductPreferences');
    }
  });
});
