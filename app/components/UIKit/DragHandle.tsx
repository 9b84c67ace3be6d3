import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBanner } from '@/config';
import { Colors, rp } from '@/theme';
import Close from './Close';

export type DragHandleProps = {
  style?: StyleProp<ViewStyle>;
  /** False for a sheet that may not be dragged away: no bar and no close button. */
  enabled?: boolean;
  onClose?: () => void;
  children?: ReactNode;
};

/**
 * The frame of a sheet: the bar only shows that the sheet can be dragged away; the drag itself
 * is the navigator's modal gesture.
 */
export default function DragHandle({ style, enabled = true, onClose, children }: DragHandleProps) {
  const { isDMR } = useBanner();
  return (
    <View style={[styles.frame, style]}>
      {enabled ? (
        <View testID="drag-bar" style={styles.bar} />
      ) : (
        <View testID="drag-spacer" style={styles.spacer} />
      )}
      {children}
      {enabled && onClose ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        >
          <Close width={20} fill={isDMR ? Colors.black : Colors.purple} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: {
    alignSelf: 'center',
    width: rp(64),
    height: 4,
    margin: rp(8),
    backgroundColor: Colors.lightGrey,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 2,
  },
  spacer: { margin: rp(8) },
  close: { position: 'absolute', top: 20, right: 20 },
});
