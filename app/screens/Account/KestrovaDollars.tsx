/*
 * Shows a dollar balance card above a list of transactions and fetches nothing itself: balances,
 * flags and transactions arrive as props. Three values are derived from the transactions: the day
 * groups fill the list, while the earned total and its start go to the card. Without a day group
 * the whole list section, heading included, is left out and the card stands alone.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import KestrovaDollarsCard from '@/components/Account/KestrovaDollarsCard';
import KestrovaText from '@/components/UIKit/KestrovaText';
import type { DollarsTransaction } from '@/services/customer/types';
import { Colors, Fonts, rp } from '@/theme';

import { dayTitle } from './dayTitle';
import {
  EARNED_ACTION,
  amountText,
  earnedSince,
  totalEarned,
  transactionsByDay,
} from './kestrovaDollarsRules';

export type KestrovaDollarsProps = {
  transactions: readonly DollarsTransaction[];
  /**
   * Undefined goes on to the card as it is; no zero is put in its place here.
   */
  balance?: number;
  availableBalance?: number;
  /**
   * The screen sets this while a requested refresh has no outcome for the current banner, and
   * showError once that outcome is a failure, so the two are not true together.
   */
  showLoading: boolean;
  showError: boolean;
  onLearnHowToEarn: () => void;
};

const EARNED_GREEN = '#008940';

/** The balance card, then the card's transactions by day, latest day first. */
export default function KestrovaDollars({
  transactions,
  balance,
  availableBalance,
  showLoading,
  showError,
  onLearnHowToEarn,
}: KestrovaDollarsProps) {
  const scrollRef = useRef<ScrollView>(null);
  // React Navigation scrolls this view to the top when the already active tab is pressed, so the
  // ref must stay on the ScrollView and the component inside a navigator's screen.
  useScrollToTop(scrollRef);
  // These memos compare the array by identity: a list changed in place would leave old days and
  // totals on screen, so a change must arrive as a new array.
  const days = useMemo(() => transactionsByDay(transactions), [transactions]);
  const earned = useMemo(() => totalEarned(transactions), [transactions]);
  const since = useMemo(() => earnedSince(transactions), [transactions]);

  return (
    <ScrollView ref={scrollRef} style={styles.screen} contentContainerStyle={styles.content}>
      <KestrovaDollarsCard
        balance={balance}
        availableBalance={availableBalance}
        showLoading={showLoading}
        showError={showError}
        showSavings={false}
        showTotalEarned={earned > 0}
        totalEarnedAmount={earned}
        totalEarnedSince={since}
        onLearnHowToEarn={onLearnHowToEarn}
      />
      {days.length > 0 ? (
        <View style={styles.transactions}>
          <KestrovaText style={styles.heading}>Transactions</KestrovaText>
          {days.map((day) => (
            <View key={day.date} testID={`dollars-day-${day.date}`}>
              <KestrovaText style={styles.day}>{dayTitle(day.date)}</KestrovaText>
              {day.transactions.map((transaction, index) => {
                // Only this action turns the amount green; for others the style entry is false,
                // which React Native ignores, and the base colour stays.
                const isEarned = transaction.action === EARNED_ACTION;
                // The position serves as key because two transactions of a day may agree in store
                // and amount.
                return (
                  <View key={index} testID="dollars-transaction" style={styles.line}>
                    <KestrovaText style={styles.store}>{transaction.storeName}</KestrovaText>
                    <View style={styles.amountBox}>
                      <KestrovaText style={[styles.amount, isEarned && styles.earned]}>
                        {amountText(transaction)}
                      </KestrovaText>
                      <KestrovaText style={styles.caption}>Kestrova Dollars</KestrovaText>
                    </View>
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.offWhite },
  content: { padding: rp(16), paddingBottom: rp(40) },
  transactions: { marginTop: rp(24) },
  heading: { fontFamily: Fonts.bold, fontSize: 22, color: Colors.offBlack },
  day: {
    fontFamily: Fonts.regular,
    fontSize: 15,
    color: Colors.grey,
    marginTop: rp(16),
    marginBottom: rp(4),
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: rp(10),
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  store: { flex: 1, fontFamily: Fonts.regular, fontSize: 16, color: Colors.offBlack },
  amountBox: { alignItems: 'flex-end', marginLeft: rp(12) },
  amount: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.offBlack },
  earned: { color: EARNED_GREEN },
  caption: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey },
});
