/*
 * Sets a `BoxControl` beside a label and any children, coloured in the banner's accent. The box
 * and the label both report the opposite of `value` to the same handler, so the parent must pass
 * the new value back for either to show a change.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useBanner } from '@/config';
import { deviceInfo } from '@/platform/device';
import { Colors, rp } from '@/theme';
import BoxControl, { type BoxControlProps } from './BoxControl';
import Text from './Text';

/**
 * These three props are declared anew because `style` here means the whole row; the box's own
 * style is chosen by platform.
 */
export type CheckboxProps = Omit<BoxControlProps, 'value' | 'onValueChange' | 'style'> & {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  /**
   * Also given to the box as its accessibility label, unless the caller passes another one.
   */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The row's style. */
  style?: StyleProp<ViewStyle>;
  /** Drawn under the label. */
  children?: ReactNode;
};

/** A check box with its label; it always shows `value` and keeps none of its own. */
export default function Checkbox({
  value = false,
  onValueChange,
  label,
  labelStyle,
  style,
  children,
  ...boxProps
}: CheckboxProps) {
  const { isDMR } = useBanner();
  const accent = isDMR ? Colors.black : Colors.purple;
  const isAndroid = deviceInfo.getOS() === 'android';
  // The label toggles like the box, and is as disabled as the box.
  const toggle = onValueChange && !boxProps.disabled ? () => onValueChange(!value) : undefined;

  // `boxProps` come after the defaults, so a caller may replace colours, shape or duration.
  // `value`, `onValueChange` and `style` follow them and stay under this component's control.
  return (
    <View style={[styles.row, style]}>
      <BoxControl
        boxType="square"
        lineWidth={1.5}
        onCheckColor={Colors.white}
        onFillColor={accent}
        onTintColor={accent}
        tintColor={accent}
        tintColors={{ true: accent, false: accent }}
        animationDuration={isAndroid ? 0.25 : 0}
        accessibilityLabel={label}
        {...boxProps}
        value={value}
        onValueChange={onValueChange}
        style={isAndroid ? styles.boxAndroid : styles.boxIOS}
      />
      <View style={styles.column}>
        {label !== undefined ? (
          <Text style={labelStyle} onPress={toggle}>
            {label}
          </Text>
        ) : null}
        {children}
      </View>
    </View>
  );
}

/**
 * The box's width also sets its check mark: 18 gives 13.5 and 26 gives 19.5.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  boxIOS: { width: 18, height: 18, marginTop: 2, marginLeft: 1, marginRight: rp(6) },
  boxAndroid: { width: 26, height: 26, marginTop: -2, marginRight: rp(6) },
  column: { flex: 1, paddingLeft: rp(8) },
});
