/*
 * Draws everything that stands above the product tiles, each part switched on by its own property.
 * It keeps no state: filter and tobacco choices come in as properties, and changes go out through
 * the callbacks for the owner to apply and pass back. The banner decides the title's width and the
 * font of the messages.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import SmokingKills from '@/components/Product/SmokingKills';
import type { FilterFacets, SelectedFacets } from '@/components/Shop/Filters/types';
import { Checkbox, DropDownButton, InfoBox, Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import { Colors, Fonts, rp } from '@/theme';

import { filterCount, filtersTitle } from './cellItems';
import RemoveButton from './RemoveButton';

/**
 * Tells the owner which list of the selected facets a removed chip belongs to, since the value
 * alone doesn't say.
 */
export type FilterKind = 'discount' | 'category' | 'brand';
/**
 * The keys are ignored when a message is drawn; each value becomes one line, in the object's own
 * key order.
 */
export type ListMessage = Record<string, unknown>;

export type HeaderProps = {
  title?: string;
  subtitle?: string;
  /**
   * Switches the warning alone; the checkbox has its own property, so either can show without the
   * other.
   */
  hasTobacco: boolean;
  showTobaccoCheckbox: boolean;
  /**
   * The tick as the owner knows it. It changes once the owner passes a new value after
   * onChangeTobaccoFilter.
   */
  showTobaccoOnly: boolean;
  messages: readonly ListMessage[];
  /**
   * While this is absent the filter bar still shows, but its button is disabled.
   */
  facets?: FilterFacets;
  selectedFacets?: SelectedFacets;
  showFacetsFilter: boolean;
  showBottomLine: boolean;
  onViewFilters: (facets: FilterFacets) => void;
  onRemoveFilter: (kind: FilterKind, value: string) => void;
  onChangeTobaccoFilter: (ticked: boolean) => void;
};

/**
 * Writes the messages as one run of text: a line break before every line but a message's first,
 * and a blank line after every message but the last. Two messages of two lines each read
 * "a\nb\n\nc\nd". The positions serve as keys because the messages carry no identifier. The caller
 * draws this for a non-empty list, so no empty box appears.
 */
function Messages({ messages }: { messages: readonly ListMessage[] }) {
  const { isDMR } = useBanner();
  const lineStyle = isDMR ? styles.messageDMR : styles.messageMKV;
  return (
    <InfoBox style={styles.messages}>
      {messages.map((message, block) => (
        <Text key={block} testID="list-message">
          {Object.values(message).map((line, row) => (
            <Text key={row} style={lineStyle}>
              {(row > 0 ? '\n' : '') + String(line)}
            </Text>
          ))}
          {block < messages.length - 1 ? '\n\n' : ''}
        </Text>
      ))}
    </InfoBox>
  );
}

/**
 * Shows a removable chip for each selected facet beside the button that opens the filters. The
 * chip row takes the remaining width and scrolls sideways, so many chips don't push the button off
 * the screen. Without selected facets the row stays empty.
 */
function FilterBar({
  facets,
  selectedFacets,
  onViewFilters,
  onRemoveFilter,
}: Pick<HeaderProps, 'facets' | 'selectedFacets' | 'onViewFilters' | 'onRemoveFilter'>) {
  // Discounts have a value apart from their display name and report that value, while categories
  // and brands are plain names. The kind is added in each callback here. The button's handler
  // tests the facets again because its callback requires them and the type allows undefined.
  return (
    <View style={styles.filterBar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        style={styles.chipRow}
      >
        {selectedFacets?.discounts.map((discount) => (
          <RemoveButton
            key={`discount-${discount.value}`}
            label={discount.name}
            value={discount.value}
            onRemove={(value) => onRemoveFilter('discount', value)}
          />
        ))}
        {selectedFacets?.categories.map((name) => (
          <RemoveButton
            key={`category-${name}`}
            label={name}
            onRemove={(value) => onRemoveFilter('category', value)}
          />
        ))}
        {selectedFacets?.brands.map((name) => (
          <RemoveButton
            key={`brand-${name}`}
            label={name}
            onRemove={(value) => onRemoveFilter('brand', value)}
          />
        ))}
      </ScrollView>
      <DropDownButton
        title={filtersTitle(filterCount(selectedFacets))}
        disabled={!facets}
        onPress={() => facets && onViewFilters(facets)}
      />
    </View>
  );
}

/** The grid's heading: title, rules' messages, filter bar, tobacco choice and warning. */
function Header({
  title,
  subtitle,
  hasTobacco,
  showTobaccoCheckbox,
  showTobaccoOnly,
  messages,
  facets,
  selectedFacets,
  showFacetsFilter,
  showBottomLine,
  onViewFilters,
  onRemoveFilter,
  onChangeTobaccoFilter,
}: HeaderProps) {
  // An absent or empty title or subtitle draws nothing. The last text present supplies the space
  // below: a title alone gets a margin of 12, whereas with a subtitle the gap between them is 4
  // and the subtitle brings the 12.
  const { isDMR } = useBanner();
  return (
    <View style={styles.header}>
      {title ? (
        <Text
          h2
          condensed={isDMR}
          numberOfLines={2}
          style={[styles.centred, !subtitle && styles.titleAlone]}
        >
          {title}
        </Text>
      ) : null}
      {subtitle ? (
        <Text numberOfLines={2} style={[styles.centred, styles.subtitle]}>
          {subtitle}
        </Text>
      ) : null}
      {messages.length > 0 ? <Messages messages={messages} /> : null}
      {showFacetsFilter ? (
        <FilterBar
          facets={facets}
          selectedFacets={selectedFacets}
          onViewFilters={onViewFilters}
          onRemoveFilter={onRemoveFilter}
        />
      ) : null}
      {showTobaccoCheckbox ? (
        <Checkbox
          label="Regulated products only"
          value={showTobaccoOnly}
          onValueChange={onChangeTobaccoFilter}
          style={styles.tobaccoChoice}
        />
      ) : null}
      {hasTobacco ? (
        <View style={styles.warningBand}>
          <SmokingKills />
        </View>
      ) : null}
      {showBottomLine ? <View style={styles.divider} /> : null}
    </View>
  );
}

/**
 * The memo compares properties by reference, so an owner that builds new arrays or handlers on
 * each render causes a redraw every time.
 */
export default memo(Header);

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.white },
  centred: { textAlign: 'center', paddingHorizontal: rp(16) },
  titleAlone: { marginBottom: rp(12) },
  subtitle: { marginTop: rp(4), marginBottom: rp(12) },
  messages: { marginHorizontal: rp(16), marginBottom: rp(12) },
  messageMKV: { fontFamily: Fonts.regular },
  messageDMR: { fontFamily: Fonts.dmrRegular, fontSize: 14 },
  filterBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGrey,
  },
  chipRow: { flex: 1 },
  chips: { alignItems: 'center', paddingHorizontal: rp(8) },
  tobaccoChoice: { margin: rp(16) },
  warningBand: { backgroundColor: Colors.offWhite, padding: rp(16) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGrey },
});
