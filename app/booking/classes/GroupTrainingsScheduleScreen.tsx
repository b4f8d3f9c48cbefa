/*
 * Shows the selected club's classes by day and lets the member open, book or cancel one from its
 * row. Classes, bookings and loading flags come from the store, and presses only dispatch actions,
 * so a row changes once the store does. Loads start on focus, club change, return to the
 * foreground or a pull. Much of the scene is memoised because the chosen day changes while the
 * list scrolls, and unchanged rows should not be drawn again for it.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { Strings } from '../../brand/strings';
import { ClubScreenHeader } from '../../brand/ui/ClubScreenHeader';
import { SegmentedSwitch } from '../../brand/ui/SegmentedSwitch';
import {
  selectClassBookingBeforeStartMinutes,
  selectClassBookingCancelBeforeStartMinutes,
  selectClassBookingOpenBeforeStartMinutes,
} from '../../core/config/readers';
import { openScreen } from '../../core/router/actions';
import type { SceneProps } from '../../core/router/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useClubTimeZone } from '../../core/utils/useClubTimeZone';
import { useRefreshing } from '../../core/utils/useRefreshing';
import { useReloadOnScreen } from '../../core/utils/useReloadOnScreen';
import { DayList, type DaySection } from '../dayList/DayList';
import { useAppliedFiltersCount } from '../filter/hooks';
import { SCHEDULE_FILTER_KEYS } from '../filter/keys';
import { bookClass, cancelClassBooking, loadClasses, loadUserClasses, setClassInfo } from './actions';
import { isClassBookable, type ClassBookingWindow } from './bookable';
import { ClassRow } from './ClassRow';
import { clubClockOf } from './clubClock';
import { instantOf } from './schedule';
import type { ClassBooking, GroupClass } from './types';
import { useFilteredClasses } from './useFilteredClasses';

/**
 * The scene can be mounted under either key, and focus on either one counts for reloading.
 */
const SCREEN_KEYS = ['groupTrainingsSchedule', 'groupTrainingsScheduleTab'] as const;
/**
 * One shared object for the case of no bookings: a fresh {} in the selector would differ on each
 * read and redraw the scene and its rows.
 */
const NO_BOOKINGS: Record<string, ClassBooking> = {};
const FEW_PLACES = 3;

/** The facts a row shows of a class, read in the club's zone. */
export function rowFacts(groupClass: GroupClass, zone: string) {
  const limit = groupClass.attendeesLimit;
  // A limit of 3 with 2 attendees gives 1. Without a numeric limit the result is 0, which does not
  // mean full, so showPlacesLeft checks the limit again before the number is shown.
  const placesLeft = typeof limit === 'number' ? limit - (groupClass.attendeesCount ?? 0) : 0;
  const instructor = groupClass.instructor;
  const start = instantOf(groupClass.startDate, zone);
  const end = instantOf(groupClass.endDate, zone);
  // Instants are in milliseconds, so 19:00 to 20:00 is 3600000 / 60000 = 60 minutes. An end or
  // start that gives no finite instant makes the duration 0, and an unreadable start shows dashes
  // in place of the time.
  return {
    time: clubClockOf(groupClass.startDate, zone)?.time ?? '--:--',
    duration: Number.isFinite(end - start) ? Math.round((end - start) / 60000) : 0,
    name: groupClass.classType?.name ?? '',
    location: groupClass.clubZone?.name ?? '',
    instructor: instructor ? `${instructor.firstName ?? ''} ${instructor.lastName ?? ''}` : undefined,
    instructorImageSource: instructor?.photoUrl ? { uri: instructor.photoUrl } : undefined,
    placesLeft,
    showPlacesLeft: typeof limit === 'number' && placesLeft <= FEW_PLACES,
  };
}

/**
 * Compared one by one by memo, so each object has to keep its identity while its content is the
 * same. When one booking changes, the rows whose own booking is untouched are skipped.
 */
interface ScheduleRowProps {
  groupClass: GroupClass;
  booking: ClassBooking | undefined;
  window: ClassBookingWindow;
  zone: string;
}

/** A class row with its handlers; drawn again only when its class, booking, window or zone change. */
const ScheduleRow = memo(function ScheduleRow({ groupClass, booking, window, zone }: ScheduleRowProps) {
  const dispatch = useAppDispatch();
  // The same flag picks the glyph in the row and the action behind it, so the two cannot disagree.
  const booked = !!booking;
  const id = groupClass.id;
  return (
    <ClassRow
      {...rowFacts(groupClass, zone)}
      booked={booked}
      showBooking={isClassBookable({ groupClass, booking, window, clubZone: zone })}
      onPress={() => {
        // Stored before the scene opens, because only the id is passed on and the info scene needs
        // the record.
        dispatch(setClassInfo(id, groupClass));
        dispatch(openScreen('classInfo', { id }));
      }}
      onIconPress={() => dispatch(booked ? cancelClassBooking(id) : bookClass(id))}
      testID={`class-${id}`}
    />
  );
});

/** The group-class schedule of the selected club, a section per day, narrowed by the applied filters. */
export function GroupTrainingsScheduleScreen(props: SceneProps) {
  // Where the "Personal" segment leads; a prop that is not a string falls back to the usual scene.
  const switchKey = typeof props.switchKey === 'string' ? props.switchKey : 'personalTrainingsSchedule';
  const hideSwitch = props.hideSwitch === true;
  const dispatch = useAppDispatch();
  const selectedClub = useAppSelector((state) => state.clubInfo.selectedClub);
  const bookings = useAppSelector((state) => state.classes.userClassesById ?? NO_BOOKINGS);
  const isLoadingClasses = useAppSelector((state) => state.loading.isLoadingClasses === true);
  const isBookingClass = useAppSelector((state) => state.loading.isBookingClass === true);
  const bookBeforeStart = useAppSelector(selectClassBookingBeforeStartMinutes);
  const openBeforeStart = useAppSelector(selectClassBookingOpenBeforeStartMinutes);
  const cancelBeforeStart = useAppSelector(selectClassBookingCancelBeforeStartMinutes);
  const zone = useClubTimeZone();
  const sections = useFilteredClasses();
  const filtersCount = useAppliedFiltersCount(SCHEDULE_FILTER_KEYS);
  // The initialiser runs once, so the list opens on today and later renders keep the day the
  // member chose.
  const [selectedDate, setSelectedDate] = useState(() => Date.now());

  // Bookings are loaded along with the classes, since a row's colour and glyph depend on both. The
  // callback keeps its identity, so passing it to hooks does not look like a change.
  const reload = useCallback(() => {
    dispatch(loadClasses());
    dispatch(loadUserClasses());
  }, [dispatch]);
  // The selected club is listed as a dependency so that choosing another one while this scene has
  // the focus fetches its classes.
  useReloadOnScreen(reload, {
    screenKeys: SCREEN_KEYS,
    dependencies: [selectedClub],
    reloadOnAppComeToForeground: true,
  });
  const [refreshing, startRefresh] = useRefreshing(isLoadingClasses);
  // The refresh is marked before the load is dispatched, which ties the indicator to a pull.
  const onRefresh = useCallback(() => {
    startRefresh();
    reload();
  }, [startRefresh, reload]);
  // Kept while the indicator is: a new element would draw the whole list again when a day is chosen.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );
  // Memoised because it is handed to each row: a new object on each render would defeat the memo
  // of ScheduleRow.
  const window = useMemo(
    () => ({ bookBeforeStart, openBeforeStart, cancelBeforeStart }),
    [bookBeforeStart, openBeforeStart, cancelBeforeStart],
  );
  // Kept while its inputs are: a new function would draw every row again at each scroll step.
  const renderItem = useCallback<SectionListRenderItem<GroupClass, DaySection<GroupClass>>>(
    ({ item }) => <ScheduleRow groupClass={item} booking={bookings[String(item.id)]} window={window} zone={zone} />,
    [bookings, window, zone],
  );

  // A booking in flight locks the list through isLockedLoading, while a class load shows only in
  // the refresh control, so the rows stay usable meanwhile.
  return (
    <View
      style={styles.screen}
      testID={hideSwitch ? 'scene-groupTrainingsScheduleTab' : 'scene-groupTrainingsSchedule'}
    >
      <ClubScreenHeader
        title={Strings.Trainings}
        rightButtonIcon="options"
        onRightButtonPress={() => dispatch(openScreen('trainingsScheduleFilter', { filterKeys: SCHEDULE_FILTER_KEYS }))}
        showRightBadge={filtersCount > 0}
        rightBadgeValue={filtersCount}
        testID="schedule-header"
      />
      {hideSwitch ? null : (
        <SegmentedSwitch
          names={[Strings.Group, Strings.Personal]}
          value={0}
          onChange={(index) => {
            // Index 0 is the scene already shown, and the switch keeps its value at 0, so only
            // index 1 leads anywhere.
            if (index === 1) dispatch(openScreen(switchKey));
          }}
        />
      )}
      <DayList<GroupClass>
        sections={sections}
        renderItem={renderItem}
        selectedDate={selectedDate}
        setSelectedDate={setSelectedDate}
        isLockedLoading={isBookingClass}
        refreshControl={refreshControl}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
