import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AddIcon } from '@/components/Icons';
import { Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import type { ShoppingList } from '@/state/list/types';
import { Colors, createShadow, Fonts, rp } from '@/theme';

/** Entries named on a tile before "...". */
export const TILE_ENTRY_COUNT = 3;

export type ListTileProps = { list: ShoppingList; onPress: (listId: string) => void };

/** One list in the collection: its title and the names of its first entries. */
export function ListTile({ list, onPress }: ListTileProps) {
  const { isDMR } = useBanner();
  const shown = list.items.slice(0, TILE_ENTRY_COUNT);
  return (
    <TouchableOpacity
      testID={`list-tile-${list.id}`}
      accessibilityRole="button"
      style={[styles.tile, isDMR ? styles.dmrTile : styles.mkvTile]}
      onPress={() => onPress(list.id)}
    >
      <Text numberOfLines={2} style={styles.title}>
        {list.title}
      </Text>
      {shown.map((entry, index) => (
        <Text key={`${entry.id}-${index}`} numberOfLines={1} style={styles.entry}>
          {isDMR ? `• ${entry.name}` : entry.name}
        </Text>
      ))}
      {list.items.length > TILE_ENTRY_COUNT ? <Text style={styles.entry}>...</Text> : null}
    </TouchableOpacity>
  );
}

export type CreateTileProps = { isWide?: boolean; onPress: () => void };

/** The tile that makes a new list: wide for a first list on the first banner. */
export function CreateTile({ isWide = false, onPress }: CreateTileProps) {
  const { isDMR } = useBanner();
  const lines = isWide ? ['Create your', 'first list'] : isDMR ? ['Create', 'a new list'] : [];
  // Named with the words it shows, so that a voice-control user can say them.
  const name = lines.length > 0 ? lines.join(' ') : 'Create list';
  return (
    <TouchableOpacity
      testID="create-list-tile"
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[
        styles.tile,
        styles.create,
        isDMR ? styles.dmrTile : styles.mkvTile,
        isWide && styles.wide,
      ]}
      onPress={onPress}
    >
      {isDMR ? (
        <View style={styles.createBody}>
          {/* One text over two lines: its words read as one name, as the tile is named. */}
          <Text style={[styles.createText, styles.capitals]}>{lines.join('\n')}</Text>
          <AddIcon fill={Colors.black} style={styles.icon} />
        </View>
      ) : (
        <View style={styles.createBody}>
          <AddIcon fill={isWide ? Colors.offBlack : Colors.grey} style={styles.icon} />
          <Text style={styles.createText}>{isWide ? lines.join('\n') : 'Create list'}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: rp(140),
    margin: rp(8),
    padding: rp(14),
    backgroundColor: Colors.white,
  },
  mkvTile: { borderRadius: 8, ...createShadow({ offsetY: 2, blur: 6, opacity: 0.15 }) },
  dmrTile: { borderWidth: 1, borderColor: Colors.black },
  wide: { minHeight: rp(120) },
  create: { alignItems: 'center', justifyContent: 'center' },
  createBody: { alignItems: 'center' },
  createText: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.offBlack },
  capitals: { textTransform: 'uppercase' },
  icon: { marginVertical: rp(6) },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.offBlack, marginBottom: rp(6) },
  entry: { fontSize: 14, color: Colors.grey, marginTop: rp(2) },
});
