import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useBanner } from '@/config';
import { deviceInfo } from '@/platform/device';
import { Colors, Fonts, rp } from '@/theme';
import { noFocusRing } from '@/theme/focusRing';

export type TextFieldProps = Omit<TextInputProps, 'style'> & {
  /** The floating label. */
  label?: string;
  /** A message shown under the field. */
  error?: string;
  /** An element at the right end of the field. */
  renderRightAccessory?: () => ReactNode;
  /** Added to the field's outer container. */
  style?: StyleProp<ViewStyle>;
  /** Added to the input text's style. */
  textStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
};

const INPUT_TOP = 18;
const LABEL_OFFSET = -6;
const LABEL_REST = { top: INPUT_TOP + 6 + LABEL_OFFSET, fontSize: 20 };
const LABEL_FLOAT = { top: 12 + LABEL_OFFSET, fontSize: 13 };

/**
 * A filled text field with a floating label and an error line, alike in both banners but for the
 * face: each build registers only its own banner's faces, so the other's would fall back to the
 * platform's default (a serif in a browser).
 */
export default function TextField({
  label,
  error,
  renderRightAccessory,
  style,
  textStyle,
  ref,
  onFocus,
  onBlur,
  value,
  defaultValue,
  ...inputProps
}: TextFieldProps) {
  const { isDMR } = useBanner();
  const [isFocused, setFocused] = useState(false);
  const isFloating = isFocused || Boolean(value ?? defaultValue);
  const [float] = useState(() => new Animated.Value(isFloating ? 1 : 0));
  const wasFloating = useRef(isFloating);
  useEffect(() => {
    if (wasFloating.current === isFloating) return;
    wasFloating.current = isFloating;
    Animated.timing(float, {
      toValue: isFloating ? 1 : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }, [isFloating, float]);

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };
  const os = deviceInfo.getOS();
  const isIOS = os === 'ios';
  const isWeb = os === 'web';
  const face = { fontFamily: isDMR ? Fonts.dmrRegular : Fonts.regular };

  return (
    <View style={[styles.container, style]}>
      {/* A browser rings the focused input itself, across the floating label; the ring goes
          round the whole filled box instead. */}
      <View style={[styles.field, isWeb && isFocused && styles.webFocusRing]}>
        {label ? (
          <Animated.Text
            pointerEvents="none"
            numberOfLines={1}
            style={[
              styles.label,
              face,
              {
                top: float.interpolate({
                  inputRange: [0, 1],
                  outputRange: [LABEL_REST.top, LABEL_FLOAT.top],
                }),
                fontSize: float.interpolate({
                  inputRange: [0, 1],
                  outputRange: [LABEL_REST.fontSize, LABEL_FLOAT.fontSize],
                }),
              },
            ]}
          >
            {label}
          </Animated.Text>
        ) : null}
        <TextInput
          accessibilityLabel={label}
          {...inputProps}
          ref={ref}
          value={value}
          defaultValue={defaultValue}
          onFocus={handleFocus}
          onBlur={handleBlur}
          underlineColorAndroid="transparent"
          cursorColor={Colors.offBlack}
          selectionColor={isIOS ? Colors.offBlack : '#bbb'}
          style={[styles.input, face, !isIOS && styles.inputHeight, noFocusRing, textStyle]}
        />
        {renderRightAccessory ? (
          <View style={styles.accessory}>{renderRightAccessory()}</View>
        ) : null}
      </View>
      {error ? (
        <Animated.Text accessibilityRole="alert" style={[styles.error, face]}>
          {error}
        </Animated.Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  field: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: '#f6f6f6',
    paddingHorizontal: rp(16),
    paddingBottom: 8,
    borderBottomWidth: 0,
  },
  label: {
    position: 'absolute',
    left: rp(16),
    right: rp(16),
    fontFamily: Fonts.regular,
    color: '#767676',
  },
  input: {
    flex: 1,
    width: '100%',
    marginTop: INPUT_TOP,
    paddingVertical: 0,
    fontFamily: Fonts.regular,
    fontSize: 20,
    color: Colors.offBlack,
  },
  inputHeight: { height: 30 },
  webFocusRing: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: Colors.offBlack },
  accessory: { marginLeft: 8, alignSelf: 'center' },
  error: {
    fontFamily: Fonts.regular,
    fontSize: 13,
    paddingHorizontal: rp(4),
    marginTop: 4,
    color: Colors.red,
  },
});
