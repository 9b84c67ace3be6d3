/*
 * Draws the optional failed-payment warning and, beneath it, two date fields, a source drop-down
 * for one banner and a clear link. The filter values are controlled from outside: a choice goes up
 * through a callback, and the value passed to each control changes once new filters come back
 * down. While disabled, a transparent layer lies over the controls and takes their touches.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import DatePickerField from '@/components/Form/DatePickerField';
import DropDown from '@/components/Form/DropDown';
import Text from '@/components/UIKit/Text';
import { useBanner } from '@/config';
import {
  hasFilters,
  type OrderFilters,
  type OrderSourceFilter,
} from '@/services/orders/orderRules';
import { Colors, rp } from '@/theme';

export type HeaderProps = {
  /** A cover takes every touch on the filter controls (the warning stays uncovered). */
  disabled?: boolean;
  /**
   * An unset from or to is passed to its date field as null. The clear link shows while hasFilters
   * holds for these values.
   */
  filters: OrderFilters;
  showWarning?: boolean;
  onSourceChange: (source: OrderSourceFilter) => void;
  /**
   * Called with real dates only: an empty value from either date field is dropped before its
   * callback, so a date is taken away through onClearFilters.
   */
  onFromChange: (date: Date) => void;
  onToChange: (date: Date) => void;
  onClearFilters: () => void;
};

/**
 * The values come back from the drop-down and are cast to OrderSourceFilter, so the compiler will
 * not catch one that falls outside that type.
 */
const SOURCES = [
  { label: 'Online', value: 'ONLINE' },
  { label: 'In store', value: 'IN_STORE' },
  { label: 'All', value: 'ALL' },
];

export const FAILED_PAYMENT_WARNING =
  'It looks like we had a problem charging your card for one of your recent orders. Please view the orders below to update the payment details.';

/**
 * Shared by the warning's icon and its text, so the two match.
 */
const WARNING_RED = '#721C24';

/** The orders list's head: the failed-payment warning and the date and source filters. */
export default function Header({
  disabled = false,
  filters,
  showWarning = false,
  onSourceChange,
  onFromChange,
  onToChange,
  onClearFilters,
}: HeaderProps) {
  // Without this flag the drop-down gives way to an empty half-width view, which keeps the clear
  // link in the right half of its row.
  const { isMKV } = useBanner();
  // The cover is the last child of the inner view, so it lies above the fields and spans just that
  // view; the warning escapes it by being a sibling of that view. Answering true to
  // onStartShouldSetResponder claims a touch as it starts, which a plain empty view would not do.
  return (
    <View style={styles.header}>
      {showWarning && (
        <View style={styles.warning} testID="failed-payment-warning">
          <FontAwesome name="info-circle" size={24} color={WARNING_RED} />
          <Text style={styles.warningText}>{FAILED_PAYMENT_WARNING}</Text>
        </View>
      )}
      <View>
        <View style={styles.row}>
          <DatePickerField
            label="From date"
            value={filters.from ?? null}
            dateFormat="D/MMM/YY"
            onChange={(date) => date && onFromChange(date)}
            style={styles.half}
          />
          <DatePickerField
            label="To date"
            value={filters.to ?? null}
            dateFormat="D/MMM/YY"
            onChange={(date) => date && onToChange(date)}
            style={[styles.half, styles.right]}
          />
        </View>
        <View style={styles.row}>
          {isMKV ? (
            <DropDown
              title="Method"
              label="Method"
              items={SOURCES}
              value={filters.source}
              disablePlaceholder
              onValueChange={(value) => onSourceChange(value as OrderSourceFilter)}
              style={styles.half}
            />
          ) : (
            <View style={styles.half} />
          )}
          <View style={[styles.half, styles.right, styles.clear]}>
            {hasFilters(filters) && (
              <Pressable onPress={onClearFilters} accessibilityRole="button" hitSlop={8}>
                <Text style={styles.clearText}>Clear filters</Text>
              </Pressable>
            )}
          </View>
        </View>
        {disabled && (
          <View
            style={StyleSheet.absoluteFill}
            onStartShouldSetResponder={() => true}
            testID="filters-cover"
          />
        )}
      </View>
    </View>
  );
}

/**
 * half has flex 1, so two of them split a row evenly, less the margin that right puts between
 * them.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: rp(16), paddingTop: rp(12) },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F8D7DA',
    padding: rp(12),
    marginBottom: rp(12),
  },
  warningText: { flex: 1, marginLeft: rp(10), color: WARNING_RED, fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: rp(8) },
  half: { flex: 1 },
  right: { marginLeft: rp(12) },
  clear: { alignItems: 'flex-end' },
  clearText: { fontSize: 16, color: Colors.grey, textDecorationLine: 'underline' },
});
