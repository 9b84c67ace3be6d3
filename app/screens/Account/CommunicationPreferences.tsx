/*
 * Draws a switch for each row of a fixed table and keeps no state. A switch shows what the
 * preference map holds for its code, and a flip goes to the caller, which has to pass a changed
 * map back for the switch to stay flipped. Headings, labels and codes live in the table, so a new
 * row needs no change to the drawing code.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Switch } from '@/components/Form';
import { Text } from '@/components/UIKit';
import type { PreferenceMap } from '@/services/preferences';
import { Colors, Fonts, rp } from '@/theme';

/**
 * The code is both the row's key in the preference map and its React key, so it must be unique
 * within its section.
 */
type Row = { label: string; code: string };
/**
 * The heading is the section's React key, so no two sections may share one.
 */
type Section = { heading: string; subtitle?: string; rows: readonly Row[] };

/**
 * The order here is the order on screen. The codes don't follow it: MKV01_01 comes last, so a code
 * can't be worked out from its position.
 */
export const COMMUNICATION_SECTIONS: readonly Section[] = [
  {
    heading: 'Email updates',
    rows: [
      { label: 'Deals and promotions', code: 'MKV01_02' },
      { label: 'Fuel offers', code: 'MKV01_03' },
      { label: 'Customer surveys', code: 'MKV01_04' },
    ],
  },
  {
    heading: 'Contact method',
    subtitle: 'Used occasionally for special offers',
    rows: [
      { label: 'I am happy to be contacted via post', code: 'MKV01_05' },
      { label: 'I am happy to be contacted via phone', code: 'MKV01_01' },
    ],
  },
];

export type CommunicationPreferencesProps = {
  /**
   * May hold codes that no row shows; they are ignored here. A code it lacks reads as undefined,
   * so its switch is off just as for "N".
   */
  preferences: PreferenceMap;
  /**
   * Gets a boolean; turning it into the map's "Y" or "N" is the caller's part.
   */
  onChange: (code: string, isOn: boolean) => void;
};

/** The five contact switches; a switch is on only for the value "Y". */
export default function CommunicationPreferences({
  preferences,
  onChange,
}: CommunicationPreferencesProps) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {COMMUNICATION_SECTIONS.map(({ heading, subtitle, rows }) => (
        <View key={heading} style={styles.section}>
          <Text style={styles.heading}>{heading}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          {rows.map(({ label, code }) => (
            <View key={code} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Switch
                accessibilityLabel={label}
                value={preferences[code] === 'Y'}
                onValueChange={(isOn) => onChange(code, isOn)}
              />
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The label's flex takes the width that the switch leaves, so a long label wraps instead of
 * pushing the switch out of the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: rp(20), paddingBottom: rp(40) },
  section: { marginTop: rp(24) },
  heading: { fontFamily: Fonts.bold, fontSize: 20 },
  subtitle: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.grey, marginTop: rp(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: rp(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey,
  },
  label: { flex: 1, fontFamily: Fonts.regular, fontSize: 16, marginRight: rp(12) },
});
