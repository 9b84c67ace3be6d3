import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { initialRewardState } from '@/state/reward';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { renderNavigatorApp, resetDeviceSession } from '../../../../test/navigatorApp';
import { renderWithBanner } from '../../../../test/renderWithBanner';
import { toAddressLine } from '../addressLine';
import ManualAddress, { MANUAL_ADDRESS_FIELDS } from '../ManualAddress';

const gateway = setUpGatewayServer({ banner: 'MKV' });

const SEARCH = '/v1/addresses/names/search';
const NOT_FOUND = 'I can’t find my address';

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  await resetDeviceSession();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Expected names come from the gateway's own fixtures, so they follow a change there. An id
 * missing from the fixtures gives undefined in spite of the `!`, and the test fails on reading its
 * `name`.
 */
const harbour = (id: string) => gateway.state.fixtures.addresses.find((a) => a.id === id)!;
const currentRoute = () => navigationRef.getCurrentRoute();
/** Lets the stand-in's held-back replies arrive. */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The search step opened from the address step, for one of its addresses. */
async function openSearch(addressType: 'residential' | 'postal' = 'residential') {
  // The flag is true for a residential search and false for a postal one, because the postal case
  // has to press a separate "Search for postal address" link, and `getByText` throws when that
  // link isn't on screen.
  const store = await renderNavigatorApp({
    reward: { ...initialRewardState, useAsPostalAddress: addressType === 'residential' },
  });
  act(() => navigationRef.navigate('RewardStack', { screen: 'RewardAddress' } as never));
  await screen.findByTestId('RewardAddress');
  fireEvent.press(
    screen.getByText(
      addressType === 'residential' ? 'Search for residental address' : 'Search for postal address',
    ),
  );
  await screen.findByTestId('RewardSearchAddress');
  // Forgets the requests made while the app started and the steps opened, so the counts in the
  // tests cover only what happens on the search step.
  gateway.clearRequests();
  return store;
}

/**
 * `changeText` hands over the whole new text in one change, so `type('Harbour')` is one edit and
 * not seven. Two calls in a row therefore stand for two successive texts.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('screen-title-input'), text);
const listRows = () => {
  const list = screen.getByTestId('RewardSearchAddress');
  // Keeps host elements only: a component and the host view it renders can both carry the role,
  // which would count one row several times. The first string child in a row is taken as its
  // label, and the "can't find" row is included in the result.
  return list
    .findAll((node) => node.props.accessibilityRole === 'button' && typeof node.type === 'string')
    .map((row) => row.findAll((n) => typeof n.props.children === 'string')[0].props.children);
};

describe('address search', () => {
  it('asks nothing for two letters, trimmed', async () => {
    await openSearch();
    type(' Ha ');
    // A short pause, so that a request sent with some delay would still be caught by the empty
    // list expected below.
    await wait(50);
    expect(gateway.requests(SEARCH)).toEqual([]);
    expect(listRows()).toEqual([]);
  });

  it('a third letter asks at once, offers the way out before the reply, then the first five hits', async () => {
    await openSearch();
    // Holding the reply for 200 ms makes the state before it observable: the next check runs
    // straight after the edit and finds the way out as the only row.
    gateway.fault({ path: SEARCH, delayMs: 200, times: 1 });
    type('Harbour');
    expect(listRows()).toEqual([NOT_FOUND]);
    await waitFor(() => expect(listRows()).toHaveLength(6));
    const all = gateway.state.fixtures.addresses.filter((a) => a.name.includes('Harbour'));
    // Eight fixtures match, so the cut to five is really exercised. Five hits and the way out make
    // the six rows awaited above; with five or fewer matches the limit would go untested.
    expect(all).toHaveLength(8);
    expect(listRows()).toEqual([...all.slice(0, 5).map((a) => a.name), NOT_FOUND]);
    expect(gateway.lastRequest(SEARCH).query).toEqual({ q: 'Harbour' });
  });

  it('an older reply arriving last is dropped', async () => {
    await openSearch();
    // The single delayed reply belongs to the first request, for "Har". "Harbour Street" is
    // answered without that delay, so the replies come back in the reverse order of the questions.
    gateway.fault({ path: SEARCH, delayMs: 300, times: 1 });
    type('Har');
    type('Harbour Street');
    await waitFor(() => expect(listRows()).toHaveLength(4));
    // Outlasts the 300 ms of the held reply. Without this wait the list would be read before the
    // older reply had a chance to overwrite it, and the test would prove nothing.
    await wait(400);
    expect(gateway.requests(SEARCH)).toHaveLength(2);
    expect(listRows()).toEqual([
      harbour('AD-0101').name,
      harbour('AD-0103').name,
      harbour('AD-0108').name,
      NOT_FOUND,
    ]);
  });

  it('going back to two letters while a query runs leaves the list empty', async () => {
    await openSearch();
    gateway.fault({ path: SEARCH, delayMs: 200, times: 1 });
    type('Harbour');
    // Two letters are too few to ask, so no newer request exists whose reply could replace the
    // running one. The shortened text alone has to make the pending reply void.
    type('Ha');
    await waitFor(() => expect(gateway.requests(SEARCH)).toHaveLength(1));
    // Its reply comes 200 ms after the request, and shows nothing.
    await wait(350);
    expect(gateway.requests(SEARCH)).toHaveLength(1);
    expect(listRows()).toEqual([]);
  });

  it('an older failure is dropped; a failure of the latest text goes to the boundary', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openSearch();
    // `times: 1` spends the failure on "Har"; the query for "Harbour" gets a normal reply. The
    // status arrives 200 ms late, when the newer hits are already listed.
    gateway.fault({ path: SEARCH, delayMs: 200, status: 503, body: {}, times: 1 });
    type('Har');
    type('Harbour');
    await waitFor(() => expect(listRows()).toHaveLength(6));
    // The older text's failure lands after its 200 ms and changes nothing.
    await wait(300);
    expect(listRows()).toHaveLength(6);
    expect(gateway.state.errorLog).toEqual([]);

    // This time the failure meets the newest text, with no later edit to make it void, so it must
    // be reported under the search screen's name.
    gateway.fault({ path: SEARCH, status: 503, body: {}, times: 1 });
    type('Harbour S');
    await waitFor(() =>
      expect(gateway.state.errorLog).toEqual([
        expect.objectContaining({ screen: 'Reward/SearchAddressScreen' }),
      ]),
    );
  });

  it('a postal pick is stored at once and shown before its look-up answers', async () => {
    const store = await openSearch('postal');
    // Holds the look-up for 300 ms so that the store and the address step can be checked between
    // the pick and the full record.
    gateway.fault({ path: '/v1/addresses/AD-0102', delayMs: 300, times: 1 });
    type('Harbour View');
    fireEvent.press(await screen.findByText(harbour('AD-0102').name));
    await waitFor(() => expect(currentRoute()?.name).toBe('RewardAddress'));
    // Only the id and name of the hit are known so far. The exact comparison would fail if the
    // pick waited for the look-up, as the record's `pxid` would then be there too.
    expect(store.getState().reward.postalAddress).toEqual({
      id: 'AD-0102',
      name: harbour('AD-0102').name,
    });
    expect(screen.getByText('Postal Address')).toBeOnTheScreen();
    expect(screen.getByText(harbour('AD-0102').name)).toBeOnTheScreen();
    await waitFor(() =>
      expect(store.getState().reward.postalAddress).toMatchObject({
        pxid: harbour('AD-0102').pxid,
      }),
    );
    // The pick must land in the postal address alone; the residential one stays unset even after
    // the look-up.
    expect(store.getState().reward.residentialAddress).toBeUndefined();
  });

  it('the way out opens the manual form in its place; Done stores the typed address', async () => {
    const store = await openSearch();
    type('Nowhere Lane');
    fireEvent.press(await screen.findByText(NOT_FOUND));
    await screen.findByTestId('RewardManualAddress');
    expect(currentRoute()).toMatchObject({
      name: 'RewardManualAddress',
      params: { addressType: 'residential' },
    });
    // Paired with `MANUAL_ADDRESS_FIELDS` by position: number, unit, street, rural delivery,
    // suburb, city, postcode. A change in the order of the fields needs the same change here.
    const values = ['7', '', 'Long Road', 'RD 3', 'Valley', 'Town', '9876'];
    MANUAL_ADDRESS_FIELDS.forEach(({ label }, at) =>
      fireEvent.changeText(screen.getByLabelText(label), values[at]),
    );
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(currentRoute()?.name).toBe('RewardAddress'));
    // The typed parts are stored as they are, together with a `name` built from them. The empty
    // unit adds nothing to the name, so it starts with "7 Long Road" and has no leading comma.
    expect(store.getState().reward.residentialAddress).toEqual({
      number: '7',
      unit: '',
      street: 'Long Road',
      ruralDelivery: 'RD 3',
      suburb: 'Valley',
      city: 'Town',
      postCode: '9876',
      name: '7 Long Road, RD 3, Valley, Town, 9876',
    });
    expect(screen.getByText('7 Long Road, RD 3, Valley, Town, 9876')).toBeOnTheScreen();
    // The search step is gone: back leaves the address step.
    expect(
      navigationRef
        .getRootState()
        ?.routes.find((r) => r.name === 'RewardStack')
        ?.state?.routes.map((r) => r.name),
    ).toEqual(['RewardAddress']);
  });
});

describe('toAddressLine', () => {
  // Number and street are joined by a blank, all other parts by a comma and a blank. A part that
  // is empty or missing is left out along with its separator: an empty number, suburb and postcode
  // reduce the fourth case to "Long Road, Town".
  it.each([
    [
      {
        unit: '2',
        number: '15',
        street: 'Example Street',
        suburb: 'Sample',
        city: 'Town',
        postCode: '1234',
      },
      '2, 15 Example Street, Sample, Town, 1234',
    ],
    [
      {
        unit: '',
        number: '15',
        street: 'Example Street',
        ruralDelivery: '',
        suburb: 'Sample',
        city: 'Town',
        postCode: '1234',
      },
      '15 Example Street, Sample, Town, 1234',
    ],
    [
      {
        number: '7',
        street: 'Long Road',
        ruralDelivery: 'RD 3',
        suburb: 'Valley',
        city: 'Town',
        postCode: '9876',
      },
      '7 Long Road, RD 3, Valley, Town, 9876',
    ],
    [
      { number: '', street: 'Long Road', suburb: '', city: 'Town', postCode: '' },
      'Long Road, Town',
    ],
    [{}, ''],
  ])('%j gives "%s"', (address, line) => {
    expect(toAddressLine(address)).toBe(line);
  });
});

describe('manual address form', () => {
  // Keyed by the visible labels, since `fill` finds each input by its accessibility label. Every
  // required field has a value, so a test can empty just one and know which message to expect.
  const FULL = {
    'Street number': '15',
    'Unit/building (optional)': '2',
    'Street name': 'Example Street',
    'Rural delivery number (optional)': '',
    Suburb: 'Sample',
    City: 'Town',
    Postcode: '1234',
  };
  type Label = keyof typeof FULL;

  async function fill(values: Partial<Record<Label, string>>) {
    const onDonePress = jest.fn();
    await renderWithBanner('MKV', <ManualAddress onDonePress={onDonePress} />);
    // Overrides replace values under the same label, and every field gets a change event, even one
    // set to an empty text.
    for (const [label, value] of Object.entries({ ...FULL, ...values })) {
      fireEvent.changeText(screen.getByLabelText(label), value);
    }
    return onDonePress;
  }

  it.each([
    ['Street number', 'Please enter your street number'],
    ['Street name', 'Please enter your street name'],
    ['Suburb', 'Please enter your suburb'],
    ['City', 'Please enter your city'],
    ['Postcode', 'Please enter your postcode'],
  ] as const)(
    '%s left empty shows "%s" only after Done, and stores nothing',
    async (label, message) => {
      const onDonePress = await fill({ [label]: '' });
      // The field has already been changed to empty by `fill`, so this shows that editing alone
      // doesn't validate before the first submit.
      expect(screen.queryByText(message)).toBeNull();
      fireEvent.press(screen.getByText('Done'));
      expect(await screen.findByText(message)).toBeOnTheScreen();
      // Read only after the message has appeared, when validation has finished; an earlier check
      // could pass merely because the submit was still running.
      expect(onDonePress).not.toHaveBeenCalled();
      // From then on each change validates again.
      fireEvent.changeText(screen.getByLabelText(label), 'x');
      await waitFor(() => expect(screen.queryByText(message)).not.toBeOnTheScreen());
    },
  );

  // Two limits of the required check: the unit may stay empty, and a suburb holding a single blank
  // passes because the text isn't trimmed.
  it.each([
    ['optional fields empty', { 'Unit/building (optional)': '' }],
    ['a blank counts as filled', { Suburb: ' ' }],
  ] as const)('%s: Done hands the values on', async (_case, values) => {
    const onDonePress = await fill(values);
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(onDonePress).toHaveBeenCalledTimes(1));
    const typed: Record<string, string> = { ...FULL, ...values };
    // The form is filled by label but hands its values on by field name, so the expected object is
    // translated through `MANUAL_ADDRESS_FIELDS`. Only the first argument of the callback is
    // compared.
    expect(onDonePress.mock.calls[0][0]).toEqual(
      Object.fromEntries(MANUAL_ADDRESS_FIELDS.map(({ name, label }) => [name, typed[label]])),
    );
  });

  it('the postcode field submits with its return key', async () => {
    const onDonePress = await fill({});
    fireEvent(screen.getByLabelText('Postcode'), 'submitEditing');
    await waitFor(() => expect(onDonePress).toHaveBeenCalledTimes(1));
  });
});
