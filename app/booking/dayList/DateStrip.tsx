import { useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Strings } from '../../brand/strings';
import { ErrorLog } from '../../core/api';
import { inTimeZone, type DateInput } from '../../core/dates';
import { useClubTimeZone } from '../../core/utils/useClubTimeZone';
import { redactedMessage } from '../../core/watchers/redact';
import { DATE_BLOCK_WIDTH, DateBlock } from './DateBlock';
import { dayTextOf, isDayAvailable, stripDays } from './rules';

export interface DateStripHandle {
  scrollToIndex: (index: number, animated?: boolean) => void;
  scrollToOffset: (offset: number, animated?: boolean) => void;
}

export interface DateStripProps {
  selectedDate?: DateInput | null;
  /** Told the block's day (00:00 club time, in ms) and its index. */
  onDateSelect?: (date: number, index: number) => void;
  startDate?: DateInput;
  days?: number;
  /** "YYYY-MM-DD" club dates; the other days are drawn grey (still pressable). */
  availaleDates?: readonly string[];
  /** The calendar the days are counted in; the club's when absent. */
  timeZone?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<DateStripHandle>;
}

const GREY = { color: 'lightgray' };

function available(day: number, dates: readonly string[] | undefined, zone: string): boolean {
  try {
    return isDayAvailable(day, dates, zone);
  } catch (error) {
    void ErrorLog.POST(redactedMessage(error), 'dayAvailable');
    return true;
  }
}

/** A row of days from the start date on, one block each, scrolled sideways. */
export function DateStrip({
  selectedDate,
  onDateSelect,
  startDate,
  days = 15,
  availaleDates,
  timeZone,
  style,
  ref,
}: DateStripProps) {
  const clubZone = useClubTimeZone();
  const zone = timeZone ?? clubZone;
  const start = startDate ?? Date.now();
  // Rebuilt when the start falls on another day, not at each new moment of the same day.
  const startDay = dayTextOf(start, zone);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const dates = useMemo(() => stripDays(start, days, zone), [startDay, days, zone]);
  const selectedDay = selectedDate === null || selectedDate === undefined ? '' : dayTextOf(selectedDate, zone);
  const scroll = useRef<ScrollView>(null);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (index, animated = true) =>
        scroll.current?.scrollTo({ x: Math.max(0, index) * DATE_BLOCK_WIDTH, animated }),
      scrollToOffset: (offset, animated = true) => scroll.current?.scrollTo({ x: offset, animated }),
    }),
    [],
  );

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, style]}
      testID="date-strip"
    >
      {dates.map((date, index) => {
        const day = inTimeZone(date, zone);
        const dayText = dayTextOf(date, zone);
        return (
          <DateBlock
            key={dayText}
            weekday={Strings.dayNames[day.day()] ?? ''}
            date={day.date()}
            selected={dayText === selectedDay}
            dateStyle={available(date, availaleDates, zone) ? undefined : GREY}
            onPress={() => onDateSelect?.(date, index)}
            testID={`date-block-${dayText}`}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
});
