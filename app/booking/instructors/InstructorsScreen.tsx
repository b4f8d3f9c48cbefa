/*
 * Lists the instructors of one mode, narrowed in a fixed order: by club, by chosen categories,
 * then by gender and search text together. Club and filter choices come from the store, while the
 * search text is local and is gone once the scene unmounts. The club step and the last step are
 * memoised separately, so typing does not repeat the club step. A row hands its whole record to
 * the instructor's page, and the header opens the filter scene for the same mode.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { images } from '../../assets/images';
import { Strings } from '../../brand/strings';
import { brandColour } from '../../brand/ui/brandColours';
import { ClubScreenHeader } from '../../brand/ui/ClubScreenHeader';
import { ListRow } from '../../brand/ui/ListRow';
import { SearchInput } from '../../brand/ui/SearchInput';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { clubIdOf as wholeId } from '../../club/clubInfo/clubId';
import { openScreen, popBack } from '../../core/router/actions';
import type { SceneProps } from '../../core/router/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { toggleFavoriteInstructor } from '../favorites/actions';
import { useAppliedFiltersCount } from '../filter/hooks';
import {
  selectedFitnessInstructorCategoriesKey,
  selectedInstructorGenderKey,
  selectedSpaInstructorCategoriesKey,
} from '../filter/keys';
import type { FilterGroup } from '../filter/reducer';
import { categoryKeyOf, fullName, modeOf, useInstructors, useInstructorsInCategories } from './lists';
import type { Instructor, InstructorMode } from './types';

// Module constants, so that the badge's count is not worked out anew on every drawing.
const BADGE_KEYS: Record<InstructorMode, readonly string[]> = {
  fitness: [selectedInstructorGenderKey, selectedFitnessInstructorCategoriesKey],
  spa: [selectedInstructorGenderKey, selectedSpaInstructorCategoriesKey],
};

/**
 * Counts an id just when its entry is exactly true: { 4: true, 9: false } gives ['4']. A missing
 * group gives an empty list.
 */
const chosen = (group: FilterGroup | undefined): string[] =>
  group ? Object.keys(group).filter((id) => group[id] === true) : [];

/**
 * A missing or non-text name becomes the empty text, which matches an empty search and nothing
 * else.
 */
const lower = (name: unknown) => (typeof name === 'string' ? name.toLowerCase() : '');

/**
 * Without a club id nobody matches, so the list is empty rather than unfiltered. An instructor
 * without an array of clubs is left out too. Both sides of the comparison pass through `wholeId`,
 * so the ids are compared in one form.
 */
const worksAt = (instructor: Instructor, clubId: number | undefined) =>
  clubId !== undefined &&
  Array.isArray(instructor.assignedClubs) &&
  instructor.assignedClubs.some((club) => wholeId(club?.id) === clubId);

/**
 * The club's instructors of one mode. The list follows the pending filter choices and the badge
 * the applied ones: they part only while the filter scene was left by the system back.
 */
export function InstructorsScreen(props: SceneProps) {
  const mode = modeOf(props.mode);
  const dispatch = useAppDispatch();
  const [search, setSearch] = useState('');
  const { isLoadingInstructors, favoriteInstructors, instructorsSorted, refreshInstructors } = useInstructors(mode);
  const selectedClub = useAppSelector((state) => state.clubInfo.selectedClub);
  // The brand's club steps in just when the selection is null or undefined.
  const clubId = wholeId(selectedClub ?? WhiteLabelConfig.CLUB_ID);
  const categoryGroup = useAppSelector((state) => state.filter[categoryKeyOf(mode)]);
  const genderGroup = useAppSelector((state) => state.filter[selectedInstructorGenderKey]);
  // The keys cover gender and the mode's categories, so neither the club nor the search text adds
  // to the badge.
  const badge = useAppliedFiltersCount(BADGE_KEYS[mode]);
  const secondary = brandColour('SECONDARY_COLOR');

  useEffect(() => {
    refreshInstructors();
    // Loaded once per opening: not again on focus or on a club change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A change of club filters the records already held anew; it starts no load here.
  const inClub = useMemo(() => instructorsSorted.filter((i) => worksAt(i, clubId)), [instructorsSorted, clubId]);
  // Object keys are text while category ids are numbers, so ['4', '9'] becomes [4, 9]. A key that
  // `wholeId` refuses is replaced by an empty array, which flatMap removes.
  const categoryIds = useMemo(
    () => chosen(categoryGroup).flatMap((id) => (wholeId(id) === undefined ? [] : [Number(id)])),
    [categoryGroup],
  );
  const inCategories = useInstructorsInCategories(inClub, categoryIds);
  const shown = useMemo(() => {
    // No chosen gender means no restriction. With both chosen, a record without a `sex` text is
    // still left out.
    const sexes = chosen(genderGroup);
    const text = search.toLowerCase();
    // First and last name are searched separately, for the text anywhere in either: for Anna
    // Smith, 'mit' matches, but 'anna s' does not, as it spans both.
    return inCategories.filter(
      (i) =>
        (sexes.length === 0 || (typeof i.sex === 'string' && sexes.includes(i.sex))) &&
        (lower(i.firstName).includes(text) || lower(i.lastName).includes(text)),
    );
  }, [inCategories, genderGroup, search]);

  // The star is filled when the id is an own key of the favourites. A missing or empty photo
  // address gets the gray image.
  const row = ({ item }: { item: Instructor }) => (
    <ListRow
      title={fullName(item)}
      imageSource={item.photoUrl ? { uri: item.photoUrl } : images.gray}
      icon={Object.prototype.hasOwnProperty.call(favoriteInstructors, String(item.id)) ? 'star' : 'star-o'}
      IconComponent={FontAwesome}
      iconStyles={{ color: secondary }}
      iconWrapperStyle={styles.star}
      onPress={() => dispatch(openScreen('instructorInfo', { instructor: item }))}
      onRightIconPress={() => dispatch(toggleFavoriteInstructor(item))}
      style={styles.row}
      testID={`instructor-${item.id}`}
    />
  );

  // With `hideBack` the screen serves as a tab: it has neither back icon nor back handler, and it
  // carries another test id.
  return (
    <View style={styles.screen} testID={props.hideBack ? 'scene-instructorsTab' : 'scene-instructors'}>
      <ClubScreenHeader
        title={mode === 'fitness' ? Strings.MenuTrainers : Strings.MenuSpa}
        leftButtonIcon={props.hideBack ? undefined : 'chevron-back'}
        onLeftButtonPress={props.hideBack ? undefined : () => dispatch(popBack())}
        leftButtonTestID="scene-back"
        rightButtonIcon="options"
        onRightButtonPress={() => dispatch(openScreen('instructorsFilter', { mode }))}
        showRightBadge={badge > 0}
        rightBadgeValue={badge}
        testID="instructors-header"
      />
      <SearchInput
        value={search}
        onChangeText={setSearch}
        clearVisible={search !== ''}
        onClear={() => setSearch('')}
        testID="instructors-search"
      />
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.id)}
        renderItem={row}
        refreshing={isLoadingInstructors}
        onRefresh={refreshInstructors}
        style={styles.list}
        testID="instructors-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
  row: { paddingHorizontal: 15 },
  star: { paddingLeft: 15, paddingVertical: 15 },
});
