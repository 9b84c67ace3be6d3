/*
 * Renders receipts as rows grouped under day headings, or a short message when there are none.
 * Grouping, store labels and amounts come from the receipt rules, so this component deals with
 * layout and presses alone. The caller supplies the receipts and decides what opening one means.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Chevron } from '@/components/Quantity';
import Text from '@/components/UIKit/Text';
import { Colors, rp } from '@/theme';

import { dayTitle } from './dayTitle';
import { receiptAmount, receiptsByDay, receiptStoreLabel, type NamedReceipt } from './receiptRules';

export type ReceiptsProps = {
  receipts: readonly NamedReceipt[];
  /**
   * Gets the whole receipt object of the pressed row, so the caller needs no lookup by id.
   */
  onDisplayReceipt: (receipt: NamedReceipt) => void;
};

/** The store receipts by day, newest day first; a row opens its receipt. */
export default function Receipts({ receipts, onDisplayReceipt }: ReceiptsProps) {
  const scrollRef = useRef<ScrollView>(null);
  // Pressing the tab that is already active scrolls the list back to the top. The ref stays null
  // while the empty message is shown, as no scroll view is mounted then.
  useScrollToTop(scrollRef);
  // Grouped again when the receipts array changes, not on every render; the caller must pass a new
  // array for a change to show.
  const days = useMemo(() => receiptsByDay(receipts), [receipts]);

  if (days.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>We can&apos;t find any receipts for you.</Text>
      </View>
    );
  }
  // The date is the key of its day, so each date must occur once in days. Row keys add the index
  // within the day, which keeps them distinct if a transaction id repeats: two rows with id 7
  // become 7-0 and 7-1.
  return (
    <ScrollView ref={scrollRef} style={styles.screen} contentContainerStyle={styles.content}>
      {days.map((day) => (
        <View key={day.date} testID={`receipts-day-${day.date}`}>
          <Text style={styles.day}>{dayTitle(day.date)}</Text>
          {day.receipts.map((receipt, index) => (
            <Pressable
              key={`${receipt.transactionId}-${index}`}
              testID="receipt-row"
              accessibilityRole="button"
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              onPress={() => onDisplayReceipt(receipt)}
            >
              <Text style={styles.store}>{receiptStoreLabel(receipt)}</Text>
              <Text style={styles.amount}>{receiptAmount(receipt)}</Text>
              <View style={styles.chevron}>
                <Chevron width={12} fill={Colors.purple} />
              </View>
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: rp(16), paddingBottom: rp(40) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  emptyText: {
    fontSize: 16,
    color: Colors.offBlack,
    textAlign: 'center',
  },
  day: { fontSize: 15, color: Colors.grey, marginTop: rp(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: rp(14),
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  pressed: { opacity: 0.7 },
  store: { flex: 1, fontSize: 16, color: Colors.offBlack },
  amount: { fontSize: 16, color: Colors.purple, marginLeft: rp(12) },
  // The chevron is drawn pointing down: turned to point right.
  chevron: { marginLeft: rp(10), transform: [{ rotate: '-90deg' }] },
});
