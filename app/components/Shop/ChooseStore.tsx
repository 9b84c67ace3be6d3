/*
 * Draws the store chooser from values its parent supplies: a search box and a location row above a
 * list, or a map of markers, with an optional footer. The parent owns the search term, the
 * selection and the loading flag, and changes to them go up through callbacks, so typed text shows
 * once the parent passes the new term back. The state kept here is the open tab and the id of the
 * last pressed store. The list draws `stores` while the map draws `allStores`, so a search narrows
 * the list and leaves the markers alone.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CancelIcon, SearchIcon } from '@/components/Icons';
import DebugBottomAction from '@/components/Delivery/DebugBottomAction';
import { ButtonGroup } from '@/components/Form';
import { Button, Callout, DragHandle, InfoBox, MapView, Marker, Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import { getMapBounds } from '@/state/store/distance';
import { Colors, Fonts, rp } from '@/theme';
import { noFocusRing } from '@/theme/focusRing';

import BannerLogo from './BannerLogo';
import StoreDetails from './StoreDetails';
import type { ChooserStore } from './storeOrdering';
import UseMyLocation from './UseMyLocation';

export type ChooseStoreProps = {
  searchTerm: string;
  isLoading: boolean;
  useLocation: boolean;
  selectedStore?: ChooserStore;
  allStores: readonly ChooserStore[];
  /**
   * Drawn in the order given, with no sorting or filtering here. When it is empty and the search
   * term is not blank, the header says so in place of the location row.
   */
  stores: readonly ChooserStore[];
  message?: string;
  showDragHandle: boolean;
  showFooter: boolean;
  onSelectStore: (store: ChooserStore) => void;
  onUseMyLocation: () => void;
  onChooseMethod: () => void;
  /**
   * Called from the footer only when `isDMR` is true; otherwise the same button position calls
   * `onChooseMethod`.
   */
  onNext: () => void;
  onContinue: () => void;
  onClose: () => void;
  onSearchTermChanged: (term: string) => void;
};

/**
 * The index is the value of `tab`: 0 draws the list and any other index the map, so a reordering
 * here must be matched in the render below.
 */
const TABS = ['List', 'Map'] as const;
/**
 * Widens the touch area by 20 on each side, so the 18-wide clear icon reacts across about 58.
 */
const CLEAR_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * `Number.isFinite` does not convert its argument, so a missing, null, NaN or string coordinate
 * fails while 0 passes. The narrowed type lets the markers use both coordinates as plain numbers.
 */
const hasPosition = (
  store: ChooserStore,
): store is ChooserStore & {
  latitude: number;
  longitude: number;
} => Number.isFinite(store.latitude) && Number.isFinite(store.longitude);

/** The store chooser: a searchable list or a map of the stores, and the delivery footer. */
export default function ChooseStore({
  searchTerm,
  isLoading,
  useLocation,
  selectedStore,
  allStores,
  stores,
  message,
  showDragHandle,
  showFooter,
  onSelectStore,
  onUseMyLocation,
  onChooseMethod,
  onNext,
  onContinue,
  onClose,
  onSearchTermChanged,
}: ChooseStoreProps) {
  const { isDMR } = useBanner();
  const [tab, setTab] = useState(0);
  // Kept apart from `selectedStore`, which moves only when the parent changes it, so a row can
  // show its press before the selection follows. It is not cleared afterwards; rows get
  // `isLoading` beside it.
  const [pressedId, setPressedId] = useState<string | undefined>(undefined);

  // Marks the row, then hands the store up. The map's callouts call `onSelectStore` directly and
  // leave the mark where it was.
  const handleRowPress = (store: ChooserStore) => {
    setPressedId(store.id);
    onSelectStore(store);
  };
  const handleNext = () => {
    // Next acts on the store already selected, so its row is marked as if it had been tapped.
    // Without a selection `onNext` still runs and the parent decides what happens.
    if (selectedStore) setPressedId(selectedStore.id);
    onNext();
  };

  // Trimmed for the no-match test and its message only. Two typed spaces therefore show the clear
  // button, because the raw term is not empty, yet keep the location row.
  const term = searchTerm.trim();
  // An element, not a component defined inline: a new function on each render would be a new
  // component type, and the text input would remount and lose focus while typing.
  const header = (
    <View>
      <View style={styles.search}>
        <TextInput
          value={searchTerm}
          onChangeText={onSearchTermChanged}
          placeholder="Start typing to search"
          placeholderTextColor={Colors.grey}
          autoCorrect={false}
          style={[
            styles.input,
            { fontFamily: isDMR ? Fonts.dmrRegular : Fonts.regular },
            noFocusRing,
          ]}
        />
        {searchTerm === '' ? (
          <SearchIcon />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear text"
            hitSlop={CLEAR_SLOP}
            onPress={() => onSearchTermChanged('')}
          >
            <CancelIcon width={18} />
          </Pressable>
        )}
      </View>
      {term !== '' && stores.length === 0 ? (
        <Text style={styles.noMatches}>
          {'No matches for '}
          <Text style={styles.bold}>{term}</Text>
        </Text>
      ) : (
        <UseMyLocation useLocation={useLocation} onPress={onUseMyLocation} />
      )}
      {message ? <InfoBox style={styles.message}>{message}</InfoBox> : null}
    </View>
  );

  // The list redraws its rows for new `data` or `extraData`, so the string joins the outside
  // values that `renderItem` reads, for example "12|true|false|7". Another such value must be
  // added to it. Changing tab unmounts the other view, so the map opens again at its initial
  // region.
  return (
    <DragHandle enabled={showDragHandle} onClose={onClose}>
      <View style={styles.content}>
        <Text h2 style={styles.title}>
          {isDMR ? 'Choose your local' : 'Select a store to shop from'}
        </Text>
        <ButtonGroup buttons={TABS} selectedIndex={tab} onPress={setTab} style={styles.tabs} />
        {tab === 0 ? (
          <FlashList
            data={stores as ChooserStore[]}
            keyExtractor={(store) => store.id}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={header}
            extraData={`${pressedId}|${isLoading}|${useLocation}|${selectedStore?.id}`}
            renderItem={({ item }) => (
              <StoreDetails
                store={item}
                isSelected={item.id === selectedStore?.id}
                isPressed={item.id === pressedId}
                isLoading={isLoading}
                useLocation={useLocation}
                onPress={handleRowPress}
              />
            )}
          />
        ) : (
          <MapView testID="store-map" style={styles.map} initialRegion={getMapBounds(allStores)}>
            {allStores.filter(hasPosition).map((store) => (
              <Marker
                key={store.id}
                testID={`marker-${store.id}`}
                accessibilityLabel={store.name}
                coordinate={{ latitude: store.latitude, longitude: store.longitude }}
              >
                <Callout testID={`callout-${store.id}`} onPress={() => onSelectStore(store)}>
                  <View style={styles.callout}>
                    <BannerLogo kestrovaWidth={55} dunmarraWidth={140} />
                    <Text style={styles.bold}>{store.name}</Text>
                    {store.address ? <Text>{store.address}</Text> : null}
                    <Button
                      short
                      title={store.onboardingMode ? 'Online soon' : 'Select store'}
                      onPress={() => onSelectStore(store)}
                    />
                  </View>
                </Callout>
              </Marker>
            ))}
          </MapView>
        )}
      </View>
      {showFooter ? (
        <DebugBottomAction
          buttonRight={
            isDMR
              ? { title: 'Next', onPress: handleNext }
              : { title: 'ChooseAMethod', onPress: onChooseMethod }
          }
          buttonBottom={{ title: 'ContinueShopping', onPress: onContinue }}
        />
      ) : null}
    </DragHandle>
  );
}

/**
 * `map` fills the height left under the tabs because `content` is flexed as well; both are needed.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: rp(20) },
  title: { marginTop: rp(12), marginBottom: rp(16) },
  tabs: { marginBottom: rp(12) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    paddingHorizontal: rp(12),
    height: 44,
  },
  input: { flex: 1, fontSize: 16 },
  noMatches: { fontSize: 16, paddingVertical: rp(12) },
  bold: { fontWeight: 'bold' },
  message: { marginBottom: rp(12) },
  map: { flex: 1, marginBottom: rp(12) },
  callout: { width: 200, alignItems: 'center', gap: 4 },
});
