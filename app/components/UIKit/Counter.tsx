import { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/theme';
import KestrovaText from './KestrovaText';

export type CounterProps = { style?: StyleProp<ViewStyle> };

/** Debug badge: how often this instance has been drawn before (green on the first draw). */
export default function Counter({ style }: CounterProps) {
  // A plain number on purpose: counting draws must not itself cause a redraw, so the ref is
  // read and bumped while drawing.
  const draws = useRef(0);
  /* eslint-disable react-hooks/refs */
  const count = draws.current;
  draws.current = count + 1;
  /* eslint-enable react-hooks/refs */
  return (
    <View
      testID="render-counter"
      style={[styles.badge, { backgroundColor: count === 0 ? 'green' : Colors.red }, style]}
    >
      <KestrovaText style={styles.number}>{count}</KestrovaText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 0,
    zIndex: 100,
    width: 28,
    height: 28,
    borderRadius: 3,
    borderWidth: 0.5,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: Colors.white, textAlign: 'center' },
});
