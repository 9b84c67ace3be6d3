/*
 * Draws a button from its type, colour and size under the current banner, which also picks the
 * default colour, corner shape and title face. Small helpers work out the border, title and
 * spinner colours, and the results meet in one frame inside the touchable. While loading, the
 * button takes no presses and shows a spinner, with its title hidden but still laid out.
 */
import type { ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { useBanner } from '@/config';
import { deviceInfo } from '@/platform/device';
import { Colors, Fonts, type ColorName } from '@/theme';
import KestrovaText from './KestrovaText';

export type ButtonType = 'solid' | 'outline' | 'clear';

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'onPress' | 'disabled'> & {
  title?: string;
  type?: ButtonType;
  color?: ColorName;
  short?: boolean;
  /**
   * Left undefined, only a button passed `color="red"` is round; an explicit false keeps even that
   * one square-edged. It has no effect on the second banner.
   */
  round?: boolean;
  icon?: ReactNode;
  iconRight?: boolean;
  disabled?: boolean;
  loading?: boolean;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Goes on the outer touchable, so it suits margins and placement; `buttonStyle` goes on the
   * visible frame inside.
   */
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** Its `opacity` caps the frame's opacity; its other entries go on the frame last. */
  borderStyle?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

/**
 * A clear button keeps a transparent border, so it takes the same room as the other types. White
 * gets a black edge.
 */
function borderColorOf(type: ButtonType, color: ColorName): string {
  if (type === 'clear') return Colors.transparent;
  return color === 'white' ? Colors.black : Colors[color];
}

/**
 * A white outline button gets a black title to match its black border.
 */
function titleColorOf(type: ButtonType, color: ColorName): string {
  if (type === 'solid') return color === 'lavender' ? Colors.purple : '#fff';
  if (type === 'outline' && color === 'white') return Colors.black;
  return Colors[color];
}

/**
 * Shifts the title by a relative `top`, in points: negative moves it up, positive down, without
 * changing the button's height.
 */
function titleNudge(isDMR: boolean, short: boolean): number {
  if (isDMR) return short ? -1 : 0;
  // The first banner's faces sit differently on the two systems.
  if (deviceInfo.getOS() === 'android') return short ? -0.5 : -1;
  return short ? 1 : 2;
}

function spinnerColorOf(isDMR: boolean, type: ButtonType, color: ColorName): string {
  if (!isDMR) return type === 'outline' ? Colors.purple : Colors.white;
  return color === 'black' && type !== 'outline' ? Colors.white : Colors.black;
}

/** The kit's button in the current banner's look: solid, outlined or text only. */
export default function Button({
  title,
  type = 'solid',
  color,
  short = false,
  round,
  icon,
  iconRight = false,
  disabled = false,
  loading = false,
  onPress,
  onLayout,
  style,
  buttonStyle,
  borderStyle,
  ref,
  ...rest
}: ButtonProps) {
  const { isDMR } = useBanner();
  const colorName: ColorName = color ?? (isDMR ? 'black' : 'purple');
  // Tests the colour as passed, not the banner's default.
  const isRound = !isDMR && (round ?? color === 'red');
  // Opacity is taken out here because the remaining entries are applied last on the frame: left
  // in, it would replace the dimming of a disabled button.
  const { opacity: opacityCap = 1, ...borderRest } = StyleSheet.flatten(borderStyle) ?? {};

  // The lower opacity wins: with a cap of 0.5 an enabled button is drawn at 0.5 and a disabled one
  // at 0.3. For round buttons, 18 is half the short height of 36, and 70 is more than half of 48,
  // so both have fully rounded ends.
  const frame: ViewStyle = {
    backgroundColor: type === 'solid' ? Colors[colorName] : undefined,
    borderWidth: 2,
    borderColor: borderColorOf(type, colorName),
    height: short ? 36 : 48,
    paddingHorizontal: icon ? 14 : 24,
    borderRadius: isDMR ? 0 : isRound ? (short ? 18 : 70) : 3,
    minWidth: isRound ? 200 : undefined,
    opacity: Math.min(disabled ? 0.3 : 1, Number(opacityCap)),
  };

  // Later entries override earlier ones, so the second banner's face replaces the one in
  // `styles.title`. The empty objects keep the array to plain styles.
  const titleStyle: TextStyle[] = [
    styles.title,
    { top: titleNudge(isDMR, short) },
    isDMR && type === 'clear' ? styles.dmrClearTitle : {},
    isDMR && type !== 'clear' ? styles.dmrTitle : {},
    isDMR ? styles.dmrSpacing : {},
    { color: titleColorOf(type, colorName) },
  ];

  // `rest` is spread first so that it can't undo the props set after it; only a caller's
  // `accessibilityRole` is let through. A loading button counts as disabled here but isn't dimmed,
  // since the frame's opacity looks at `disabled` alone.
  return (
    <TouchableOpacity
      {...rest}
      ref={ref}
      style={style}
      onPress={onPress}
      onLayout={onLayout}
      disabled={disabled || loading}
      accessibilityRole={rest.accessibilityRole ?? 'button'}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
    >
      <View testID="button-frame" style={[styles.frame, frame, buttonStyle, borderRest]}>
        <View testID="button-row" style={[styles.row, loading && styles.hidden]}>
          {icon && !iconRight ? icon : null}
          {title !== undefined ? <KestrovaText style={titleStyle}>{title}</KestrovaText> : null}
          {icon && iconRight ? icon : null}
        </View>
        {loading ? (
          <ActivityIndicator
            testID="button-spinner"
            size="small"
            color={spinnerColorOf(isDMR, type, colorName)}
            style={styles.spinner}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `hidden` uses opacity rather than removing the row, so the button keeps its width while loading.
 * The spinner comes after that row in the column, and its negative `top` pulls it up over the
 * hidden title.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  spinner: { top: -10 },
  title: { textAlign: 'center', fontSize: 18, fontFamily: Fonts.semibold, position: 'relative' },
  dmrTitle: { fontFamily: Fonts.dmrBold, textTransform: 'uppercase' },
  dmrClearTitle: { fontFamily: Fonts.medium, textDecorationLine: 'underline' },
  dmrSpacing: { letterSpacing: -0.3 },
});
