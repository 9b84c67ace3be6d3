import type { ReactNode } from 'react';
import {
  InputAccessoryView,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Text from '@/components/UIKit/Text';
import { useBanner } from '@/config';
import { deviceInfo } from '@/platform/device';
import { Colors, Fonts } from '@/theme';

export type QuantityFieldProps = {
  productId?: string;
  value: string;
  isWeighed: boolean;
  /** The unit cell "kg" after the field. */
  showUnit: boolean;
  color: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onEndEditing: () => void;
  onAccessoryCancel: () => void;
  onAccessoryDone: () => void;
};

/** Longest typed quantity: "999.99" weighed, "999" counted. */
export const maxLengthOf = (isWeighed: boolean) => (isWeighed ? 6 : 3);

/**
 * The typed-quantity field in its box, with the unit cell or the unit picker (the children) after
 * it; on iOS a bar above the keyboard offers "Cancel" and "Done".
 */
export default function QuantityField({
  productId,
  value,
  isWeighed,
  showUnit,
  color,
  style,
  children,
  onChangeText,
  onFocus,
  onEndEditing,
  onAccessoryCancel,
  onAccessoryDone,
}: QuantityFieldProps) {
  const { isDMR } = useBanner();
  const os = deviceInfo.getOS();
  const isIOS = os === 'ios';
  // A browser never reports the end of editing: leaving the field ends it there, and Enter
  // leaves a one-line field.
  const isWeb = os === 'web';
  const accessoryId = `QuantityAccessory-${productId ?? ''}`;
  return (
    <View style={[styles.box, style]}>
      <TextInput
        testID="inputQuantity"
        accessibilityLabel="Quantity"
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onEndEditing={isWeb ? undefined : onEndEditing}
        onBlur={isWeb ? onEndEditing : undefined}
        keyboardType={isWeighed ? 'decimal-pad' : 'number-pad'}
        maxLength={maxLengthOf(isWeighed)}
        selectTextOnFocus
        inputAccessoryViewID={isIOS ? accessoryId : undefined}
        style={[
          styles.input,
          // The banner's own face: a family of the other banner is not loaded and reads as serif.
          isDMR && styles.dmrFace,
          // A browser's text field is as wide as twenty letters unless told otherwise, which
          // pushes the stepper's buttons out of their row; on a device the field fits its text.
          isWeb && (isWeighed ? styles.webWeighed : styles.webCounted),
          { color },
        ]}
      />
      {showUnit && (
        <Text accessibilityHint="unit" style={styles.unit}>
          kg
        </Text>
      )}
      {children}
      {isIOS && (
        <InputAccessoryView nativeID={accessoryId}>
          <View style={styles.bar}>
            <Pressable onPress={onAccessoryCancel} accessibilityRole="button" hitSlop={12}>
              <Text style={styles.barButton}>Cancel</Text>
            </Pressable>
            <Pressable onPress={onAccessoryDone} accessibilityRole="button" hitSlop={12}>
              <Text style={[styles.barButton, styles.done]}>Done</Text>
            </Pressable>
          </View>
        </InputAccessoryView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 42,
    minWidth: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  input: {
    minWidth: 32,
    height: 40,
    padding: 0,
    textAlign: 'center',
    fontSize: 18,
    fontFamily: Fonts.regular,
  },
  dmrFace: { fontFamily: Fonts.dmrRegular, fontSize: 16 },
  webCounted: { width: 40 },
  webWeighed: { width: 64 },
  unit: { fontSize: 16, marginLeft: 2 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#F0F1F2',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGrey,
  },
  barButton: { fontSize: 17, color: '#007AFF' },
  done: { fontFamily: Fonts.semibold },
});
