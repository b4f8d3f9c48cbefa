/*
 * Edits the instructors filter in the store, not in local state: each tag group is given its
 * stored choices and the key they belong to. The club takes another way and is dispatched as the
 * selected club the moment it is picked. Local state holds just the club of opening and a counter
 * for the picker. Apply and Cancel settle the pending choices and then leave the scene, while
 * Reset stays in it.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { LightText } from '../../brand/ui/AppText';
import { BottomButton } from '../../brand/ui/BottomButton';
import { ScreenHeader } from '../../brand/ui/ScreenHeader';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { setSelectedClub } from '../../club/clubInfo/actions';
import { ClubPicker } from '../../club/clubInfo/ClubPicker';
import { popBack } from '../../core/router/actions';
import type { SceneProps } from '../../core/router/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { applyAllFilters, cancelAllFilterChanges, resetAllFilters } from '../filter/actions';
import { FilterTagGroup, type FilterOption } from '../filter/FilterTagGroup';
import { selectedInstructorGenderKey } from '../filter/keys';
import { categoryKeyOf, modeOf, useInstructorCategories } from './lists';

function Section({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <View testID={testID}>
      <LightText style={styles.title}>{title}</LightText>
      {children}
    </View>
  );
}

/**
 * The instructors list's filter: club, category and gender, edited pending until Apply. The system
 * back is the router's plain back, so pending choices it leaves stay in the list.
 */
export function InstructorsFilterScreen(props: SceneProps) {
  // The mode selects the key of the category choices, whereas gender uses one key for both modes.
  const categoryKey = categoryKeyOf(modeOf(props.mode));
  const dispatch = useAppDispatch();
  const selectedClub = useAppSelector((state) => state.clubInfo.selectedClub);
  // A ref keeps its first value, so later picks do not move it: opened on club 3 and switched to
  // 7, Reset dispatches 3 again.
  const openingClub = useRef(selectedClub).current;
  const categoryGroup = useAppSelector((state) => state.filter[categoryKey]);
  const genderGroup = useAppSelector((state) => state.filter[selectedInstructorGenderKey]);
  const categories = useInstructorCategories();
  // The picker keeps a choice of its own: a reset starts it anew on the club of opening.
  const [pickerRound, setPickerRound] = useState(0);

  // Object.values makes a new array, so sorting in place leaves the stored categories untouched.
  const categoryOptions = useMemo<FilterOption[]>(
    () => Object.values(categories).sort((a, b) => a.id - b.id),
    [categories],
  );
  // The ids must equal the `sex` text of the instructor records, letter case included, because the
  // list compares them exactly; the names are just labels.
  const genderOptions: FilterOption[] = [
    { id: 'Female', name: Strings.GenderFemale },
    { id: 'Male', name: Strings.GenderMale },
  ];

  // A club chosen here was already put in force, and Cancel keeps it.
  const cancel = () => {
    // Pending changes are dropped before leaving, as going back by itself would leave them at work
    // in the list.
    dispatch(cancelAllFilterChanges());
    dispatch(popBack());
  };
  const reset = () => {
    // The selected club lives outside the filter state, so it is restored by a dispatch of its
    // own.
    dispatch(setSelectedClub(openingClub));
    dispatch(resetAllFilters());
    // A changed key makes React discard the mounted picker with its state and create a new one;
    // the first reset turns 0 into 1.
    setPickerRound((round) => round + 1);
  };
  // The list already follows the pending choices, so what applying changes there is the badge.
  const apply = () => {
    dispatch(applyAllFilters());
    dispatch(popBack());
  };

  // The club section is drawn just for brands with club selection. A null from the picker is
  // passed on as undefined, and with no selected club the list falls back on the brand's own club
  // id.
  return (
    <View style={styles.screen} testID="scene-instructorsFilter">
      <ScreenHeader
        title={Strings.Filter}
        leftButtonText={Strings.CancelButton}
        onLeftButtonPress={cancel}
        rightButtonText={Strings.ResetButton}
        onRightButtonPress={reset}
        testID="instructors-filter-header"
      />
      <ScrollView style={styles.scroll}>
        {WhiteLabelConfig.CLUB_SELECTION ? (
          <Section title={Strings.Club} testID="instructors-filter-club">
            <ClubPicker key={pickerRound} onClubSelect={(clubId) => dispatch(setSelectedClub(clubId ?? undefined))} />
          </Section>
        ) : null}
        <Section title={Strings.Category} testID="instructors-filter-categories">
          <FilterTagGroup values={categoryOptions} selectedValues={categoryGroup} filterKey={categoryKey} />
        </Section>
        <Section title={Strings.Gender} testID="instructors-filter-gender">
          <FilterTagGroup values={genderOptions} selectedValues={genderGroup} filterKey={selectedInstructorGenderKey} />
        </Section>
      </ScrollView>
      <BottomButton onPress={apply} testID="instructors-filter-apply">
        {Strings.ApplyFilter}
      </BottomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  scroll: { flex: 1 },
  title: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 8 },
});
