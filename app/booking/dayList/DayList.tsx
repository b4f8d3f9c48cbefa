import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type SectionListProps,
  type SectionListRenderItem,
  type ViewToken,
} from 'react-native';
import { Strings } from '../../brand/strings';
import { EmptyListPlaceholder } from '../../brand/ui/EmptyListPlaceholder';
import { LoadingOverlay } from '../../brand/ui/LoadingOverlay';
import { SectionHeader } from '../../brand/ui/SectionHeader';
import { ErrorLog } from '../../core/api';
import { selectTrainingDaysLoad } from '../../core/config/readers';
import { inTimeZone, type DateInput } from '../../core/dates';
import { useAppSelector } from '../../core/store/hooks';
import { useClubTimeZone } from '../../core/utils/useClubTimeZone';
import { redactedMessage } from '../../core/watchers/redact';
import { device } from '../../platform/device';
import { DateStrip, type DateStripHandle } from './DateStrip';
import {
  dayListLayout,
  dayListMetrics,
  dayStartOf,
  dayStartOfText,
  dayTextOf,
  daysBetween,
  returnToTodayPosition,
  sectionHead,
} from './rules';

/** One day of the list: `title` names the day (any text a date reads from), `data` its items. */
export interface DaySection<T> {
  title: string;
  data: readonly T[];
}

type Item = object;

export interface DayListProps<T extends Item> extends Omit<
  SectionListProps<T, DaySection<T>>,
  'sections' | 'renderItem'
> {
  sections: readonly DaySection<T>[];
  renderItem: SectionListRenderItem<T, DaySection<T>>;
  /** The item field that holds its date. */
  itemDateKey?: string;
  selectedDate?: number;
  setSelectedDate?: (date: number) => void;
  isLoading?: boolean;
  isLockedLoading?: boolean;
  /** The calendar the days are counted in; the club's when absent. */
  timeZone?: string;
}

// After a tap on the strip the list jumps; the visible rows must not pull the strip back meanwhile.
export const FOLLOW_LOCK_MS = 1000;
const STRIP_HEIGHT = 100;

const metrics = () => dayListMetrics(device.os(), StyleSheet.hairlineWidth);

const keyOf = (item: object, index: number) => `${String((item as { id?: unknown }).id)}${index}`;

function Separator() {
  return <View style={styles.separator} />;
}
function SectionFoot() {
  return <View style={styles.foot} />;
}
function ListHead() {
  return <View style={styles.head} />;
}
function ListFoot() {
  return <View style={styles.end} />;
}

/**
 * A list with a section per day under a strip of days, kept in step: a tap on a day jumps to its
 * section, scrolling moves the strip to the day in view, and returning to today skips what began.
 */
export function DayList<T extends Item>({
  sections,
  renderItem,
  itemDateKey = 'startDate',
  selectedDate,
  setSelectedDate,
  isLoading = false,
  isLockedLoading = false,
  timeZone,
  extraData,
  ...listProps
}: DayListProps<T>) {
  const clubZone = useClubTimeZone();
  const zone = timeZone ?? clubZone;
  const days = useAppSelector(selectTrainingDaysLoad) + 1;
  const [ownDate, setOwnDate] = useState(() => Date.now());
  const selected = selectedDate ?? ownDate;
  const select = setSelectedDate ?? setOwnDate;

  const list = useRef<SectionList<T, DaySection<T>>>(null);
  const strip = useRef<DateStripHandle>(null);
  const follow = useRef(true);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(lockTimer.current), []);

  const dayTexts = useMemo(() => sections.map((section) => dayTextOf(section.title, zone)), [sections, zone]);
  const dateOf = useCallback(
    (item: Record<string, unknown>) => inTimeZone(item[itemDateKey] as DateInput | undefined, zone).valueOf(),
    [itemDateKey, zone],
  );

  const onDateSelect = (date: number) => {
    follow.current = false;
    select(dayStartOf(date, zone));
    const sectionIndex = dayTexts.indexOf(dayTextOf(date, zone));
    if (sectionIndex >= 0) list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, animated: false });
    clearTimeout(lockTimer.current);
    lockTimer.current = setTimeout(() => {
      follow.current = true;
    }, FOLLOW_LOCK_MS);
  };

  // Read through a ref: the list takes its viewability callback once, at its first drawing.
  const latest = useRef({ selected, select, zone, days, dateOf });
  latest.current = { selected, select, zone, days, dateOf };
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
    if (!follow.current) return;
    const first = viewableItems.find((token) => token.index !== null && token.index !== undefined && token.item);
    if (!first) return;
    const now = latest.current;
    const day = dayTextOf(now.dateOf(first.item as Record<string, unknown>), now.zone);
    if (!day || day === dayTextOf(now.selected, now.zone)) return;
    now.select(dayStartOfText(day, now.zone));
    const index = daysBetween(dayTextOf(Date.now(), now.zone), day);
    if (index >= 0 && index < now.days) strip.current?.scrollToIndex(index);
  }).current;

  const selectedDay = dayTextOf(selected, zone);
  useEffect(() => {
    const now = Date.now();
    const first = sections[0];
    if (selectedDay !== dayTextOf(now, zone) || !first) return;
    try {
      const itemIndex = returnToTodayPosition(first.data as Record<string, unknown>[], now, dateOf);
      list.current?.scrollToLocation({ sectionIndex: 0, itemIndex, animated: true });
      strip.current?.scrollToOffset(0);
    } catch (error) {
      void ErrorLog.POST(redactedMessage(error), 'Reset date on comeback');
    }
    // Only a change of the selected day brings the list back, not new rows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedDay]);

  const today = dayTextOf(Date.now(), zone);
  // A new day (the app left open past midnight) draws the heads again, beside what the owner redraws on.
  const listExtraData = useMemo(() => [today, extraData], [today, extraData]);
  // The day it is now is read at each drawing of a head; a new day draws them again through extraData.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<T, DaySection<T>> }) => {
      const head = sectionHead(section.title, Date.now(), zone, { today: Strings.Today, tomorrow: Strings.Tomorrow });
      // Held to the height the layout counts with, which differs by platform.
      return (
        <View style={[styles.sectionHead, { height: metrics().sectionHeader }]}>
          <SectionHeader title={head.title} subtitle={head.subtitle} />
        </View>
      );
    },
    [zone],
  );
  const empty = useMemo(() => <EmptyListPlaceholder isLoading={isLoading} />, [isLoading]);
  const getItemLayout = useCallback(
    (data: readonly DaySection<T>[] | null, index: number) => dayListLayout(data, index, metrics()),
    [],
  );

  return (
    <View style={styles.frame}>
      <DateStrip
        ref={strip}
        style={styles.strip}
        startDate={Date.now()}
        days={days}
        selectedDate={selected}
        onDateSelect={onDateSelect}
        timeZone={zone}
      />
      <View style={styles.frame}>
        <SectionList<T, DaySection<T>>
          ref={list}
          sections={sections as DaySection<T>[]}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          renderSectionFooter={SectionFoot}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={ListHead}
          ListFooterComponent={ListFoot}
          ListEmptyComponent={empty}
          keyExtractor={keyOf}
          getItemLayout={getItemLayout as SectionListProps<T, DaySection<T>>['getItemLayout']}
          onViewableItemsChanged={onViewableItemsChanged}
          initialNumToRender={10}
          maxToRenderPerBatch={5}
          windowSize={10}
          extraData={listExtraData}
          contentContainerStyle={sections.length === 0 ? styles.emptyContent : undefined}
          testID="day-list"
          {...listProps}
        />
        <LoadingOverlay isLoading={isLockedLoading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  strip: { height: STRIP_HEIGHT },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(210,210,210,1)' },
  foot: { height: 1 },
  head: { height: 1 },
  end: { height: 110 },
  emptyContent: { flexGrow: 1 },
  sectionHead: { overflow: 'hidden' },
});
