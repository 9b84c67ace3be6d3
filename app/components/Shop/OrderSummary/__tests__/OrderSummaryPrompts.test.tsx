/*
 * Draws the totals panel through the store helper, presses its controls and checks which text is
 * on screen before and after each press. Absence is checked with queries that return null,
 * presence with getters that throw when nothing matches. The last group draws nothing: it calls
 * the campaign opener directly and reads back what the analytics, browser and system-link fakes
 * recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BannerCode } from '@/config';
import { getRecordedEvents, resetFakeAnalytics } from '@/platform/analytics/fake';
import { getOpenedPages, resetFakeBrowser } from '@/platform/browser/fake';
import { getSystemOpenedLinks, resetFakeSystemLinks } from '@/platform/linking/fake';
import type { ContinuityCampaign } from '@/services/online/types';
import { Colors } from '@/theme';

import { renderWithStore } from '../../../../../test/renderWithStore';
import OrderSummary from '../OrderSummary';
import { openContinuityCampaign } from '../openContinuityCampaign';
import type { OrderSummaryProps } from '../types';

const noop = () => {};

/**
 * The smallest set of properties that draws the panel's body with both fee rows: the line count is
 * above 0 and the amounts are in cents, so 5000 is $50.00. The extras are spread last, so a test
 * can replace any default.
 */
const trolley = (extra: OrderSummaryProps = {}): OrderSummaryProps => ({
  totalProducts: 3,
  subtotal: 5000,
  serviceFee: 500,
  bagFee: 100,
  onSelectTimeslot: noop,
  onCheckout: noop,
  ...extra,
});

const draw = (props: OrderSummaryProps, banner: BannerCode = 'MKV') =>
  renderWithStore(<OrderSummary {...props} />, { banner });

describe('stamp campaign', () => {
  // Without an end date the campaign never counts as expired, so the tests that leave it out don't
  // depend on the day they run. The doubled backslash in the long description puts a backslash and
  // an "n" into the string, not a line break.
  const campaign = (endDate?: string): ContinuityCampaign => ({
    fan: 'STAMPS',
    region: 'NI',
    totalStamps: 4,
    shortDescription: 'stamps earned',
    mediumDescription: 'Kitchen knives',
    longDescription: 'Collect a stamp per $20.\\nFill a card for a knife.',
    campaignUrl: 'https://stamps.example.invalid/knives',
    endDate,
  });

  it('opens its prompt; "Learn more" reports the link and keeps it open, "Dismiss" closes', async () => {
    const onFind = jest.fn();
    await draw(
      trolley({ cartContinuityCampaign: campaign(), onContinuityStampsFindOutMore: onFind }),
    );
    expect(screen.queryByText('How to get your Kitchen knives')).toBeNull();
    // The pattern joins two fields of the campaign: totalStamps gives the 4 and shortDescription
    // the words after it.
    fireEvent.press(screen.getByRole('button', { name: /4 stamps earned/ }));
    expect(screen.getByText('How to get your Kitchen knives')).toBeTruthy();
    // The written "\n" pairs break the line; the bold terms follow with a no-break space.
    const asIs = { normalizer: (text: string) => text };
    // The library's default normalizer collapses whitespace, which would turn both the line break
    // and the no-break space into plain spaces; the identity normalizer lets the exact characters
    // be compared.
    expect(
      screen.getByText('Collect a stamp per $20.\nFill a card for a knife. T&Cs\u00A0apply.', asIs),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Learn more'));
    // The link name is the medium description, not the short one shown on the row, and the address
    // arrives unchanged.
    expect(onFind).toHaveBeenCalledWith('Kitchen knives', 'https://stamps.example.invalid/knives');
    expect(screen.getByText('How to get your Kitchen knives')).toBeTruthy();
    fireEvent.press(screen.getByText('Dismiss'));
    expect(screen.queryByText('How to get your Kitchen knives')).toBeNull();
  });

  it('an ended campaign: grey text that cannot be pressed', async () => {
    // The end date is a fixed moment in the past, so the campaign is expired whatever the current
    // time is.
    await draw(trolley({ cartContinuityCampaign: campaign('2020-01-01T00:00:00Z') }));
    const label = screen.getByText('4 stamps earned');
    // The style may be a nested array, so it is flattened before the colour that finally applies
    // is read.
    expect(StyleSheet.flatten(label.props.style).color).toBe(Colors.grey);
    expect(screen.queryByRole('button', { name: /stamps earned/ })).toBeNull();
  });

  it('the second banner draws no campaign row', async () => {
    await draw(trolley({ cartContinuityCampaign: campaign() }), 'DMR');
    // Shows that the panel's body was drawn, so the missing stamps text below can't be explained
    // by an empty panel.
    expect(screen.getByText('3 items')).toBeTruthy();
    expect(screen.queryByText(/stamps earned/)).toBeNull();
  });
});

describe('fee prompts', () => {
  // Each row pairs a banner with its full bag-fee wording. The match is exact, so the typographic
  // apostrophes have to stay as they are. In the first text the figures agree: 5 bags at 20c reach
  // the $1 maximum, hence a refund below 5.
  it.each<[BannerCode, string]>([
    [
      'MKV',
      'Your order will be packed in paper bags at a cost of 20c each, to a maximum charge of $1. We\u2019re including a $1 fee upfront and we\u2019ll refund the difference if fewer than 5 bags are used.',
    ],
    ['DMR', 'A flat $1 fee will be charged per order to pack your groceries into bags.'],
  ])('%s: the bag fee and service fee prompts open and close', async (banner, bagText) => {
    await draw(trolley(), banner);
    expect(screen.queryByText(bagText)).toBeNull();
    fireEvent.press(screen.getByLabelText('Bag fee information'));
    expect(screen.getByText(bagText)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText(bagText)).toBeNull();

    // Both prompts are closed through the same "Close" label, and the getter throws on several
    // matches, so the bag prompt is closed before this one opens.
    fireEvent.press(screen.getByLabelText('Service fee information'));
    expect(screen.getByText('Our service fees')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Our service fees')).toBeNull();
  });
});

describe('"Learn more" of the trolley and the order details', () => {
  // The tests compare whole recorded lists, so entries left by an earlier test would make them
  // fail.
  beforeEach(() => {
    resetFakeAnalytics();
    resetFakeBrowser();
    resetFakeSystemLinks();
  });

  it('records the event and opens the campaign page', async () => {
    await openContinuityCampaign('Kitchen knives', 'https://stamps.example.invalid/knives');
    // The order matters to this check: the opener tracks its own event first and then hands over
    // to the link service, so "click" comes second.
    expect(getRecordedEvents().map((e) => e.name)).toEqual([
      'continuity_stamps_find_out_more',
      'click',
    ]);
    expect(getOpenedPages()).toEqual(['https://stamps.example.invalid/knives']);
  });

  it('opens nothing for an address of an unexpected scheme', async () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openContinuityCampaign('Kitchen knives', 'intent://stamps/#Intent;end');
    // A link can leave by the browser or by the system, so both records must be empty for the
    // refusal to be proved.
    expect(getOpenedPages()).toEqual([]);
    expect(getSystemOpenedLinks()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('refused link'));
    warn.mockRestore();
  });
});
