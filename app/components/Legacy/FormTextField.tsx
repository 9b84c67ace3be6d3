/*
 * Wraps `MaterialTextField` with one of two style sets, chosen by the `isDMR` flag from
 * `useBanner`. Defaults are passed before the caller's props and can be replaced. The input and
 * container styles are passed after them and merged, with the caller's part last.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useBanner } from '@/config';
import { deviceInfo } from '@/platform/device';
import { Colors, Fonts, rp } from '@/theme';
import { noFocusRing } from '@/theme/focusRing';
import MaterialTextField, { type MaterialTextFieldProps } from './MaterialTextField';

/**
 * The names shift on the way down: `style` here becomes `containerStyle`, and `textStyle` ends up
 * in the inner field's `style`.
 */
export type FormTextFieldProps = Omit<MaterialTextFieldProps, 'containerStyle'> & {
  /** The field's outer container. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the input text's style. */
  textStyle?: StyleProp<TextStyle>;
};

/**
 * The material text field of the forms, in the banner's look. The banner's settings come first,
 * so a caller's own value for any of them wins.
 */
export default function FormTextField({ style, textStyle, ...props }: FormTextFieldProps) {
  const { isDMR } = useBanner();
  // Neither look has a line at rest. While active, `dmr` still has none, whereas `undefined` lets
  // the inner field's default of 2 apply for `mkv`.
  const look = isDMR ? dmr : mkv;
  return (
    <MaterialTextField
      lineWidth={0}
      activeLineWidth={isDMR ? 0 : undefined}
      tintColor={Colors.offBlack}
      selectionColor={deviceInfo.getOS() === 'ios' ? Colors.offBlack : '#bbb'}
      labelOffset={-6}
      inputContainerStyle={look.inputContainer}
      titleTextStyle={look.title}
      labelTextStyle={look.label}
      {...props}
      style={[look.input, noFocusRing, textStyle]}
      containerStyle={[styles.container, style]}
    />
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
});

/**
 * Shared by both looks: a change here reaches `dmr` too, except for the font family and size,
 * which it overrides.
 */
const input: TextStyle = {
  marginTop: 18,
  width: '100%',
  fontSize: 20,
  fontFamily: Fonts.regular,
  color: Colors.offBlack,
};

const mkv = StyleSheet.create({
  input,
  inputContainer: {
    paddingHorizontal: rp(16),
    backgroundColor: '#f6f6f6',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  title: { paddingHorizontal: rp(4), fontFamily: Fonts.regular, fontSize: 13 },
  label: { fontFamily: Fonts.regular },
});

/**
 * Uses a square one-point border as the field's frame, in place of the grey fill and active line
 * of `mkv`.
 */
const dmr = StyleSheet.create({
  input: { ...input, fontFamily: Fonts.dmrRegular, fontSize: 18 },
  inputContainer: {
    paddingHorizontal: rp(16),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
  },
  title: { paddingHorizontal: rp(4), fontFamily: Fonts.dmrRegular, fontSize: 13 },
  label: { fontFamily: Fonts.dmrRegular },
});
