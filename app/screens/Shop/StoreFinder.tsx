/*
 * Stacks the store map, the tile carousel and the search bar in one frame. Map and carousel share
 * a single index: either one reports a new choice through onStoreSelected, and the caller's
 * updated index comes back to both, which keeps them on the same store.
 */
import { StyleSheet, View } from 'react-native';

import type { StoreLocation } from '@/state/store';

import SearchBar from './SearchBar';
import StoresMap from './StoresMap';
import StoreTilesCarousel from './StoreTilesCarousel';

export type StoreFinderProps = {
  stores: StoreLocation[];
  /**
   * A position in stores, not a store id.
   */
  index: number;
  hasLocationPermission: boolean;
  onStoreSelected: (index: number) => void;
  onCarouselImagePress: (index: number) => void;
  onCarouselButtonPress: (index: number) => void;
  onSearchPress: () => void;
};

/** The finder's view: the map over the whole screen, the tiles along its foot, search on top. */
export default function StoreFinder({
  stores,
  index,
  hasLocationPermission,
  onStoreSelected,
  onCarouselImagePress,
  onCarouselButtonPress,
  onSearchPress,
}: StoreFinderProps) {
  // box-none lets touches beside the tiles fall through to the map, while the tiles themselves
  // still react. Search comes last, so it is painted above the other two.
  return (
    <View testID="StoreFinder" style={styles.frame}>
      <StoresMap stores={stores} index={index} onStoreSelected={onStoreSelected} />
      <View style={styles.carousel} pointerEvents="box-none">
        <StoreTilesCarousel
          stores={stores}
          current={index}
          onIndexChanged={onStoreSelected}
          onImagePress={onCarouselImagePress}
          onButtonPress={onCarouselButtonPress}
          hasLocationPermission={hasLocationPermission}
        />
      </View>
      <SearchBar style={styles.search} onSearchPress={onSearchPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  carousel: { position: 'absolute', left: 0, right: 0, bottom: 16 },
  search: { position: 'absolute', top: 0, left: 0, right: 0 },
});
