/*
 * Draws one timeslot as a row with its time on the left and a status label on the right, plus a
 * check mark when it is the reserved one. Whether it can be pressed follows from the slot's own
 * count, while the reserved state is decided by the parent. The row also passes its layout events
 * up, which `Timeslots` uses to work out where to scroll.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/components/UIKit';
import type { TimeslotOption } from '@/services/online/types';
import { Colors, createShadow, Fonts } from '@/theme';

import { slotLabel } from './timeslotRules';

export type SlotRowProps = {
  slot: TimeslotOption;
  isReserved: boolean;
  isDMR: boolean;
  /**
   * Takes the slot's id, so the parent can share one function among all rows.
   */
  onPress: (id: string) => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

const GREEN = '#2E8540';

function SlotRow({ slot, isReserved, isDMR, onPress, onLayout }: SlotRowProps) {
  // A missing count is treated as zero: 3 places make the row pressable, while 0 or undefined
  // disables and fades it.
  const isAvailable = (slot.available ?? 0) > 0;
  // Order matters in the style array. For a reserved `dmr` row the later style turns the dashed
  // border solid and 2 wide but keeps the black colour set before it. Fading comes last and
  // applies to a reserved row too, so a reserved slot with no places left keeps its check mark but
  // cannot be pressed.
  return (
    <TouchableOpacity
      testID={`slot-${slot.id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isAvailable, selected: isReserved }}
      disabled={!isAvailable}
      onPress={() => onPress(slot.id)}
      onLayout={onLayout}
      style={[
        styles.row,
        isDMR ? styles.dmrRow : styles.mkvRow,
        isReserved && (isDMR ? styles.dmrReserved : styles.mkvReserved),
        !isAvailable && styles.disabled,
      ]}
    >
      <Text style={[styles.time, isDMR && styles.dmrText]}>{slot.slot}</Text>
      <View style={styles.status}>
        <Text style={[styles.label, isDMR && styles.dmrText]}>{slotLabel(slot, isReserved)}</Text>
        {isReserved ? (
          <Ionicons
            testID="reserved-check"
            name="checkmark-circle"
            size={26}
            color={GREEN}
            style={styles.check}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow: a row is skipped only while each prop, both callbacks included, is
 * the same value as before.
 */
export default memo(SlotRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginBottom: 10,
    backgroundColor: Colors.white,
  },
  mkvRow: { borderRadius: 6, ...createShadow({ blur: 4, offsetY: 2, opacity: 0.12 }) },
  dmrRow: { borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.black },
  mkvReserved: { borderWidth: 2, borderColor: Colors.purple, backgroundColor: Colors.lavender },
  dmrReserved: { borderWidth: 2, borderStyle: 'solid', backgroundColor: Colors.offWhite },
  disabled: { opacity: 0.5 },
  time: { fontSize: 16, fontFamily: Fonts.semibold, color: Colors.offBlack },
  status: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { fontSize: 15, textAlign: 'right', color: Colors.offBlack },
  dmrText: { fontFamily: Fonts.dmrRegular, fontSize: 14 },
  check: { marginLeft: 8 },
});
