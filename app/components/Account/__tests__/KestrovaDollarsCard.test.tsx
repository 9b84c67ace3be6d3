/*
 * Renders the card under the MKV banner and checks what it shows for given props: the total and
 * available amounts, the transactions link, the loading and error states, and the savings and
 * earned lines. Elements are found by accessibility label, visible text or test ID, so renaming a
 * label in the card breaks these tests. Each case awaits its own render before querying the shared
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEvents, emit } from '@/services/events';

import { renderWithBanner } from '../../../../test/renderWithBanner';
import KestrovaDollarsCard, { type KestrovaDollarsCardProps } from '../KestrovaDollarsCard';

/**
 * The empty handler comes before the spread, so a case can still pass its own onViewTransactions.
 */
const renderCard = (props: KestrovaDollarsCardProps) =>
  renderWithBanner('MKV', <KestrovaDollarsCard onViewTransactions={() => {}} {...props} />);

/**
 * Matches only the start of the prompt text, so its later wording can change freely.
 */
const PROMPT = /^When using Kestrova Dollars/;

describe('KestrovaDollarsCard', () => {
  it('shows the total with the available part and explains the difference', async () => {
    await renderCard({ balance: 15, availableBalance: 12.5 });
    expect(screen.getByLabelText('Kestrova Dollars amount')).toHaveTextContent('15.00');
    expect(screen.getByLabelText('Kestrova Dollars available balance')).toHaveTextContent(
      '12.50 Available',
    );
    expect(screen.queryByText(PROMPT)).toBeNull();
    fireEvent.press(screen.getByLabelText('Kestrova Dollars info'));
    expect(screen.getByText(PROMPT)).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  // The prompt is opened by a press first; without that the final check would pass even if the
  // event did nothing.
  it('closes its prompt at each "quick-scan" event', async () => {
    await renderCard({ balance: 15, availableBalance: 12.5 });
    fireEvent.press(screen.getByLabelText('Kestrova Dollars info'));
    // The event arrives outside any press, so act is needed for the resulting state change to be
    // rendered before the next line looks.
    act(() => emit(AppEvents.quickScan));
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  // An expected value without an amount means the amount element must be absent. Balances of 0 and
  // -2 both show none, yet only 0 also drops the link.
  it.each<[string, KestrovaDollarsCardProps, { amount?: string; link: boolean }]>([
    ['nothing reserved', { balance: 4.1, availableBalance: 4.1 }, { amount: '4.10', link: true }],
    ['a zero total', { balance: 0, availableBalance: 0 }, { link: false }],
    ['a negative total', { balance: -2, availableBalance: -2 }, { link: true }],
    ['no balance', {}, { link: true }],
    ['a load running', { balance: 4, showLoading: true }, { link: true }],
    ['a failed load', { balance: 4, showError: true, showLoading: true }, { link: true }],
  ])('with %s', async (_case, props, expected) => {
    await renderCard(props);
    const amount = screen.queryByLabelText('Kestrova Dollars amount');
    if (expected.amount) expect(amount).toHaveTextContent(expected.amount);
    else expect(amount).toBeNull();
    expect(screen.queryByLabelText('Kestrova Dollars available balance')).toBeNull();
    expect(!!screen.queryByText('View transactions')).toBe(expected.link);
    expect(!!screen.queryByText('Your Kestrova Dollar balance is zero')).toBe(props.balance === 0);
    // An error takes precedence: with showError and showLoading both set, the failed-load row
    // expects the message and no loading indicator.
    expect(!!screen.queryByTestId('kestrova-dollars-loading')).toBe(
      !!props.showLoading && !props.showError,
    );
    expect(!!screen.queryByText(/^We had trouble retrieving/)).toBe(!!props.showError);
  });

  it('a zero balance links to how to earn', async () => {
    const onLearnHowToEarn = jest.fn();
    await renderCard({ balance: 0, onLearnHowToEarn });
    fireEvent.press(screen.getByLabelText('How to earn Kestrova Dollars'));
    expect(onLearnHowToEarn).toHaveBeenCalledTimes(1);
  });

  // 29 March 00:30 UTC less 28 days is 1 March 00:30 UTC, shown as 01/03/24. Half an hour past
  // midnight exposes local-time formatting: any zone an hour or more behind UTC would give 29
  // February.
  it('shows the member savings of the 28 days before their update, in UTC', async () => {
    await renderCard({
      balance: 4,
      showSavings: true,
      savingsAmount: 3.5,
      savingsModified: new Date('2024-03-29T00:30:00Z'),
    });
    expect(screen.getByLabelText('Savings amount')).toHaveTextContent('$3.50');
    expect(screen.getByLabelText('Savings since')).toHaveTextContent(
      'from Brimlark Deals since 01/03/24',
    );
  });

  it.each([0, undefined])('with savings of %p invites a scan', async (savingsAmount) => {
    await renderCard({ balance: 4, showSavings: true, savingsAmount });
    expect(screen.getByLabelText('No savings text')).toHaveTextContent(
      'Scan your Brimlark to receive Brimlark Deal savings',
    );
  });

  it('shows what was earned only when asked and above 0', async () => {
    // Months count from 0, so 4 is May, and this constructor uses local time. The expected
    // 06/05/24 therefore holds in whatever zone the test runs.
    const since = new Date(2024, 4, 6);
    await renderCard({
      balance: 4,
      showTotalEarned: true,
      totalEarnedAmount: 5,
      totalEarnedSince: since,
    });
    expect(screen.getByLabelText('Savings amount')).toHaveTextContent('5.00');
    expect(screen.getByLabelText('Savings since')).toHaveTextContent(
      'Kestrova Dollars since 06/05/24',
    );
    // The first card is removed so that the absence check below concerns the second render alone.
    screen.unmount();
    await renderCard({ balance: 4, showTotalEarned: false, totalEarnedAmount: 5 });
    expect(screen.queryByLabelText('Savings amount')).toBeNull();
  });
});
