import { SectionList, StyleSheet } from 'react-native';

import InfoHeader from './InfoHeader';
import InfoItem from './InfoItem';
import InfoSeparator from './InfoSeparator';
import type { DetailRow, InfoSection } from './infoSections';

type Props = {
  data: InfoSection[];
  onLongPress: (row: Pick<DetailRow, 'title' | 'data'>) => void;
};

const INITIAL_ROWS = 40;

const keyOf = (row: DetailRow, index: number) => `${row.title}-${index}`;

/** The technical details as one list, a header per section. */
export default function Info({ data, onLongPress }: Props) {
  return (
    <SectionList
      style={styles.list}
      sections={data}
      keyExtractor={keyOf}
      renderSectionHeader={({ section }) => <InfoHeader title={section.title} />}
      renderItem={({ item }) => <InfoItem {...item} onLongPress={onLongPress} />}
      ItemSeparatorComponent={InfoSeparator}
      stickySectionHeadersEnabled={false}
      // Never more than about forty entries: all drawn at once, so a quick fling shows no gaps.
      initialNumToRender={INITIAL_ROWS}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
});
