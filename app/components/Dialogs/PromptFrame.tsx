/*
 * Wraps a prompt's content in a transparent native modal with a dimmed backdrop and an optional
 * cross. Backdrop taps and the system's close request share one handler, which calls the caller's
 * close action and leaves `visible` to follow `isVisible`.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Close from '@/components/UIKit/Close';
import { Colors, rp } from '@/theme';
import { closeHandlerOf, type PromptRedProps } from './promptTypes';

/**
 * Title and description are left out because the prompts pass their text in as children.
 */
export type PromptFrameProps = Pick<
  PromptRedProps,
  'isVisible' | 'buttons' | 'scrollable' | 'isLoading' | 'onCloseIconPress'
> & { children?: ReactNode };

/** The box both prompts float over the current screen, on a dimmed backdrop. */
export default function PromptFrame({
  isVisible = false,
  buttons,
  scrollable = false,
  isLoading = false,
  onCloseIconPress,
  children,
}: PromptFrameProps) {
  // With two buttons and no cross this is the second button's onPress. With neither cross nor
  // buttons it is undefined, so a backdrop tap does nothing.
  const close = closeHandlerOf({ onCloseIconPress, buttons });
  // While the main action runs, nothing but its outcome closes the prompt.
  const handleBackdropPress = () => {
    if (!isLoading) close?.();
  };
  // The backdrop is a sibling drawn before the box, not its parent, so a tap on the box is not a
  // tap on the backdrop.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={handleBackdropPress}
    >
      <View style={styles.overlay}>
        <Pressable
          style={styles.backdrop}
          onPress={handleBackdropPress}
          accessibilityLabel="Dismiss"
          testID="prompt-backdrop"
        />
        <View style={styles.box} accessibilityViewIsModal>
          {onCloseIconPress && (
            <Pressable
              onPress={onCloseIconPress}
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.close}
            >
              <Close width={16} fill={Colors.offBlack} />
            </Pressable>
          )}
          {scrollable ? (
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.centred}>
              {children}
            </ScrollView>
          ) : (
            children
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The cross's negative margins cancel the box's rp(30) padding to reach the corner, so the two
 * must change together. `flexShrink` lets a tall box stay within the overlay, and `centred`
 * repeats the box's alignment for children inside the ScrollView.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', padding: rp(20) },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  box: {
    flexShrink: 1,
    backgroundColor: Colors.white,
    borderRadius: rp(8),
    padding: rp(30),
    alignItems: 'center',
  },
  close: {
    padding: rp(20),
    alignSelf: 'flex-end',
    marginTop: -rp(30),
    marginRight: -rp(30),
    marginBottom: -rp(20),
  },
  centred: { alignItems: 'center' },
});
