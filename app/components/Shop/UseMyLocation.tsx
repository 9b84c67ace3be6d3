/*
 * Draws a toggle row whose state lives with the caller: the icon shows the order in use, while
 * title and hint name the order a press switches to.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import { Colors, rp } from '@/theme';

/**
 * useLocation is a plain flag, not a hook, in spite of its prefix. True means the list is sorted
 * by the customer's position, so the icon is filled and the text offers the way back to north to
 * south.
 */
export type UseMyLocationProps = { useLocation: boolean; onPress: () => void };

/** The row that switches the store order between the customer's position and north to south. */
export default function UseMyLocation({ useLocation, onPress }: UseMyLocationProps) {
  const { isDMR } = useBanner();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Ionicons
        name={useLocation ? 'location' : 'location-outline'}
        size={24}
        color={isDMR ? Colors.black : Colors.purple}
        style={styles.icon}
      />
      <View style={styles.texts}>
        <Text style={styles.title}>{useLocation ? 'Use store location' : 'Use my location'}</Text>
        <Text style={styles.hint}>
          {useLocation ? 'We’ll sort from north to south.' : 'We’ll sort by your location.'}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: rp(12) },
  icon: { marginRight: rp(12) },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold' },
  hint: { fontSize: 14, color: Colors.grey },
});
