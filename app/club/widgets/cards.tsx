/*
 * Three presentational cards for home widgets: a contract, a charge and a dated schedule entry.
 * They share one white bordered frame of fixed width; the charge and schedule cards split it into
 * a narrow left column and a main column. Their data comes in as props, apart from the club's time
 * zone, which the schedule card reads through a hook.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Strings } from '../../brand/strings';
import { AppText, BoldText } from '../../brand/ui';
import { formatInTimeZone } from '../../core/dates';
import { useClubTimeZone } from '../../core/utils/useClubTimeZone';

/**
 * The dates are strings printed as given, so the caller formats them beforehand.
 */
export interface ContractCardProps {
  title?: string;
  beginDate?: string;
  endDate?: string;
  status?: string;
  isAddOnPaymentPlan?: boolean;
}

/**
 * A missing or empty date drops its whole line, while the status line stays even when there is no
 * status to show.
 */
export function ContractCard({ title, beginDate, endDate, status, isAddOnPaymentPlan }: ContractCardProps) {
  return (
    <View style={[styles.card, styles.padded]}>
      <BoldText numberOfLines={2}>{title ?? ''}</BoldText>
      {beginDate ? <AppText size="small">{`${Strings.BeginDate}: ${beginDate}`}</AppText> : null}
      {endDate ? <AppText size="small">{`${Strings.EndDate}: ${endDate}`}</AppText> : null}
      <AppText size="small">
        {`${Strings.Status}: `}
        <BoldText size="small">{status ?? ''}</BoldText>
      </AppText>
      {isAddOnPaymentPlan ? (
        <AppText size="small" style={styles.addOn}>
          AddOn
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Only the left title is required; it fills the column beside the divider.
 */
export interface ChargeCardProps {
  leftTitle: string;
  leftSubtitle?: string;
  mainTitle?: string;
  mainSubtitle?: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * Missing or empty subtitles leave out their text element, so they take up no height. A missing
 * main title is drawn as empty text instead.
 */
export function ChargeCard({ leftTitle, leftSubtitle, mainTitle, mainSubtitle, onPress, testID }: ChargeCardProps) {
  return (
    <TouchableOpacity onPress={onPress} style={[styles.card, styles.row]} testID={testID}>
      <View style={styles.left}>
        <BoldText style={styles.centred}>{leftTitle}</BoldText>
        {leftSubtitle ? (
          <AppText size="small" style={styles.centred}>
            {leftSubtitle}
          </AppText>
        ) : null}
      </View>
      <View style={styles.main}>
        <BoldText numberOfLines={2}>{mainTitle ?? ''}</BoldText>
        {mainSubtitle ? (
          <AppText size="small" numberOfLines={1}>
            {mainSubtitle}
          </AppText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Children are drawn in the main column below the start time, so a caller can add its own content
 * there.
 */
export interface ScheduleCardProps {
  title?: string;
  subtitle?: string;
  date?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A dated card. The day and the time are both read in the club's zone: a device-zone day beside a
 * club-zone time would name a moment that exists in neither.
 */
export function ScheduleCard({ title, subtitle, date, style, children, testID }: ScheduleCardProps) {
  const zone = useClubTimeZone();
  // Ties each part to the same date and zone. For example, 22:30 UTC on 1 March 2026 in a club at
  // UTC+3 gives MAR, 02, MON and 01:30 with English names, all of them past midnight together.
  const part = (mask: string) => formatInTimeZone(date, mask, zone);
  return (
    <View style={[styles.card, styles.row, style]} testID={testID}>
      <View style={[styles.left, styles.dateBlock]}>
        <AppText size="small">{part('MMM').toUpperCase()}</AppText>
        <BoldText>{part('DD')}</BoldText>
        <AppText size="small">{part('ddd').toUpperCase()}</AppText>
      </View>
      <View style={styles.main}>
        <BoldText numberOfLines={2}>{title ?? ''}</BoldText>
        <AppText size="small" numberOfLines={1}>
          {subtitle ?? ''}
        </AppText>
        <AppText size="small">{`${Strings.BeginAt} ${part('HH:mm')}`}</AppText>
        {children}
      </View>
    </View>
  );
}

/**
 * The card has no padding itself, because the two-column cards pad their columns so that the
 * divider can run the full height; the contract card adds padded instead. The left column is at
 * least 70 wide and main takes the rest. The add-on mark is positioned absolutely in the card's
 * corner, so it does not make the card taller.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderColor: '#e5e5e5',
    borderWidth: 1,
    borderRadius: 8,
    marginHorizontal: 6,
    marginVertical: 10,
    width: 250,
  },
  padded: { padding: 10 },
  row: { flexDirection: 'row' },
  left: { borderRightWidth: 1, borderRightColor: '#e5e5e5', justifyContent: 'center', padding: 10, minWidth: 70 },
  dateBlock: { alignItems: 'flex-end' },
  centred: { textAlign: 'center' },
  main: { flex: 1, padding: 10, justifyContent: 'center' },
  addOn: { color: 'lightgray', position: 'absolute', right: 10, bottom: 6 },
});
