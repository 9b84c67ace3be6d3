/*
 * Runs the home tiles inside a test navigator and store, then checks their words, the analytics
 * events they record and the route each press leads to. The store patches stand for the three
 * kinds of user, which matter to the loyalty tile. The last group renders the drawings alone and
 * inspects the XML they produce. Recorded events are shared between tests, so they are cleared
 * before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import XmlDrawing from '@/components/Icons/XmlDrawing';
import { getRecordedEvents, resetFakeAnalytics } from '@/platform/analytics/fake';
import { selectIsCardOverlayShown } from '@/state/app';

import { currentRouteName, renderInHome } from '../../../../test/homeHarness';
import type { StatePatch } from '../../../../test/testStore';
import Badge from '../Badge';
import BrimlarkTileContainer from '../BrimlarkTile/BrimlarkTileContainer';
import { JOIN_TEXT, SCAN_TEXT } from '../BrimlarkTile/BrimLarkTile';
import ListsTileContainer from '../ListsTile/ListsTileContainer';
import ListsTileIcon from '../ListsTileIcon';
import ProductLocatorIcon from '../ProductLocatorIcon';
import ProductLocatorTileContainer from '../ProductLocatorTile/ProductLocatorTileContainer';
import ShopTileContainer from '../ShopTile/ShopTileContainer';

/**
 * All four tiles are drawn together, so a query has to pick out one tile by its accessible name.
 */
function Home() {
  return (
    <>
      <BrimlarkTileContainer />
      <ShopTileContainer />
      <ProductLocatorTileContainer />
      <ListsTileContainer />
    </>
  );
}

/**
 * An empty patch leaves the store at its starting state, which these tests treat as logged out.
 */
const visitor: StatePatch = {};
/**
 * The cast to never lets the test give just a customer id instead of the full user info.
 */
const member: StatePatch = { user: { info: { customerId: 'C-1' } as never } };
/**
 * Builds on member, so a card holder is also logged in.
 */
const cardHolder: StatePatch = { ...member, card: { cardNumber: '6014355512345678' } };

beforeEach(() => resetFakeAnalytics());
// Restores real timers even when a test that faked them fails halfway, so later tests are not left
// with a stopped clock.
afterEach(() => jest.useRealTimers());

// A tile is named with its title and then the rest of what it shows (a tab reads "Shop, tab").
const tileName = (title: string) => new RegExp(`^${title}, (?!tab,)`);
/**
 * Keeps only the name and params, so other fields of a recorded event cannot break the
 * comparisons.
 */
const events = () => getRecordedEvents().map(({ name, params }) => ({ name, params }));

describe('texts', () => {
  it.each([
    ['Shop', 'Online shopping available in the North Island and selected South Island stores'],
    ['Find an item', 'Find what you need in-store.'],
    ['Lists', 'Keep track of what you need'],
  ])('the %s tile reads "%s"', async (title, text) => {
    await renderInHome(Home, visitor);
    // Searching within the button matters because "Shop" may also be the label of a tab.
    const tile = within(screen.getByRole('button', { name: tileName(title) }));
    expect(tile.getByText(title)).toBeTruthy();
    expect(tile.getByText(text)).toBeTruthy();
  });

  // A visitor and a card holder read the same text; only a logged-in member without a card is
  // asked to join.
  it.each([
    { who: 'a visitor', patch: visitor, text: SCAN_TEXT },
    { who: 'a member without a card', patch: member, text: JOIN_TEXT },
    { who: 'a card holder', patch: cardHolder, text: SCAN_TEXT },
  ])('the loyalty tile tells $who: $text', async ({ patch, text }) => {
    await renderInHome(BrimlarkTileContainer, patch);
    const tile = within(screen.getByRole('button', { name: tileName('Brimlark') }));
    expect(tile.getByText('Brimlark')).toBeTruthy();
    expect(tile.getByText(text)).toBeTruthy();
  });
});

describe('presses', () => {
  it.each([
    { title: 'Shop', event: 'home_shopping_tile', route: 'Shop' },
    { title: 'Find an item', event: 'home_product_locator_tile', route: 'ProductLocator' },
    { title: 'Lists', event: 'home_lists_tile', route: 'Lists' },
  ])('$title records $event and opens $route', async ({ title, event, route }) => {
    await renderInHome(Home, visitor);
    fireEvent.press(screen.getByRole('button', { name: tileName(title) }));
    // Comparing the whole list also proves that one press records one event and nothing more.
    expect(events()).toEqual([{ name: event, params: undefined }]);
    expect(currentRouteName()).toBe(route);
  });

  it('the loyalty tile sends a visitor to log in', async () => {
    await renderInHome(Home, visitor);
    fireEvent.press(screen.getByRole('button', { name: tileName('Brimlark') }));
    expect(events()).toEqual([{ name: 'home_brimlark_tile', params: { screen: 'home' } }]);
    expect(currentRouteName()).toBe('AuthStack');
  });

  it('the loyalty tile shows a card holder the card at once and the loyalty tab 250 ms later', async () => {
    const store = await renderInHome(Home, cardHolder);
    // Timers are faked after the awaited render, which runs on the real clock, and before the
    // press, so that the delay it starts is under the test's control.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: tileName('Brimlark') }));
    expect(selectIsCardOverlayShown(store.getState())).toBe(true);
    // Stops 1 ms short of the delay: at 249 ms the home must still be showing, and one more
    // millisecond brings the change at 250.
    act(() => jest.advanceTimersByTime(249));
    expect(currentRouteName()).toBe('Home');
    act(() => jest.advanceTimersByTime(1));
    expect(currentRouteName()).toBe('Brimlark');
    expect(events()).toEqual([{ name: 'home_brimlark_tile', params: { screen: 'home' } }]);
  });

  it('the loyalty tile takes a member without a card to card enrolment', async () => {
    const store = await renderInHome(Home, member);
    fireEvent.press(screen.getByRole('button', { name: tileName('Brimlark') }));
    // The order counts: the tile's own event comes first, then the one for starting enrolment.
    expect(events().map((event) => event.name)).toEqual(['home_brimlark_tile', 'scan_now']);
    expect(currentRouteName()).toBe('MinimalRegistrationStack');
    // Without a card there is nothing to overlay, so this path must leave the overlay closed.
    expect(selectIsCardOverlayShown(store.getState())).toBe(false);
  });
});

describe('drawings', () => {
  // Reads the finished XML from the props of the single XmlDrawing on screen. The Set folds
  // repeated fills into one, so a drawing in one colour gives a list of one, and a {fill}
  // placeholder left unreplaced would show up as an extra entry.
  const drawn = () => {
    const { xml, width, height } = screen.UNSAFE_getByType(XmlDrawing).props;
    const fills = new Set([...String(xml).matchAll(/fill="([^"]+)"/g)].map((m) => m[1]));
    return { width, height, fills: [...fills], viewBox: /viewBox="([^"]+)"/.exec(xml)?.[1] };
  };

  // Expected values are width, height, fill and viewBox. Height follows width while the viewBox
  // stays put: the lists icon at 58 is 58 × 32 / 29 = 64 high, and doubling the badge from 111 to
  // 222 takes it from 73 to 146.
  it.each([
    { name: 'Badge', ui: <Badge />, expected: [111, 73, '#E11A2C', '0 0 101 73'] },
    {
      name: 'Badge at 222',
      ui: <Badge width={222} fill="#000" />,
      expected: [222, 146, '#000', '0 0 101 73'],
    },
    {
      name: 'ProductLocatorIcon',
      ui: <ProductLocatorIcon />,
      expected: [96, 96, '#999', '0 0 96 96'],
    },
    { name: 'ListsTileIcon', ui: <ListsTileIcon />, expected: [29, 32, '#231F20', '0 0 29 32'] },
    {
      name: 'ListsTileIcon at 58',
      ui: <ListsTileIcon width={58} fill="#fff" />,
      expected: [58, 64, '#fff', '0 0 29 32'],
    },
  ])('$name', ({ ui, expected: [width, height, fill, viewBox] }) => {
    render(ui);
    expect(drawn()).toEqual({ width, height, fills: [fill], viewBox });
  });
});
