/*
 * Draws a summary card from its props: a balance row, then optional rows for recent savings and
 * for the total earned. In the balance row an error wins over loading, and loading over the
 * balance, so only one of the three shows at a time. The card's one piece of state is whether the
 * explanatory prompt is open; the balance part opens it through a callback, and the Close button
 * shuts it. Amounts go through one two-decimal formatter, and dates through one short formatter
 * that works in UTC or local time.
 */
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PromptRed } from '@/components/Dialogs';
import { CreditCard, Piggie } from '@/components/Icons';
import ExternalLink from '@/components/Legacy/ExternalLink';
import InfoIcon from '@/components/Product/InfoIcon';
import KestrovaText from '@/components/UIKit/KestrovaText';
import { useDismissQuickScan } from '@/hooks/useDismissQuickScan';
import { Colors, Fonts, rp } from '@/theme';

import KestrovaDollarsLogo from './KestrovaDollarsLogo';

export type KestrovaDollarsCardProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Undefined, zero and a positive amount are different cases: undefined draws no balance, zero
   * draws the link on how to earn, and a positive amount is printed. A negative one draws nothing.
   */
  balance?: number;
  /**
   * Shown only beside a positive balance, and only when it differs from it.
   */
  availableBalance?: number;
  showSavings?: boolean;
  /**
   * In dollars, not cents. Undefined and zero both draw the invitation to scan in place of an
   * amount.
   */
  savingsAmount?: number;
  /**
   * The end of the savings period; the card prints the day its 28-day window began.
   */
  savingsModified?: Date;
  /**
   * Not enough by itself: the row also needs a known balance and an earned amount above zero.
   */
  showTotalEarned?: boolean;
  showLoading?: boolean;
  /**
   * Takes precedence over showLoading when both are set.
   */
  showError?: boolean;
  totalEarnedAmount?: number;
  totalEarnedSince?: Date;
  /**
   * Used by the zero-balance link, which is drawn even without it and then does nothing when
   * pressed.
   */
  onLearnHowToEarn?: () => void;
  /** Without it the "View transactions" link is not drawn. */
  onViewTransactions?: () => void;
};

const PROMPT_TEXT =
  'When using Kestrova Dollars, any amount that was previously used and still applied to a pending order, will not be shown as available balance.\n\nOnly Kestrova Dollars that have not been used in a pending order will show up as available.';
const ERROR_TEXT =
  'We had trouble retrieving your Kestrova Dollars balance. Please try again later.';
/**
 * The length of the savings period, counted back from savingsModified.
 */
const SAVINGS_WINDOW_DAYS = 28;
const DAY_MS = 24 * 60 * 60 * 1000;

const two = (value: number) => String(value).padStart(2, '0');
/**
 * Always two decimals and no thousands separator: 1234.5 becomes "1234.50". The currency sign is
 * left to the caller, and only the savings row adds one.
 */
const money = (value: number) => value.toFixed(2);

/** "DD/MM/YY" of a day, in UTC or in local time. */
function shortDate(date: Date, inUtc: boolean): string {
  // The three parts must all come from the same clock, or a time near midnight could mix two
  // different days. Months count from zero, hence the added 1, and the year keeps its last two
  // digits: 5 March 2024 gives "05/03/24". A year such as 2005 leaves 5, which the padding turns
  // into "05".
  const day = inUtc ? date.getUTCDate() : date.getDate();
  const month = (inUtc ? date.getUTCMonth() : date.getMonth()) + 1;
  const year = (inUtc ? date.getUTCFullYear() : date.getFullYear()) % 100;
  return `${two(day)}/${two(month)}/${two(year)}`;
}

/**
 * The prompt belongs to the card, so this part only asks for it to be shown.
 */
type BalanceProps = Pick<
  KestrovaDollarsCardProps,
  'balance' | 'availableBalance' | 'onLearnHowToEarn'
> & { onShowPrompt: () => void };

function Balance({ balance, availableBalance, onLearnHowToEarn, onShowPrompt }: BalanceProps) {
  if (balance === 0) {
    return (
      <View accessibilityLabel="Kestrova Dollars zero balance">
        <KestrovaText style={styles.text}>Your Kestrova Dollar balance is zero</KestrovaText>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="How to earn Kestrova Dollars"
          onPress={onLearnHowToEarn}
        >
          <KestrovaText style={styles.link}>
            {'Learn how to earn\u00a0'}
            <ExternalLink size={14} color={Colors.purple} />
          </KestrovaText>
        </Pressable>
      </View>
    );
  }
  // An unknown balance must not pass for zero, so nothing is drawn for it. Past this line the
  // balance is a positive number, which the formatter needs.
  if (balance === undefined || balance < 0) return null;
  // The available amount would only repeat an equal total, so it is drawn just when the two
  // differ. With 50 in total and 30 available the card reads "50.00" and "30.00 Available"; with
  // 50 and 50 it reads "50.00" alone, and there is no button to open the prompt.
  return (
    <View accessibilityLabel="Kestrova Dollars details">
      <KestrovaText style={styles.caption}>Total balance</KestrovaText>
      <KestrovaText accessibilityLabel="Kestrova Dollars amount" style={styles.amount}>
        {money(balance)}
      </KestrovaText>
      {availableBalance !== undefined && availableBalance !== balance ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kestrova Dollars info"
          onPress={onShowPrompt}
          style={styles.row}
        >
          <KestrovaText accessibilityLabel="Kestrova Dollars available balance" style={styles.text}>
            {`${money(availableBalance)} Available `}
          </KestrovaText>
          <InfoIcon width={18} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The banner-dollar summary: balance, member savings and what was earned. Draws only its props. */
export default function KestrovaDollarsCard({
  style,
  balance,
  availableBalance,
  showSavings = false,
  savingsAmount,
  savingsModified,
  showTotalEarned = false,
  showLoading = false,
  showError = false,
  totalEarnedAmount = 0,
  totalEarnedSince,
  onLearnHowToEarn,
  onViewTransactions,
}: KestrovaDollarsCardProps) {
  const [isPromptShown, setIsPromptShown] = useState(false);
  // Memoised so that the hook below receives the same function on every render; the prompt's Close
  // button uses it too.
  const hidePrompt = useCallback(() => setIsPromptShown(false), []);
  useDismissQuickScan(hidePrompt);

  // Goes back 28 whole days in milliseconds and prints the result in UTC, so neither the device's
  // time zone nor a daylight-saving change can move the day. A modified date of 29 March 2024,
  // 00:00 UTC, gives "01/03/24". Without a date the text is empty.
  const savingsSince = savingsModified
    ? shortDate(new Date(savingsModified.getTime() - SAVINGS_WINDOW_DAYS * DAY_MS), true)
    : '';
  // A balance of zero passes this test, so a customer who has spent everything still sees what was
  // earned: balance 0 with 12.5 earned draws "12.50 total earned". An undefined balance hides the
  // row whatever the other props say.
  const isTotalEarnedShown = balance !== undefined && showTotalEarned && totalEarnedAmount > 0;

  // The "View transactions" link depends on neither the loading nor the error flag: given its
  // handler, it goes away only for a balance of exactly zero and stays for an unknown one. The
  // savings and total-earned rows also stand apart from those two flags. Unlike the savings date,
  // the total-earned date is printed in local time.
  return (
    <View style={[styles.card, style]}>
      <PromptRed
        isVisible={isPromptShown}
        title="Using Kestrova Dollars"
        description={
          <KestrovaText accessibilityLabel="Kestrova Dollars prompt" style={styles.promptText}>
            {PROMPT_TEXT}
          </KestrovaText>
        }
        buttons={[{ title: 'Close', onPress: hidePrompt }]}
      />
      <View style={styles.balanceRow}>
        <KestrovaDollarsLogo width={75} />
        <View style={styles.balance}>
          {!showLoading && !showError ? (
            <Balance
              balance={balance}
              availableBalance={availableBalance}
              onLearnHowToEarn={onLearnHowToEarn}
              onShowPrompt={() => setIsPromptShown(true)}
            />
          ) : null}
          {showLoading && !showError ? (
            <ActivityIndicator testID="kestrova-dollars-loading" color={Colors.purple} />
          ) : null}
          {showError ? (
            <View style={styles.errorBox}>
              <KestrovaText style={styles.errorText}>{ERROR_TEXT}</KestrovaText>
            </View>
          ) : null}
          {onViewTransactions && balance !== 0 ? (
            <Pressable accessibilityRole="link" onPress={onViewTransactions}>
              <KestrovaText style={styles.link}>View transactions</KestrovaText>
            </Pressable>
          ) : null}
        </View>
      </View>
      {showSavings ? (
        <View style={styles.extraRow}>
          <Piggie width={30} fill={Colors.purple} />
          <View style={styles.rule} />
          {!savingsAmount ? (
            <KestrovaText accessibilityLabel="No savings text" style={styles.text}>
              Scan your Brimlark to receive Brimlark Deal savings
            </KestrovaText>
          ) : (
            <View accessibilityLabel="Savings info" style={styles.extraText}>
              <KestrovaText style={styles.text}>
                <KestrovaText accessibilityLabel="Savings amount" style={styles.strong}>
                  {`$${money(savingsAmount)}`}
                </KestrovaText>
                {' savings'}
              </KestrovaText>
              <KestrovaText accessibilityLabel="Savings since" style={styles.small}>
                {`from Brimlark Deals since ${savingsSince}`}
              </KestrovaText>
            </View>
          )}
        </View>
      ) : null}
      {isTotalEarnedShown ? (
        <View style={styles.extraRow}>
          <CreditCard width={30} fill={Colors.purple} />
          <View style={styles.rule} />
          <View accessibilityLabel="Savings info" style={styles.extraText}>
            <KestrovaText style={styles.text}>
              <KestrovaText accessibilityLabel="Savings amount" style={styles.strong}>
                {money(totalEarnedAmount)}
              </KestrovaText>
              {' total earned'}
            </KestrovaText>
            <KestrovaText accessibilityLabel="Savings since" style={styles.small}>
              {`Kestrova Dollars since ${totalEarnedSince ? shortDate(totalEarnedSince, false) : ''}`}
            </KestrovaText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The rows centre their children, so the thin vertical rule has to stretch itself; with no height
 * of its own it would otherwise collapse. The flexible balance column takes the width left beside
 * the logo and aligns its content to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: rp(8), padding: rp(16) },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  balance: { flex: 1, alignItems: 'flex-end', marginLeft: rp(16) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  caption: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.offBlack, textAlign: 'right' },
  amount: { fontFamily: Fonts.bold, fontSize: 36, color: Colors.offBlack, textAlign: 'right' },
  text: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.offBlack, textAlign: 'right' },
  strong: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.offBlack },
  small: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey },
  link: {
    fontFamily: Fonts.semibold,
    fontSize: 16,
    color: Colors.purple,
    marginTop: rp(6),
    textAlign: 'right',
  },
  errorBox: {
    backgroundColor: '#fff3cd',
    borderColor: '#ffeeba',
    borderWidth: 1,
    borderRadius: rp(4),
    padding: rp(8),
  },
  errorText: { fontFamily: Fonts.regular, fontSize: 14, color: '#856404' },
  promptText: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.offBlack },
  extraRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: rp(16),
    paddingTop: rp(12),
    borderTopWidth: 1,
    borderTopColor: Colors.lightGrey,
  },
  rule: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: Colors.lightGrey,
    marginHorizontal: rp(12),
  },
  extraText: { flex: 1 },
});
