/*
 * Draws a grid of radios, one row per product group and one column per choice, from a map of
 * stored values keyed by preference code. Each row's stored value is first turned into a selected
 * choice, and a press reports the code and the new value to the caller. Nothing is stored here, so
 * a radio changes when the caller passes an updated map.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/UIKit';
import type { PreferenceMap } from '@/services/preferences';
import { Colors, Fonts, rp } from '@/theme';

import Radio from './Radio';

/** The product groups, in the order shown, with their preference codes. */
export const PRODUCT_PREFERENCES = [
  { name: 'Baby & toddler', code: 'MKV07_13' },
  { name: 'Butchery', code: 'MKV07_04' },
  { name: 'Snack foods & confectionery', code: 'MKV07_19' },
  { name: 'Fruit & vegetables', code: 'MKV07_10' },
  { name: 'Health & beauty', code: 'MKV07_11' },
  { name: 'Beer & wine', code: 'MKV07_02' },
  { name: 'Pet supplies', code: 'MKV07_16' },
  { name: 'Seafood', code: 'MKV07_18' },
] as const;

/**
 * The order here sets the columns of both the heading and the rows. The values are strings because
 * they are compared strictly with stored strings: a number 1 would match nothing.
 */
export const CHOICES = [
  { value: '0', title: 'None' },
  { value: '1', title: 'Some' },
  { value: '2', title: 'More' },
] as const;

/** The choice a stored value selects: nothing stored shows "Some"; an unknown value, none. */
export function selectedChoice(value: string | undefined): string | undefined {
  // This default affects the display alone: showing "Some" does not report a change to the caller.
  if (value === undefined || value === '') return '1';
  // For example '2' gives '2', while '3' gives undefined, which equals no choice and leaves all
  // three radios of the row unselected.
  return CHOICES.some((choice) => choice.value === value) ? value : undefined;
}

export type ProductPreferencesProps = {
  /**
   * Looked up by code; entries whose code is not in PRODUCT_PREFERENCES are not drawn.
   */
  preferences: PreferenceMap;
  /**
   * Receives the choice's value, not its title: pressing "More" for Seafood calls it with
   * 'MKV07_18' and '2'. Pressing the choice already selected calls it as well.
   */
  onPreferenceChanged: (code: string, value: string) => void;
  onWebsitePress: () => void;
};

/** How many promotions of each product group the weekly e-mail and the website show. */
export default function ProductPreferences({
  preferences,
  onPreferenceChanged,
  onWebsitePress,
}: ProductPreferencesProps) {
  return (
    <ScrollView testID="ProductPreferences" contentContainerStyle={styles.content}>
      <Text style={styles.intro}>
        {
          'Set here your preferences for promotions that will show up in the Weekly email and on the '
        }
        <Text accessibilityRole="link" style={styles.link} onPress={onWebsitePress}>
          Brimlark website
        </Text>
        .
      </Text>
      <View style={styles.row}>
        <View style={styles.name} />
        {CHOICES.map(({ title }) => (
          <Text key={title} style={[styles.column, styles.heading]}>
            {title}
          </Text>
        ))}
      </View>
      {PRODUCT_PREFERENCES.map(({ name, code }) => {
        const selected = selectedChoice(preferences[code]);
        return (
          <View key={code} style={[styles.row, styles.divided]}>
            <Text style={styles.name}>{name}</Text>
            {CHOICES.map(({ value, title }) => (
              <View key={value} style={styles.column}>
                <Radio
                  accessibilityLabel={`${name}: ${title}`}
                  isSelected={selected === value}
                  onPress={() => onPreferenceChanged(code, value)}
                />
              </View>
            ))}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Headings and radios line up because both use the same fixed column width, three times rp(56) in
 * a row, while name takes the rest. The heading row needs its empty name cell for the same reason.
 */
const styles = StyleSheet.create({
  content: { padding: rp(20) },
  intro: { fontFamily: Fonts.regular, fontSize: 15, textAlign: 'center', color: Colors.offBlack },
  link: { fontFamily: Fonts.bold, color: Colors.purple },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: rp(12) },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lightGrey },
  name: { flex: 1, fontFamily: Fonts.regular, fontSize: 15, color: Colors.offBlack },
  column: { width: rp(56), alignItems: 'center' },
  heading: { fontFamily: Fonts.semibold, fontSize: 13, textAlign: 'center' },
});
