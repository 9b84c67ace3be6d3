/*
 * Follows each way of contacting the shop, by mail, phone or questions page, and checks what
 * reached the platform fakes. With the first banner, mail depends on the island: a known one opens
 * the composer at once, and an unknown one leads to a form that asks for it. The second banner
 * uses one address for everybody. Device and mail availability are set on the fakes before the
 * press that uses them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getLastAlert, getShownAlerts } from '@/platform/alert/fake';
import { getOpenedPages } from '@/platform/browser/fake';
import { setFakeDevice } from '@/platform/device/fake';
import { getComposedMails, mailComposer, setMailAvailable } from '@/platform/mail/fake';
import { getDialledNumbers } from '@/platform/phone/fake';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import {
  actionEvents,
  currentRoute,
  openAccount,
  resetAccountFakes,
  type AccountOptions,
} from './accountHarness';

const NI_MAIL = 'brimlark-ni@kestrova.example.invalid';
const SI_MAIL = 'brimlark-si@kestrova.example.invalid';
const APP_MAIL = 'app-feedback@example.invalid';
/**
 * Spread into the options to open the app for a customer whose preferred store is undefined, which
 * leaves the island unknown.
 */
const NO_STORE = { record: { preferredStore: undefined } };

const eventNames = () => actionEvents().map((event) => event.name);
/**
 * The options come after the route, so a route among them would win. With no options the screen
 * opens with nobody logged in.
 */
const openContact = (gateway: Parameters<typeof openAccount>[0], options: AccountOptions = {}) =>
  openAccount(gateway, { route: 'MyAccountContactUs', ...options });

beforeEach(() => {
  resetAccountFakes();
  // Two tests below turn mail off, so it is turned on again before each test.
  setMailAvailable(true);
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('first banner', () => {
  const gateway = setUpGatewayServer({ banner: 'MKV' });

  // emailUs marks the cases that must end on the form. They have no address or subject to compare,
  // as no mail may be composed yet.
  it.each<[string, AccountOptions, { to?: string; subject?: string; emailUs: boolean }]>([
    [
      'a North Island customer',
      { customer: 'tamsin' },
      { to: NI_MAIL, subject: 'Kestrova App Feedback - iPhone - North Island', emailUs: false },
    ],
    [
      'a South Island customer',
      { customer: 'rua' },
      { to: SI_MAIL, subject: 'Kestrova App Feedback - iPhone - South Island', emailUs: false },
    ],
    ['a customer without a preferred store', { customer: 'hemi', ...NO_STORE }, { emailUs: true }],
    ['nobody logged in', {}, { emailUs: true }],
  ])('"Email us" for %s', async (_case, options, expected) => {
    await openContact(gateway, options);
    fireEvent.press(screen.getByLabelText('Contact email'));
    if (expected.emailUs) {
      await waitFor(() => expect(currentRoute()?.name).toBe('MyAccountEmailUs'));
      expect(getComposedMails()).toEqual([]);
      // The remaining checks are about a composed mail, which these cases do not have.
      return;
    }
    await waitFor(() => expect(getComposedMails()).toHaveLength(1));
    const [mail] = getComposedMails();
    expect(mail).toMatchObject({ recipients: [expected.to], subject: expected.subject });
    // The first banner's mail carries the card details.
    expect(mail.body).toContain('Kestrova Brimlark');
    // Mailing straight from this screen records no action event, unlike sending from the form
    // below.
    expect(eventNames()).toEqual([]);
  });

  it('dials both helplines with their captions', async () => {
    await openContact(gateway, { customer: 'tamsin' });
    expect(screen.getByText('Brimlark enquiries:')).toBeTruthy();
    expect(screen.getByText('Online shopping enquiries:')).toBeTruthy();
    fireEvent.press(screen.getByText('0800 000 101'));
    fireEvent.press(screen.getByText('0800 000 102'));
    // The spaces are for reading only: '0800 000 101' is dialled as '0800000101'. The order
    // follows the presses.
    await waitFor(() => expect(getDialledNumbers()).toEqual(['0800000101', '0800000102']));
  });

  it("opens the loyalty portal's questions page", async () => {
    await openContact(gateway);
    fireEvent.press(screen.getByLabelText('Contact FAQ'));
    await waitFor(() =>
      expect(getOpenedPages()).toEqual([`${gateway.url}/kestrova/en/faq/about-brimlark`]),
    );
    // One press records two events, the named one first.
    expect(eventNames()).toEqual(['my_account_view_faq', 'click']);
  });

  describe('e-mail us', () => {
    // The picker reports a value together with its position in the list, so the two have to fit:
    // 'NI' goes with 1 and 'SI' with 2.
    const pickIsland = (value: string, index: number) =>
      fireEvent(screen.getByTestId('select-picker'), 'valueChange', value, index);

    // Runs after the outer beforeEach, so resetting the fakes does not undo it. It is what turns
    // 'iPhone' into 'Android' in the subject.
    beforeEach(() => setFakeDevice({ os: 'android' }));

    it('asks for the island first, then mails that island', async () => {
      await openAccount(gateway, { customer: 'hemi', ...NO_STORE, route: 'MyAccountEmailUs' });
      // The hint stays hidden until a press without an island, and that press must not compose a
      // mail.
      expect(screen.queryByText('Please select')).toBeNull();
      fireEvent.press(screen.getByText('Email'));
      expect(screen.getByText('Please select')).toBeTruthy();
      expect(getComposedMails()).toEqual([]);

      pickIsland('SI', 2);
      // Choosing an island clears the hint at once, without another press.
      expect(screen.queryByText('Please select')).toBeNull();
      fireEvent.press(screen.getByText('Email'));
      await waitFor(() => expect(getComposedMails()).toHaveLength(1));
      expect(getComposedMails()[0]).toMatchObject({
        recipients: [SI_MAIL],
        subject: 'Kestrova App Feedback - Android - South Island',
      });
      // Email was pressed twice but one event is recorded: the press refused for want of an island
      // does not count.
      expect(eventNames()).toEqual(['my_account_email_us']);
    });

    it('tells a phone without a mail client', async () => {
      setMailAvailable(false);
      await openAccount(gateway, { customer: 'hemi', ...NO_STORE, route: 'MyAccountEmailUs' });
      // An island has to be chosen first, or the form would stop at its hint and never try to
      // mail.
      pickIsland('NI', 1);
      fireEvent.press(screen.getByText('Email'));
      await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
      expect(getLastAlert()).toMatchObject({
        title: 'Oops!',
        message: 'No email client found on your phone',
      });
    });
  });
});

describe('second banner', () => {
  const gateway = setUpGatewayServer({ banner: 'DMR' });

  // The same outcome is expected with and without an island, so this banner must not lead to the
  // form.
  it.each<[string, AccountOptions]>([
    ['with an island', { customer: 'tamsin' }],
    ['without one', { customer: 'hemi', ...NO_STORE }],
  ])('mails the generic address at once, %s, and leaves the card out', async (_case, options) => {
    await openContact(gateway, options);
    fireEvent.press(screen.getByLabelText('Contact email'));
    await waitFor(() => expect(getComposedMails()).toHaveLength(1));
    const [mail] = getComposedMails();
    expect(mail).toMatchObject({
      recipients: [APP_MAIL],
      subject: 'Dunmarra App Feedback - iPhone',
    });
    expect(mail.body).not.toContain('Card number');
  });

  it('shows one helpline without a caption, and dials it', async () => {
    await openContact(gateway);
    // Matches any caption of the kind the first banner shows, whatever comes before "enquiries:".
    expect(screen.queryByText(/enquiries:/)).toBeNull();
    fireEvent.press(screen.getByText('0800 000 201'));
    await waitFor(() => expect(getDialledNumbers()).toEqual(['0800000201']));
  });

  it("opens the web shop's questions page", async () => {
    await openContact(gateway);
    fireEvent.press(screen.getByLabelText('Contact FAQ'));
    await waitFor(() =>
      expect(getOpenedPages()).toEqual([`${gateway.url}/shop/frequently-asked-questions`]),
    );
  });

  // The middle column makes mailing fail in one of two ways: no client at all, or a composer that
  // rejects. The spy on compose is removed again by restoreAllMocks.
  it.each<[string, () => void, { message: string }]>([
    [
      'no mail client',
      () => setMailAvailable(false),
      { message: 'No email client found on your phone' },
    ],
    [
      'a composer failure',
      () => jest.spyOn(mailComposer, 'compose').mockRejectedValue(new Error('composer failed')),
      {
        message: 'An error has occured while processing your request. Please try again later.',
      },
    ],
  ])('shows %s', async (_case, fail, alert) => {
    fail();
    await openContact(gateway, { customer: 'tamsin' });
    fireEvent.press(screen.getByLabelText('Contact email'));
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(getLastAlert()).toMatchObject({ title: 'Oops!', ...alert });
  });
});
