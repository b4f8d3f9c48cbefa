/*
 * Gathers a service, a specialist and a time from the store and offers Book once all three are
 * there. The rows receive only the mode, and choices reach this screen through useBookingSetup.
 * One reload function serves screen showings, club changes and pull-to-refresh. Until bookingGate
 * allows booking, a placeholder replaces the rows and says either that data is loading or that
 * booking is not possible.
 */
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { BottomButton } from '../../brand/ui/BottomButton';
import { ClubScreenHeader } from '../../brand/ui/ClubScreenHeader';
import { EmptyListPlaceholder } from '../../brand/ui/EmptyListPlaceholder';
import { LoadingOverlay } from '../../brand/ui/LoadingOverlay';
import { SegmentedSwitch } from '../../brand/ui/SegmentedSwitch';
import { brandColour } from '../../brand/ui/brandColours';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { openScreen } from '../../core/router/actions';
import type { SceneProps } from '../../core/router/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { useRefreshing } from '../../core/utils/useRefreshing';
import { useReloadOnScreen } from '../../core/utils/useReloadOnScreen';
import { useInstructors } from '../instructors/lists';
import type { InstructorMode } from '../instructors/types';
import {
  bookingGate,
  useBookingSetup,
  useBookingSetupReload,
  useBookPersonalService,
  useClearBookingSetupOnClubChange,
  useDefinitionForProduct,
} from './hooks';
import { RepeatBookingWidget } from './RepeatBookingWidget';
import { DateTimeRow, ServiceRow, SpecialistRow } from './rows';

/**
 * The keys under which a mode's scene may be shown. Fitness has two, one for the scene without the
 * group/personal switch and one for the scene with it.
 */
const SCENE_KEYS: Record<InstructorMode, readonly string[]> = {
  spa: ['spaSchedule'],
  fitness: ['personalSchedulePTSetup', 'personalTrainingsSchedule'],
};

/**
 * Gives one boolean for four flags, so the screen redraws only when the combined answer changes.
 * Comparing with true makes a flag that is not yet set count as idle.
 */
const busyOf = (state: RootState) => {
  const flags = state.loading;
  return (
    flags.isBookingPersonalTraining === true ||
    flags.isLoadingAllInstructorsSchedule === true ||
    flags.isLoadingCompletedPTBookings === true ||
    flags.isLoadingInstructors === true
  );
};

/** Booking a personal training or a spa service: service, specialist and time, then Book. */
export function BookingSetupScreen(props: SceneProps) {
  const mode: InstructorMode = props.mode === 'spa' ? 'spa' : 'fitness';
  // Route properties are untyped here, so a title that is missing, empty or not a string falls
  // back to the spa title.
  const title = typeof props.title === 'string' && props.title ? props.title : Strings.BeautySpa;
  const dispatch = useAppDispatch();
  // Drawn again in another language.
  useAppSelector((state) => state.language.languageOverride);
  const selectedClub = useAppSelector((state) => state.clubInfo.selectedClub);
  const busy = useAppSelector(busyOf);
  // Kept apart from busy because only a booking being sent covers the screen with the overlay.
  // Loads leave it usable.
  const isBooking = useAppSelector((state) => state.loading.isBookingPersonalTraining === true);
  const blocks = useAppSelector((state) => state.instructorsSchedule.blocks);
  const { instructorsSorted } = useInstructors(mode);
  const { bookingSpecialist, bookingService, bookingDate } = useBookingSetup(mode);
  // Undefined while no service is chosen.
  const definition = useDefinitionForProduct(bookingService?.id);

  const reload = useBookingSetupReload(mode);
  // Must run on this screen for choices to be dropped when the club changes; a preset service
  // still survives the first showing.
  useClearBookingSetupOnClubChange(reload);
  // The selected club is a dependency, so the data is loaded again for another club, as it is when
  // the app returns to the foreground.
  useReloadOnScreen(reload, {
    screenKeys: SCENE_KEYS[mode],
    dependencies: [selectedClub],
    reloadOnAppComeToForeground: true,
  });
  const [refreshing, startRefresh] = useRefreshing(busy);
  // The pull is registered before reload can raise the flags that make up busy, the value
  // useRefreshing is given.
  const onRefresh = useCallback(() => {
    startRefresh();
    reload();
  }, [startRefresh, reload]);

  // Hooks run on every render, so these arguments can be null or undefined while choices are still
  // open. The button that calls book is drawn only when allChosen holds.
  const book = useBookPersonalService(definition?.id, bookingDate, bookingSpecialist?.id, definition?.productId);
  // The date is tested against null because it is a number, and 0 would otherwise read as "not
  // chosen". A preset service alone makes anyChosen true, which hides the repeat widget, but
  // leaves allChosen false, so there is no Book button.
  const anyChosen = !!bookingSpecialist || bookingDate !== null || !!bookingService;
  const allChosen = !!bookingSpecialist && bookingDate !== null && !!bookingService;
  // Blocks not yet in the store count as none.
  const open = bookingGate(instructorsSorted, blocks ?? []);
  // May be missing, in which case the button keeps its default border and text colours.
  const secondary = brandColour('SECONDARY_COLOR');
  // The scene opened by the switch's "Group" side, the group schedule unless the route names
  // another.
  const switchKey = typeof props.switchKey === 'string' ? props.switchKey : 'groupTrainingsSchedule';
  // The scene drawn, told apart by its fixed properties.
  const sceneKey =
    mode === 'spa'
      ? 'spaSchedule'
      : props.hideSwitch === true
        ? 'personalSchedulePTSetup'
        : 'personalTrainingsSchedule';

  return (
    <View style={styles.screen} testID={`scene-${sceneKey}`}>
      <ClubScreenHeader
        title={title}
        rightButtonIcon={WhiteLabelConfig.CLUB_SELECTION ? 'options' : undefined}
        onRightButtonPress={
          WhiteLabelConfig.CLUB_SELECTION ? () => dispatch(openScreen('trainingsScheduleFilter')) : undefined
        }
      />
      {props.hideSwitch === true ? null : (
        <SegmentedSwitch
          names={[Strings.Group, Strings.Personal]}
          value={1}
          onChange={(index) => {
            // This screen is side 1 and the switch's value is fixed, so only side 0 leads
            // anywhere.
            if (index === 0) dispatch(openScreen(switchKey));
          }}
        />
      )}
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {open ? (
          <>
            <ServiceRow mode={mode} />
            <SpecialistRow mode={mode} />
            <DateTimeRow mode={mode} />
            {allChosen ? (
              <BottomButton
                onPress={book}
                buttonStyle={[styles.bookButton, secondary ? { borderColor: secondary } : null]}
                buttonTextStyle={secondary ? { color: secondary } : undefined}
                testID="booking-setup-book"
              >
                {Strings.BookTraining}
              </BottomButton>
            ) : null}
            <RepeatBookingWidget mode={mode} hidden={anyChosen} />
          </>
        ) : (
          <EmptyListPlaceholder style={styles.placeholder} noDataText={busy ? Strings.Loading : Strings.CannotBookPT} />
        )}
      </ScrollView>
      <LoadingOverlay isLoading={isBooking} />
    </View>
  );
}

/**
 * flexGrow lets short content fill the scroll view; without it the placeholder's flex would have
 * no spare height in which to centre the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  bookButton: { backgroundColor: 'white', borderWidth: 1 },
  placeholder: { flex: 1, justifyContent: 'center' },
});
