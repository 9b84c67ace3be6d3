import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import PromptRed from '@/components/Dialogs/PromptRed';
import { SearchIcon } from '@/components/Icons';
import PillButton from '@/components/Legacy/PillButton';
import RegistrationBreadCrumb from '@/components/Registration/RegistrationBreadCrumb';
import StoreTileWide from '@/components/Stores/StoreTileWide';
import { Text } from '@/components/UIKit';
import { useErrors } from '@/hooks/useErrors';
import { useIsMounted } from '@/hooks/useIsMounted';
import type { StoreLocation } from '@/state/store';
import { Colors, Fonts, rp } from '@/theme';

/** After a store is picked the terms prompt opens this much later. */
export const TERMS_PROMPT_DELAY_MS = 250;

export type PreferredStoreProps = {
  minimal: boolean;
  allStores: StoreLocation[];
  selectedStore?: StoreLocation;
  isTilePressed: boolean;
  /** False for a card holder without an online account: "Continue" agrees at once. */
  showTerms: boolean;
  promptLocationPermission: boolean;
  onStoreSelected: (store: StoreLocation) => void;
  onChangeStorePress: () => void;
  /** Resolves when the agreement is done; a failure is shown and the prompt stays. */
  onAgreeTerms: () => Promise<void>;
  onSearchStorePress: () => void;
  onAcceptLocationPress: () => void;
  onTermsPress: () => void;
};

/** The preferred-store step: the store list (or the chosen store), the terms and location prompts. */
export default function PreferredStore({
  minimal,
  allStores,
  selectedStore,
  isTilePressed,
  showTerms,
  promptLocationPermission,
  onStoreSelected,
  onChangeStorePress,
  onAgreeTerms,
  onSearchStorePress,
  onAcceptLocationPress,
  onTermsPress,
}: PreferredStoreProps) {
  const { displayError } = useErrors();
  const isMounted = useIsMounted();
  const [isLoading, setLoading] = useState(false);
  const [isTermsVisible, setTermsVisible] = useState(false);
  const [declinedLocation, setDeclinedLocation] = useState(false);

  // Only the rise of the flag opens the prompt, and only while the step is still shown.
  const wasPressed = useRef(isTilePressed);
  useEffect(() => {
    const rose = isTilePressed && !wasPressed.current;
    wasPressed.current = isTilePressed;
    if (!rose) return;
    setTimeout(() => {
      if (isMounted()) setTermsVisible(true);
    }, TERMS_PROMPT_DELAY_MS);
  }, [isTilePressed, isMounted]);

  const agree = async () => {
    setLoading(true);
    try {
      await onAgreeTerms();
      if (isMounted()) setTermsVisible(false);
    } catch (failure) {
      displayError(failure);
    } finally {
      if (isMounted()) setLoading(false);
    }
  };

  const handleContinue = () => {
    if (showTerms) setTermsVisible(true);
    else void agree();
  };

  const header = (
    <View style={styles.header}>
      <RegistrationBreadCrumb minimal={minimal} stepNum={1} />
      {selectedStore ? (
        <Text style={styles.heading}>Currently selected store</Text>
      ) : (
        <>
          <Text style={styles.intro}>
            Choose the Kestrova store you’d like to stay up-to-date with.
          </Text>
          <Pressable
            accessibilityRole="search"
            onPress={onSearchStorePress}
            style={styles.searchField}
          >
            <SearchIcon />
            <Text style={styles.searchText}>Start typing to search</Text>
          </Pressable>
        </>
      )}
    </View>
  );

  const footer = selectedStore ? (
    <View style={styles.footer}>
      <PillButton
        type="primary"
        title="Continue"
        loading={isLoading ? 'Saving...' : undefined}
        onPress={handleContinue}
      />
      <Text style={styles.notYours}>Not your preferred store?</Text>
      <Text accessibilityRole="link" onPress={onChangeStorePress} style={styles.link}>
        Change store
      </Text>
    </View>
  ) : null;

  return (
    <View style={styles.frame}>
      <FlashList
        testID="preferred-store-list"
        data={selectedStore ? [selectedStore] : allStores}
        keyExtractor={(store) => store.id}
        extraData={selectedStore?.id}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        renderItem={({ item }) => (
          <StoreTileWide
            store={item}
            showPhone={false}
            showHours={false}
            icon={item.id === selectedStore?.id ? 'checked' : undefined}
            onTilePress={onStoreSelected}
          />
        )}
      />
      <PromptRed
        isVisible={promptLocationPermission && !declinedLocation}
        title="Choose your store"
        description="You will need to accept location services to find a Kestrova store near you."
        buttons={[
          { title: 'Accept', onPress: onAcceptLocationPress },
          { title: 'No thanks', onPress: () => setDeclinedLocation(true) },
        ]}
      />
      <PromptRed
        isVisible={isTermsVisible}
        isLoading={isLoading}
        title="Terms and Conditions"
        description={
          <Text style={styles.terms}>
            {'I agree to the Kestrova Brimlark '}
            <Text accessibilityRole="link" style={styles.bold} onPress={onTermsPress}>
              Terms and Conditions
            </Text>
            {' and to receiving Kestrova promotional emails.'}
          </Text>
        }
        buttons={[
          { title: 'I Agree', onPress: () => void agree() },
          { title: 'Cancel', onPress: () => setTermsVisible(false) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white },
  header: { paddingHorizontal: rp(16), paddingTop: rp(20), paddingBottom: rp(8) },
  heading: { fontFamily: Fonts.semibold, fontSize: 18, marginTop: rp(24), textAlign: 'center' },
  intro: { fontSize: 16, marginTop: rp(24), textAlign: 'center', color: Colors.offBlack },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: rp(16),
    paddingHorizontal: rp(16),
    height: 48,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 4,
  },
  searchText: { marginLeft: rp(12), fontSize: 16, color: Colors.grey },
  footer: { alignItems: 'center', paddingVertical: rp(24) },
  notYours: { marginTop: rp(20), fontSize: 15, color: Colors.offBlack },
  link: { marginTop: rp(6), fontSize: 15, color: Colors.purple, textDecorationLine: 'underline' },
  terms: { fontSize: 16, textAlign: 'center', color: Colors.offBlack },
  bold: { fontFamily: Fonts.bold },
});
