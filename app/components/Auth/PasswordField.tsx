import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import FormTextField, { type FormTextFieldProps } from '@/components/Legacy/FormTextField';
import { deviceInfo } from '@/platform/device';
import { Fonts } from '@/theme';

import Visibility from './Visibility';

export type PasswordFieldProps = Omit<FormTextFieldProps, 'style'> & {
  /** The outer box of field and toggle. */
  style?: StyleProp<ViewStyle>;
};

/** The text field's input area: its minimum height and the padding under it. */
const INPUT_HEIGHT = 56;

// Secure entry on iOS 12 and earlier draws its dots wrongly in a custom face.
function passwordFontFamily(): string | undefined {
  if (deviceInfo.getOS() !== 'ios') return Fonts.regular;
  const major = Number.parseInt(deviceInfo.getSystemVersion(), 10);
  return Number.isFinite(major) && major <= 12 ? undefined : Fonts.regular;
}

/** A form text field for a password, hidden at first, with a toggle that shows or hides it. */
export default function PasswordField({ style, textStyle, ...fieldProps }: PasswordFieldProps) {
  const [isHidden, setHidden] = useState(true);
  return (
    <View style={[styles.box, style]}>
      <FormTextField
        autoCapitalize="none"
        autoCorrect={false}
        {...fieldProps}
        secureTextEntry={isHidden}
        textStyle={[{ fontFamily: passwordFontFamily(), fontSize: 20 }, textStyle]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Toggle"
        accessibilityState={{ checked: !isHidden }}
        onPress={() => setHidden((hidden) => !hidden)}
        hitSlop={8}
        style={styles.toggle}
      >
        <Visibility isActive={!isHidden} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  // Over the input itself, not the message line beneath it.
  toggle: {
    position: 'absolute',
    right: 12,
    top: 0,
    height: INPUT_HEIGHT,
    justifyContent: 'center',
  },
});
