/*
 * Lays out the shopping lists as a two-column grid that can be pulled to refresh. The lists are
 * turned into cells, with the create tile first, and renderCell draws them; with no lists on MKV,
 * the grid is empty and a wide create tile sits in the header instead. It holds no state of its
 * own: presses and refreshes go to the callbacks it is given.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { ListsIcon } from '@/components/Icons';
import { Images, ResponsiveImage, Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import type { ShoppingList } from '@/state/list/types';
import { Colors, Fonts, rp } from '@/theme';

import { CreateTile, ListTile } from './ListTile';

export type ListCollectionProps = {
  lists: ShoppingList[];
  onCreateList: () => void;
  onEditList: (listId: string) => void;
  onPullToRefresh: () => void;
  isRefreshing: boolean;
};

/**
 * The kind tells the create tile from a list, so both can share one data array and one renderer.
 */
type Cell = { kind: 'create' } | { kind: 'list'; list: ShoppingList };

/**
 * The create tile has no id, so it uses a fixed key; a list with the id 'create' would collide
 * with it.
 */
const keyOf = (cell: Cell) => (cell.kind === 'create' ? 'create' : cell.list.id);

function Heading() {
  const { isMKV } = useBanner();
  if (!isMKV) {
    return <Text style={[styles.heading, styles.capitals, styles.dmrHeading]}>My lists</Text>;
  }
  // The heading row is laid absolutely over the watermark, so the image's aspect ratio sets the
  // height of both.
  return (
    <View>
      <ResponsiveImage source={Images.backgrounds.listsWatermark} aspectRatio={375 / 173} />
      <View style={styles.mkvHeading}>
        <ListsIcon />
        <Text style={[styles.heading, styles.headingText]}>My lists</Text>
      </View>
    </View>
  );
}

/** Every list as a tile in two columns after the create tile, under the "My lists" heading. */
export default function ListCollection({
  lists,
  onCreateList,
  onEditList,
  onPullToRefresh,
  isRefreshing,
}: ListCollectionProps) {
  const { isMKV } = useBanner();
  const isFirstList = isMKV && lists.length === 0;
  // Two lists give three cells, so a full row and a single tile; on other banners, no lists still
  // gives one create cell.
  const cells: Cell[] = isFirstList
    ? []
    : [{ kind: 'create' }, ...lists.map((list) => ({ kind: 'list' as const, list }))];

  const renderCell = useCallback(
    ({ item }: { item: Cell }) => (
      // Half the width each, so an odd last tile keeps its column.
      <View style={styles.cell}>
        {item.kind === 'create' ? (
          <CreateTile onPress={onCreateList} />
        ) : (
          <ListTile list={item.list} onPress={onEditList} />
        )}
      </View>
    ),
    [onCreateList, onEditList],
  );

  return (
    <FlatList
      testID="list-collection"
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={cells}
      keyExtractor={keyOf}
      numColumns={2}
      renderItem={renderCell}
      ListHeaderComponent={
        <>
          <Heading />
          {isFirstList ? <CreateTile isWide onPress={onCreateList} /> : null}
        </>
      }
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onPullToRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: rp(4), paddingBottom: rp(24) },
  cell: { width: '50%', paddingHorizontal: rp(4) },
  heading: { fontFamily: Fonts.bold, fontSize: 28, color: Colors.offBlack },
  capitals: { textTransform: 'uppercase' },
  dmrHeading: { paddingHorizontal: rp(16), paddingTop: rp(24), paddingBottom: rp(8) },
  mkvHeading: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rp(20),
  },
  headingText: { marginLeft: rp(12) },
});
