/*
 * Lets the customer find a store by typing in the header's text field. The text is held in local
 * state, narrows the stores already in the shared state, and nothing is fetched here. A pick is
 * written to the shared state, from which the preferred store step reads it after the return.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { filterStoresByText } from '@/components/Registration/filterStoresByText';
import StoreSearch from '@/components/Registration/StoreSearch';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { pressTile, resetTile } from '@/state/registration';
import { selectAllStores, updateSelectedStore, type StoreLocation } from '@/state/store';

import { TILE_PRESS_MS } from './PreferredStoreScreen';

/** The registration's store search: a pick becomes the chosen store and goes back at once. */
function StoreSearchScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const allStores = useAppSelector(selectAllStores);
  const [searchText, setSearchText] = useState('');
  // Filters again only when the text or the list of stores changes, not on every drawing.
  const filteredStores = useMemo(
    () => filterStoresByText(allStores, searchText),
    [allStores, searchText],
  );

  // Replaces a store chosen earlier, unlike the pick on the preferred store step, which is ignored
  // while one is selected.
  const handleStoreSelected = (store: StoreLocation) => {
    dispatch(updateSelectedStore(store));
    dispatch(pressTile());
    // The timer outlives this screen on purpose of the flow: it acts on the shared state, so the
    // flag raised above is lowered after 1000 ms even though goBack has already run.
    setTimeout(() => dispatch(resetTile()), TILE_PRESS_MS);
    navigation.goBack();
  };

  return (
    <ScreenContainer
      showTextInput
      placeholder="Start typing to search"
      onChangeTitle={setSearchText}
      track="registration - store search"
      fullScreen
    >
      <StoreSearch
        searchText={searchText}
        filteredStores={filteredStores}
        onStoreSelected={handleStoreSelected}
      />
    </ScreenContainer>
  );
}

export default withErrorBoundary(StoreSearchScreen, 'Registration/StoreSearchScreen');
