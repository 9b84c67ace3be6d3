/*
 * Draws one address card from its props and holds no state: edits and toggle changes go straight
 * to the parent, which passes the new values back in. The toggle row is optional, which lets the
 * same card serve an address with a switch and one without.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Switch from '@/components/Form/Switch';
import { Text } from '@/components/UIKit';
import { Colors, Fonts, createShadow, rp } from '@/theme';

export type AddressPanelProps = {
  title: string;
  /**
   * Display text, not the address record; the address form passes the record's `name`.
   */
  address: string;
  /**
   * Decides whether the toggle row is drawn, and doubles as the switch's accessibility label.
   * Without it `toggleValue` and `onToggleChange` have no effect.
   */
  toggleTitle?: string;
  toggleValue?: boolean;
  onEditPress: () => void;
  /**
   * May be left out even with a toggle title; a change is then ignored.
   */
  onToggleChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/** A chosen address on a card: title and "Edit", the address, and an optional toggle row. */
export default function AddressPanel({
  title,
  address,
  toggleTitle,
  toggleValue = false,
  onEditPress,
  onToggleChange,
  style,
}: AddressPanelProps) {
  // The caller's `style` comes after the card's own, so it wins where both set the same property.
  // The "Edit" label includes the title, so a screen reader can tell two cards on one form apart.
  return (
    <View style={[styles.card, style]}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`Edit ${title}`}
          onPress={onEditPress}
          hitSlop={8}
        >
          <Text style={styles.edit}>Edit</Text>
        </Pressable>
      </View>
      <Text style={styles.address}>{address}</Text>
      {toggleTitle ? (
        <View style={styles.toggleRow}>
          <Text style={styles.toggleTitle}>{toggleTitle}</Text>
          <Switch
            accessibilityLabel={toggleTitle}
            value={toggleValue}
            onValueChange={(value) => onToggleChange?.(value)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `elevation` gives the shadow on Android; placed after the spread, it overrides any value of the
 * same name coming from there.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: rp(16),
    ...createShadow({ offsetY: 2, blur: 6, opacity: 0.15, color: Colors.black }),
    elevation: 3,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: Fonts.bold, fontSize: 16 },
  edit: { fontFamily: Fonts.semibold, fontSize: 15, color: Colors.purple },
  address: { fontFamily: Fonts.regular, fontSize: 15, marginTop: rp(8) },
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: rp(12),
    paddingTop: rp(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGrey,
  },
  toggleTitle: { fontFamily: Fonts.regular, fontSize: 15, flex: 1 },
});
