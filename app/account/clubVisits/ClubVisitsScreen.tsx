import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { EmptyListPlaceholder, ListRow, ScreenHeader } from '../../brand/ui';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { loadUserVisitedClasses } from '../../booking/classes/actions';
import { loadCompletedPtBookings } from '../../booking/personalTrainings/actions';
import { popBack } from '../../core/router/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useClubTimeZone } from '../../core/utils/useClubTimeZone';
import { loadClubVisits } from './actions';
import { visitRows, type VisitRow } from './visitRows';

const keyOf = (row: VisitRow) => row.key;

/** The member's club visits, personal trainings and attended classes in one list, newest first. */
export function ClubVisitsScreen() {
  const dispatch = useAppDispatch();
  const trainings = useAppSelector((state) => state.personalTrainings.completedPtBookings);
  const visits = useAppSelector((state) => state.clubVisits.visits);
  const classes = useAppSelector((state) => state.classes.userVisitedClassesList);
  const clubsById = useAppSelector((state) => state.clubInfo.clubsById);
  // The row titles are read in the language shown: a change draws them again.
  useAppSelector((state) => state.language.languageOverride);
  const zone = useClubTimeZone();

  const memberId = useAppSelector((state) => state.user.id);
  // The lists are asked for by member id: right after a start the record may still be on its way,
  // and a switch to a related member lists that member's visits.
  useEffect(() => {
    if (memberId === undefined) return;
    dispatch(loadClubVisits());
    dispatch(loadCompletedPtBookings());
    dispatch(loadUserVisitedClasses());
  }, [dispatch, memberId]);

  const rows = visitRows({
    // A slice restored from an older record may lack a list.
    trainings: trainings ?? [],
    visits: visits ?? [],
    classes: classes ?? [],
    clubsById,
    zone,
    clubSelection: WhiteLabelConfig.CLUB_SELECTION === true,
  });

  return (
    <View style={styles.screen} testID="scene-clubVisits">
      <ScreenHeader
        title={Strings.Visits}
        leftButtonIcon="chevron-back"
        onLeftButtonPress={() => dispatch(popBack())}
        leftButtonTestID="scene-back"
      />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        style={styles.list}
        contentContainerStyle={rows.length === 0 ? styles.empty : undefined}
        ListEmptyComponent={<EmptyListPlaceholder />}
        renderItem={({ item }) => (
          <ListRow title={item.title} subtitle={item.subtitle} style={styles.row} testID={item.key} />
        )}
        testID="club-visits"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
  empty: { flexGrow: 1 },
  row: { paddingHorizontal: 15 },
});
