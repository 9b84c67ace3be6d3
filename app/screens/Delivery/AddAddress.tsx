/*
 * Draws the address search and keeps the state that belongs to the form: the field's text, its
 * error, whether the chosen address is deliverable, and the unit and name. The parent owns the
 * suggestions and the chosen address and hears of each step through callbacks. Typing passes the
 * text up; pressing a suggestion fills the field and waits for `onSelectAddress`, which opens the
 * confirm part or puts the reason under the field. Confirming passes the full address and the
 * extra texts to `onSaveAddress`.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInput,
} from 'react-native';

import DebugBottomAction from '@/components/Delivery/DebugBottomAction';
import { Button, DragHandle, Text, TextField } from '@/components/UIKit';
import type { AddressDetails, AddressSuggestion } from '@/services/online/types';
import { Colors, createShadow, Fonts } from '@/theme';

export type AddAddressProps = {
  /** The suggestion chosen; once set it stays. */
  selectedAddress?: AddressSuggestion;
  /** Its full address, once a store was found that delivers there. */
  selectedAddressInfo?: AddressDetails;
  /** The suggestions to show; absent: none (the field lost its focus or a suggestion was chosen). */
  results?: AddressSuggestion[];
  /**
   * Hides the link to saved addresses and the unit and name fields, since those serve the address
   * book.
   */
  guest: boolean;
  /**
   * Called on each change with the text as typed, blanks included; any delay or minimum length is
   * up to the parent.
   */
  onChangeSearch: (text: string) => void;
  /** Resolves true once the address is deliverable; rejects with the reason it isn't. */
  onSelectAddress: (suggestion: AddressSuggestion) => Promise<boolean>;
  /**
   * Runs from a timer after the field loses its focus, possibly after a suggestion was chosen, so
   * it must do no harm then.
   */
  onClearResults: () => void;
  /**
   * `additional` is the typed unit; it and `name` are empty strings for a guest.
   */
  onSaveAddress: (address: AddressDetails & { additional: string; name: string }) => void;
  onChooseMethod: () => void;
  onContinue: () => void;
  onChoooseSavedAddresses: () => void;
};

/**
 * Further hits are cut off: of seven results the first four are drawn, and a more exact text is
 * the way to the others.
 */
const SHOWN_SUGGESTIONS = 4;
/**
 * The list stays this long after the field loses its focus: in a browser the press on a
 * suggestion takes the focus away before it lands.
 */
const CLEAR_AFTER_BLUR_MS = 250;
const GREEN = '#2E8540';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Finding an address by typing, and confirming it once a store delivers there. */
export default function AddAddress({
  selectedAddress,
  selectedAddressInfo,
  results,
  guest,
  onChangeSearch,
  onSelectAddress,
  onClearResults,
  onSaveAddress,
  onChooseMethod,
  onContinue,
  onChoooseSavedAddresses,
}: AddAddressProps) {
  const field = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  // Kept apart from `selectedAddress`, which stays once set: typing again hides the confirm part,
  // but doesn't bring back the note and the saved-addresses link.
  const [isDeliverable, setDeliverable] = useState(false);
  const [unit, setUnit] = useState('');
  const [name, setName] = useState('');

  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this cleanup a blur just before leaving would still call `onClearResults` after the
  // form is gone.
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  const handleBlur = () => {
    // Restarts the wait instead of adding a second timer: blurs at 0 and 100 ms lead to one
    // clearing, at 350 ms.
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(onClearResults, CLEAR_AFTER_BLUR_MS);
  };

  const handleChangeText = (next: string) => {
    // The error and the go-ahead belong to the address chosen before, so an edit withdraws both at
    // once, without waiting for a search.
    setError(undefined);
    setDeliverable(false);
    setText(next);
    onChangeSearch(next);
  };

  const handleSelect = (suggestion: AddressSuggestion) => {
    // Stops the clearing set off when the press itself took the focus away. If the field still has
    // the focus, the `blur()` below starts a new timer, which then clears a list the choice has
    // already emptied.
    clearTimeout(clearTimer.current);
    field.current?.blur();
    Keyboard.dismiss();
    setText(suggestion.description);
    onSelectAddress(suggestion).then(
      (isApplied) => {
        // The screen resolves false when a later choice has taken over; nothing changes here then,
        // and the later call decides.
        if (isApplied) setDeliverable(true);
      },
      (reason: unknown) => setError(messageOf(reason)),
    );
  };

  const handleConfirm = () => {
    // The parent sets the details before it resolves true, so they are normally there when the
    // button appears. The check also covers the prop being optional.
    if (!selectedAddressInfo) return;
    onSaveAddress({
      ...selectedAddressInfo,
      additional: guest ? '' : unit,
      name: guest ? '' : name,
    });
  };

  // Undefined results mean nothing to report, an empty list means no hits. The length check must
  // match the screen's search limit, because texts of up to 3 characters also get an empty list
  // without being searched: "Oak" shows nothing, while "Oaks" without hits shows the message.
  const isNotFound = results !== undefined && results.length === 0 && text.trim().length > 3;

  // `keyboardShouldPersistTaps="handled"` lets the first press on a suggestion reach it while the
  // keyboard is open; by default that press would only close the keyboard.
  return (
    <DragHandle style={styles.frame}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text h2 style={styles.heading}>
          Delivery
        </Text>
        <Text style={styles.text}>Your groceries delivered right to your doorstep.</Text>
        <View style={styles.search}>
          <TextField
            ref={field}
            label="Delivery address"
            autoCorrect={false}
            value={text}
            error={error}
            onChangeText={handleChangeText}
            onBlur={handleBlur}
          />
          {results && results.length > 0 ? (
            <View testID="address-suggestions" style={styles.overlay}>
              {results.slice(0, SHOWN_SUGGESTIONS).map((suggestion) => (
                <TouchableOpacity
                  key={suggestion.id}
                  accessibilityRole="button"
                  onPress={() => handleSelect(suggestion)}
                  style={styles.suggestion}
                >
                  <Text numberOfLines={1} style={styles.suggestionText}>
                    {suggestion.description}
                  </Text>
                </TouchableOpacity>
              ))}
            </View>
          ) : null}
          {isNotFound ? (
            <View style={styles.overlay}>
              <Text style={styles.notFound}>Sorry, we couldn&apos;t find your address</Text>
            </View>
          ) : null}
        </View>
        {!selectedAddress ? (
          <>
            <Text style={styles.note}>
              Please note that delivery is not available in all locations.
            </Text>
            {!guest ? (
              <TouchableOpacity accessibilityRole="link" onPress={onChoooseSavedAddresses}>
                <Text style={styles.link}>Choose from your saved addresses</Text>
              </TouchableOpacity>
            ) : null}
          </>
        ) : null}
        {isDeliverable ? (
          <>
            <Text style={styles.deliverable}>Great news! We can deliver to your address.</Text>
            {!guest ? (
              <>
                <TextField
                  label="Enter unit, flat, floor, etc"
                  value={unit}
                  onChangeText={setUnit}
                  style={styles.extra}
                />
                <TextField
                  label="Enter name e.g. Home, Work"
                  value={name}
                  onChangeText={setName}
                  style={styles.extra}
                />
              </>
            ) : null}
            <Button
              title="Confirm delivery address"
              color="purple"
              onPress={handleConfirm}
              style={styles.confirm}
            />
          </>
        ) : null}
      </ScrollView>
      <DebugBottomAction
        buttonLeft={{ title: 'ChooseAMethod', onPress: onChooseMethod }}
        buttonBottom={{ title: 'ContinueShopping', onPress: onContinue }}
      />
    </DragHandle>
  );
}

/**
 * `overlay` is positioned absolutely at the field's lower edge, so suggestions cover the content
 * below without moving it. The `zIndex` on `search` keeps them above the siblings drawn later.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20, paddingBottom: 200 },
  heading: { textAlign: 'center', color: Colors.offBlack },
  text: { textAlign: 'center', fontSize: 16, marginVertical: 12, color: Colors.offBlack },
  search: { zIndex: 1 },
  overlay: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    backgroundColor: Colors.white,
    borderRadius: 4,
    ...createShadow({ blur: 6, offsetY: 3, opacity: 0.2 }),
  },
  suggestion: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey,
  },
  suggestionText: { fontSize: 16, color: Colors.offBlack },
  notFound: { padding: 14, fontSize: 16, color: Colors.grey },
  note: { fontSize: 16, marginTop: 16, color: Colors.offBlack },
  link: { fontSize: 16, marginTop: 12, color: Colors.purple, fontFamily: Fonts.semibold },
  deliverable: { fontSize: 16, marginTop: 16, color: GREEN, fontFamily: Fonts.semibold },
  extra: { marginTop: 12 },
  confirm: { marginTop: 20 },
});
