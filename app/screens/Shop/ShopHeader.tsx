/*
 * Draws the shop's search bar and lays its children out beneath it. The component keeps no state:
 * the term comes in through props, and edits, clearing, focus, submitting, scanning and going back
 * are passed straight to the caller's handlers. The banner chooses how the bar is set off from the
 * page, and the platform chooses the hint.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import SearchField from '@/components/SearchField';
import BackButton from '@/components/ScreenContainer/BackButton';
import { useBanner } from '@/config';
import { deviceInfo } from '@/platform/device';
import { Colors, createShadow } from '@/theme';

export type ShopHeaderProps = {
  children?: ReactNode;
  /**
   * The field is controlled: typed text shows only once the caller puts it back here from
   * onChangeSearch.
   */
  searchTerm: string;
  showBackButton: boolean;
  onChangeSearch: (text: string) => void;
  onScanProduct: () => void;
  onTextInputFocus: () => void;
  onClearTextInput: () => void;
  /**
   * Fired when the keyboard's submit key is pressed. It carries no text, so the caller uses the
   * term it already holds.
   */
  onViewSearchResults: () => void;
  onBackPress: () => void;
};

/**
 * Widens the touch area by 10 on every side without moving the layout.
 */
const BACK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The search bar above the shop's screens, with the screens below it. */
export default function ShopHeader({
  children,
  searchTerm,
  showBackButton,
  onChangeSearch,
  onScanProduct,
  onTextInputFocus,
  onClearTextInput,
  onViewSearchResults,
  onBackPress,
}: ShopHeaderProps) {
  const { isDMR } = useBanner();
  // Android's field is narrower: its hint leaves out the example.
  const placeholder =
    deviceInfo.getOS() === 'android'
      ? 'Search for groceries...'
      : 'Search for groceries, e.g. milk...';

  return (
    <View style={styles.screen}>
      <View style={[styles.bar, isDMR ? styles.dmrBar : styles.mkvBar]}>
        {showBackButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={BACK_HIT_SLOP}
            style={styles.back}
            onPress={onBackPress}
          >
            <BackButton />
          </Pressable>
        ) : null}
        <SearchField
          testID="shop-search-field"
          style={styles.field}
          value={searchTerm}
          placeholder={placeholder}
          onChangeText={onChangeSearch}
          onClearText={onClearTextInput}
          onFocus={onTextInputFocus}
          onSubmitEditing={onViewSearchResults}
          onScanProduct={onScanProduct}
        />
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * The bar comes before the body in the tree, so without zIndex the body would paint over the
 * shadow that mkvBar casts downwards. dmrBar has no shadow and marks its edge with a line instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    zIndex: 1,
  },
  mkvBar: {
    backgroundColor: Colors.white,
    ...createShadow({ offsetY: 2, blur: 4, opacity: 0.15, color: Colors.black }),
  },
  dmrBar: {
    backgroundColor: Colors.yellow,
    borderBottomWidth: 1,
    borderBottomColor: Colors.black,
  },
  back: { marginRight: 12 },
  field: { flex: 1 },
  body: { flex: 1 },
});
