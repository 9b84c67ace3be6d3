import { useEffect, useRef, useState, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  View,
  type BlurEvent,
  type ColorValue,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import DrawnOnly from '@/components/UIKit/DrawnOnly';

export type MaterialTextFieldProps = Omit<TextInputProps, 'style'> & {
  /** The floating label. */
  label?: string;
  /** A message under the field; the field then shows its error state. */
  error?: string;
  /** A hint under the field while there is no error. */
  title?: string;
  /** Formats the shown text and what `onChangeText` receives (card numbers in groups, say). */
  formatText?: (text: string) => string;
  /** Line under the field at rest and while active (focused or in error). */
  lineWidth?: number;
  activeLineWidth?: number;
  /** Colour of the active label and line. */
  tintColor?: ColorValue;
  /** Colour of the resting label and line. */
  baseColor?: ColorValue;
  errorColor?: ColorValue;
  /** How far the resting label sits from its place (negative: up). */
  labelOffset?: number;
  /** The input text. */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
  /** The line under the field (hint and error). */
  titleTextStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
  /**
   * The field only shows a value the control around it announces (a date button): the input is
   * out of reach of touches, the keyboard and screen readers, the error line still read.
   */
  drawnOnly?: boolean;
};

const LABEL_TOP = 24;
const LABEL_FLOAT_TOP = 4;
const LABEL_SIZE = 20;
const LABEL_FLOAT_SIZE = 13;

/** A filled text field with a floating label and an error line. */
export default function MaterialTextField({
  label,
  error,
  title,
  formatText,
  lineWidth = 0.5,
  activeLineWidth = 2,
  tintColor = 'rgb(0, 145, 234)',
  baseColor = 'rgba(0, 0, 0, 0.38)',
  errorColor = 'rgb(213, 0, 0)',
  labelOffset = 0,
  style,
  containerStyle,
  inputContainerStyle,
  labelTextStyle,
  titleTextStyle,
  ref,
  value,
  defaultValue,
  onChangeText,
  onFocus,
  onBlur,
  editable = true,
  accessibilityLabel,
  drawnOnly = false,
  ...inputProps
}: MaterialTextFieldProps) {
  const [ownText, setOwnText] = useState(defaultValue ?? '');
  const [isFocused, setFocused] = useState(false);
  const raw = value ?? ownText;
  const shown = formatText && raw ? formatText(raw) : raw;
  const isFloating = isFocused || shown !== '';
  const isActive = isFocused || !!error;

  const [float] = useState(() => new Animated.Value(isFloating ? 1 : 0));
  // The label starts where it belongs; it moves only when floating changes.
  const wasFloating = useRef(isFloating);
  useEffect(() => {
    if (wasFloating.current === isFloating) return;
    wasFloating.current = isFloating;
    Animated.timing(float, {
      toValue: isFloating ? 1 : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }, [float, isFloating]);

  const handleChangeText = (text: string) => {
    const next = formatText ? formatText(text) : text;
    setOwnText(next);
    onChangeText?.(next);
  };
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  const stateColor = error ? errorColor : isFocused ? tintColor : baseColor;

  const InputBox = drawnOnly ? DrawnOnly : View;
  return (
    <View style={containerStyle}>
      <InputBox style={[styles.inputContainer, inputContainerStyle]}>
        <View style={styles.inner}>
          {label ? (
            <Animated.Text
              pointerEvents="none"
              numberOfLines={1}
              style={[
                styles.label,
                labelTextStyle,
                {
                  color: stateColor,
                  top: float.interpolate({
                    inputRange: [0, 1],
                    outputRange: [LABEL_TOP + labelOffset, LABEL_FLOAT_TOP],
                  }),
                  fontSize: float.interpolate({
                    inputRange: [0, 1],
                    outputRange: [LABEL_SIZE, LABEL_FLOAT_SIZE],
                  }),
                },
              ]}
            >
              {label}
            </Animated.Text>
          ) : null}
          <TextInput
            accessibilityLabel={accessibilityLabel ?? label}
            {...inputProps}
            ref={ref}
            value={shown}
            editable={editable}
            onChangeText={handleChangeText}
            onFocus={handleFocus}
            onBlur={handleBlur}
            underlineColorAndroid="transparent"
            style={[styles.input, style]}
          />
        </View>
        <View
          pointerEvents="none"
          testID="text-field-line"
          style={[
            styles.line,
            { height: isActive ? activeLineWidth : lineWidth, backgroundColor: stateColor },
          ]}
        />
      </InputBox>
      {error || title ? (
        <Animated.Text
          accessibilityRole={error ? 'alert' : undefined}
          style={[styles.helper, titleTextStyle, { color: error ? errorColor : baseColor }]}
        >
          {error || title}
        </Animated.Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  inputContainer: { paddingBottom: 8 },
  inner: { alignSelf: 'stretch', minHeight: 48, justifyContent: 'flex-end' },
  label: { position: 'absolute', left: 0, right: 0 },
  line: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  input: { paddingVertical: 0, height: 30 },
  helper: { marginTop: 4, fontSize: 12 },
});
