/*
 * Lays out a full-screen panel whose picture fills the background area while a sheet with title,
 * free content and two buttons sits over its bottom edge. The component holds no state: presses go
 * straight to the caller's handlers. The guest handler does double duty, since its presence also
 * decides whether the link appears and how much space is left under it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Text from '@/components/UIKit/Text';
import Button from '@/components/UIKit/Button';
import { deviceInfo } from '@/platform/device';
import { Colors, Fonts, rp } from '@/theme';

/**
 * Title and button texts are optional, but their elements are drawn even when the texts are
 * missing. Only the guest link disappears with its prop.
 */
export type BaseImageModalProps = {
  title?: string;
  imageContent?: ReactNode;
  bottomContent?: ReactNode;
  leftButtonText?: string;
  rightButtonText?: string;
  onLeftButtonPress?: () => void;
  onRightButtonPress?: () => void;
  /** Its presence shows the "Continue as guest" link. */
  onGuestShopping?: () => void;
  /**
   * Merged after the panel's own style, so it can override the yellow background or the top
   * padding; the sheet does not receive it.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Shared by the sheet's fixed top padding and its computed bottom padding, so the two stay equal
 * before the inset is added.
 */
const SHEET_PADDING = rp(28);

/** A full-screen yellow panel with a picture and a white bottom sheet of text and two buttons. */
export default function BaseImageModal({
  title,
  imageContent,
  bottomContent,
  leftButtonText,
  rightButtonText,
  onLeftButtonPress,
  onRightButtonPress,
  onGuestShopping,
  style,
}: BaseImageModalProps) {
  const { bottom } = useSafeAreaInsets();
  // Under the guest link on a notched iPhone the safe area alone keeps the sheet clear.
  const dropsOwnPadding =
    !!onGuestShopping && deviceInfo.getOS() === 'ios' && deviceInfo.hasNotch();
  // The bottom inset is added in both cases. With an inset of 34, a notched iPhone showing the
  // guest link gets 0 + 34, and any other combination gets rp(28) + 34.
  return (
    <View style={[styles.panel, style]}>
      {imageContent}
      <View
        testID="image-modal-sheet"
        style={[styles.sheet, { paddingBottom: (dropsOwnPadding ? 0 : SHEET_PADDING) + bottom }]}
      >
        <Text style={styles.title}>{title}</Text>
        {bottomContent}
        <View style={styles.buttons}>
          <Button
            type="outline"
            color="white"
            title={leftButtonText}
            onPress={onLeftButtonPress}
            style={styles.button}
          />
          <Button title={rightButtonText} onPress={onRightButtonPress} style={styles.button} />
        </View>
        {onGuestShopping && (
          <Pressable onPress={onGuestShopping} accessibilityRole="link" style={styles.guest}>
            <Text style={styles.guestText}>Continue as guest</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The sheet is positioned absolutely, so it takes no room in the panel's layout and covers
 * whatever part of the picture reaches that low.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: Colors.yellow,
    paddingTop: rp(56),
    alignItems: 'center',
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    paddingTop: SHEET_PADDING,
    paddingHorizontal: rp(32),
  },
  title: {
    fontFamily: Fonts.dmrMedium,
    fontSize: 20,
    letterSpacing: -0.2,
    paddingBottom: rp(20),
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', paddingTop: rp(36) },
  button: { flex: 1, marginHorizontal: rp(4) },
  guest: { alignSelf: 'center', marginTop: rp(24) },
  guestText: {
    fontSize: 16,
    textDecorationLine: 'underline',
    fontFamily: Fonts.dmrRegular,
    fontWeight: 'bold',
  },
});
