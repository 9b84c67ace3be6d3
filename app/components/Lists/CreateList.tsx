import { useCallback, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text, TextField } from '@/components/UIKit';
import { useBanner } from '@/config';
import { Colors, Fonts, rp } from '@/theme';

/** The longest list title the lists take, and the cut a pasted text gets. */
export const CreateListTitle = {
  maxLength: 40,
  cap: (text: string) => text.slice(0, 40),
} as const;

export type CreateListProps = {
  /** Called once, with the text as typed, when the entry ends ("Done", submit or leaving the field). */
  onCreateAndAddToList: (title: string) => void;
};

/** The new list's title field of the add-to-list sheet, focused as soon as it shows. */
export default function CreateList({ onCreateAndAddToList }: CreateListProps) {
  const { isDMR } = useBanner();
  const [title, setTitle] = useState('');
  // "Done" also takes the focus from the field: the entry ends at whichever comes first.
  const hasEnded = useRef(false);
  const latestTitle = useRef(title);

  const handleChangeText = useCallback((text: string) => {
    const capped = CreateListTitle.cap(text);
    latestTitle.current = capped;
    setTitle(capped);
  }, []);
  const handleEnd = useCallback(() => {
    if (hasEnded.current) return;
    hasEnded.current = true;
    onCreateAndAddToList(latestTitle.current);
  }, [onCreateAndAddToList]);

  return (
    <TextField
      label="List title"
      accessibilityLabel="List title"
      value={title}
      autoFocus
      maxLength={CreateListTitle.maxLength}
      returnKeyType="done"
      onChangeText={handleChangeText}
      onSubmitEditing={handleEnd}
      onBlur={handleEnd}
      renderRightAccessory={() => (
        <TouchableOpacity accessibilityRole="button" onPress={handleEnd} style={styles.done}>
          <Text style={[styles.doneText, { color: isDMR ? Colors.black : Colors.purple }]}>
            Done
          </Text>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  done: { paddingHorizontal: rp(12), paddingVertical: rp(8) },
  doneText: { fontFamily: Fonts.medium, fontSize: 16 },
});
