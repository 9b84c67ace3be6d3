/*
 * Slides up a modal sheet with an optional title and the whole text, styled for the running
 * banner. The parent owns its visibility; the backdrop, the close button, the platform's close
 * request and a long enough downward drag all do no more than call the close callback. The drag is
 * read by a pan responder attached to the sheet's outer view, so it can start on the text as well
 * as on the handle.
 */
import { useMemo } from 'react';
import {
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { DragHandle, Close } from '@/components/UIKit';
import { useBanner } from '@/config';
import { Colors, Fonts, rp } from '@/theme';

export type OneLinerSheetProps = {
  visible: boolean;
  title?: string;
  text: string;
  onClose: () => void;
};

/** A downward drag this far closes the sheet. */
const SWIPE_CLOSE_DISTANCE = 60;

/** The bottom sheet with the whole text of a one-liner. */
export default function OneLinerSheet({ visible, title, text, onClose }: OneLinerSheetProps) {
  const { isDMR } = useBanner();
  // Memoised because a responder keeps its gesture's running distances: one recreated in mid-drag
  // would start again from nothing. It therefore relies on a stable onClose, which OneLiner
  // provides through useCallback.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only once it has moved more than 8 down and further down than sideways,
        // which leaves taps to the close button. A move of 12 down and 5 across is claimed; 10
        // down and 12 across is not.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          // The comparison is strict: a release at 60 leaves the sheet open, one at 61 closes it.
          // Only the distance at release counts, so dragging back up cancels the close.
          if (gesture.dy > SWIPE_CLOSE_DISTANCE) onClose();
        },
      }),
    [onClose],
  );

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable
          testID="sheet-backdrop"
          accessibilityLabel="Close sheet"
          style={styles.backdrop}
          onPress={onClose}
        />
        <View testID="one-liner-sheet" style={styles.sheet} {...swipe.panHandlers}>
          <DragHandle style={styles.handle}>
            <View style={styles.body}>
              {title ? (
                <Text style={[styles.title, isDMR ? styles.dmrTitle : styles.mkvTitle]}>
                  {title}
                </Text>
              ) : null}
              <Text style={isDMR ? styles.dmrText : styles.mkvText}>{text}</Text>
            </View>
          </DragHandle>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
          >
            <Close width={16} fill={isDMR ? Colors.offBlack : Colors.purple} />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: rp(32),
  },
  handle: { flex: 0 },
  body: { paddingHorizontal: rp(24), paddingTop: rp(8) },
  title: { fontSize: 20, marginBottom: rp(8), color: Colors.offBlack },
  mkvTitle: { fontFamily: Fonts.semibold },
  dmrTitle: { fontFamily: Fonts.dmrSemibold },
  mkvText: { fontFamily: Fonts.regular, fontSize: 18, color: Colors.grey },
  dmrText: { fontFamily: Fonts.dmrRegular, fontSize: 16, color: Colors.black },
  close: { position: 'absolute', top: 20, right: 20, padding: 4 },
});
