/*
 * Draws one tile per day in a horizontal strip and scrolls to the selected one. The selection
 * belongs to the parent: a press reports the day's date and index, and the parent passes the
 * marker back as selectedDay. The highlight compares dates while the scrolling uses the index, so
 * both parts of a marker must refer to the same entry of days.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/UIKit';
import type { TimeslotDay } from '@/services/online/types';
import { Colors, Fonts } from '@/theme';

import { DAY_TILE_STRIDE, dayTileLabels, type DayMarker } from './timeslotRules';

export type DayStripProps = {
  /**
   * Dates must be unique, as each serves as the React key of its tile and as the test for being
   * selected.
   */
  days: TimeslotDay[];
  selectedDay?: DayMarker;
  isDMR: boolean;
  onSelectDay: (day: DayMarker) => void;
};

/** The days side by side; the strip follows the selected day. */
export default function DayStrip({ days, selectedDay, isDMR, onSelectDay }: DayStripProps) {
  const strip = useRef<ScrollView>(null);
  const selectedIndex = selectedDay?.index;

  // Index 3 scrolls by three strides, which puts that tile 16 from the left edge, the content's
  // own padding, unless the strip ends sooner. The whole marker is a dependency besides the index,
  // so a new marker for the same day brings the tile back after the user has scrolled away.
  useEffect(() => {
    if (selectedIndex === undefined) return;
    strip.current?.scrollTo({ x: DAY_TILE_STRIDE * selectedIndex, y: 0, animated: true });
  }, [selectedIndex, selectedDay]);

  return (
    <ScrollView
      ref={strip}
      testID="day-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {days.map((day, index) => {
        const isSelected = selectedDay?.date === day.date;
        const { weekday, date } = dayTileLabels(day.date);
        return (
          <TouchableOpacity
            key={day.date}
            testID={`day-${day.date}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelectDay({ date: day.date, index })}
            style={[
              styles.tile,
              isDMR ? styles.dmrTile : styles.mkvTile,
              isSelected && (isDMR ? styles.dmrSelected : styles.mkvSelected),
            ]}
          >
            <Text
              style={[
                styles.weekday,
                isDMR && styles.dmrWeekday,
                isSelected && (isDMR ? styles.dmrSelectedText : styles.mkvSelectedText),
              ]}
            >
              {weekday}
            </Text>
            <Text style={[styles.date, isDMR && styles.dmrDate]}>{date}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * A tile's width and its right margin add up to DAY_TILE_STRIDE, the step the scrolling counts in.
 * The 124 stands in both places and must change in both, or the error grows with each tile.
 * Setting flexGrow to 0 stops the ScrollView from taking up the free height of its parent.
 */
const styles = StyleSheet.create({
  strip: { height: 102, flexGrow: 0 },
  content: { paddingHorizontal: 16, alignItems: 'center' },
  tile: {
    width: 124,
    height: 78,
    marginRight: DAY_TILE_STRIDE - 124,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
  },
  mkvTile: { borderRadius: 8 },
  dmrTile: { borderRadius: 0 },
  mkvSelected: { borderWidth: 2, borderColor: Colors.purple },
  dmrSelected: { borderWidth: 2, borderColor: Colors.black },
  weekday: { fontSize: 16, color: Colors.offBlack },
  dmrWeekday: { fontFamily: Fonts.dmrRegular, fontSize: 14 },
  mkvSelectedText: { fontFamily: Fonts.semibold, color: Colors.purple },
  dmrSelectedText: { fontFamily: Fonts.dmrSemibold, color: Colors.black },
  date: { fontSize: 16, marginTop: 4, color: Colors.grey },
  dmrDate: { fontFamily: Fonts.dmrRegular, fontSize: 14 },
});
