/*
 * Renders the address list, with each card either showing an address or offering a field to rename
 * it. Which card is in edit mode is decided by the parent through editId; the text being typed is
 * held here. Pressing Rename copies the current name into that text and tells the parent, and Save
 * hands back the entry together with the text. Loading, deleting and storing are left to the
 * parent, and a load failure replaces the whole list with a message.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import Button from '@/components/UIKit/Button';
import Text from '@/components/UIKit/Text';
import TextField from '@/components/UIKit/TextField';
import type { AddressBookEntry } from '@/services/online/types';
import { Colors, rp } from '@/theme';

export type AddressesProps = {
  hasErrors: boolean;
  addresses: AddressBookEntry[];
  activeAddressId?: string;
  editId?: string;
  onRenameAddress?: (entry: AddressBookEntry) => void;
  onDeleteAddress?: (entry: AddressBookEntry) => void;
  onCancelEdit?: () => void;
  /**
   * The new name travels beside the entry, which keeps its old name; it can be empty.
   */
  onSaveAddress?: (entry: AddressBookEntry, name: string) => void;
  onAddAddress?: () => void;
};

type EntryProps = {
  entry: AddressBookEntry;
  isEditing: boolean;
  editName: string;
  onChangeEditName: (name: string) => void;
  onRename: () => void;
  onDelete: () => void;
  onSave: () => void;
  onCancel: () => void;
};

/**
 * The rest pattern gathers the callbacks into handlers, leaving the display values as plain names.
 * Submitting from the keyboard and pressing Save run the same callback.
 */
function AddressCard({ entry, isEditing, editName, ...handlers }: EntryProps) {
  return (
    <View style={styles.card} testID={`address-${entry.id}`}>
      {isEditing ? (
        <>
          <TextField
            label="Delivery address name"
            value={editName}
            autoCorrect={false}
            onChangeText={handlers.onChangeEditName}
            onSubmitEditing={handlers.onSave}
          />
          <View style={styles.buttons}>
            <Button title="Save" short onPress={handlers.onSave} style={styles.button} />
            <Button
              title="Cancel"
              type="outline"
              short
              onPress={handlers.onCancel}
              style={styles.button}
            />
          </View>
        </>
      ) : (
        <>
          {!!entry.name && <Text style={styles.name}>{entry.name}</Text>}
          <Text style={styles.street}>{`${entry.address1 ?? ''}, ${entry.suburb ?? ''}`}</Text>
          <Button
            title="Rename"
            type="outline"
            short
            onPress={handlers.onRename}
            style={styles.rename}
          />
          <Pressable
            onPress={handlers.onDelete}
            accessibilityRole="button"
            accessibilityLabel="Delete address"
            hitSlop={10}
            style={styles.delete}
          >
            <Ionicons name="close" size={18} color={Colors.grey} />
          </Pressable>
        </>
      )}
    </View>
  );
}

/** The saved delivery addresses, each to rename or delete, and the way to add one. */
export default function Addresses({
  hasErrors,
  addresses,
  editId,
  onRenameAddress,
  onDeleteAddress,
  onCancelEdit,
  onSaveAddress,
  onAddAddress,
}: AddressesProps) {
  // One text is enough for the list because editId marks one address at a time. Held above the
  // cards, it survives when FlatList unmounts a row scrolled far away. The hook stays above the
  // early return, since hooks must run in the same order on every render.
  const [editName, setEditName] = useState('');
  if (hasErrors) {
    return (
      <Text style={styles.message}>
        Oops, cannot load your address now. Please try again later.
      </Text>
    );
  }
  // An entry without an id is keyed by its position, and the check for an undefined editId keeps
  // it out of edit mode: undefined === undefined would otherwise match. renderItem is a new
  // function on each render, which makes FlatList redraw the rows when editName changes.
  return (
    <FlatList
      data={addresses}
      keyExtractor={(entry, index) => entry.id ?? String(index)}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
      ListEmptyComponent={
        <Text style={styles.message}>Looks like you don’t have any saved addresses.</Text>
      }
      renderItem={({ item }) => (
        <AddressCard
          entry={item}
          isEditing={editId !== undefined && item.id === editId}
          editName={editName}
          onChangeEditName={setEditName}
          onRename={() => {
            // Starts from the stored name, so text left from another card's edit does not show up
            // here; a missing name gives an empty field.
            setEditName(item.name ?? '');
            onRenameAddress?.(item);
          }}
          onDelete={() => onDeleteAddress?.(item)}
          onSave={() => onSaveAddress?.(item, editName)}
          onCancel={() => onCancelEdit?.()}
        />
      )}
      ListFooterComponent={
        <Button title="Add new address" onPress={onAddAddress} style={styles.add} />
      }
    />
  );
}

/**
 * The card's wide right padding keeps text clear of the delete cross, which is positioned
 * absolutely in the corner.
 */
const styles = StyleSheet.create({
  list: { padding: rp(20) },
  message: { margin: rp(20) },
  card: {
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 8,
    padding: rp(14),
    paddingRight: rp(34),
    marginBottom: rp(12),
  },
  name: { fontSize: 17, fontWeight: 'bold', marginBottom: rp(4) },
  street: { fontSize: 15 },
  rename: { alignSelf: 'flex-start', marginTop: rp(10) },
  delete: { position: 'absolute', top: rp(8), right: rp(8) },
  buttons: { flexDirection: 'row', gap: rp(12), marginTop: rp(10) },
  button: { flex: 1 },
  add: { marginTop: rp(8) },
});
