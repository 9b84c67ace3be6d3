/*
 * Draws a check box whose state belongs to the parent: a press only reports the opposite of
 * `value`, and the box changes once the parent passes the new value back. The border colour
 * follows `value` at once, while the filled layer with the check mark fades through an animated
 * opacity.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type BoxControlProps = {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  boxType?: 'square' | 'circle';
  lineWidth?: number;
  onCheckColor?: string;
  onFillColor?: string;
  onTintColor?: string;
  tintColor?: string;
  tintColors?: { true?: string; false?: string };
  /** Seconds the check mark takes to fade in or out. */
  animationDuration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** A check box drawn by the app itself, so that it looks alike everywhere and runs in a browser. */
export default function BoxControl({
  value = false,
  onValueChange,
  disabled = false,
  boxType = 'square',
  lineWidth = 1,
  onCheckColor = '#fff',
  onFillColor,
  onTintColor,
  tintColor = '#aaa',
  tintColors,
  animationDuration = 0,
  style,
  testID,
  accessibilityLabel,
}: BoxControlProps) {
  // Created once and kept across renders. Starting at 1 for a checked box shows the mark at once,
  // without a fade on first draw.
  const [shown] = useState(() => new Animated.Value(value ? 1 : 0));
  const shownValue = useRef(value);
  useEffect(() => {
    // The effect also runs on mount and when only the duration changes; comparing with the last
    // value applied keeps those runs from starting a fade.
    if (shownValue.current === value) return;
    shownValue.current = value;
    const to = value ? 1 : 0;
    // With no duration the mark jumps to its end state. Otherwise seconds become milliseconds:
    // 0.25 gives 250.
    if (animationDuration <= 0) shown.setValue(to);
    else
      Animated.timing(shown, {
        toValue: to,
        duration: animationDuration * 1000,
        useNativeDriver: false,
      }).start();
  }, [value, animationDuration, shown]);

  // The first colour given wins, from the most specific prop to the general tint. With only
  // `onFillColor` set, a checked box has its border in that colour and an unchecked one in
  // `tintColor`.
  const onColor = tintColors?.true ?? onTintColor ?? onFillColor ?? tintColor;
  const offColor = tintColors?.false ?? tintColor;
  // Only a width from the caller's `style` is seen here, not the default of 18. A width of 26
  // gives a check mark of 19.5; without a numeric width it is 14.
  const size = StyleSheet.flatten(style)?.width;

  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="checkbox"
      // The aria props, unlike accessibilityState, reach the browser's page as well.
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      style={[
        styles.box,
        style,
        {
          borderWidth: lineWidth,
          borderColor: value ? onColor : offColor,
          borderRadius: boxType === 'circle' ? 999 : 3,
          opacity: disabled ? 0.5 : 1,
        },
      ]}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.fill,
          { backgroundColor: onFillColor ?? onColor, opacity: shown },
        ]}
      >
        <Feather
          name="check"
          color={onCheckColor}
          size={typeof size === 'number' ? size * 0.75 : 14}
        />
      </Animated.View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the square fill to the box's rounded or circular border.
 */
const styles = StyleSheet.create({
  box: { width: 18, height: 18, overflow: 'hidden' },
  fill: { alignItems: 'center', justifyContent: 'center' },
});
