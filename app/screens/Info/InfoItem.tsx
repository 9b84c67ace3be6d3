/*
 * Draws a label and value pair that always answers a long press, and answers a press only when the
 * row has an action. The same action decides the button role and the blue value text, so the look
 * and the spoken role cannot disagree.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { TEXT_GAP } from '@/components/UIKit/textGap';
import { rp } from '@/theme';

import type { DetailRow } from './infoSections';

type Props = DetailRow & { onLongPress: (row: Pick<DetailRow, 'title' | 'data'>) => void };

const ACTION_BLUE = 'rgb(10, 132, 255)';

/** One row: the title at the left, the value at the right; a press runs the row's action. */
export default function InfoItem({ title, data, action, onLongPress }: Props) {
  // Only missing values hide the row: 0, false and an empty string are still drawn, through
  // String(data). The long press hands over the raw value, not that text.
  if (data === undefined || data === null) return null;
  return (
    <Pressable
      style={styles.row}
      onPress={action}
      onLongPress={() => onLongPress({ title, data })}
      accessibilityRole={action ? 'button' : undefined}
      accessibilityLabel={`${title}: ${String(data)}`}
    >
      <Text style={styles.title}>
        {title}
        {TEXT_GAP}
      </Text>
      <Text style={[styles.value, action ? styles.action : undefined]} numberOfLines={2}>
        {String(data)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rp(16),
    paddingVertical: rp(12),
    backgroundColor: '#fff',
  },
  title: { fontSize: 15, color: '#000', marginRight: rp(12) },
  value: { flex: 1, fontSize: 15, color: '#999', textAlign: 'right' },
  action: { color: ACTION_BLUE },
});
