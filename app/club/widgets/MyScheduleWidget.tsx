/*
 * Merges booked classes and personal trainings from the store into one agenda of cards. The
 * merging is done by agendaEntries from both lists, the club's time zone and the current time, and
 * each entry carries a kind, which later picks the screen that a tap opens. Opening the widget is
 * reported to the loader hook, which is handed both loads. An empty agenda offers a booking
 * button, and a guest gets the sign-in placeholder instead.
 */
import { useMemo } from 'react';
import { Strings } from '../../brand/strings';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { useIsLoggedIn } from '../../account/auth/hooks';
import { loadUserClasses, setClassInfo } from '../../booking/classes/actions';
import type { ClassBooking } from '../../booking/classes/types';
import { loadPtBookings } from '../../booking/personalTrainings/actions';
import type { PtBooking } from '../../booking/personalTrainings/types';
import { openScreen, replaceScreen } from '../../core/router/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useClubTimeZone } from '../../core/utils/useClubTimeZone';
import { ScheduleCard } from './cards';
import { CollapsibleWidget } from './CollapsibleWidget';
import { LoginRequiredPlaceholder } from './LoginRequiredPlaceholder';
import { useWidgetLoader } from './useWidgetLoader';
import { agendaEntries, type AgendaEntry } from './widgetItems';
import { TouchableOpacity } from 'react-native';

/**
 * Constant empties keep the memo below from rerunning on renders where the store has no lists.
 */
const NO_CLASSES: ClassBooking[] = [];
const NO_PT: PtBooking[] = [];
/**
 * Used when the brand sets no route of its own.
 */
const DEFAULT_ROUTE = { key: 'trainingsSchedule', tab: 'groupTrainingsSchedule' };

/** The member's coming classes and personal trainings, earliest first. */
export function MyScheduleWidget() {
  const dispatch = useAppDispatch();
  const loggedIn = useIsLoggedIn();
  const zone = useClubTimeZone();
  const classes = useAppSelector((state) => state.classes.userClassesList ?? NO_CLASSES);
  const personal = useAppSelector((state) => state.personalTrainings.ptBookings ?? NO_PT);
  // The time is taken when a list or the zone changes, not on each render.
  const items = useMemo(() => agendaEntries(classes, personal, zone, Date.now()), [classes, personal, zone]);
  // The moment of opening travels with the held action, so reloads while open ask for the same range.
  const onOpen = useWidgetLoader([loadUserClasses(Date.now()), loadPtBookings()]);

  // The class screen is given just an id, so the class data is dispatched to the store first. The
  // personal training screen gets the whole booking as a parameter and needs no such step.
  const openEntry = (entry: AgendaEntry) => {
    if (entry.kind === 'class') {
      dispatch(setClassInfo(entry.booking.classId, entry.class));
      dispatch(openScreen('classInfo', { id: entry.booking.classId }));
    } else {
      dispatch(openScreen('ptBookingInfo', { booking: entry.booking }));
    }
  };
  // With the default route this opens trainingsSchedule and then replaces to
  // groupTrainingsSchedule; a configured route without a tab stops after the first step.
  const bookClass = () => {
    const route = WhiteLabelConfig.SCHEDULE_WIDGET_ROUTE ?? DEFAULT_ROUTE;
    dispatch(openScreen(route.key));
    if (route.tab) dispatch(replaceScreen(route.tab));
  };

  return (
    <CollapsibleWidget<AgendaEntry>
      title={Strings.MyScheduleWidget}
      icon="calendar-outline"
      data={items}
      keyExtractor={(entry) => `${entry.kind}-${String(entry.id)}`}
      renderItem={({ item }) => (
        <TouchableOpacity onPress={() => openEntry(item)} testID={`agenda-${item.kind}-${String(item.id)}`}>
          <ScheduleCard
            title={item.class.classType?.name ?? ''}
            subtitle={`${item.class.instructor?.firstName ?? ''} ${item.class.instructor?.lastName ?? ''}`}
            date={item.class.startDate}
          />
        </TouchableOpacity>
      )}
      empty={items.length === 0}
      emptyText={Strings.MyScheduleWidgetEmpty}
      emptyButtonEnabled
      emptyButtonText={Strings.BookClass}
      onEmptyButtonPress={bookClass}
      ReplacementChild={loggedIn ? undefined : LoginRequiredPlaceholder}
      onOpen={onOpen}
      testID="schedule-widget"
    />
  );
}
