import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import PickerToolbar, { type PickerToolbarProps } from './PickerToolbar';

export type PickerSheetProps = PickerToolbarProps & {
  isVisible: boolean;
  onBackdropPress?: () => void;
  /** Background of the area under the toolbar. */
  backgroundColor?: string;
  children?: ReactNode;
};

/** A sheet fixed to the bottom of the screen, without margins, with the picker toolbar on top. */
export default function PickerSheet({
  isVisible,
  onBackdropPress,
  backgroundColor = '#D2D5DB',
  children,
  ...toolbar
}: PickerSheetProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onBackdropPress}>
      <View style={styles.fill}>
        <Pressable
          style={styles.fill}
          onPress={onBackdropPress}
          accessibilityLabel="Close picker"
          testID="picker-backdrop"
        />
        <View style={{ backgroundColor, paddingBottom: bottom }}>
          <PickerToolbar {...toolbar} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
