import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonGroup } from '@/components/Form';

import { PointList, PointMap, type PointRowsProps } from './PointRows';

const TABS = ['List', 'Map'] as const;

/** The points as a list or on a map; the list shows first, and the choice lasts with the screen. */
export default function PointsTabs(props: PointRowsProps) {
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.frame}>
      <ButtonGroup
        buttons={TABS}
        selectedIndex={tab}
        color={props.isDMR ? 'black' : 'purple'}
        onPress={setTab}
        style={styles.tabs}
      />
      {tab === 0 ? <PointList {...props} /> : <PointMap {...props} />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  tabs: { marginHorizontal: 20, marginTop: 12 },
});
