/*
 * Lets the user pick a start time for a booking and stores it as both a date and a slot. The
 * availability blocks from the store are narrowed step by step: by service, by specialist, by the
 * day shown, then cut into slots and grouped into parts of the day. The day being viewed is local
 * state and reaches the store only when a slot is pressed. Picking a slot writes both values and
 * leaves the screen, while pressing the selected one clears both and stays.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { AppText, BoldText } from '../../brand/ui/AppText';
import { ScreenHeader } from '../../brand/ui/ScreenHeader';
import { selectTrainingDaysLoad } from '../../core/config/readers';
import { popBack } from '../../core/router/actions';
import type { SceneProps } from '../../core/router/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useClubTimeZone } from '../../core/utils/useClubTimeZone';
import { DateStrip, type DateStripHandle } from '../dayList/DateStrip';
import { addDaysToText, dayStartOfText, daysBetween, dayTextOf } from '../dayList/rules';
import type { AvailabilityBlock } from '../instructorsSchedule/types';
import { useInstructors } from '../instructors/lists';
import { setBookingDate, setBookingSlot } from './actions';
import { SlotChip } from './SlotChip';
import {
  useBookingSetup,
  useBookingSlots,
  useDefinitionForProduct,
  useInstructorsForService,
  useServiceDuration,
} from './hooks';
import { blocksByEmployee, blocksOfDay, blocksOfEmployees, dayPartSections, type DayPartKey } from './slots';
import type { BookingSlot } from './types';

/**
 * One shared array, so a missing list keeps the same identity between renders and the memos below
 * are not recomputed for nothing.
 */
const NO_BLOCKS: AvailabilityBlock[] = [];
const SCROLL_DELAY_MS = 100;

/** The strip position to scroll to for a chosen day, or none: today and the strip's last day stay put. */
export function stripScrollIndex(todayText: string, chosenText: string, daysLoad: number): number | null {
  // An empty day text gives no position, so no day count is tried on it.
  if (!todayText || !chosenText) return null;
  const days = daysBetween(todayText, chosenText);
  // The strip draws daysLoad + 1 days, at positions 0 to daysLoad. With daysLoad 14, a day 13 days
  // ahead gives 13, while 0, 14 and past days give null.
  return days >= 1 && days <= daysLoad - 1 ? days : null;
}

/** A day's free starts of the chosen specialist and service, by part of the day. */
export function BookingSetupDateTimeChooseScreen(props: SceneProps) {
  // Any mode other than 'spa', a missing one included, is taken as fitness.
  const mode = props.mode === 'spa' ? 'spa' : 'fitness';
  const dispatch = useAppDispatch();
  const zone = useClubTimeZone();
  const daysLoad = useAppSelector(selectTrainingDaysLoad);
  const { bookingSpecialist, bookingService, bookingDate, bookingSlot } = useBookingSetup(mode);
  const blocks = useAppSelector((state) => state.instructorsSchedule.blocks) ?? NO_BLOCKS;
  const { instructorsSorted } = useInstructors(mode);
  const serviceMinutes = useServiceDuration(bookingService?.id);
  const definition = useDefinitionForProduct(bookingService?.id);
  // Opens on the day already booked, or on today. The function form reads the clock on the first
  // render only.
  const [selectedDay, setSelectedDay] = useState(() => bookingDate ?? Date.now());
  const [folded, setFolded] = useState<Record<DayPartKey, boolean>>({ Morning: false, Day: false, Evening: false });
  const strip = useRef<DateStripHandle>(null);

  // Follows a date set in the store. A null is ignored, so taking a slot back leaves the user on
  // the day being viewed.
  useEffect(() => {
    if (bookingDate !== null) setSelectedDay(bookingDate);
  }, [bookingDate]);

  // The scroll waits SCROLL_DELAY_MS, and the strip's ref is read only when the timer fires. The
  // cleanup cancels a pending scroll when the date, zone or range changes or the screen goes away.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (bookingDate === null) return;
      // Both instants become days in the club's zone first, so the position counts club calendar
      // days and not the phone's.
      const index = stripScrollIndex(dayTextOf(Date.now(), zone), dayTextOf(bookingDate, zone), daysLoad);
      if (index !== null) strip.current?.scrollToIndex(index);
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [bookingDate, zone, daysLoad]);

  const able = useInstructorsForService(instructorsSorted, mode);
  // Blocks are limited to able specialists only when the chosen service has a definition. Without
  // one, the blocks of all specialists pass through.
  const ofService = useMemo(
    () => (definition ? blocksOfEmployees(blocks, new Set(able.map((i) => i.id))) : blocks),
    [definition, blocks, able],
  );
  // A chosen specialist with no blocks gets the empty list, which leads to the "no slots" text and
  // not to other people's times. With nobody chosen, everyone's blocks stay.
  const ofSpecialist = useMemo(
    () => (bookingSpecialist ? (blocksByEmployee(ofService).get(bookingSpecialist.id) ?? NO_BLOCKS) : ofService),
    [bookingSpecialist, ofService],
  );
  // The memo below depends on this text and not on the timestamp, so two instants of the same club
  // day share one result.
  const dayText = dayTextOf(selectedDay, zone);
  // The end bound is the start of the next calendar day, not the start plus 24 hours, so a day on
  // which the clocks change is still covered exactly.
  const ofDay = useMemo(
    () => blocksOfDay(dayStartOfText(dayText, zone), dayStartOfText(addDaysToText(dayText, 1), zone), ofSpecialist),
    [dayText, zone, ofSpecialist],
  );
  const slots = useBookingSlots(ofDay, serviceMinutes);
  const sections = useMemo(() => dayPartSections(slots), [slots]);

  const close = () => dispatch(popBack());
  // The date is derived from the slot, so the two name the same instant. Slot minutes count from
  // the epoch: 10:30 in Moscow on 5 March 2024 is 28493730, and times 60000 that gives
  // 1709623800000 ms.
  const choose = (slot: BookingSlot) => () => {
    dispatch(setBookingDate(mode, slot.minutes * 60000));
    dispatch(setBookingSlot(mode, slot));
    close();
  };
  // Date and slot are cleared together, since a date left behind would still count as a chosen
  // time on the setup screen.
  const takeBack = () => {
    dispatch(setBookingDate(mode, null));
    dispatch(setBookingSlot(mode, null));
  };
  const titles: Record<DayPartKey, string> = { Morning: Strings.Morning, Day: Strings.Day, Evening: Strings.Evening };

  return (
    <View style={styles.screen} testID="scene-bookingSetupDateTimeChoose">
      <ScreenHeader leftButtonIcon="chevron-back" onLeftButtonPress={close} title={Strings.ChooseDateTime} />
      <DateStrip
        ref={strip}
        style={styles.strip}
        startDate={Date.now()}
        days={daysLoad + 1}
        selectedDate={selectedDay}
        onDateSelect={(day) => setSelectedDay(day)}
      />
      {sections.length > 0 ? (
        <ScrollView contentContainerStyle={styles.groups}>
          {sections.map((section) => (
            <View key={section.key}>
              <TouchableOpacity
                style={styles.groupHeader}
                onPress={() => setFolded((flags) => ({ ...flags, [section.key]: !flags[section.key] }))}
                testID={`day-part-${section.key}`}
              >
                <BoldText>{titles[section.key]}</BoldText>
                <Ionicons name="chevron-down" size={18} />
              </TouchableOpacity>
              {folded[section.key] ? null : (
                <View style={styles.chips}>
                  {section.data.map((slot) => {
                    // With no slot chosen the comparison is against minute 0, the epoch itself,
                    // which no start on an upcoming day can equal.
                    const selected = slot.minutes === (bookingSlot?.minutes ?? 0);
                    return (
                      <SlotChip
                        key={slot.minutes}
                        slot={slot.text}
                        selected={selected}
                        onSelect={choose(slot)}
                        onDeselect={takeBack}
                        testID={`slot-${slot.text}`}
                      />
                    );
                  })}
                </View>
              )}
            </View>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <AppText style={styles.emptyText}>{Strings.NoSlotsForDate}</AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  strip: { width: '100%' },
  groups: { paddingBottom: 40 },
  groupHeader: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: 'lightgray',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, paddingTop: 10 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  emptyText: { color: 'gray', textAlign: 'center' },
});
