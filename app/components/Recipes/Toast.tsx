/*
 * Shows a short message with an optional action button and fades it in and out. The caller owns
 * `show`; the component adds its own `isDrawn`, which turns true with `show` but turns false only
 * after the fade-out has finished. That delay is what lets the box stay visible while it
 * disappears.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { Counter, Text } from '@/components/UIKit';
import { deviceInfo } from '@/platform/device';
import { Fonts, rp } from '@/theme';

export type ToastProps = {
  show: boolean;
  isError?: boolean;
  messageText?: string;
  actionText?: string;
  onActionPress?: () => void;
  /** Draws the debug render counter. */
  debug?: boolean;
};

const FADE_MS = 250;
const COLOURS = {
  success: { fill: '#d4edda', border: '#c3e6cb', text: '#155724' },
  error: { fill: '#fff3cd', border: '#ffeeba', text: '#856404' },
} as const;

/**
 * A message box floating over the bottom of the screen, faded in while `show` is set and out when
 * it is cleared. It keeps the last words it was shown with while it fades out, and leaves the
 * tree (and the touches) once it has.
 */
function Toast({
  show,
  isError = false,
  messageText = '',
  actionText,
  onActionPress,
  debug = false,
}: ToastProps) {
  // The initialiser creates one animated value for the component's whole life. It starts at 0, so
  // a toast that is shown from its first render fades in too.
  const [opacity] = useState(() => new Animated.Value(0));
  const [isDrawn, setDrawn] = useState(show);
  const [words, setWords] = useState(messageText);
  // The words follow the prop only while shown, so a caller may clear the message together with
  // `show` without blanking the fading box.
  if (show && words !== messageText) setWords(messageText);
  if (show && !isDrawn) setDrawn(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: show ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.cubic,
      useNativeDriver: deviceInfo.getOS() !== 'web',
    });
    fade.start(({ finished }) => {
      // A stopped fade reports `finished` as false, so a fade-out interrupted by a new `show` does
      // not remove the box.
      if (finished && !show) setDrawn(false);
    });
    // Stops the running fade before the next one starts or the toast unmounts; the next fade goes
    // on from the opacity reached.
    return () => fade.stop();
  }, [opacity, show]);

  if (!isDrawn) return null;
  const colours = isError ? COLOURS.error : COLOURS.success;
  const textStyle = { color: colours.text };
  // While shown, 'box-none' lets touches pass through the box itself but not its button; during
  // the fade-out 'none' lets them all through.
  return (
    <Animated.View
      testID={isError ? 'error-toast' : 'toast'}
      pointerEvents={show ? 'box-none' : 'none'}
      style={[
        styles.box,
        { opacity, backgroundColor: colours.fill, borderColor: colours.border },
        !actionText && styles.centred,
      ]}
    >
      {debug && <Counter />}
      <Text accessibilityLiveRegion="polite" style={[styles.message, textStyle]}>
        {words}
      </Text>
      {actionText ? (
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onActionPress}>
          <Text style={[styles.action, textStyle]}>{actionText}</Text>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

/**
 * The width is worked out once, when the module loads: a screen 390 wide gives 358, leaving 16 on
 * each side.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 28,
    left: 16,
    width: deviceInfo.getScreenWidth() - 32,
    minHeight: rp(52),
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  centred: { justifyContent: 'center' },
  message: { flexShrink: 1, fontSize: 16 },
  action: {
    marginLeft: 16,
    fontSize: 16,
    fontFamily: Fonts.semibold,
    textDecorationLine: 'underline',
  },
});

export default memo(Toast);
