/*
 * Pairs a button with the bottom sheet it opens and holds the one flag that says whether the sheet
 * is visible. The menu inside does the work and closes the sheet through the callback it is given.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import More from '@/components/Icons/More';
import { BottomSheet } from '@/components/UIKit';
import { Colors, rp } from '@/theme';

import ListMenuModal from './ListMenuModal';

/** The list's menu button in the header, and the sheet it opens. */
export default function ListMenuButtonModal() {
  const [isVisible, setVisible] = useState(false);
  // Shared by the sheet and the menu. Its identity stays the same, so the menu's callbacks that
  // depend on it are not rebuilt when the sheet opens or closes.
  const handleClose = useCallback(() => setVisible(false), []);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="List options menu"
        hitSlop={8}
        style={styles.button}
        onPress={() => setVisible(true)}
      >
        <More fill={Colors.offBlack} />
      </Pressable>
      <BottomSheet
        visible={isVisible}
        onClose={handleClose}
        label="List options"
        testID="list-menu-sheet"
      >
        <ListMenuModal onCloseMenu={handleClose} />
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: rp(16), paddingVertical: rp(16) },
});
