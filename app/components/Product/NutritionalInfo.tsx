/*
 * Turns a product's nutrition facts into a serving line and a table, or draws nothing when the
 * mapping yields no table. The table is built as three separate columns that walk the same list of
 * rows, so a nutrient's name and its two amounts share an index and, through it, a background.
 * Keeping the columns level depends on each cell being exactly one line high.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { toNutrionalTable } from '@/services/products/mapping';
import type { NutritionalInfo as NutritionFacts } from '@/services/products/types';
import { Colors, Fonts, rp } from '@/theme';

export type NutritionalInfoProps = {
  style?: StyleProp<ViewStyle>;
  nutritionalInfo?: NutritionFacts;
};

/** A cell's text: a missing amount is one blank, so that the columns keep their rows aligned. */
const cell = (text: string | undefined) => (text ? text : ' ');

/** The nutrition panel: the serving line, then nutrient, per-measure and per-serving columns. */
export default function NutritionalInfo({ style, nutritionalInfo }: NutritionalInfoProps) {
  const table = toNutrionalTable(nutritionalInfo);
  if (!table) return null;
  // One array feeds the three columns, which keeps their order identical; the nutrient name serves
  // as label and as React key.
  const rows = Object.entries(table.rows);
  // A missing or zero count leaves this part empty instead of printing "Serving/pack: 0"; a count
  // of 4 gives "Serving/pack: 4".
  const perPack = table.noServesPerPack ? `Serving/pack: ${String(table.noServesPerPack)}` : '';
  const serving = table.servingSize ? `Serving size: ${table.servingSize}` : '';
  // Rows at the first, third, ... position lie on white; heads and the others on the grey.
  const rowStyle = (index: number) => [styles.cell, index % 2 === 0 && styles.white];

  // Each cell is limited to one line, because a wrapped name would push its column out of step
  // with the amounts beside it. Index 0 is white, 1 shows the table's grey and 2 is white again;
  // the head cells stand outside this count. A row with an indent above 0 gets the regular face
  // and a deeper left padding, the others the semibold face.
  return (
    <View style={style}>
      <Text testID="nutrition-serving" style={styles.information}>
        {perPack} {serving}
      </Text>
      <View testID="nutrition-table" style={styles.table}>
        <View style={styles.names}>
          <Text numberOfLines={1} style={[styles.cell, styles.head]}>
            Nutrient
          </Text>
          {rows.map(([name, row], i) => (
            <Text
              key={name}
              numberOfLines={1}
              style={[...rowStyle(i), row.indent > 0 ? styles.indented : styles.head]}
            >
              {name}
            </Text>
          ))}
        </View>
        <View>
          <Text numberOfLines={1} style={[styles.cell, styles.head]}>
            {`Per ${table.measureSize}`}
          </Text>
          {rows.map(([name, row], i) => (
            <Text key={name} numberOfLines={1} style={rowStyle(i)}>
              {cell(row.amount.perQuantity)}
            </Text>
          ))}
        </View>
        <View>
          <Text numberOfLines={1} style={[styles.cell, styles.head]}>
            Per Serving
          </Text>
          {rows.map(([name, row], i) => (
            <Text key={name} numberOfLines={1} style={rowStyle(i)}>
              {cell(row.amount.perServing)}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  information: { fontFamily: Fonts.regular, fontSize: 16, marginBottom: rp(8) },
  table: { flexDirection: 'row', backgroundColor: '#f6f6f6' },
  names: { flex: 1 },
  cell: { fontFamily: Fonts.regular, fontSize: 16, paddingVertical: 4, paddingHorizontal: rp(8) },
  white: { backgroundColor: Colors.white },
  head: { fontFamily: Fonts.semibold },
  indented: { fontFamily: Fonts.regular, paddingLeft: rp(8) + rp(20) },
});
