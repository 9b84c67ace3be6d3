/*
 * Wraps a scroll view so that a focused input stays visible above the keyboard. Each scroll event
 * records the current offset; when the keyboard has appeared, the focused input is measured and
 * the view scrolls on from that offset by the amount covered.
 */
import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { deviceInfo } from '@/platform/device';
import { rp } from '@/theme';

export type KeyboardAwareViewProps = Omit<ScrollViewProps, 'style' | 'contentContainerStyle'> & {
  /** Space after the contents; default rp(40). */
  bottomPadding?: number;
  /** Room kept between a focused input and the keyboard; default 100. */
  extraScrollHeight?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<ScrollView>;
};

/**
 * Serves both ref forms, callback and object; null is passed on when the scroll view unmounts, so
 * the caller's ref is cleared too.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The scroll view of forms: when the keyboard comes up it scrolls the focused input clear of it,
 * on both systems, and lets taps through to the controls inside.
 */
export default function KeyboardAwareView({
  bottomPadding = rp(40),
  extraScrollHeight = 100,
  style,
  contentContainerStyle,
  children,
  ref,
  onScroll,
  ...scrollProps
}: KeyboardAwareViewProps) {
  const scroll = useRef<ScrollView | null>(null);
  // A ref and not state, so that scrolling causes no redraw and the keyboard listener reads the
  // latest offset.
  const offset = useRef(0);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', (event) => {
      const input = TextInput.State.currentlyFocusedInput();
      const keyboardTop = event.endCoordinates.screenY;
      if (!input || !scroll.current) return;
      input.measureInWindow((_x, y, _width, height) => {
        // An input at y 500, 40 high, with 100 extra and the keyboard top at 560 gives 80; from
        // offset 200 the view scrolls to 280. Zero or less means the input is already clear.
        const overlap = y + height + extraScrollHeight - keyboardTop;
        if (overlap > 0) scroll.current?.scrollTo({ y: offset.current + overlap, animated: true });
      });
    });
    // Without this, each change of extraScrollHeight would leave another listener scrolling the
    // view.
    return () => subscription.remove();
  }, [extraScrollHeight]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Must be recorded before anything else uses it: scrollTo takes an absolute position, while
    // the overlap is only a distance.
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      // Android resizes the window for the keyboard itself.
      behavior={deviceInfo.getOS() === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        {...scrollProps}
        ref={(node) => {
          // The component needs the node itself, so the caller's ref is filled from here as well.
          scroll.current = node;
          assignRef(ref, node);
        }}
        onScroll={handleScroll}
        style={[styles.scroll, style]}
        contentContainerStyle={[styles.content, contentContainerStyle]}
      >
        {children}
        <View testID="keyboard-aware-spacer" style={{ height: bottomPadding }} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { alignItems: 'center' },
});
