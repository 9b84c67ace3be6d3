import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import ListItem from '@/components/Lists/ListItem';
import { Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import type { ListSuggestionHit } from '@/services/lists/search';
import { Colors, Fonts, createShadow, rp } from '@/theme';

export type ListSuggestionsProps = {
  matches: ListSuggestionHit[];
  /** The search text as typed; the "Use" row offers it while it is not empty. */
  text: string;
  top: number;
  onSelectSearch: (suggestion: { name: string; subcategory: string }) => void;
  onSelectManualEntry: () => void;
};

/** Rows of suggestions drawn; the reply may hold more, and submitting still looks at them all. */
export const SHOWN_SUGGESTIONS = 5;

const keepFromRoot = (event: { stopPropagation(): void }) => event.stopPropagation();

/** The pop-up of suggestions floating under the search field, over the list. */
export default function ListSuggestions({
  matches,
  text,
  top,
  onSelectSearch,
  onSelectManualEntry,
}: ListSuggestionsProps) {
  const { isMKV } = useBanner();
  return (
    // Touches here do not reach the app root, so they leave the pop-up open.
    <View testID="list-suggestions" style={[styles.popup, { top }]} onTouchStart={keepFromRoot}>
      <ScrollView keyboardShouldPersistTaps="always" nestedScrollEnabled>
        {matches.slice(0, SHOWN_SUGGESTIONS).map((hit) => (
          <ListItem
            key={hit.objectID}
            id={hit.objectID}
            name={hit.item}
            algoliaResult={hit._highlightResult}
            subcategory={hit.subcategory}
            onSelectSearch={onSelectSearch}
          />
        ))}
        {text !== '' ? (
          <Pressable
            testID="list-suggestion-use"
            accessibilityRole="button"
            style={styles.row}
            onPress={onSelectManualEntry}
          >
            <Text numberOfLines={1} style={styles.text}>
              {'Use '}
              <Text style={isMKV ? styles.mkvSemibold : styles.dmrSemibold}>{`"${text}"`}</Text>
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  popup: {
    position: 'absolute',
    left: rp(16),
    right: rp(16),
    maxHeight: 250,
    zIndex: 10,
    elevation: 6,
    backgroundColor: Colors.white,
    borderRadius: 6,
    ...createShadow({ offsetY: rp(4), blur: 8, opacity: 0.2, color: Colors.black }),
  },
  row: { paddingHorizontal: rp(16), paddingVertical: rp(10) },
  text: { fontSize: 18, color: Colors.offBlack },
  mkvSemibold: { fontFamily: Fonts.semibold },
  dmrSemibold: { fontFamily: Fonts.dmrSemibold },
});
