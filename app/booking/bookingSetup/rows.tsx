/*
 * Renders the three rows of the booking setup: service, specialist, and date with time. Each reads
 * the choices of its mode, turns its own into a text and hands it to a shared row, which opens the
 * matching chooser screen on press. The remove icon dispatches null for the row's field, and the
 * row then shows itself as unchosen once the state changes. The mode defaults to fitness and is
 * passed both to the setters and to the opened screen, so a spa row stays on spa choices.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Strings } from '../../brand/strings';
import { useDateLocale } from '../../brand/strings/useDateLocale';
import { ListRow } from '../../brand/ui/ListRow';
import { formatInTimeZone } from '../../core/dates';
import { openScreen } from '../../core/router/actions';
import { useAppDispatch } from '../../core/store/hooks';
import { useClubTimeZone } from '../../core/utils/useClubTimeZone';
import type { InstructorMode } from '../instructors/types';
import { setBookingDate, setBookingService, setBookingSlot, setBookingSpecialist } from './actions';
import { useBookingSetup } from './hooks';

interface RowProps {
  mode?: InstructorMode;
}

const REMOVE = 'remove-circle-outline';

/**
 * An empty `chosen` text means nothing is chosen, and the remove icon is then left out. Callers
 * must therefore pass an empty string, not a placeholder, for an unset field.
 */
function ChoiceRow(props: {
  glyph: string;
  title: string;
  chosen: string;
  scene: string;
  mode: InstructorMode;
  onRemove: () => void;
  testID: string;
}) {
  const dispatch = useAppDispatch();
  const { glyph, title, chosen, scene, mode, onRemove, testID } = props;
  return (
    <ListRow
      IconComponent={Ionicons}
      leftIcon={glyph}
      title={title}
      subtitle={chosen}
      icon={chosen ? REMOVE : undefined}
      onRightIconPress={onRemove}
      onPress={() => dispatch(openScreen(scene, { mode }))}
      testID={testID}
    />
  );
}

export function ServiceRow({ mode = 'fitness' }: RowProps) {
  const dispatch = useAppDispatch();
  const { bookingService } = useBookingSetup(mode);
  return (
    <ChoiceRow
      glyph="checkmark-circle-outline"
      title={Strings.Service}
      chosen={bookingService?.name ?? ''}
      scene="bookingSetupProductCatalog"
      mode={mode}
      onRemove={() => dispatch(setBookingService(mode, null))}
      testID="booking-service-row"
    />
  );
}

export function SpecialistRow({ mode = 'fitness' }: RowProps) {
  const dispatch = useAppDispatch();
  const { bookingSpecialist } = useBookingSetup(mode);
  return (
    <ChoiceRow
      glyph="people-outline"
      title={Strings.Employee}
      chosen={bookingSpecialist ? `${bookingSpecialist.firstName ?? ''} ${bookingSpecialist.lastName ?? ''}` : ''}
      scene="bookingSetupSpecialistChoose"
      mode={mode}
      onRemove={() => dispatch(setBookingSpecialist(mode, null))}
      testID="booking-specialist-row"
    />
  );
}

export function DateTimeRow({ mode = 'fitness' }: RowProps) {
  const dispatch = useAppDispatch();
  useDateLocale();
  // The stored date is a moment in time, so the same choice reads differently per zone; the club's
  // zone goes into the formatting below.
  const zone = useClubTimeZone();
  const { bookingDate } = useBookingSetup(mode);
  // Day and time both on the club's calendar: a device day beside a club time would split a club day.
  const chosen = bookingDate === null ? '' : formatInTimeZone(bookingDate, 'D MMM HH:mm', zone);
  return (
    <ChoiceRow
      glyph="calendar-outline"
      title={Strings.DateAndTime}
      chosen={chosen}
      scene="bookingSetupDateTimeChoose"
      mode={mode}
      onRemove={() => {
        // Slot and date are separate fields and each action sets just one of them. Clearing the
        // date alone would empty this row while the old slot stayed in the setup, where its
        // remaining time still limits the services offered.
        dispatch(setBookingSlot(mode, null));
        dispatch(setBookingDate(mode, null));
      }}
      testID="booking-date-row"
    />
  );
}
