/*
 * Drives the search box, the suggestion list under it and the extra fields that appear for a
 * deliverable address. Typing is passed up through onChangeSearch and comes back as results;
 * pressing a suggestion calls onSelectAddress, whose promise decides between the good-news block
 * and an error on the field. The picked address and its details are owned by the parent, while
 * this component keeps the typed texts and the outcome of the check. A counter ties each outcome
 * to its pick, so that a late reply cannot speak for text typed since.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';

import Button from '@/components/UIKit/Button';
import KeyboardAwareView from '@/components/UIKit/KeyboardAwareView';
import Text from '@/components/UIKit/Text';
import TextField from '@/components/UIKit/TextField';
import type { AddressDetails, AddressSuggestion } from '@/services/online/types';
import { Colors, rp } from '@/theme';

/** The not-found text shows only once a search (at 4 trimmed characters or more) found nothing. */
export const MIN_SEARCH_LENGTH = 4;
/**
 * Longer result lists are cut: of ten suggestions the first four are drawn.
 */
const SHOWN_SUGGESTIONS = 4;

export type AddAddressProps = {
  selectedAddress?: AddressSuggestion;
  selectedAddressInfo?: AddressDetails;
  /** Nothing: no box; an empty list: a search found nothing. */
  results?: AddressSuggestion[];
  onChangeSearch?: (text: string) => void;
  /** Resolves once a store delivers to the suggestion; rejects with what to tell otherwise. */
  onSelectAddress?: (suggestion: AddressSuggestion) => Promise<void>;
  onClearResults?: () => void;
  onSaveAddress?: (address: AddressDetails & { additional: string; name: string }) => void;
  onCancel?: () => void;
};

/**
 * A rejection can carry a value that is not an Error, so anything else is turned into text.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A new address found by typing, checked for a delivering store, named and saved. */
export default function AddAddress({
  selectedAddress,
  selectedAddressInfo,
  results,
  onChangeSearch,
  onSelectAddress,
  onClearResults,
  onSaveAddress,
  onCancel,
}: AddAddressProps) {
  const field = useRef<TextInput>(null);
  const [search, setSearch] = useState('');
  const [error, setError] = useState('');
  const [isDeliverable, setDeliverable] = useState(false);
  const [name, setName] = useState('');
  const [additional, setAdditional] = useState('');
  // Each change or pick makes the outcome of an earlier pick stale.
  const pick = useRef(0);
  // A suggestion under the finger: the field's blur must not take the list away before the tap.
  const isPicking = useRef(false);

  const handleChangeSearch = (text: string) => {
    isPicking.current = false;
    // Raising the count disowns a check still under way: its reply no longer matches and is
    // dropped, so the resets below stay in force.
    pick.current += 1;
    setDeliverable(false);
    setError('');
    setSearch(text);
    onChangeSearch?.(text);
  };

  const handleSelect = (suggestion: AddressSuggestion) => {
    field.current?.blur();
    isPicking.current = false;
    onClearResults?.();
    // Fills the field directly, without handleChangeSearch, so the chosen description does not
    // start a search of its own.
    setSearch(suggestion.description);
    // Say a pick gets 3 and the customer then types, which makes the count 4: when the pick's
    // promise settles, 3 no longer equals 4 and neither outcome is shown.
    const own = ++pick.current;
    onSelectAddress?.(suggestion).then(
      () => {
        if (own === pick.current) setDeliverable(true);
      },
      (failure: unknown) => {
        if (own === pick.current) setError(messageOf(failure));
      },
    );
  };

  // Outer spaces do not count: "  ab  " has six characters but a trimmed length of 2, so an empty
  // list shows no not-found text.
  const hasSearchLength = search.trim().length >= MIN_SEARCH_LENGTH;
  const canSave = !!selectedAddress && !error;
  const handleSave = () => {
    // The details reach the parent later than the pick itself, so they are checked separately;
    // until they are there a press does nothing.
    if (!canSave || !selectedAddressInfo) return;
    // The typed unit and name come after the spread, so they win over fields of the same name in
    // the details.
    onSaveAddress?.({ ...selectedAddressInfo, additional, name });
  };

  return (
    <KeyboardAwareView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <View style={styles.searchArea}>
        <TextField
          ref={field}
          label="Start typing to search"
          value={search}
          error={error || undefined}
          autoCorrect={false}
          onChangeText={handleChangeSearch}
          onBlur={() => {
            if (!isPicking.current) onClearResults?.();
          }}
        />
        {results !== undefined && (
          <View style={styles.results} testID="address-results">
            {results.length > 0
              ? results.slice(0, SHOWN_SUGGESTIONS).map((suggestion) => (
                  <TouchableOpacity
                    key={suggestion.id}
                    // At once on the finger's touch: before the field's blur takes the list away.
                    delayPressIn={0}
                    onPressIn={() => {
                      isPicking.current = true;
                    }}
                    onPress={() => handleSelect(suggestion)}
                    accessibilityRole="button"
                    style={styles.result}
                  >
                    <Text numberOfLines={1}>{suggestion.description}</Text>
                  </TouchableOpacity>
                ))
              : hasSearchLength && (
                  <Text style={styles.result}>Sorry, we couldn&apos;t find your address</Text>
                )}
          </View>
        )}
      </View>
      {isDeliverable && (
        <View style={styles.details}>
          <Text style={styles.great}>Great news! We can deliver to your address.</Text>
          <TextField
            label="Enter unit, flat, floor, etc"
            value={additional}
            onChangeText={setAdditional}
          />
          <TextField label="Enter name e.g. Home, Work" value={name} onChangeText={setName} />
        </View>
      )}
      <View style={styles.buttons}>
        <Button title="Save" disabled={!canSave} onPress={handleSave} style={styles.button} />
        <Button title="Cancel" type="outline" onPress={onCancel} style={styles.button} />
      </View>
    </KeyboardAwareView>
  );
}

/**
 * The result list is positioned absolutely, so it lies over what follows instead of pushing it
 * down; the zIndex of searchArea keeps it in front of the later siblings.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'stretch', padding: rp(20) },
  searchArea: { zIndex: 2 },
  results: {
    position: 'absolute',
    top: rp(62),
    left: 0,
    right: 0,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 4,
    elevation: 4,
  },
  result: { paddingVertical: rp(12), paddingHorizontal: rp(14) },
  details: { marginTop: rp(16), gap: rp(12) },
  great: { color: '#1e7e34' },
  buttons: { marginTop: rp(24), gap: rp(12) },
  button: { alignSelf: 'stretch' },
});
