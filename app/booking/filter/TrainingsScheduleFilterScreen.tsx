/*
 * Shows the filter sections whose keys the opener passes in and turns taps into store actions. The
 * keys give the personal-training mode, the mode picks the source data, and options come from
 * there or from the filter slice. Tags edit the pending groups: Apply copies them to the applied
 * ones and closes, Cancel and the system back restore them and close, Reset empties them and
 * stays. The club is different, as a pick goes straight to the store, so undoing it needs a
 * dispatch of its own.
 */
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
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
import { useHardwareBack } from '../../core/utils/useHardwareBack';
import { applyAllFilters, cancelAllFilterChanges, resetAllFilters, toggleFilter } from './actions';
import { FilterTagGroup, type FilterOption } from './FilterTagGroup';
import {
  isFilterKey,
  selectedClassTypeCategoriesKeys,
  selectedClassTypesFilterKey,
  selectedDaytimesKey,
  selectedFitnessCategoriesKey,
  selectedFitnessPTDefinitionsFilterKey,
  selectedInstructorsKey,
  selectedPersonalInstructorsKey,
  selectedSpaCategoriesKey,
  selectedSpaEmployeesKey,
  selectedSPAPTDefinitionsFilterKey,
  type FilterKey,
} from './keys';
import { SearchableTagPicker } from './SearchableTagPicker';
import {
  categoryOptions,
  classTypeCategoryOptions,
  definitionOptions,
  personOptions,
  useFilterSources,
  type PersonalMode,
} from './sources';

const NO_KEYS: readonly FilterKey[] = [];

/**
 * The prop arrives as unknown: anything but an array gives no keys, and entries that fail
 * `isFilterKey` are dropped. An unknown key thus leaves its section out and the others still show.
 */
const keysOf = (value: unknown): readonly FilterKey[] => (Array.isArray(value) ? value.filter(isFilterKey) : NO_KEYS);

/** The personal-training mode a filter scene is for, told by the category key it is opened with. */
export function modeOfKeys(keys: readonly string[]): PersonalMode | null {
  // Fitness is tested first, so it wins if both category keys are present. Definition or
  // instructor keys alone give null.
  if (keys.includes(selectedFitnessCategoriesKey)) return 'fitness';
  if (keys.includes(selectedSpaCategoriesKey)) return 'spa';
  return null;
}

/**
 * Built at each draw so that the labels are read from `Strings` at that time and not once at
 * module load. The ids are what the daytime group stores: the option labelled Afternoon in English
 * is kept as 'day'.
 */
const DAY_PART_OPTIONS = (): FilterOption[] => [
  { id: 'morning', name: Strings.Morning },
  { id: 'day', name: Strings.Day },
  { id: 'evening', name: Strings.Evening },
];

/**
 * The test ID sits on the outer view, so a lookup within it finds the tags of this section alone.
 */
function Section({ title, children, testID }: { title: string; children: React.ReactNode; testID: string }) {
  return (
    <View testID={testID}>
      <LightText style={styles.title}>{title}</LightText>
      {children}
    </View>
  );
}

/**
 * Takes the place of a tag group while the classes load. That unmounts the group, so when loading
 * ends it mounts anew and decides again, from the values it then has, whether to start collapsed.
 */
const Spinner = () => <ActivityIndicator style={styles.spinner} testID="filter-spinner" />;

/** The schedule's filters: the sections the opener names by its keys, edited pending until Apply. */
export function TrainingsScheduleFilterScreen(props: SceneProps) {
  // Filtering makes a new array, so the result is memoised and keeps its identity while the
  // opener's array is the same.
  const filterKeys = useMemo(() => keysOf(props.filterKeys), [props.filterKeys]);
  const dispatch = useAppDispatch();
  // The whole slice is selected because the sections read both their pending groups and the option
  // lists from it; a change to either redraws the scene.
  const filter = useAppSelector((state) => state.filter);
  // An absent flag compares as false, so the sections show tags and no spinner before any load has
  // begun.
  const isLoadingClasses = useAppSelector((state) => state.loading.isLoadingClasses === true);
  const selectedClub = useAppSelector((state) => state.clubInfo.selectedClub);
  // `useRef` takes its argument at the first render only, so this stays the club selected on
  // opening. If that was 1 and the user picks 2, Cancel and Reset dispatch 1, while the system
  // back leaves 2.
  const openingClub = useRef(selectedClub).current;
  // A reset brings the opening club back; the picker keeps a choice of its own, so it starts anew.
  const [pickerRound, setPickerRound] = useState(0);

  const mode = modeOfKeys(filterKeys);
  // Called with a null mode too, since a hook has to run at each render in the same order.
  const sources = useFilterSources(mode);
  // Tells only whether a section shows; the order of sections is fixed by the markup below, not by
  // the opener's list.
  const has = (key: FilterKey) => filterKeys.includes(key);
  // With no mode both keys fall to the spa ones. The category section is guarded by `mode` itself,
  // while the definition section asks only whether its key was passed.
  const definitionKey = mode === 'fitness' ? selectedFitnessPTDefinitionsFilterKey : selectedSPAPTDefinitionsFilterKey;
  const categoryKey = mode === 'fitness' ? selectedFitnessCategoriesKey : selectedSpaCategoriesKey;

  const cancel = () => {
    // Cancelling the filter changes does not undo a club pick, which is already in the store, so
    // the opening club is dispatched back before the scene closes.
    dispatch(setSelectedClub(openingClub));
    dispatch(cancelAllFilterChanges());
    dispatch(popBack());
  };
  // Leaves the applied copies alone: the reset takes effect on Apply, and Cancel after it brings
  // the applied choices back. The personal-training category groups keep their pending choice.
  const reset = () => {
    dispatch(setSelectedClub(openingClub));
    dispatch(resetAllFilters());
    // The number has no meaning of its own: as the picker's `key`, a changed value makes React
    // drop the old picker and mount another.
    setPickerRound((round) => round + 1);
  };
  const apply = () => {
    // Applied before the pop, so the applied groups are up to date when the scene closes. The club
    // needs no step here, as it was stored when picked.
    dispatch(applyAllFilters());
    dispatch(popBack());
  };
  // The system back keeps a club chosen here: only the filter edits are dropped.
  useHardwareBack(() => {
    dispatch(cancelAllFilterChanges());
    dispatch(popBack());
  });

  return (
    <View style={styles.screen} testID="scene-trainingsScheduleFilter">
      <ScreenHeader
        title={Strings.Filter}
        leftButtonText={Strings.CancelButton}
        onLeftButtonPress={cancel}
        rightButtonText={Strings.ResetButton}
        onRightButtonPress={reset}
        testID="filter-header"
      />
      <ScrollView style={styles.scroll}>
        {has(definitionKey) ? (
          <Section title={Strings.PTDefinition} testID="filter-section-definitions">
            <SearchableTagPicker
              values={definitionOptions(sources.ptDefinitionsById, sources.categories, filter[definitionKey])}
              selectedValues={filter[definitionKey]}
              onToggle={(id, on) => dispatch(toggleFilter(definitionKey, id, on))}
            />
          </Section>
        ) : null}
        {WhiteLabelConfig.CLUB_SELECTION ? (
          <Section title={Strings.Club} testID="filter-section-club">
            <ClubPicker key={pickerRound} onClubSelect={(clubId) => dispatch(setSelectedClub(clubId ?? undefined))} />
          </Section>
        ) : null}
        {has(selectedClassTypeCategoriesKeys) ? (
          <Section title={Strings.Category} testID="filter-section-classTypeCategories">
            <FilterTagGroup
              values={classTypeCategoryOptions(filter.filterClassTypes)}
              selectedValues={filter[selectedClassTypeCategoriesKeys]}
              filterKey={selectedClassTypeCategoriesKeys}
            />
          </Section>
        ) : null}
        {has(selectedClassTypesFilterKey) ? (
          <Section title={Strings.ClassTypeFilter} testID="filter-section-classTypes">
            {isLoadingClasses ? (
              <Spinner />
            ) : (
              <FilterTagGroup
                values={filter.filterClassTypes.map((type) => ({ id: type.id, name: type.name ?? '' }))}
                selectedValues={filter[selectedClassTypesFilterKey]}
                filterKey={selectedClassTypesFilterKey}
              />
            )}
          </Section>
        ) : null}
        {has(selectedInstructorsKey) ? (
          <Section title={Strings.InstructorFilter} testID="filter-section-instructors">
            {isLoadingClasses ? (
              <Spinner />
            ) : (
              <FilterTagGroup
                values={personOptions(filter.filterFromClassesInstructors, true)}
                selectedValues={filter[selectedInstructorsKey]}
                filterKey={selectedInstructorsKey}
              />
            )}
          </Section>
        ) : null}
        {has(selectedPersonalInstructorsKey) ? (
          <Section title={Strings.InstructorFilter} testID="filter-section-personalInstructors">
            <FilterTagGroup
              values={personOptions(sources.personalInstructors, true)}
              selectedValues={filter[selectedPersonalInstructorsKey]}
              filterKey={selectedPersonalInstructorsKey}
            />
          </Section>
        ) : null}
        {has(selectedSpaEmployeesKey) ? (
          <Section title={Strings.SpaInstructorFilter} testID="filter-section-spaEmployees">
            <FilterTagGroup
              values={personOptions(sources.spaList, false)}
              selectedValues={filter[selectedSpaEmployeesKey]}
              filterKey={selectedSpaEmployeesKey}
            />
          </Section>
        ) : null}
        {mode ? (
          <Section title={Strings.Category} testID="filter-section-categories">
            <FilterTagGroup
              values={categoryOptions(sources.categories)}
              selectedValues={filter[categoryKey]}
              filterKey={categoryKey}
            />
          </Section>
        ) : null}
        {has(selectedDaytimesKey) ? (
          <Section title={Strings.DaytimeFilter} testID="filter-section-daytimes">
            <FilterTagGroup
              values={DAY_PART_OPTIONS()}
              selectedValues={filter[selectedDaytimesKey]}
              filterKey={selectedDaytimesKey}
            />
          </Section>
        ) : null}
      </ScrollView>
      <BottomButton onPress={apply} testID="filter-apply">
        {Strings.ApplyFilter}
      </BottomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  scroll: { flex: 1 },
  title: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 8 },
  spinner: { paddingVertical: 15 },
});
