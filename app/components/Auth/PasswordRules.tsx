/*
 * Lists the password rules as rows, each with a mark and a text coloured by whether the rule
 * fails. It validates nothing itself: the parent passes the failing flags and says whether a save
 * was tried, and the only state kept here is whether the allowed-symbols prompt is open. Rows are
 * built from one table whose rule names are the keys used to look up the flags.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import PromptRed from '@/components/Dialogs/PromptRed';
import YesNo from '@/components/Dialogs/YesNo';
import InfoIcon from '@/components/Product/InfoIcon';
import { Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import { Colors, Fonts, rp } from '@/theme';

import type { PasswordRuleName } from './FormValidators';

/** For each rule: true while it fails. */
export type PasswordValidations = Record<PasswordRuleName, boolean>;

export type PasswordRulesProps = {
  style?: StyleProp<ViewStyle>;
  /** A save was tried: marks show passing and failing rules from now on. */
  isSubmitted?: boolean;
  /**
   * The flags are inverted compared with the validators, where true means valid. Here { length:
   * true } puts a cross on the length row once a save was tried.
   */
  validations: PasswordValidations;
};

/** The symbols a password may hold besides letters, digits and "_", as the prompt lists them. */
export const ALLOWED_SYMBOLS_TEXT = [
  '! @ $ % ^ & * ( ) _ + = ',
  '{ }',
  ' ; : , . ',
  '<',
  ' ',
  '>',
  ' | ~ ` ^',
].join('');

/** A failing rule's text: the form's error red, not the theme's red. */
const FAILING_RED = '#d50000';

/**
 * The emphasis is the bold tail of the sentence; a row without it shows its text alone.
 */
type Row = { rule: PasswordRuleName; text: string; emphasis?: string };

/**
 * Array order is display order. The rule name also serves as React key, as test ID suffix and as
 * the test for which row gets the info button.
 */
const ROWS: readonly Row[] = [
  { rule: 'length', text: 'be between', emphasis: '6 and 20 characters' },
  { rule: 'oneLetter', text: 'include at least', emphasis: 'one letter' },
  { rule: 'oneDigit', text: 'include at least', emphasis: 'one number' },
  { rule: 'symbol', text: 'some symbols allowed' },
];

/** The four rules of a new password, each with its mark; the last opens the allowed symbols. */
export default function PasswordRules({
  style,
  isSubmitted = false,
  validations,
}: PasswordRulesProps) {
  const { isDMR } = useBanner();
  // Opened by the info button in the symbol row and closed by the prompt's own button.
  const [isSymbolsPromptShown, setSymbolsPromptShown] = useState(false);
  const hideSymbols = () => setSymbolsPromptShown(false);

  return (
    <View style={[styles.list, style]}>
      {ROWS.map(({ rule, text, emphasis }) => {
        const isFailing = validations[rule];
        // The colour follows the flag alone, not isSubmitted, so a parent that wants neutral text
        // before the first save must pass false for every rule until then. The same colour goes on
        // the nested emphasis too.
        const colour = { color: isFailing ? FAILING_RED : Colors.grey };
        return (
          <View key={rule} style={styles.row} testID={`password-rule-${rule}`}>
            <YesNo yes={!isFailing} disabled={!isSubmitted} style={isDMR && styles.markDMR} />
            <Text style={[styles.text, colour]}>
              {text}{' '}
              {emphasis ? (
                <Text style={[isDMR ? styles.emphasisDMR : styles.emphasis, colour]}>
                  {emphasis}
                </Text>
              ) : null}
            </Text>
            {rule === 'symbol' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Symbols allowed"
                hitSlop={10}
                onPress={() => setSymbolsPromptShown(true)}
              >
                <InfoIcon />
              </Pressable>
            ) : null}
          </View>
        );
      })}
      <PromptRed
        isVisible={isSymbolsPromptShown}
        title="Symbols allowed"
        description={<Text style={styles.symbols}>{ALLOWED_SYMBOLS_TEXT}</Text>}
        buttons={[{ title: 'Close', onPress: hideSymbols }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: rp(8) },
  markDMR: { marginTop: 4 },
  text: { fontFamily: Fonts.medium, fontSize: 16, marginLeft: rp(10) },
  emphasis: { fontFamily: Fonts.semibold },
  emphasisDMR: { fontFamily: Fonts.dmrSemibold, fontSize: 14 },
  symbols: { textAlign: 'center', fontSize: 20 },
});
