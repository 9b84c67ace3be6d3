/*
 * Shows whether a rule is met as a small tick or cross drawn from SVG text. The XML strings are
 * built once when the module loads, and each render just picks one of them.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import XmlDrawing from '@/components/Icons/XmlDrawing';

export type YesNoProps = {
  /** The rule is met. */
  yes?: boolean;
  /** Shows a met rule greyed; changes nothing for an unmet one. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const TICK = '#2E9E47';
const GREY_TICK = '#BDBDBD';
const CROSS = '#D50000';

/** A tick when a rule is met, else a cross. */
export default function YesNo({ yes = false, disabled = false, style }: YesNoProps) {
  // `disabled` reaches only the tick, so an unmet rule keeps its red cross even when disabled.
  return <View style={[styles.box, style]}>{yes ? <Tick isGrey={disabled} /> : <Cross />}</View>;
}

/**
 * The colour is written into the markup itself, so each tick colour needs its own string.
 */
function tickXml(stroke: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 13 10">' +
    `<path d="M1.2 5.2 L4.7 8.6 L11.8 1.4" stroke="${stroke}" stroke-width="2" ` +
    'stroke-linecap="round" stroke-linejoin="round" fill="none"/></svg>'
  );
}

/**
 * The colour constants must be declared above these strings, which read them at load time.
 */
const TICK_XML = tickXml(TICK);
const GREY_TICK_XML = tickXml(GREY_TICK);
const CROSS_XML =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 13 14">' +
  `<path d="M2 2.5 L11 11.5 M11 2.5 L2 11.5" stroke="${CROSS}" stroke-width="2" ` +
  'stroke-linecap="round" fill="none"/></svg>';

function Tick({ isGrey }: { isGrey: boolean }) {
  return (
    <XmlDrawing
      xml={isGrey ? GREY_TICK_XML : TICK_XML}
      width={13}
      height={10}
      testID={isGrey ? 'yes-disabled' : 'yes'}
    />
  );
}

function Cross() {
  return <XmlDrawing xml={CROSS_XML} width={13} height={14} testID="no" />;
}

/**
 * The box has the cross's 13 by 14 size; the 10-high tick is centred in it with 2 to spare above
 * and below, so switching marks does not move the layout.
 */
const styles = StyleSheet.create({
  box: { width: 13, height: 14, alignItems: 'center', justifyContent: 'center' },
});
