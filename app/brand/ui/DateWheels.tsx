/*
 * Draws a moment as side-by-side columns of tappable entries and reports the moment a tap leads
 * to. The incoming value is first settled onto the minute step and the bounds, and the columns are
 * built from that settled moment, each entry already carrying the full date it would produce. A
 * tapped entry's date is settled again before `onChange` gets it. No date is kept here, so the
 * highlight moves only when the caller passes the new one back as `value`.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatDate } from '../../core/dates';

/**
 * `date` gives three columns, `time` two, and `datetime` either three or five, depending on the
 * span between the bounds.
 */
export type PickerMode = 'date' | 'time' | 'datetime';

export interface DateWheelsProps {
  value: Date;
  mode?: PickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Minute step of the time columns. */
  minuteInterval?: number;
  onChange?: (date: Date) => void;
  width?: number;
}

interface Option {
  key: string;
  label: string;
  /** The moment the option turns the picker to, before the bounds are applied. */
  date: Date;
  selected: boolean;
}

const ITEM_HEIGHT = 40;
const VISIBLE_ITEMS = 5;
const DAY_MS = 24 * 60 * 60 * 1000;
// A date-and-time picker over a short span lists its days in one column, as the bar order's does.
const MAX_DAY_LIST = 62;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Day 0 of the following month is the last day of this one: `daysIn(2024, 1)` lands on 29 February
 * and gives 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** A copy of `base` with some fields replaced; the day is kept inside the new month. */
function withFields(
  base: Date,
  fields: { year?: number; month?: number; day?: number; hours?: number; minutes?: number },
) {
  const year = fields.year ?? base.getFullYear();
  const month = fields.month ?? base.getMonth();
  // Without the cap, 31 January turned to February 2023 would roll over to 3 March; with it the
  // result is 28 February.
  const day = Math.min(fields.day ?? base.getDate(), daysIn(year, month));
  return new Date(year, month, day, fields.hours ?? base.getHours(), fields.minutes ?? base.getMinutes(), 0, 0);
}

/** Keeps a moment on the minute step and inside the bounds; a bound off the step moves inward to it. */
export function settleDate(
  date: Date,
  { minimumDate, maximumDate, minuteInterval = 1 }: Partial<DateWheelsProps>,
): Date {
  const step = Math.max(1, Math.floor(minuteInterval)) * 60 * 1000;
  // Rounds on local clock time, since in a zone set off by 30 or 45 minutes an hourly step would
  // otherwise miss the full hour. With a step of 15, 10:07 becomes 10:00 downwards and 10:15
  // upwards.
  const onStep = (t: number, up: boolean) => {
    const offset = new Date(t).getTimezoneOffset() * 60 * 1000;
    const local = t - offset;
    const rounded = (up ? Math.ceil(local / step) : Math.floor(local / step)) * step;
    return rounded + offset;
  };
  let time = onStep(date.getTime(), false);
  // Checked after the rounding down, which can itself fall below the minimum: with a step of 15
  // and a minimum of 10:07, 10:08 first becomes 10:00 and then 10:15.
  if (minimumDate && time < minimumDate.getTime()) time = onStep(minimumDate.getTime(), true);
  if (maximumDate && time > maximumDate.getTime()) time = onStep(maximumDate.getTime(), false);
  return new Date(time);
}

/**
 * Both ends are included, and `from` above `to` gives an empty list. `step` must be above zero, or
 * the loop would not end.
 */
function range(from: number, to: number, step = 1): number[] {
  const list: number[] = [];
  for (let n = from; n <= to; n += step) list.push(n);
  return list;
}

function dateColumns(value: Date, min?: Date, max?: Date): Option[][] {
  const year = value.getFullYear();
  const days = range(1, daysIn(year, value.getMonth())).map((day) => ({
    key: `d${day}`,
    label: pad(day),
    date: withFields(value, { day }),
    selected: day === value.getDate(),
  }));
  const months = range(0, 11).map((month) => {
    // The capped day matters for the label too: on the 31st, an uncapped February would be named
    // March.
    const date = withFields(value, { month });
    return { key: `m${month}`, label: formatDate(date, 'mmm'), date, selected: month === value.getMonth() };
  });
  // An open end is counted from the shown year, so 2024 without bounds lists 1924 to 2034.
  const years = range(min ? min.getFullYear() : year - 100, max ? max.getFullYear() : year + 10).map((y) => ({
    key: `y${y}`,
    label: String(y),
    date: withFields(value, { year: y }),
    selected: y === year,
  }));
  return [days, months, years];
}

function dayListColumn(value: Date, min: Date, max: Date): Option[] {
  // Starts at midnight so that the minimum's day is listed whole: bounds of 3 May 15:00 and 5 May
  // 09:00 give three entries.
  const first = new Date(min.getFullYear(), min.getMonth(), min.getDate());
  const options: Option[] = [];
  for (
    let day = first;
    day.getTime() <= max.getTime();
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
  ) {
    const date = withFields(value, { year: day.getFullYear(), month: day.getMonth(), day: day.getDate() });
    const selected = day.toDateString() === value.toDateString();
    options.push({ key: day.toDateString(), label: formatDate(day, 'ddd dd mmm'), date, selected });
  }
  return options;
}

function timeColumns(value: Date, minuteInterval: number): Option[][] {
  const hours = range(0, 23).map((h) => ({
    key: `h${h}`,
    label: pad(h),
    date: withFields(value, { hours: h }),
    selected: h === value.getHours(),
  }));
  const step = Math.max(1, Math.floor(minuteInterval));
  // A step of 15 lists 0, 15, 30 and 45, and minute 37 would highlight 30.
  const minutes = range(0, 59, step).map((m) => ({
    key: `n${m}`,
    label: pad(m),
    date: withFields(value, { minutes: m }),
    selected: m === value.getMinutes() - (value.getMinutes() % step),
  }));
  return [hours, minutes];
}

function columnsFor({
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  minuteInterval = 1,
}: DateWheelsProps): Option[][] {
  if (mode === 'time') return timeColumns(value, minuteInterval);
  // The single day column needs both bounds, at most 62 days apart; otherwise day, month and year
  // get a column each.
  const shortSpan =
    mode === 'datetime' &&
    minimumDate &&
    maximumDate &&
    maximumDate.getTime() - minimumDate.getTime() <= MAX_DAY_LIST * DAY_MS;
  const dates = shortSpan
    ? [dayListColumn(value, minimumDate, maximumDate)]
    : dateColumns(value, minimumDate, maximumDate);
  return mode === 'datetime' ? [...dates, ...timeColumns(value, minuteInterval)] : dates;
}

function WheelColumn({ options, onPick }: { options: Option[]; onPick: (option: Option) => void }) {
  const scroller = useRef<ScrollView>(null);
  const selectedAt = Math.max(
    0,
    options.findIndex((o) => o.selected),
  );
  // Keeps the chosen entry in the middle of the column; the browser ignores a starting offset.
  const scrollToSelected = () => {
    // Two entries stay above the chosen one: index 10 scrolls to 320, while indexes 0 to 2 stay at
    // 0.
    const y = Math.max(0, (selectedAt - Math.floor(VISIBLE_ITEMS / 2)) * ITEM_HEIGHT);
    scroller.current?.scrollTo({ x: 0, y, animated: false });
  };
  // The effect and the layout handler both call through this ref, so they use the latest draw's
  // offset. After mounting, the effect runs only on a changed index, so other redraws do not undo
  // the member's own scrolling.
  const latest = useRef(scrollToSelected);
  latest.current = scrollToSelected;
  useEffect(() => latest.current(), [selectedAt]);
  return (
    <ScrollView
      ref={scroller}
      style={styles.column}
      onLayout={() => latest.current()}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
    >
      {options.map((option) => (
        <TouchableOpacity
          key={option.key}
          style={[styles.item, option.selected && styles.itemSelected]}
          onPress={() => onPick(option)}
          accessibilityState={{ selected: option.selected }}
        >
          <Text style={[styles.label, option.selected && styles.labelSelected]}>{option.label}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * The date and time picker, drawn by us so that it works alike on phones, in the browser and under
 * test: a scrolling column per part of the moment; a tap on an entry turns the picker to it.
 */
export function DateWheels(props: DateWheelsProps) {
  const value = settleDate(props.value, props);
  const columns = columnsFor({ ...props, value });
  return (
    <View style={[styles.wheels, props.width !== undefined && { width: props.width }]}>
      {columns.map((options, index) => (
        <WheelColumn
          key={index}
          options={options}
          onPick={(option) => props.onChange?.(settleDate(option.date, props))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', height: ITEM_HEIGHT * VISIBLE_ITEMS, backgroundColor: 'white' },
  column: { flex: 1 },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  itemSelected: { backgroundColor: '#eef0f4', borderRadius: 6 },
  label: { fontSize: 18, color: '#777777' },
  labelSelected: { color: 'black', fontWeight: '600' },
});
