/*
 * Draws a magnifier, a text input and at most one button inside a box styled for the banner. The
 * text goes round through the caller: typing calls onChangeText, and the new text shows once it
 * comes back as value. The only state held here is whether the input has the focus, which together
 * with value and the handlers given decides which button is drawn.
 */
import { useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import CameraIcon from '@/components/Icons/CameraIcon';
import CancelIcon from '@/components/Icons/CancelIcon';
import MagnifierIcon from '@/components/Icons/MagnifierIcon';
import { useBanner } from '@/config';
import { Colors, Fonts } from '@/theme';
import { noFocusRing } from '@/theme/focusRing';

/**
 * Both event types are read off TextInput's own handlers, so they stay in step with the installed
 * React Native.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * style is taken out and declared again because it dresses the outer box here; textStyle is the
 * one that reaches the input. Remaining input props are passed on and may override defaults such
 * as autoCapitalize, but not value, ref or the focus handlers, which are set after them.
 */
export type SearchFieldProps = Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> & {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  value: string;
  /**
   * Without it no camera button is drawn.
   */
  onScanProduct?: () => void;
  /**
   * Must empty the caller's text, since the press changes nothing here. Without it the clear
   * button never appears.
   */
  onClearText?: () => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  onChangeText?: (text: string) => void;
  /** Reaches the text field, so the caller can focus or blur it. */
  ref?: Ref<TextInput>;
};

const ICON_SIZE = 26;
/**
 * Widens the small clear icon's touch area by 20 on each side.
 */
const CLEAR_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The search box of the shop header, the lists and the product locator. The caller holds the
 * text: the field only reports changes. While it has the focus and holds text it offers a clear
 * button, otherwise the camera button when scanning is offered.
 */
export default function SearchField({
  style,
  textStyle,
  value,
  onScanProduct,
  onClearText,
  onFocus,
  onBlur,
  onChangeText,
  ref,
  ...inputProps
}: SearchFieldProps) {
  const { isDMR } = useBanner();
  const [isFocused, setIsFocused] = useState(false);
  // With "milk" typed, the focus held and onClearText given, the clear button shows. Once the
  // focus goes or the text is empty, the camera takes its place if onScanProduct was given.
  const isClearShown = isFocused && value !== '' && onClearText !== undefined;

  // The caller's handler is wrapped rather than passed straight on, because the field must note
  // the focus for itself too.
  const handleFocus = (event: FocusEvent) => {
    setIsFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setIsFocused(false);
    onBlur?.(event);
  };

  return (
    <View style={[styles.box, isDMR ? styles.dmrBox : styles.mkvBox, style]}>
      <MagnifierIcon width={ICON_SIZE} fill={Colors.grey} />
      <TextInput
        placeholderTextColor={Colors.grey}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        numberOfLines={1}
        {...inputProps}
        ref={ref}
        value={value}
        style={[styles.text, isDMR ? styles.dmrText : styles.mkvText, noFocusRing, textStyle]}
        onChangeText={onChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
      {isClearShown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear text"
          hitSlop={CLEAR_SLOP}
          disabled={value === ''}
          onPress={onClearText}
        >
          <CancelIcon />
        </Pressable>
      ) : onScanProduct ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Scan a barcode"
          onPress={onScanProduct}
        >
          <CameraIcon width={ICON_SIZE} fill={Colors.offBlack} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The text has flex 1 and fills what the icons leave, so the input narrows or widens as the button
 * comes and goes while the box stays 44 high.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
  },
  mkvBox: { borderRadius: 8, backgroundColor: Colors.offWhite, borderColor: Colors.lightGrey },
  dmrBox: { borderRadius: 0, backgroundColor: Colors.white, borderColor: Colors.black },
  text: { flex: 1, marginHorizontal: 8, paddingVertical: 0, color: Colors.offBlack },
  mkvText: { fontFamily: Fonts.regular, fontSize: 18 },
  dmrText: { fontFamily: Fonts.dmrRegular, fontSize: 16 },
});
