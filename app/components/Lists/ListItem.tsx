import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import type { ListSuggestionHit } from '@/services/lists/search';
import { Colors, Fonts, rp } from '@/theme';

export type ListItemProps = {
  /** The hit's `objectID`. */
  id: string;
  /** The hit's `item`. */
  name: string;
  /** The hit's `_highlightResult`. */
  algoliaResult: ListSuggestionHit['_highlightResult'];
  subcategory: string;
  onSelectSearch: (suggestion: { name: string; subcategory: string }) => void;
};

/** The pieces of a highlighted value, without its "<em>" marks and without empty pieces. */
export function highlightPieces(value: string): string[] {
  return value
    .split('<em>')
    .flatMap((piece) => piece.split('</em>'))
    .filter((piece) => piece !== '');
}

/**
 * One suggestion of the pop-up under the list's search field. A piece of its text that is the
 * first matched query word, letter for letter, is drawn in the semi-bold face.
 */
export default function ListItem({
  id,
  name,
  algoliaResult,
  subcategory,
  onSelectSearch,
}: ListItemProps) {
  const { isMKV } = useBanner();
  const firstMatched = algoliaResult.item.matchedWords[0];
  return (
    <Pressable
      testID={`list-suggestion-${id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onSelectSearch({ name, subcategory })}
    >
      <Text numberOfLines={1} style={styles.text}>
        {highlightPieces(algoliaResult.item.value).map((piece, index) => (
          <Text
            key={index}
            style={
              piece === firstMatched ? (isMKV ? styles.mkvSemibold : styles.dmrSemibold) : undefined
            }
          >
            {piece}
          </Text>
        ))}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: rp(16), paddingVertical: rp(10) },
  text: { fontSize: 18, color: Colors.offBlack },
  mkvSemibold: { fontFamily: Fonts.semibold },
  dmrSemibold: { fontFamily: Fonts.dmrSemibold },
});
