import { StyleSheet } from 'react-native';

import { Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import { Colors } from '@/theme';

export type HelplineLinkProps = {
  /** The number as shown, its groups joined by blanks. */
  number: string;
  onPress: () => void;
};

/** A helpline inside running text: a link whose digit groups never wrap apart. */
export default function HelplineLink({ number, onPress }: HelplineLinkProps) {
  const { isDMR } = useBanner();
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={`Call ${number}`}
      onPress={onPress}
      style={isDMR ? styles.dmr : styles.mkv}
    >
      {number.replace(/ /g, '\u00a0')}
    </Text>
  );
}

const styles = StyleSheet.create({
  mkv: { color: Colors.purple, textDecorationLine: 'underline' },
  dmr: { color: Colors.black, textDecorationLine: 'underline' },
});
