/*
 * Shows a busy indicator whose dots hop in a staggered, endless loop. Each dot has its own
 * Animated.Value running from 0 to 1 and back; one effect drives them all, and the render turns
 * each value into an upward shift.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type ThreeDotsProps = { size?: number; color: string; style?: StyleProp<ViewStyle> };

const DOTS = [0, 1, 2] as const;
const STEP_MS = 160;

/** Three dots bouncing one after the other, `size` wide in all; runs on the native driver. */
export default function ThreeDots({ size = 24, color, style }: ThreeDotsProps) {
  // The lazy initialiser makes the values once, so a re-render with a new size or colour keeps the
  // running animation.
  const [values] = useState(() => DOTS.map(() => new Animated.Value(0)));

  useEffect(() => {
    const bounce = (value: Animated.Value) =>
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: STEP_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver: true,
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: STEP_MS,
          easing: Easing.in(Easing.quad),
          useNativeDriver: true,
        }),
      ]);
    // Starts are 80 ms apart and one bounce takes 320 ms, so a round lasts 80 + 80 + 320 = 480 ms
    // before it repeats.
    const loop = Animated.loop(
      Animated.stagger(
        STEP_MS / 2,
        values.map((value) => bounce(value)),
      ),
    );
    loop.start();
    return () => loop.stop();
  }, [values]);

  // At size 24 a dot is 6 wide and the row 12 high, so a dot resting at the bottom and lifted by 6
  // stays inside the row.
  const dot = size / 4;
  return (
    <View
      testID="price-spinner"
      accessibilityRole="progressbar"
      style={[styles.row, { width: size, height: dot * 2 }, style]}
    >
      {values.map((value, i) => (
        <Animated.View
          key={DOTS[i]}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: color,
            transform: [
              { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, -dot] }) },
            ],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});
