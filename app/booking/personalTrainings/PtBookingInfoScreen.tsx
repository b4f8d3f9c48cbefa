import { ScrollView, StyleSheet, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { BottomButton } from '../../brand/ui/BottomButton';
import { InfoCard } from '../../brand/ui/InfoCard';
import { InfoRow } from '../../brand/ui/InfoRow';
import { ScreenHeader } from '../../brand/ui/ScreenHeader';
import { selectPtBookingCancelBeforeStartMinutes } from '../../core/config/readers';
import { formatDate, formatInTimeZone } from '../../core/dates';
import { openScreen, popBack } from '../../core/router/actions';
import type { SceneProps } from '../../core/router/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getDifferenceInMinutes, useClubTimeZone } from '../../core/utils';
import { isPlainRecord } from '../../core/utils/mergeOwn';
import { instantOf } from '../classes/schedule';
import { useInstructorsById } from '../instructors/hooks';
import { positionOf } from '../instructors/types';
import { cancelPersonalTrainingBooking } from './actions';
import { canCancelBooking } from './rules';
import type { PtBooking, PtBookingProduct } from './types';

const NO_DATE = '—';

/** The start as the class pages write it: the device's date, the club's clock time. */
function startText(text: unknown, zone: string): string {
  const start = instantOf(text, zone);
  // A missing or unreadable start gives the dash, so the row stays in place without an invalid
  // date in it.
  if (!Number.isFinite(start)) return NO_DATE;
  return `${formatDate(start, 'dd.mm.yyyy')} ${formatInTimeZone(start, 'HH:mm', zone)}`;
}

/** One booked service, with its specialist, and its cancel button while cancelling is allowed. */
export function PtBookingInfoScreen(props: SceneProps) {
  const dispatch = useAppDispatch();
  const zone = useClubTimeZone();
  const cutOff = useAppSelector(selectPtBookingCancelBeforeStartMinutes);
  const instructors = useInstructorsById();
  // The value is not used; the subscription redraws the page when the language changes, because
  // `Strings` is read while drawing.
  useAppSelector((state) => state.language.languageOverride);

  // Id 0 only fills the type when no booking was passed; the rows then fall back to empty texts
  // and the dash.
  const booking = (isPlainRecord(props.booking) ? props.booking : { id: 0 }) as PtBooking;
  const details = isPlainRecord(booking.personalTrainingBookingDetails) ? booking.personalTrainingBookingDetails : {};
  const product: PtBookingProduct = isPlainRecord(details.product) ? details.product : { id: 0 };
  // The check keeps a missing id from being looked up as the text "undefined". An instructor who
  // is not in the store gives undefined as well, and the card is then left out.
  const specialist = details.employeeId === undefined ? undefined : instructors[String(details.employeeId)];
  // The row below needs a number other than 0, so a free service shows no price at all instead of
  // 0.
  const price = product.defaultPriceGross;
  // Both ends must be readable for the duration row. With only a start, the begin date is shown
  // and the duration is left out.
  const start = instantOf(details.startDate, zone);
  const end = instantOf(details.endDate, zone);

  // The cancel button stands outside the scroll view, so it stays in sight however long the
  // description is.
  return (
    <View style={styles.screen} testID="scene-ptBookingInfo">
      <ScreenHeader
        title={Strings.PTBookingInfoTitle}
        leftButtonIcon="chevron-back"
        onLeftButtonPress={() => dispatch(popBack())}
        leftButtonTestID="scene-back"
      />
      <ScrollView contentContainerStyle={styles.content}>
        {specialist ? (
          <InfoCard
            title={`${specialist.firstName ?? ''} ${specialist.lastName ?? ''}`}
            subtitle={positionOf(specialist)}
            imageSource={{ uri: specialist.photoUrl }}
            icon="person"
            showRightArrow
            onPress={() => dispatch(openScreen('instructorInfo', { instructor: specialist }))}
            testID="pt-booking-specialist"
          />
        ) : null}
        <InfoRow subtitle={Strings.PTProductName} title={details.name ?? ''} />
        {product.description ? <InfoRow subtitle={Strings.Description} title={String(product.description)} /> : null}
        {typeof price === 'number' && price !== 0 ? <InfoRow subtitle={Strings.Price} title={price} /> : null}
        <InfoRow subtitle={Strings.BeginDate} title={startText(details.startDate, zone)} testID="pt-booking-start" />
        {Number.isFinite(start) && Number.isFinite(end) ? (
          <InfoRow subtitle={Strings.Duration} title={`${getDifferenceInMinutes(end, start)} ${Strings.Min}`} />
        ) : null}
      </ScrollView>
      {canCancelBooking(booking, cutOff, zone) ? (
        <BottomButton onPress={() => dispatch(cancelPersonalTrainingBooking(booking.id))} testID="pt-booking-cancel">
          {Strings.CancelBooking}
        </BottomButton>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` bounds the screen's height; without it the scroll view could grow with its content and
 * push the button off the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
});
