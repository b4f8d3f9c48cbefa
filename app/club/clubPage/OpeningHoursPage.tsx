/*
 * Shows a club's weekly opening hours and, below them, its special days if there are any. Both
 * lists are built from the stored club by the helpers in openingHours and drawn with the same row.
 * Entries the weekly helper reports as problems are gathered while drawing and sent to the error
 * log afterwards.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { AppText, BoldText } from '../../brand/ui';
import { brandColour } from '../../brand/ui/brandColours';
import { ErrorLog } from '../../core/api';
import { useAppSelector } from '../../core/store/hooks';
import { useDisplayedClub } from '../clubInfo/useDisplayedClub';
import { specialDayRows, weeklyRows, type HoursRow } from './openingHours';

/**
 * React keeps key for itself and does not pass it as a prop, so the page takes it out of each row
 * before spreading the rest.
 */
export type OpeningHoursRowProps = Omit<HoursRow, 'key'>;

export function OpeningHoursRow({ dateAt, openFrom, openUntil, isClosed, is24H }: OpeningHoursRowProps) {
  // Open all day wins over closed when both are set. Otherwise the two ends are joined as they
  // come, "7:30" and "22:00" giving "7:30 — 22:00".
  const hours = is24H ? Strings.Opened24H : isClosed ? Strings.ClubClosed : `${openFrom} — ${openUntil}`;
  return (
    <View style={styles.row}>
      <AppText>{dateAt}</AppText>
      <BoldText style={styles.hours}>{hours}</BoldText>
    </View>
  );
}

export function OpeningHoursPage({ clubId }: { clubId: number }) {
  const club = useDisplayedClub(clubId);
  // Day names and month names follow the language.
  const language = useAppSelector((state) => state.language);
  // Messages are collected here and not posted, because a calculation during a draw should have no
  // side effects. The language is a dependency although the callback does not read it: without it
  // the old day names would stay after a switch.
  const { week, unreadable } = useMemo(() => {
    const problems: string[] = [];
    return { week: weeklyRows(club.openHoursExtended, (message) => problems.push(message)), unreadable: problems };
  }, [club.openHoursExtended, language]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    // Posts once for each computed week, not for each draw. A new language or hours list makes a
    // new array, so problems still present are posted again.
    for (const message of unreadable) void ErrorLog.POST(message, 'dayKeys.map');
  }, [unreadable]);
  const special = useMemo(
    () => specialDayRows(club.openHoursExceptions),
    [club.openHoursExceptions, language], // eslint-disable-line react-hooks/exhaustive-deps
  );

  return (
    <ScrollView contentContainerStyle={styles.page} testID="club-hours">
      {week.map(({ key, ...row }) => (
        <OpeningHoursRow key={key} {...row} />
      ))}
      {special.length > 0 ? (
        <>
          <View style={styles.caption}>
            <BoldText>{Strings.SpecialDays}</BoldText>
          </View>
          {special.map(({ key, ...row }) => (
            <OpeningHoursRow key={key} {...row} />
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

const rule = '#e6e6e6';
const styles = StyleSheet.create({
  page: { paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 8 },
  hours: { color: brandColour('SECONDARY_COLOR') },
  caption: {
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: rule,
  },
});
