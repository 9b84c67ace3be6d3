import { StyleSheet, View } from 'react-native';

import { DropDown, type DropDownItem } from '@/components/Form';
import { Button, Text } from '@/components/UIKit';
import { Colors, rp } from '@/theme';

export type EmailUsFormProps = {
  /** "NI", "SI" or "" while nothing is chosen. */
  location: string;
  /** "Please select" once the customer pressed "Email" without a choice. */
  error?: string;
  onLocationChange: (location: string) => void;
  onSubmit: () => void;
};

export const LOCATIONS: readonly DropDownItem[] = [
  { label: 'North Island', value: 'NI' },
  { label: 'South Island', value: 'SI' },
];

/** Asks where the customer is, so that the support mail reaches that island's team. */
export default function EmailUsForm({
  location,
  error,
  onLocationChange,
  onSubmit,
}: EmailUsFormProps) {
  return (
    <View style={styles.body}>
      <Text style={styles.text}>
        For us to provide you with the best support, please tell us where you are currently located.
      </Text>
      <DropDown
        title="Your location"
        label="Select one"
        items={LOCATIONS}
        value={location}
        error={error}
        onValueChange={onLocationChange}
        style={styles.field}
      />
      <Button title="Email" onPress={onSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: rp(32), paddingTop: rp(32) },
  text: { fontSize: 18, color: Colors.offBlack, marginBottom: rp(24) },
  field: { marginBottom: rp(32) },
});
