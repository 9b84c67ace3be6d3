import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput } from 'react-native';

import More from '@/components/Icons/More';
import { Checkbox, Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import { hardwareBack } from '@/platform/backHandler';
import { deviceInfo } from '@/platform/device';
import type { ListItem } from '@/state/list';
import { Colors, Fonts, rp } from '@/theme';

export type ListTextItemProps = {
  item: ListItem;
  /** The row is in rename mode. */
  isEditing: boolean;
  onCheckedChanged: (item: ListItem, checked: boolean) => void;
  onItemRenamed: (item: ListItem, name: string) => void;
  onCancelEditing: () => void;
  onMoreButtonPressed: (item: ListItem) => void;
};

/** Android lays a field out only after the row has changed; focusing sooner opens no keyboard. */
const ANDROID_FOCUS_DELAY = 250;

/** A free-text entry of a list: its box and its text, which "Edit" lets the customer rename here. */
export default function ListTextItem({
  item,
  isEditing,
  onCheckedChanged,
  onItemRenamed,
  onCancelEditing,
  onMoreButtonPressed,
}: ListTextItemProps) {
  const { isMKV } = useBanner();
  // The row never changes it: a change of tick moves the entry, and a new row replaces this one.
  const [isChecked] = useState(item.checked);
  const [shownName, setShownName] = useState(item.name);
  const [editedText, setEditedText] = useState(item.name);
  const [wasEditing, setWasEditing] = useState(false);
  const input = useRef<TextInput>(null);

  // Entering rename mode starts from the name on show.
  if (isEditing !== wasEditing) {
    setWasEditing(isEditing);
    if (isEditing) setEditedText(shownName);
  }

  useEffect(() => {
    if (!isEditing) return undefined;
    if (deviceInfo.getOS() !== 'android') {
      input.current?.focus();
      return undefined;
    }
    const timer = setTimeout(() => input.current?.focus(), ANDROID_FOCUS_DELAY);
    return () => clearTimeout(timer);
  }, [isEditing]);

  // The system back button ends rename mode and goes no further.
  useEffect(() => {
    if (!isEditing) return undefined;
    return hardwareBack.onPress(() => {
      onCancelEditing();
      return true;
    });
  }, [isEditing, onCancelEditing]);

  const handleSubmit = () => {
    // An emptied name is no name: the entry keeps its old one and nothing is sent.
    if (editedText.trim() !== '') {
      setShownName(editedText);
      if (editedText !== item.name) onItemRenamed(item, editedText);
    }
    input.current?.blur();
  };

  return (
    <Pressable
      testID={`list-text-${item.id}`}
      accessible={false}
      onPress={Keyboard.dismiss}
      style={[styles.row, isEditing && !isChecked && styles.editing]}
    >
      <Checkbox
        testID={`list-check-${item.id}`}
        accessibilityLabel={shownName}
        value={isChecked}
        onValueChange={(checked) => onCheckedChanged(item, checked)}
      />
      {isEditing ? (
        <TextInput
          ref={input}
          testID="list-rename-input"
          accessibilityLabel="Entry name"
          style={[styles.input, isMKV ? styles.mkvFace : styles.dmrFace]}
          value={editedText}
          autoCapitalize="none"
          returnKeyType="done"
          onChangeText={setEditedText}
          onSubmitEditing={handleSubmit}
          onBlur={onCancelEditing}
        />
      ) : (
        <>
          <Text testID="list-entry-name" style={[styles.name, isChecked && styles.ticked]}>
            {shownName}
          </Text>
          {isChecked ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`More options for ${shownName}`}
              hitSlop={8}
              onPress={() => onMoreButtonPressed(item)}
            >
              <More fill={Colors.grey} />
            </Pressable>
          )}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: rp(48),
    paddingHorizontal: rp(16),
    paddingVertical: rp(8),
  },
  editing: {
    backgroundColor: Colors.offWhite,
    borderBottomWidth: 1,
    borderBottomColor: Colors.offBlack,
  },
  name: { flex: 1, paddingHorizontal: rp(8), fontSize: 18, color: Colors.offBlack },
  ticked: { color: Colors.grey, textDecorationLine: 'line-through' },
  input: {
    flex: 1,
    marginHorizontal: rp(8),
    paddingVertical: 0,
    fontSize: 18,
    color: Colors.offBlack,
  },
  mkvFace: { fontFamily: Fonts.regular },
  dmrFace: { fontFamily: Fonts.dmrRegular, fontSize: 16 },
});
