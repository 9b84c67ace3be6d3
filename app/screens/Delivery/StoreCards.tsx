/*
 * Draws one card from plain text props and leaves selection and presses to the parent. The tick
 * and the accessibility state both come from `isSelected`, so they cannot disagree.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckIcon } from '@/components/Icons';
import { Text } from '@/components/UIKit';
import { Colors, createShadow, Fonts } from '@/theme';

export type StoreCardProps = {
  testID: string;
  /**
   * Left out when the lines say enough, as in the list of delivering stores; an empty title draws
   * nothing either.
   */
  title?: string;
  /**
   * Each line is also its own React key, so the lines of one card must differ from each other.
   */
  lines: string[];
  isSelected: boolean;
  onPress: () => void;
};

/** One pressable card of a delivery choice: a bold title, its lines and the tick when chosen. */
export default function StoreCard({ testID, title, lines, isSelected, onPress }: StoreCardProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.body}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {lines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      {isSelected ? <CheckIcon isChecked /> : null}
    </TouchableOpacity>
  );
}

/**
 * The body takes the free width, which keeps the tick at the right edge however short the lines
 * are.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
    ...createShadow({ blur: 4, offsetY: 2, opacity: 0.12 }),
  },
  body: { flex: 1, marginRight: 12 },
  title: { fontSize: 16, fontFamily: Fonts.bold, color: Colors.offBlack },
  line: { fontSize: 16, color: Colors.offBlack },
});
