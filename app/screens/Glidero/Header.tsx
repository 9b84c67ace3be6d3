/*
 * Draws the bar of a trolley step and runs the life of its toast. The toast starts visible when
 * the bar mounts with a text, waits on a timer, slides up by an animated offset and is then
 * removed from the tree. The store name and button are plain props that the toast covers while it
 * is shown.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import KestrovaLogo from '@/components/Icons/KestrovaLogo';
import KestrovaText from '@/components/UIKit/KestrovaText';
import { Colors, Fonts, rp } from '@/theme';

export type HeaderProps = {
  /** Shown in a green band over the bar when the bar appears; no band when empty. */
  toastText?: string;
  storeName?: string;
  /** No button when empty. */
  buttonText: string;
  onButtonPress: () => void;
  backgroundColor?: string;
};

/**
 * The wait comes before the slide, so the band is gone about 3000 + 350 = 3350 ms after the bar
 * appears.
 */
export const TOAST_SHOWN_MS = 3000;
export const TOAST_SLIDE_MS = 350;
const TOAST_GREEN = '#7FC341';

/** The bar of the trolley steps: the logo and store name, one text button, and a short toast. */
export default function Header({
  toastText = '',
  storeName = '',
  buttonText,
  onButtonPress,
  backgroundColor = Colors.red,
}: HeaderProps) {
  // The initial value is read at mount only; a text passed later does not bring up a band that was
  // not there.
  const [isToastShown, setIsToastShown] = useState(toastText !== '');
  // Held in state so that one animated value lasts across renders; a new one each time would lose
  // the slide's progress.
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!toastText) return undefined;
    const timer = setTimeout(() => {
      Animated.timing(offset, {
        toValue: -500,
        duration: TOAST_SLIDE_MS,
        useNativeDriver: true,
      }).start(() => setIsToastShown(false));
    }, TOAST_SHOWN_MS);
    // Cancels the wait on unmount, or when the text changes, which then starts a full wait again.
    return () => clearTimeout(timer);
  }, [toastText, offset]);

  return (
    <View style={[styles.bar, { backgroundColor }]}>
      <View style={styles.store}>
        <KestrovaLogo width={38} />
        <KestrovaText numberOfLines={1} style={styles.storeName}>
          {storeName}
        </KestrovaText>
      </View>
      {buttonText ? (
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onButtonPress}>
          <KestrovaText style={styles.button}>{buttonText}</KestrovaText>
        </Pressable>
      ) : null}
      {isToastShown ? (
        <Animated.View
          testID="header-toast"
          style={[styles.toast, { transform: [{ translateY: offset }] }]}
        >
          <KestrovaText style={styles.toastText}>{toastText}</KestrovaText>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The toast is stretched over the whole bar, and the bar's overflow "hidden" clips it as it moves
 * up, so it seems to leave through the top edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rp(16),
    paddingVertical: rp(12),
    overflow: 'hidden',
  },
  store: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  storeName: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: 22,
    marginLeft: rp(10),
    flexShrink: 1,
  },
  button: { color: Colors.white, fontFamily: Fonts.medium, fontSize: 18, marginLeft: rp(12) },
  toast: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: TOAST_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toastText: { color: Colors.white, fontFamily: Fonts.medium, fontSize: 18 },
});
