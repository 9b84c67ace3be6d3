/*
 * Draws the content of the add-to-list sheet and reports what the customer does, without changing
 * a list itself. Its one piece of state says whether a new list is being named; together with
 * whether there are lists at all, it picks between the hint, the form and the rows. The value of
 * each checkbox comes from `lists`, so the parent has to pass new rows after a change. A parent
 * that wants to start over outside creating mode has to remount the menu, for instance with a new
 * key.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AddIcon } from '@/components/Icons';
import { Checkbox, Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import { Colors, Fonts, rp } from '@/theme';

import CreateList from './CreateList';

/** One list as the sheet shows it. */
export type AddToListRow = { id: string; title: string; containsProduct: boolean };

export type AddToListAction = 'add' | 'remove';

export type AddToListMenuProps = {
  /** In the order they are shown. */
  lists: AddToListRow[];
  /**
   * Gets the wanted outcome, not a toggle: ticking a box asks for 'add', clearing it for 'remove'.
   */
  onAddToRemoveFromList: (listId: string, action: AddToListAction) => void;
  /**
   * Gets the title as it was typed: the blank check trims a copy, so ' Home ' arrives with its
   * spaces.
   */
  onCreateAndAddToList: (title: string) => void;
};

/** The add-to-list sheet's content: its title with the plus button, then the lists or the hint. */
export default function AddToListMenu({
  lists,
  onAddToRemoveFromList,
  onCreateAndAddToList,
}: AddToListMenuProps) {
  const { isDMR } = useBanner();
  // Starts false even when there are no lists, so an empty sheet opens on the hint.
  const [isCreating, setCreating] = useState(false);

  const handleStartCreating = useCallback(() => setCreating(true), []);
  // Leaves creating mode whatever the title is, so ending with a blank one works as a cancel: '
  // ' trims to nothing and the parent is not called.
  const handleEndCreating = useCallback(
    (title: string) => {
      setCreating(false);
      if (title.trim()) onCreateAndAddToList(title);
    },
    [onCreateAndAddToList],
  );

  // The plus button is gone while a list is being named, as the form is already open.
  // `keyboardShouldPersistTaps="handled"` lets a checkbox take a tap while the keyboard is up,
  // instead of the tap only closing the keyboard.
  return (
    <View style={styles.menu}>
      <View style={styles.header}>
        <Text style={styles.title}>Add to list</Text>
        {isCreating ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Create new list"
            hitSlop={12}
            onPress={handleStartCreating}
          >
            <AddIcon width={18} fill={isDMR ? Colors.black : Colors.purple} />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.divider} />
      {lists.length === 0 ? (
        <View style={styles.empty}>
          {isCreating ? (
            <CreateList onCreateAndAddToList={handleEndCreating} />
          ) : (
            <Text style={styles.hint}>Create a list by tapping on &quot;+&quot;</Text>
          )}
        </View>
      ) : isCreating ? (
        <View style={styles.create}>
          <CreateList onCreateAndAddToList={handleEndCreating} />
        </View>
      ) : (
        <ScrollView style={styles.rows} keyboardShouldPersistTaps="handled">
          {lists.map((row) => (
            <View key={row.id} testID={`add-to-list-row-${row.id}`} style={styles.row}>
              <Checkbox
                value={row.containsProduct}
                accessibilityLabel={row.title}
                onValueChange={(isTicked) =>
                  onAddToRemoveFromList(row.id, isTicked ? 'add' : 'remove')
                }
              >
                <Text numberOfLines={1} style={styles.rowTitle}>
                  {row.title}
                </Text>
              </Checkbox>
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `flexShrink` on the menu and `flexGrow: 0` on the rows work together: a few lists take just
 * their own height, and many give way to the sheet's limit and scroll. The hint and the form share
 * the 60-point `empty` space, so switching between them keeps the height.
 */
const styles = StyleSheet.create({
  menu: { paddingHorizontal: rp(20), flexShrink: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: rp(12),
  },
  title: { fontFamily: Fonts.bold, fontSize: 20, color: Colors.offBlack },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGrey },
  empty: { height: 60, justifyContent: 'center' },
  hint: { textAlign: 'center', color: Colors.grey, fontSize: 14 },
  create: { paddingVertical: rp(12) },
  rows: { flexGrow: 0 },
  row: { paddingVertical: rp(10) },
  rowTitle: { flexShrink: 1, marginLeft: rp(10), fontSize: 16, color: Colors.offBlack },
});
