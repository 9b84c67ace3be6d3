/*
 * Draws a 45-point-high row with two chevron buttons at the left and "Done" pushed to the right by
 * a flexible spacer. It holds no state: whether an arrow can be pressed, its colour and its
 * announced state all follow from whether the caller passed that arrow's handler.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type PickerToolbarProps = {
  /**
   * Leaving an arrow's handler out is the way to switch that arrow off. With `onUpPress` alone,
   * "Previous" is black and pressable while "Next" is faint and disabled.
   */
  onUpPress?: () => void;
  onDownPress?: () => void;
  onDonePress?: () => void;
};

const ENABLED = '#000000';
const DISABLED = 'rgba(0,0,0,0.15)';

/** The bar above an iOS picker wheel: previous and next field arrows, then "Done". */
export default function PickerToolbar({ onUpPress, onDownPress, onDonePress }: PickerToolbarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onUpPress}
        disabled={!onUpPress}
        accessibilityRole="button"
        accessibilityLabel="Previous"
        accessibilityState={{ disabled: !onUpPress }}
      >
        <Feather name="chevron-up" size={30} color={onUpPress ? ENABLED : DISABLED} />
      </Pressable>
      <Pressable
        onPress={onDownPress}
        disabled={!onDownPress}
        accessibilityRole="button"
        accessibilityLabel="Next"
        accessibilityState={{ disabled: !onDownPress }}
      >
        <Feather name="chevron-down" size={30} color={onDownPress ? ENABLED : DISABLED} />
      </Pressable>
      <View style={styles.space} />
      <Pressable onPress={onDonePress} accessibilityRole="button" hitSlop={12}>
        <Text style={styles.done}>Done</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F0F1F2',
    paddingHorizontal: 10,
    height: 45,
  },
  space: { flex: 1 },
  done: { fontSize: 16, fontWeight: 'bold', color: '#0088FF', paddingHorizontal: 10 },
});
