/*
 * Frames the list of free fitness trainer hours with a club header and a switch to the group
 * trainings. The header button opens the filter screen for this list, and its badge shows how many
 * filters are applied. The list takes its slots and filters from the store, so nothing is passed
 * down but the group.
 */
import { StyleSheet, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { ClubScreenHeader } from '../../brand/ui/ClubScreenHeader';
import { SegmentedSwitch } from '../../brand/ui/SegmentedSwitch';
import { openScreen } from '../../core/router/actions';
import type { SceneProps } from '../../core/router/types';
import { useAppDispatch } from '../../core/store/hooks';
import { useAppliedFiltersCount } from '../filter/hooks';
import {
  selectedFitnessCategoriesKey,
  selectedFitnessPTDefinitionsFilterKey,
  selectedPersonalInstructorsKey,
} from '../filter/keys';
import { FreeTrainerSlotList } from './FreeTrainerSlotList';

/**
 * Used both for the badge count and for the filter screen, so the number matches the filters that
 * can be set there.
 */
const FILTER_KEYS = [
  selectedPersonalInstructorsKey,
  selectedFitnessCategoriesKey,
  selectedFitnessPTDefinitionsFilterKey,
] as const;

/** The free hours of the club's personal trainers, with their filter. */
export function PersonalTrainingsScheduleTabScreen({ hideSwitch }: SceneProps) {
  const dispatch = useAppDispatch();
  const filtersCount = useAppliedFiltersCount(FILTER_KEYS);
  return (
    <View style={styles.screen} testID="scene-personalTrainingsScheduleTab">
      <ClubScreenHeader
        title={Strings.Trainings}
        rightButtonIcon="options"
        onRightButtonPress={() => dispatch(openScreen('trainingsScheduleFilter', { filterKeys: FILTER_KEYS }))}
        showRightBadge={filtersCount > 0}
        rightBadgeValue={filtersCount}
        testID="personal-schedule-header"
      />
      {hideSwitch ? null : (
        <SegmentedSwitch
          names={[Strings.Group, Strings.Personal]}
          value={1}
          onChange={(index) => {
            // This screen is the segment at index 1, so pressing that one does nothing and index 0
            // leaves for the group schedule.
            if (index === 0) dispatch(openScreen('groupTrainingsSchedule'));
          }}
        />
      )}
      <FreeTrainerSlotList instructorsGroup="fitness" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
