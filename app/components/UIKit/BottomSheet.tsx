import { useMemo, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deviceInfo } from '@/platform/device';
import { Colors, rp } from '@/theme';
import DragHandle from './DragHandle';

export type BottomSheetProps = {
  visible: boolean;
  /** A tap on the backdrop, a downward swipe and the platform's back button all call it. */
  onClose: () => void;
  /** The sheet's name, read out as it opens: its title, or what opened it. */
  label: string;
  testID?: string;
  children?: ReactNode;
};

/** A downward drag this far closes the sheet. */
const SWIPE_CLOSE_DISTANCE = 60;

/**
 * A white sheet with a drag bar that slides up from the bottom edge over a dimmed backdrop, at most
 * 90 % of the screen high and lifted above the keyboard. A scrolling view inside keeps its own
 * drags: only a drag that no child takes closes the sheet.
 */
export default function BottomSheet({
  visible,
  onClose,
  label,
  testID,
  children,
}: BottomSheetProps) {
  const { bottom } = useSafeAreaInsets();
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_CLOSE_DISTANCE) onClose();
        },
      }),
    [onClose],
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={label}
    >
      <KeyboardAvoidingView
        style={styles.frame}
        behavior={deviceInfo.getOS() === 'ios' ? 'padding' : undefined}
      >
        <Pressable
          testID="bottom-sheet-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Close sheet"
          style={styles.backdrop}
          onPress={onClose}
        />
        <View
          testID={testID}
          style={[styles.sheet, { paddingBottom: rp(24) + bottom }]}
          {...swipe.panHandlers}
        >
          <DragHandle style={styles.handle}>{children}</DragHandle>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    width: '100%',
    maxHeight: '90%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  handle: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
});
