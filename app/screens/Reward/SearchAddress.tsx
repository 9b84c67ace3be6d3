/*
 * Draws the address hits it is given as pressable rows, and can end the list with a row for an
 * address that cannot be found. It holds no state: the hits and the typed text come in as props,
 * and each press goes back out through a callback.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/UIKit';
import type { AddressHit } from '@/services/customer/types';
import { Colors, Fonts, rp } from '@/theme';

export type SearchAddressProps = {
  addresses: AddressHit[];
  searchText: string;
  onAddressPress: (address: AddressHit) => void;
  onNotFoundPress: () => void;
};

export const NOT_FOUND = 'I can’t find my address';

/** Texts shorter than this (trimmed) are not searched. */
export const MIN_SEARCH_LENGTH = 3;

/** The hits of an address search, and a way out for an address that is not among them. */
export default function SearchAddress({
  addresses,
  searchText,
  onAddressPress,
  onNotFoundPress,
}: SearchAddressProps) {
  // Both kinds of row share one shape, so a single map draws them. The last row depends on the
  // trimmed text and not on the hits: "ab " trims to two characters and leaves it out, while "abc"
  // shows it even when there are no hits.
  const rows = [
    ...addresses.map((address) => ({
      key: address.id,
      text: address.name,
      onPress: () => onAddressPress(address),
    })),
    ...(searchText.trim().length >= MIN_SEARCH_LENGTH
      ? [{ key: 'not-found', text: NOT_FOUND, onPress: onNotFoundPress }]
      : []),
  ];
  return (
    <ScrollView
      testID="RewardSearchAddress"
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.list}
    >
      {rows.map((row, at) => (
        <Pressable
          key={row.key}
          accessibilityRole="button"
          onPress={row.onPress}
          style={[styles.row, at > 0 && styles.divided]}
        >
          <Text style={styles.text}>{row.text}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: rp(280) },
  row: { paddingHorizontal: rp(20), paddingVertical: rp(16) },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lightGrey },
  text: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.offBlack },
});
