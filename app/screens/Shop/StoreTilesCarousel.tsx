/*
 * Shows stores as a snapping horizontal list and keeps its scroll position and the parent's
 * `current` in step both ways. A new `current` scrolls the list, and a tile that settles in view
 * is reported through `onIndexChanged`. `visibleIndex` keeps a reported swipe from starting
 * another scroll, while the gate is held before a scroll started here and asked before a report
 * goes out.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ViewToken } from 'react-native';

import type { StoreLocation } from '@/state/store';

import { PAGE_WIDTH, createReportGate } from './finderSteps';
import StoreTile from './StoreTile';

export type StoreTilesCarouselProps = {
  stores: StoreLocation[];
  /** The selected position. */
  current: number;
  onIndexChanged: (index: number) => void;
  onImagePress: (index: number) => void;
  onButtonPress: (index: number) => void;
  hasLocationPermission: boolean;
};

// A tile counts as seen once nearly all of it has shown for a moment, not while it flies past.
const VIEWABILITY = { itemVisiblePercentThreshold: 95, minimumViewTime: 200 };

const keyOf = (store: StoreLocation) => `${store.id},${store.description}`;
/**
 * Fixed page sizes let the list find a tile without measuring it: index 3 lies at three times
 * `PAGE_WIDTH`. `scrollToIndex` needs this to reach a tile that has not been rendered yet.
 */
const layoutOf = (_data: ArrayLike<StoreLocation> | null | undefined, index: number) => ({
  length: PAGE_WIDTH,
  offset: PAGE_WIDTH * index,
  index,
});

/** The finder's horizontal row of store tiles, one page per store, in step with `current`. */
export default function StoreTilesCarousel({
  stores,
  current,
  onIndexChanged,
  onImagePress,
  onButtonPress,
  hasLocationPermission,
}: StoreTilesCarouselProps) {
  const list = useRef<FlatList<StoreLocation>>(null);
  const [gate] = useState(createReportGate);
  const visibleIndex = useRef(current);
  // The list keeps the first viewability callback it was given: it reaches the latest handler
  // through here, and none once the carousel has closed.
  const handler = useRef<((index: number) => void) | null>(onIndexChanged);
  useEffect(() => {
    handler.current = onIndexChanged;
  }, [onIndexChanged]);
  useEffect(
    () => () => {
      handler.current = null;
    },
    [],
  );

  useEffect(() => {
    // Skips the index already shown, which is what comes back after a swipe: the list settles on
    // 2, reports 2, and `current` becomes 2 with nothing left to scroll. An index outside the list
    // is ignored; the length is a dependency, so it is tried again once enough stores have
    // arrived.
    if (current === visibleIndex.current || current < 0 || current >= stores.length) return;
    gate.holdNextReport();
    visibleIndex.current = current;
    list.current?.scrollToIndex({ index: current, viewOffset: 0, animated: true });
  }, [current, stores.length, gate]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems.find((item) => item.isViewable && item.index !== null);
      if (!first || first.index === null) return;
      // Set before the report, so that the parent's answer with the same index finds nothing to
      // do, and set even when the gate holds the report back.
      visibleIndex.current = first.index;
      if (gate.passReport()) handler.current?.(first.index);
    },
    [gate],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: StoreLocation; index: number }) => (
      <StoreTile
        index={index}
        store={item}
        onImagePress={onImagePress}
        onButtonPress={onButtonPress}
        hasLocationPermission={hasLocationPermission}
      />
    ),
    [onImagePress, onButtonPress, hasLocationPermission],
  );

  return (
    <FlatList
      ref={list}
      testID="store-carousel"
      horizontal
      data={stores}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      initialScrollIndex={current < stores.length ? current : undefined}
      initialNumToRender={3}
      snapToInterval={PAGE_WIDTH}
      snapToAlignment="start"
      decelerationRate={0.8}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  content: { paddingHorizontal: 16 },
});
