/*
 * Checks the MKV home screen in its navigator: which tiles a visitor or customer sees, the set-PIN
 * prompt, the reward currency sent to analytics and where tile presses lead. Cases shape the
 * screen through a store patch, a changed gateway record or a gateway fault, all set before
 * renderHome because the reads they affect start on mounting. Results are read back from the
 * screen, the store, the current route, the gateway's request log and the analytics and browser
 * fakes. Those fakes hold module-wide state, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { getRecordedEvents, getRecordedUser } from '@/platform/analytics/fake';
import { getOpenedPages, resetFakeBrowser } from '@/platform/browser/fake';
import type { HomeContentItem } from '@/services/sitecore';
import { fetchContents } from '@/state/sitecore/thunks';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { patchState, type StatePatch } from '../../../../test/testStore';
import { currentRoute, renderHome, resetDevice } from './harness';

// The card-PIN screen's area stands in by its name, so that no area loads in these tests.
jest.mock('@/navigation/lazyArea', () => ({
  ...jest.requireActual('@/navigation/lazyArea'),
  lazyArea: (name: string) =>
    jest.requireActual('@/navigation/placeholders').createPlaceholderScreen(name),
}));

const gateway = setUpGatewayServer({ banner: 'MKV' });

const TAMSIN = 'C-100001'; // preference "N"
const RUA = 'C-100002'; // preference "Y", an Airpoints card
const AROHA = 'C-100006'; // no preference
const PREFERENCES = '/v1/customer/preferences';

/**
 * Builds a content item whose heading and description come from its name, so a test can find the
 * tile by that name. The style decides where the tile is drawn, and the defaults suit cases that
 * do not press it.
 */
const item = (
  style: string,
  name: string,
  url = 'kestrova://shop',
  text = 'Go',
): HomeContentItem => ({
  Name: name,
  FieldValues: {
    Images: [{ Image_Url: '', Image_Height: 1, Image_Width: 2, Image_Alt: '' }],
    Heading: name,
    Primary_CTA_Text: text,
    Primary_CTA_URL: url,
    Description: `About ${name}`,
    Style: style,
  },
});
const hero = item('v2-ideas-hero', 'Hero one', 'https://www.kestrova.example.invalid/recipes');

/**
 * The sitecore key comes after the spread patch and folds the patch's own sitecore part in last. A
 * patch of { sitecore: { previewMode: true } } therefore keeps the given contents and turns
 * preview on, instead of replacing the whole slice.
 */
const homeWith = (contents: HomeContentItem[], patch: StatePatch = {}) => ({
  ...patch,
  sitecore: { contents, previewMode: false, ...patch.sitecore },
});

// A feature tile is named with its title, then its text (a tab reads "Shop, tab").
const isShown = (title: string) =>
  screen.queryByRole('button', { name: new RegExp(`^${title}, (?!tab,)`) }) !== null;
const eventNames = () => getRecordedEvents().map((event) => event.name);
/**
 * renderHome clears the request log after logging in, so this counts the reads made since the
 * screen mounted.
 */
const preferenceReads = () => gateway.requests(PREFERENCES).length;

beforeEach(() => {
  resetDevice();
  resetFakeBrowser();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the page', () => {
  // The cart's store and the listed store are both 'kv-4412', so the locator tile's condition
  // holds until a case empties the list. Each call returns a new object, which lets a case change
  // its copy without affecting the next.
  const flagsOn = (flags: string[]) => ({
    flagsmith: { flags, productLocatorStores: ['kv-4412'] },
    shop: {
      cart: {
        products: [],
        subtotal: 0,
        store: { storeId: 'kv-4412', storeName: 'Greyhaven', storeRegion: 'NI' },
      },
    },
  });

  it.each([
    [
      'a visitor',
      undefined,
      [],
      { logIn: true, greeting: false, member: false, locator: false, preview: false },
    ],
    [
      'a visitor',
      undefined,
      ['product_locator_store', 'preview_mode'],
      { logIn: true, greeting: false, member: false, locator: true, preview: false },
    ],
    [
      'a customer',
      TAMSIN,
      [],
      { logIn: false, greeting: true, member: true, locator: false, preview: false },
    ],
    [
      'a customer',
      TAMSIN,
      ['preview_mode'],
      { logIn: false, greeting: true, member: true, locator: false, preview: true },
    ],
    [
      'a customer',
      TAMSIN,
      ['product_locator_store'],
      { logIn: false, greeting: true, member: true, locator: true, preview: false },
    ],
  ])('for %s (%s) with flags %j', async (_who, customer, flags, expected) => {
    // 'product_locator_store' is a marker of this table and does not reach the store as a flag.
    // For ['product_locator_store', 'preview_mode'] the state gets the flags ['preview_mode'] and
    // keeps the store list; without the marker the list is emptied.
    const locatorStores = flags.includes('product_locator_store');
    const patch = flagsOn(flags.filter((flag) => flag !== 'product_locator_store'));
    if (!locatorStores) patch.flagsmith.productLocatorStores = [];
    await renderHome(gateway, { customer, patch: homeWith([hero], patch as StatePatch) });

    // Waiting for the scroll view first lets the queries below run without waits of their own,
    // including those that expect null.
    expect(await screen.findByLabelText('Home scroll')).toBeTruthy();
    expect(screen.queryByTestId('log-in-tile') !== null).toBe(expected.logIn);
    expect(screen.queryByText('Kia ora, Tamsin!') !== null).toBe(expected.greeting);
    // These two tiles depend on being logged in and on nothing else in the table, so they must
    // appear or be missing together.
    expect([isShown('Brimlark'), isShown('Lists')]).toEqual([expected.member, expected.member]);
    // Shop is also the name of a tab. The pattern in isShown rejects a label starting "Shop, tab,"
    // and accepts "Shop, " followed by the tile's text, so the tab bar cannot satisfy this check.
    expect(isShown('Shop')).toBe(true);
    expect(isShown('Find an item')).toBe(expected.locator);
    // The flag alone is not enough: the visitor row with 'preview_mode' expects no switch, while
    // the customer row with the same flag expects one.
    expect(screen.queryByText('Preview Mode') !== null).toBe(expected.preview);
    // The section heading and the hero card come whatever the visitor.
    expect(screen.getByText('What’s on at Kestrova')).toBeTruthy();
    expect(screen.getByText('Hero one')).toBeTruthy();
    // Only a customer's PIN is looked up.
    await waitFor(() => expect(preferenceReads()).toBe(customer ? 1 : 0));
  });

  it('draws the stand-in content: the first top banner, the hero and the first two slim cards', async () => {
    const store = await renderHome(gateway);
    // The content comes through the thunk here and not through a patch, so mapping and selection
    // run on what it loads. The act lets the resulting render finish before the queries.
    await act(async () => {
      await store.dispatch(fetchContents(false, true));
    });
    expect(await screen.findByTestId('top-banner')).toHaveTextContent(
      'Fresh picks for long evenings. Shop summer',
    );
    expect(screen.queryByText(/Scan it at the till/)).toBeNull();
    expect(screen.getByText('Dinner in 20 minutes')).toBeTruthy();
    // Slim cards are drawn as a pair: selectTiles cuts three to the first two, so "Shop online",
    // the third, must be missing.
    expect(screen.getByText('Lunchbox ideas')).toBeTruthy();
    expect(screen.getByText('Weekend baking')).toBeTruthy();
    // The third slim card and the styles this home does not draw.
    expect(screen.queryByText('Shop online')).toBeNull();
    expect(screen.queryByText('Mailer')).toBeNull();
    expect(screen.queryByTestId('preview-bar')).toBeNull();
  });

  it('shows the preview bar for preview content, whoever looks', async () => {
    // No customer and no flag are given, so the bar is shown to depend on the content's preview
    // mode alone.
    await renderHome(gateway, { patch: { sitecore: { contents: [], previewMode: true } } });
    expect(await screen.findByText('Preview mode: on')).toBeTruthy();
    // Text is matched by case, so "Preview Mode", the member's switch, is not confused with the
    // bar's "Preview mode: on".
    expect(screen.queryByText('Preview Mode')).toBeNull();
  });

  it('switches a member with the preview flag to the other content', async () => {
    const store = await renderHome(gateway, {
      customer: TAMSIN,
      patch: {
        flagsmith: { flags: ['preview_mode'] },
        sitecore: { contents: [], previewMode: false },
      },
    });
    expect(await screen.findByText('off')).toBeTruthy();
    fireEvent.press(screen.getByText('Turn on'));
    // The switch goes through asynchronous work, so the store is waited for before the labels are
    // read. Afterwards the same member sees both the switch, now offering "Turn off", and the bar.
    await waitFor(() => expect(store.getState().sitecore.previewMode).toBe(true));
    expect(await screen.findByText('Turn off')).toBeTruthy();
    expect(screen.getByText('Preview mode: on')).toBeTruthy();
  });

  it('greets a customer without a first name', async () => {
    // Changed before renderHome, which copies this record into the user state; a later change
    // would not reach the greeting.
    gateway.state.customers.get(TAMSIN)!.record.firstName = '';
    await renderHome(gateway, { customer: TAMSIN });
    // The greeting word is followed by a comma, the first name and an exclamation mark. An empty
    // name leaves the punctuation in place, and the line is still drawn.
    expect(await screen.findByText('Kia ora, !')).toBeTruthy();
  });

  it('sends a visitor to log in or register', async () => {
    await renderHome(gateway);
    fireEvent.press(await screen.findByText('Log in'));
    expect(currentRoute()?.name).toBe('AuthStack');
    // Returns to the home, so that the second link can be pressed in the same render and both
    // events land in one recording.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('Register now'));
    // Pins that registration opens without parameters, not just that the route is reached.
    expect(currentRoute()).toMatchObject({ name: 'RegistrationStack', params: undefined });
    // Other events may be recorded as well, and the order does not matter; both of these must be
    // among them.
    expect(eventNames()).toEqual(expect.arrayContaining(['home_login', 'home_register']));
  });
});

describe('the set-PIN prompt', () => {
  // Returns null while the prompt is absent, which lets the same helper express both outcomes.
  const prompt = () => screen.queryByTestId('set-brimlark-pin');

  // The preference runs opposite to hasPin: "Y" gives false and "N" gives true. No preference
  // leaves hasPin undefined, a third state that must stay distinct from false.
  it.each([
    ['"Y"', RUA, false],
    ['"N"', TAMSIN, true],
    ['none', AROHA, undefined],
  ])('the preference %s sets hasPin', async (_value, customer, hasPin) => {
    const store = await renderHome(gateway, { customer });
    await waitFor(() => expect(preferenceReads()).toBe(1));
    // The request is logged before its reply is handled, so the count above does not prove that
    // the store has been updated.
    await waitFor(() => expect(store.getState().app.hasPin).toBe(hasPin));
    // The prompt needs hasPin to be exactly false. Testing for a falsy value instead would also
    // prompt the customer whose preference is unknown.
    expect(prompt() !== null).toBe(hasPin === false);
    // The token of the customer's session goes with the read.
    expect(gateway.lastRequest(PREFERENCES).headers.authorization).toMatch(/^Bearer /);
  });

  // RUA's preference "Y" makes hasPin false in each row, so the card or the banner decides the
  // outcome. An account card or a linked card allows the prompt; a typed card or a top banner
  // keeps it away.
  it.each([
    ['an account card', {}, true],
    ['a linked card', { user: { linkedCardNumber: '6014355512345678' } }, true],
    ['a typed card', { card: { cardNumber: '6014355512345678' } }, false],
    ['a top banner', { sitecore: { contents: [item('top-banner', 'Notice')] } }, false],
  ])('prompt with %s', async (_case, patch, shown) => {
    // Without a card of its own the record leaves the linked or typed card to show.
    if ('user' in patch || 'card' in patch)
      gateway.state.customers.get(RUA)!.record.loyaltyCards = [];
    await renderHome(gateway, { customer: RUA, patch: patch as StatePatch });
    await waitFor(() => expect(preferenceReads()).toBe(1));
    // Gives the reply's state change a chance to render before the rows that expect no prompt are
    // judged.
    await act(async () => {});
    await waitFor(() => expect(prompt() !== null).toBe(shown));
  });

  it('keeps hasPin when the check fails, and shows no error', async () => {
    // Set before the render because the check starts when the screen mounts.
    gateway.fault({ path: PREFERENCES, status: 500 });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Starting from false makes the failure visible: if the failed check reset hasPin to undefined
    // or true, both the state and the prompt would change.
    const store = await renderHome(gateway, { customer: RUA, patch: { app: { hasPin: false } } });
    await waitFor(() => expect(preferenceReads()).toBe(1));
    await act(async () => {});
    expect(store.getState().app.hasPin).toBe(false);
    expect(prompt()).toBeTruthy();
  });

  it('stays dismissed when the check answers after "Dismiss"', async () => {
    // Holds the answer back for 300 ms, so "Dismiss" is pressed while the check is still on its
    // way.
    gateway.fault({ path: PREFERENCES, delayMs: 300 });
    const store = await renderHome(gateway, { customer: RUA, patch: { app: { hasPin: false } } });
    fireEvent.press(await screen.findByText('Dismiss'));
    expect(prompt()).toBeNull();
    await waitFor(() => expect(preferenceReads()).toBe(1));
    // Waits 400 ms of real time, longer than the 300 ms delay, so the late answer has arrived
    // before the state is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // RUA's "Y" would by itself set false. Finding true shows that the dismissal set it and that
    // the late answer did not overwrite it.
    expect(store.getState().app.hasPin).toBe(true);
    expect(prompt()).toBeNull();
  });

  it('"Set Brimlark PIN" opens the PIN screen for a new PIN', async () => {
    await renderHome(gateway, { customer: RUA });
    fireEvent.press(await screen.findByText('Set Brimlark PIN'));
    // The reason travels as a route parameter, so the PIN screen can tell setting a new PIN from
    // its other uses.
    expect(currentRoute()).toMatchObject({ name: 'HomeSetPin', params: { reason: 'newPin' } });
    expect(eventNames()).toContain('brimlark_setpin');
  });
});

describe('analytics', () => {
  // An account card and a typed card set the currency, the typed one by its number. A linked card
  // leaves it undefined, although the set-PIN prompt does accept a linked card.
  it.each([
    ['an account card of Airpoints', RUA, {}, 'AP'],
    ['an account card of Flybuys', TAMSIN, {}, 'FB'],
    ['a typed card', 'C-100007', { card: { cardNumber: '6014355512345678' } }, 'FB'],
    ['a linked card', 'C-100007', { user: { linkedCardNumber: '6014355512345678' } }, undefined],
  ])('sets "reward_currency" for %s', async (_case, customer, patch, expected) => {
    await renderHome(gateway, { customer, patch: patch as StatePatch });
    await screen.findByLabelText('Home scroll');
    // The home reports the property while it mounts, so finding the scroll view is enough and no
    // press is needed.
    expect(getRecordedUser().userProperties.reward_currency).toBe(expected);
  });

  // Customer C-100007 starts with no currency, so the value after the patch can come only from the
  // card number just stored.
  it('follows a change of card', async () => {
    const store = await renderHome(gateway, { customer: 'C-100007' });
    await screen.findByLabelText('Home scroll');
    expect(getRecordedUser().userProperties.reward_currency).toBeUndefined();
    // The act flushes the effects of the state change, so the new value can be read on the next
    // line without waiting. This number gives "AP", whereas the typed number in the table above
    // gives "FB".
    act(() => {
      store.dispatch(patchState({ card: { cardNumber: '6014355528641938' } }));
    });
    expect(getRecordedUser().userProperties.reward_currency).toBe('AP');
  });
});

describe('tile actions', () => {
  it('"kestrova://show-brimlark" in the top banner opens the card overlay', async () => {
    const banner = item('top-banner', 'Card notice', 'kestrova://show-brimlark', 'Show my card');
    const store = await renderHome(gateway, { patch: homeWith([banner]) });
    // The link stays inside the app, so the banner must not carry the icon that marks an external
    // page.
    expect(screen.queryByTestId('external-link-icon')).toBeNull();
    fireEvent.press(await screen.findByText(' Show my card'));
    expect(store.getState().app.isCardOverlayShown).toBe(true);
  });

  it('other links go to the content actions: an app action and a web page', async () => {
    // Two slim cards are needed although just this one is pressed: selectTiles returns no slim
    // pair for a single card, and the tile would not be drawn.
    const login = item('v2-ideas-mini', 'Mini log in', 'kestrova://login');
    const web = item('v2-ideas-mini', 'Mini web', 'https://www.kestrova.example.invalid/mini');
    const store = await renderHome(gateway, { patch: homeWith([hero, login, web]) });
    fireEvent.press(await screen.findByText('Hero one'));
    // Opening a page is asynchronous, so the browser fake is polled; the app action further down
    // changes the route within the press.
    await waitFor(() =>
      expect(getOpenedPages()).toEqual(['https://www.kestrova.example.invalid/recipes']),
    );
    fireEvent.press(screen.getByText('Mini log in'));
    expect(currentRoute()?.name).toBe('AuthStack');
    // The overlay belongs to the show-brimlark link, and neither of these links may open it.
    expect(store.getState().app.isCardOverlayShown).toBe(false);
  });
});
