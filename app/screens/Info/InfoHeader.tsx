/*
 * Draws a list section's title on a coloured band, giving the text the header role so that screen
 * readers can treat it as a heading.
 */
import { StyleSheet, Text, View } from 'react-native';

import { rp } from '@/theme';

type Props = { title: string };

/** A section's grey band with its title. */
export default function InfoHeader({ title }: Props) {
  return (
    <View style={styles.band}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#bbb', paddingHorizontal: rp(16), paddingVertical: rp(6) },
  title: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
