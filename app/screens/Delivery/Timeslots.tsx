/*
 * Lets the customer pick a day and then a slot on it. The days are sorted and reduced to a few
 * markers, which decide the day shown first and whether the shortcut button appears. The chosen
 * day is local state, while the reserved slot belongs to the trolley and arrives as a prop. As
 * rows are laid out, their positions feed `nextSlotLayout`, which may ask for a scroll. That
 * running layout state lives in a ref and starts again when the day changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import DebugBottomAction from '@/components/Delivery/DebugBottomAction';
import { Button, DragHandle, Text } from '@/components/UIKit';
import { useBanner } from '@/config';
import { runAfterInteractions } from '@/hooks/afterInteractions';
import { Analytics } from '@/services/analytics';
import type { DeliveryMethodCode, TimeslotDay } from '@/services/online/types';
import { Colors, Fonts } from '@/theme';

import DayStrip from './DayStrip';
import GiftBoxIcon from './GiftBoxIcon';
import { EMPTY_SLOT_LAYOUT, nextSlotLayout, type SlotLayoutState } from './slotLayout';
import SlotRow from './SlotRow';
import { getSlotsInfo, isReservedSlot, sortSlotDays, type DayMarker } from './timeslotRules';

export type TimeslotsProps = {
  method: DeliveryMethodCode;
  /** The trolley's slot in force. */
  selectedTimeslotId?: string;
  slotDays: TimeslotDay[];
  /**
   * A press only reports the id; the row looks reserved once `selectedTimeslotId` comes back
   * changed.
   */
  onSelectTimeslot: (id: string) => void;
  onChangeStore: () => void;
  onChooseMethod: () => void;
  onContinue: () => void;
};

/**
 * Delivery has one prompt for both banners. For the other methods the `isDMR` banner gets
 * undefined, and the prompt line is left out.
 */
function promptOf(method: DeliveryMethodCode, isDMR: boolean): string | undefined {
  if (method === 'DELIVERY') return 'When will you be available to receive your delivery?';
  return isDMR ? undefined : 'When will you be free to collect?';
}

/** The slot picker: a strip of days above the chosen day's slots, and the footer bar. */
export default function Timeslots({
  method,
  selectedTimeslotId,
  slotDays,
  onSelectTimeslot,
  onChangeStore,
  onChooseMethod,
  onContinue,
}: TimeslotsProps) {
  const { isDMR } = useBanner();
  // A marker's index points into this sorted list, so look days up here and not in `slotDays`.
  const days = useMemo(() => sortSlotDays(slotDays), [slotDays]);
  const { firstDate, firstAvailableDate, earlyAvailableDate, selectedDate } = useMemo(
    () => getSlotsInfo(days, selectedTimeslotId),
    [days, selectedTimeslotId],
  );
  // The reserved slot's day wins, then the first day with a free slot, then the first day. With
  // nothing reserved and day 0 full, a free slot on day 1 opens day 1.
  const initialDay = selectedDate ?? firstAvailableDate ?? firstDate;
  // `useState` reads this value on the first render only, so later marker changes have to go
  // through the key comparison below.
  const [selectedDay, setSelectedDay] = useState<DayMarker | undefined>(initialDay);
  // A change of the markers (new days, a new trolley slot) chooses the day afresh.
  const markersKey = [selectedDate, firstAvailableDate, firstDate]
    .map((marker) => (marker ? `${marker.index}:${marker.date}` : '-'))
    .join('|');
  // A string, because recalculated markers can be new objects with equal contents. With nothing
  // reserved, a free day at index 1 and the first at index 0, it starts with '-', then holds '1:'
  // and '0:' each followed by its date. Equal keys keep the day the customer picked, even after
  // the slots reload.
  const [shownMarkersKey, setShownMarkersKey] = useState(markersKey);
  // Setting state during render makes React run the component again before it draws the children,
  // so the old day is not shown against the new slots. The stored key must be updated here too, or
  // the condition would stay true and loop.
  if (shownMarkersKey !== markersKey) {
    setShownMarkersKey(markersKey);
    setSelectedDay(initialDay);
  }
  const list = useRef<ScrollView>(null);
  // A ref, since every row's report must see the state left by the one before it, and recording a
  // position needs no render.
  const layout = useRef<SlotLayoutState>(EMPTY_SLOT_LAYOUT);

  // A newly selected day starts its auto-scroll afresh.
  useEffect(() => {
    layout.current = EMPTY_SLOT_LAYOUT;
  }, [selectedDay]);

  // Falls back to an empty list when no day is selected or the index has no day, so the code below
  // can rely on an array.
  const slots = useMemo(
    () => (selectedDay ? (days[selectedDay.index]?.timeSlots ?? []) : []),
    [days, selectedDay],
  );

  const handleSelectDay = useCallback((day: DayMarker) => {
    Analytics.trackEvent('delivery_timeslots_select_date');
    setSelectedDay(day);
  }, []);

  const handleSlotLayout = useCallback(
    (event: LayoutChangeEvent, rows: number, isReserved: boolean, isAvailable: boolean) => {
      // Rows report one at a time, each with its offset inside the scroll content.
      const { y } = event.nativeEvent.layout;
      const { state, scrollTo } = nextSlotLayout(layout.current, {
        y,
        rows,
        isReserved,
        isAvailable,
      });
      // Stored before the early return, so a row that causes no scroll still counts towards the
      // later ones.
      layout.current = state;
      if (scrollTo === undefined) return;
      // The scroll is deferred, and the list may be gone by then if the customer moved to an empty
      // day, hence the optional call.
      runAfterInteractions(() => list.current?.scrollTo({ x: 0, y: scrollTo, animated: true }));
    },
    [],
  );

  // Strictly before: the early day itself counts as reached. If the early slots start on day 5,
  // days 0 to 4 offer the jump forward, and day 5 onwards offers the way back.
  const isBeforeEarly =
    earlyAvailableDate !== undefined &&
    selectedDay !== undefined &&
    selectedDay.date < earlyAvailableDate.date;
  // Without an early date there is nowhere to jump to, so neither button is drawn.
  const showsEarlyButton = earlyAvailableDate !== undefined && selectedDay !== undefined;
  const buttonColor = isDMR ? 'black' : 'purple';
  const prompt = promptOf(method, isDMR);

  return (
    <DragHandle style={styles.frame}>
      <View style={styles.top}>
        {isDMR ? (
          <Text h4 condensed style={styles.heading}>
            What time suits you?
          </Text>
        ) : (
          <Text h2 condensed style={styles.heading}>
            Timeslot
          </Text>
        )}
        {prompt ? <Text style={[styles.prompt, isDMR && styles.dmrPrompt]}>{prompt}</Text> : null}
      </View>
      <DayStrip days={days} selectedDay={selectedDay} isDMR={isDMR} onSelectDay={handleSelectDay} />
      {showsEarlyButton ? (
        <View style={styles.early}>
          {isBeforeEarly ? (
            <Button
              title="Go to Christmas slots"
              short
              round
              color={buttonColor}
              icon={<GiftBoxIcon width={16} fill={Colors.white} style={styles.buttonIcon} />}
              onPress={() => setSelectedDay(earlyAvailableDate)}
            />
          ) : (
            <Button
              title="Back to Today"
              short
              round
              color={buttonColor}
              icon={
                <Ionicons
                  name="arrow-back"
                  size={20}
                  color={Colors.white}
                  style={styles.buttonIcon}
                />
              }
              onPress={() => setSelectedDay(firstAvailableDate)}
            />
          )}
        </View>
      ) : null}
      {selectedDay && slots.length === 0 ? (
        <Text style={[styles.empty, isDMR && styles.dmrPrompt]}>No timeslots on this day</Text>
      ) : null}
      {slots.length > 0 ? (
        <ScrollView ref={list} testID="slot-list" contentContainerStyle={styles.slots}>
          {slots.map((slot) => {
            const isReserved = isReservedSlot(slot, selectedTimeslotId);
            // The same rule as in `SlotRow`, so the scroll logic and the row agree on what is
            // available. Both flags are passed along with the event because the event carries only
            // the geometry.
            const isAvailable = (slot.available ?? 0) > 0;
            return (
              <SlotRow
                key={slot.id}
                slot={slot}
                isReserved={isReserved}
                isDMR={isDMR}
                onPress={onSelectTimeslot}
                onLayout={(event) => handleSlotLayout(event, slots.length, isReserved, isAvailable)}
              />
            );
          })}
        </ScrollView>
      ) : (
        <View style={styles.filler} />
      )}
      <DebugBottomAction
        buttonLeft={
          isDMR
            ? { title: 'ChangeStore', onPress: onChangeStore }
            : { title: 'ChooseAMethod', onPress: onChooseMethod }
        }
        buttonBottom={{ title: 'ContinueShopping', onPress: onContinue }}
      />
    </DragHandle>
  );
}

/**
 * `filler` takes the list's place when a day has no slots, which keeps the footer bar at the
 * bottom of the frame.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white },
  top: { paddingHorizontal: 20, paddingTop: 8 },
  heading: { textAlign: 'center', color: Colors.offBlack },
  prompt: { textAlign: 'center', fontSize: 16, marginTop: 8, color: Colors.offBlack },
  dmrPrompt: { fontFamily: Fonts.dmrRegular, fontSize: 14 },
  early: { alignItems: 'center', marginBottom: 12 },
  buttonIcon: { marginRight: 8 },
  empty: { textAlign: 'center', fontSize: 16, marginTop: 24, color: Colors.grey },
  slots: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 16 },
  filler: { flex: 1 },
});
