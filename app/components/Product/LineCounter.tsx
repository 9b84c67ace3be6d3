import { StyleSheet, Text } from 'react-native';

import type { LineCounterProps } from './lineCounterTypes';

/** An invisible, untouchable copy of the text that reports how many lines it takes. */
export default function LineCounter({ text, textStyle, onLineCount }: LineCounterProps) {
  return (
    <Text
      testID="line-counter"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      style={[textStyle, styles.hidden]}
      onTextLayout={(event) => onLineCount(event.nativeEvent.lines.length)}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', left: 0, right: 0, opacity: 0, pointerEvents: 'none' },
});
