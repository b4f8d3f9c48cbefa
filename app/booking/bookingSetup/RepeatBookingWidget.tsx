/*
 * Turns the member's completed bookings from the store into a folding strip of cards that refill a
 * mode's booking setup. The bookings pass through a filter that needs the mode's product
 * categories and the map of known instructors, and what is left feeds a horizontal list. A tap on
 * a card dispatches the specialist and then the service for that mode; it books nothing by itself.
 * Whether the strip is open is local state, while the choices themselves live in the store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { AppText, BoldText } from '../../brand/ui/AppText';
import { selectFitnessProductCategories, selectSpaProductCategories } from '../../core/config/readers';
import { formatInTimeZone } from '../../core/dates';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { useClubTimeZone } from '../../core/utils/useClubTimeZone';
import { useInstructorsById } from '../instructors/hooks';
import type { Instructor, InstructorMode } from '../instructors/types';
import type { PtBooking } from '../personalTrainings/types';
import { setBookingService, setBookingSpecialist } from './actions';

/** The completed bookings worth repeating: a product of the mode's categories, given by a known trainer. */
export function repeatableBookings(
  bookings: readonly PtBooking[],
  categories: readonly number[],
  instructorsById: Record<string, Instructor>,
): PtBooking[] {
  // The filter keeps the order of the input and drops no duplicates, so two visits to the same
  // trainer for the same product give two cards.
  return bookings.filter((booking) => {
    const details = booking.personalTrainingBookingDetails;
    const product = details?.product;
    // Past this check details is known to exist too, since a product can't be read from missing
    // details.
    if (!product) return false;
    // An empty category list means no restriction, not that nothing matches. With categories [3,
    // 5], a product of category 4 is dropped, and so is one without a category, because
    // includes(undefined) finds nothing.
    if (categories.length > 0 && !categories.includes(product.categoryId as number)) return false;
    // The map's keys are strings, so employee 7 is looked up as "7". A trainer who is no longer in
    // the map makes the booking unrepeatable.
    return details.employeeId !== undefined && String(details.employeeId) in instructorsById;
  });
}

/**
 * Hands out the stored value itself, with no fallback array here: a fresh [] on each call would
 * look like a change to the selector hook and to the memo below.
 */
const completed = (state: RootState) => state.personalTrainings.completedPtBookings;

/** A dated card of a previous booking: day and time on the club's clock, then the repeat glyph. */
function RepeatCard({ title, subtitle, date }: { title: string; subtitle: string; date: string }) {
  const zone = useClubTimeZone();
  // One instant is formatted several times with different masks, all in the club's zone, so the
  // day and the hour can't disagree. 2024-03-05T21:30:00Z is already 6 March, 00:30, for a club in
  // Moscow.
  const part = (mask: string) => formatInTimeZone(date, mask, zone);
  return (
    <View style={styles.card}>
      <View style={styles.dateBlock}>
        <AppText size="small">{part('MMM').toUpperCase()}</AppText>
        <BoldText>{part('DD')}</BoldText>
        <AppText size="small">{part('ddd').toUpperCase()}</AppText>
      </View>
      <View style={styles.main}>
        <BoldText numberOfLines={2}>{title}</BoldText>
        <AppText size="small" numberOfLines={1}>
          {subtitle}
        </AppText>
        <AppText size="small">{`${Strings.BeginAt} ${part('HH:mm')}`}</AppText>
      </View>
      <View style={styles.repeat}>
        <Ionicons name="repeat-outline" size={30} />
        <AppText size="xsmall">{Strings.Repeat}</AppText>
      </View>
    </View>
  );
}

/**
 * The member's previous bookings of the mode, each one tap away from being chosen again. Its frame
 * opens and closes like a home widget's; it is drawn here rather than borrowed from the home
 * screen, whose widget code would otherwise move into the script every start loads.
 */
export function RepeatBookingWidget({ mode, hidden }: { mode: InstructorMode; hidden?: boolean }) {
  const dispatch = useAppDispatch();
  // Starts folded, and the list isn't mounted until the header is tapped.
  const [open, setOpen] = useState(false);
  // The strict comparison counts an unset login flag as signed out.
  const signedIn = useAppSelector((state) => state.auth.isLogined === true);
  const bookings = useAppSelector(completed);
  // Any mode but 'spa' reads the fitness categories. The condition picks the selector, not whether
  // the hook runs, so the order of hooks stays the same when the mode changes.
  const categories = useAppSelector(mode === 'spa' ? selectSpaProductCategories : selectFitnessProductCategories);
  const instructorsById = useInstructorsById();
  // The fallback for missing bookings sits inside the memo, so the dependencies are the store's
  // own references and the filter runs again just when one of them changes.
  const kept = useMemo(
    () => repeatableBookings(bookings ?? [], categories, instructorsById),
    [bookings, categories, instructorsById],
  );
  // This return must stay below the hooks: React needs the same hooks on every render, also when
  // the widget shows nothing.
  if (hidden || !signedIn || kept.length === 0) return null;
  return (
    <View style={styles.widget} testID="repeat-booking-widget">
      <TouchableOpacity accessibilityRole="button" onPress={() => setOpen((value) => !value)} style={styles.header}>
        <AppText style={styles.title} numberOfLines={1}>
          {Strings.PTCompletedBookingsWidget}
        </AppText>
        <Ionicons name={open ? 'chevron-up-outline' : 'chevron-down-outline'} size={22} color="gray" />
      </TouchableOpacity>
      {open ? (
        <FlatList
          horizontal
          data={kept}
          keyExtractor={(booking, index) => `${booking.id}-${index}`}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={2}
          style={styles.list}
          renderItem={({ item }) => {
            // The filter has already required details with a product; the empty object mainly
            // satisfies the optional type.
            const details = item.personalTrainingBookingDetails ?? {};
            const employee = details.employee;
            return (
              <TouchableOpacity
                testID={`repeat-booking-${item.id}`}
                onPress={() => {
                  // The lookup goes by the nested employee's id, while the filter tested
                  // employeeId. When the nested employee is absent there is no instructor, and the
                  // dispatch below sends null, which takes back a specialist chosen earlier.
                  const instructor = employee ? instructorsById[String(employee.id)] : undefined;
                  dispatch(setBookingSpecialist(mode, instructor ?? null));
                  // Neither dispatch passes the preset option, so these choices are ordinary ones
                  // that a later clear of the setup drops.
                  dispatch(setBookingService(mode, details.product ?? null));
                }}
              >
                <RepeatCard
                  title={details.name ?? ''}
                  subtitle={`${employee?.firstName ?? ''} ${employee?.lastName ?? ''}`}
                  date={details.startDate ?? new Date().toISOString()}
                />
              </TouchableOpacity>
            );
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The list's height of 120 less the card's vertical margins of 10 each leaves 100 for a card, so a
 * larger font or more lines in the card need a taller list.
 */
const styles = StyleSheet.create({
  widget: { marginTop: 20, borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#e5e5e5' },
  header: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  title: { flex: 1 },
  list: { height: 120 },
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderColor: '#e5e5e5',
    borderWidth: 1,
    borderRadius: 8,
    marginHorizontal: 6,
    marginVertical: 10,
    width: 290,
  },
  dateBlock: {
    borderRightWidth: 1,
    borderRightColor: '#e5e5e5',
    justifyContent: 'center',
    alignItems: 'flex-end',
    padding: 10,
    minWidth: 70,
  },
  main: { flex: 1, padding: 10, justifyContent: 'center' },
  repeat: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
});
