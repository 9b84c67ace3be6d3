/*
 * Draws a pressable card from its props and keeps no state: the parent decides which card is
 * highlighted and what a press does. Highlighting reaches both the styles and the accessibility
 * state, so screen readers hear the same choice that the colours show.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import ServiceFees from '@/components/Delivery/ServiceFees';
import { Text } from '@/components/UIKit';
import type { ServiceFeeBand } from '@/services/delivery/serviceFees';
import { Colors, createShadow, Fonts } from '@/theme';

export type MethodCardProps = {
  /**
   * Also forms the test id, so two cards on one screen need different titles to be told apart.
   */
  title: string;
  icon: ReactNode;
  serviceFees: readonly ServiceFeeBand[];
  isHighlighted: boolean;
  onPress: () => void;
};

/** One way of receiving the order: its glyph in a round badge, its name and its fee lines. */
export default function MethodCard({
  title,
  icon,
  serviceFees,
  isHighlighted,
  onPress,
}: MethodCardProps) {
  // The highlighted styles come last in their arrays because later entries win over the base
  // colours.
  return (
    <TouchableOpacity
      testID={`method-${title}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isHighlighted }}
      onPress={onPress}
      style={[styles.card, isHighlighted && styles.highlighted]}
    >
      <View style={[styles.badge, isHighlighted && styles.badgeHighlighted]}>{icon}</View>
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <ServiceFees serviceFees={serviceFees} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The plain card already has a transparent border 2 wide, so highlighting only recolours it and
 * the content does not shift. The badge swaps colours with the card, lavender on white or white on
 * lavender, to stay visible either way. Its radius of 28 is half of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: Colors.transparent,
    backgroundColor: Colors.white,
    ...createShadow({ blur: 4, offsetY: 2, opacity: 0.12 }),
  },
  highlighted: { backgroundColor: Colors.lavender, borderColor: Colors.purple },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lavender,
  },
  badgeHighlighted: { backgroundColor: Colors.white },
  body: { flex: 1 },
  title: { fontSize: 20, fontFamily: Fonts.semibold, color: Colors.offBlack, marginBottom: 4 },
});
