import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getBuildSettings } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { getLastAlert, pressAlertButton } from '@/platform/alert/fake';
import { getRecordedScreenViews } from '@/platform/analytics/fake';
import { getOpenedPages } from '@/platform/browser/fake';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { actionEvents, currentRoute, openAccount, resetAccountFakes } from './accountHarness';
import {
  ALL,
  CURRY,
  PIE,
  openRecipes,
  pressStar,
  shownRecipes,
  until,
  undoBarShows,
} from './recipesHarness';

const gateway = setUpGatewayServer({ banner: 'MKV' });
/**
 * Looks the customer up on each call and hands out the gateway's own array, not a copy; the tests
 * rely on this to change what the next load returns.
 */
const recipesOf = () => gateway.state.customers.get('C-100001')!.recipes!;
const recipeNamed = (name: string) => recipesOf().find((r) => r.name === name)!;
/**
 * Finds the card through the label of its remove button and returns the fade wrapper around it, so
 * that queries made within it stay inside one card.
 */
const cardOf = (name: string) =>
  screen
    .getAllByTestId(/^fade-collapse/)
    .find((w) => within(w).queryByLabelText(`Remove ${name}`))!;

beforeEach(() => {
  resetAccountFakes();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the load', () => {
  it('shows only the loading view until the first list, then the cards latest first', async () => {
    // Held long enough for the loading view to outlast opening the screen on a busy machine.
    gateway.fault({ method: 'GET', path: '/recipe', delayMs: 1500 });
    await openAccount(gateway, { customer: 'tamsin', route: 'MyAccountRecipes' });
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByText('My Recipes')).toBeNull();
    await screen.findByText('My Recipes');
    expect(shownRecipes()).toEqual(ALL);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('shows a failure through the error display, whose "OK" goes back', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    gateway.fault({ method: 'GET', path: '/recipe', status: 503 });
    // From the menu, as the customer comes.
    await openAccount(gateway, { customer: 'tamsin' });
    await act(async () => navigationRef.navigate('Account', { screen: 'MyAccountRecipes' }));
    await until(() => expect(getLastAlert()?.title).toBe('Oops!'));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('/recipe'));
    // No list has arrived, so the loading view stays behind the alert.
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await act(async () => pressAlertButton('OK'));
    // The menu was opened first, which is why going back ends there.
    await until(() => expect(currentRoute()?.name).toBe('MyAccount'));
  });

  it('shows the introduction, the divider and "Browse Recipes" for an empty list', async () => {
    // Emptied before the screen opens, since the list is read on opening.
    gateway.state.customers.get('C-100001')!.recipes = [];
    await openRecipes(gateway);
    expect(
      screen.getByText(
        /^All your recipes in one place\. To find more great recipes to add here, see our /,
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('recipes-divider')).toBeTruthy();
    expect(screen.getByText('Browse Recipes')).toBeTruthy();
    expect(screen.queryAllByTestId(/^fade-collapse/)).toEqual([]);
  });

  it('loads again on each return and records the screen view', async () => {
    await openRecipes(gateway);
    // The arguments are evaluated before splice runs, so CURRY is found while the full list is
    // still there; afterwards it is the only recipe left in the same array.
    recipesOf().splice(0, recipesOf().length, recipeNamed(CURRY));
    await act(async () => navigationRef.navigate('Account', { screen: 'MyAccountPreferences' }));
    await act(async () => navigationRef.goBack());
    // The screen was first drawn with the full list, so a lone CURRY can only come from a second
    // load.
    await until(() => expect(shownRecipes()).toEqual([CURRY]));
    expect(getRecordedScreenViews()).toContain('my account - my recipes');
  });
});

describe('the card', () => {
  it('draws no picture without imageURL and keeps the remove button at the top right', async () => {
    await openRecipes(gateway);
    expect(within(cardOf(CURRY)).queryByTestId('recipe-picture')).toBeNull();
    // The picture's address is expected under the gateway's own address, in a list of one source.
    expect(within(cardOf(PIE)).getByTestId('recipe-picture').props.source).toEqual([
      expect.objectContaining({ uri: `${gateway.url}/-/media/recipes/lamb-rosemary-pie.jpg` }),
    ]);
    // One card without a picture and one with, to show that the button's place does not depend on
    // the picture.
    for (const name of [CURRY, PIE]) {
      const remove = within(cardOf(name)).getByTestId('recipe-remove');
      // The style may be nested arrays, which flatten merges into one object before the
      // comparison.
      expect(StyleSheet.flatten(remove.props.style)).toMatchObject({
        position: 'absolute',
        top: 8,
        right: 8,
      });
    }
  });

  it('shows time, servings, name and the date as "dddd, DD MMMM YYYY"', async () => {
    // A local time: the same day wherever the tests run.
    recipeNamed(PIE).dateOfUpdate = '2025-12-02T09:30:00';
    await openRecipes(gateway);
    const card = within(cardOf(PIE));
    expect(card.getByText('1 hr 20 mins')).toBeTruthy();
    expect(card.getByText('Serves 4')).toBeTruthy();
    // DD pads the day to two digits, so the 2nd reads "02".
    expect(card.getByText('Tuesday, 02 December 2025')).toBeTruthy();
  });
});

describe('links', () => {
  it('opens a card in the in-app browser with its name as the link name', async () => {
    await openRecipes(gateway);
    // The card carries the recipe's name as its accessibility hint, which tells it apart from the
    // name drawn as text.
    fireEvent.press(screen.getByHintText(PIE));
    await until(() =>
      expect(getOpenedPages()).toEqual(['https://recipes.example.invalid/lamb-rosemary-pie']),
    );
    // actionEvents leaves out the screen views, so the whole list can be compared, order included.
    expect(actionEvents()).toEqual([
      { name: 'account_recipes_view_recipe' },
      {
        name: 'click',
        params: {
          link_classes: PIE,
          link_url: 'https://recipes.example.invalid/lamb-rosemary-pie',
        },
      },
    ]);
  });

  it('refuses a page address of another scheme than the web', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    recipeNamed(PIE).recipeURL = 'javascript:alert(1)';
    await openRecipes(gateway);
    fireEvent.press(screen.getByHintText(PIE));
    // Waiting for the warning comes first: an empty list of opened pages would also be true before
    // the press had been handled.
    await until(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('refused link')));
    expect(getOpenedPages()).toEqual([]);
  });

  it.each([['full catalogue'], ['Browse Recipes']])(
    '"%s" opens the recipe finder',
    async (text) => {
      await openRecipes(gateway);
      // Matches part of a text, as "full catalogue" may stand within a longer sentence.
      fireEvent.press(screen.getByText(text, { exact: false }));
      const finder = `${getBuildSettings().ORVANE_MKV_WEB_PROD}/recipes/recipe-finder`;
      await until(() => expect(getOpenedPages()).toEqual([finder]));
      // Both links record the same two events, with "Recipes" as the link name, so the events do
      // not tell which of them was pressed.
      expect(actionEvents()).toEqual([
        { name: 'account_recipes_browse_recipes' },
        { name: 'click', params: { link_classes: 'Recipes', link_url: finder } },
      ]);
    },
  );
});

describe('speed', () => {
  // Reads the count out of the element nested in the counter. The counter is drawn only with
  // showRenderCounter on; without it the lookup throws.
  const draws = (name: string) =>
    Number(within(cardOf(name)).getByTestId('render-counter').props.children.props.children);

  it('redraws only the pressed card and the bar on a press and its reply', async () => {
    await openRecipes(gateway, { app: { showRenderCounter: true } });
    // Counts are compared with this snapshot rather than with fixed numbers, so draws made while
    // opening do not matter. If PIE stood at 2, it must end at 3 and the others unchanged.
    const before = Object.fromEntries(ALL.map((name) => [name, draws(name)]));
    pressStar(PIE);
    await until(() => expect(undoBarShows()).toBe(true));
    // PIE is counted again here, so its faded card must still be mounted while the bar is open;
    // cardOf would find nothing otherwise.
    const after = Object.fromEntries(ALL.map((name) => [name, draws(name)]));
    // The press draws the card once (its fade); the reply draws the bar and no card.
    expect(after).toEqual({ ...before, [PIE]: before[PIE] + 1 });
    expect(within(screen.getByTestId('toast')).getByTestId('render-counter')).toBeTruthy();
    expect(screen.queryByTestId('error-toast')).toBeNull();
  });
});
