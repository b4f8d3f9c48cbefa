/*
 * Draws the booking area of a class from the store: an optional standby line, one button and a
 * busy overlay. The member's booking feeds both the visibility check and the label, and a press
 * either books directly or goes through a confirmation dialog. Nothing is kept locally, so the
 * outcome of a press shows once the store changes.
 */
import { StyleSheet, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { AppText } from '../../brand/ui/AppText';
import { LoadingOverlay } from '../../brand/ui/LoadingOverlay';
import { SecondaryButton } from '../../brand/ui/SecondaryButton';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { dialogs } from '../../platform/dialogs';
import { bookClass, cancelClassBooking } from '../classes/actions';
import { useBookingButtonVisible, useUserClassBooking } from './hooks';

export interface ClassBookingButtonProps {
  classId: number;
  /**
   * Changes the label only; bookClass is dispatched with the same argument either way.
   */
  isWaitingList?: boolean;
}

/** Books the class (or a waiting-list place), or cancels the member's booking after asking. */
export function ClassBookingButton({ classId, isWaitingList = false }: ClassBookingButtonProps) {
  const dispatch = useAppDispatch();
  const { booked, hasAttended, isStandby } = useUserClassBooking(classId);
  const visible = useBookingButtonVisible(classId, booked, hasAttended);
  // One flag serves all classes, so the overlay follows whichever booking is running.
  const busy = useAppSelector((state) => state.loading.isBookingClass === true);

  // An existing booking wins over the waiting-list flag, so a booked member of a full class still
  // gets the cancel label.
  const label = booked ? Strings.CancelBooking : isWaitingList ? Strings.BookWaitinList : Strings.BookClass;
  const press = () => {
    if (!booked) {
      dispatch(bookClass(classId));
      return;
    }
    dialogs.show(Strings.ConfirmAction, Strings.ConfirmBookingCancel, [
      { text: Strings.Confirm, onPress: () => dispatch(cancelClassBooking(classId)) },
      { text: Strings.Cancel, style: 'cancel' },
    ]);
  };

  return (
    <View style={styles.area} testID="class-booking">
      {isStandby ? (
        <AppText style={styles.standby} testID="class-standby">
          {Strings.IsStandby}
        </AppText>
      ) : null}
      {visible ? (
        <SecondaryButton onPress={press} style={styles.button} testID="class-booking-button">
          {label}
        </SecondaryButton>
      ) : null}
      <LoadingOverlay isLoading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: 'white' },
  standby: { textAlign: 'center', paddingTop: 10 },
  button: { margin: 15 },
});
