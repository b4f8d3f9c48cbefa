/*
 * Draws one instructor's page from the record in the scene's props, completed by what the store
 * holds under the same id. The props give the photo, the title and the id. The stored record gives
 * the position, which sorts the instructor into fitness, spa or none and so helps decide whether
 * the schedule button shows. Opening the scene dispatches loads for the description and the
 * trainer's classes; their results come back through the selectors, so the first drawing may have
 * neither.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { AppText, BoldText } from '../../brand/ui/AppText';
import { BottomButton } from '../../brand/ui/BottomButton';
import { CollapsingPhotoHeader } from '../../brand/ui/CollapsingPhotoHeader';
import { HtmlText } from '../../brand/ui/HtmlText';
import { OverlayHeader } from '../../brand/ui/OverlayHeader';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { clubIdOf as wholeId } from '../../club/clubInfo/clubId';
import { selectFitnessPositionIds, selectSpaPositionIds, type ConfigHolder } from '../../core/config/readers';
import { openScreen } from '../../core/router/actions';
import type { SceneProps } from '../../core/router/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { isPlainRecord } from '../../core/utils/mergeOwn';
import { loadTrainerClasses, setClassInfo } from '../classes/actions';
import type { GroupClass } from '../classes/types';
import { toggleFavoriteInstructor } from '../favorites/actions';
import { loadInstructorDescription } from './actions';
import { useInstructorsById, useOpenInstructor } from './hooks';
import { fullName } from './lists';
import { NearestClassCard } from './NearestClassCard';
import { positionOf, type Instructor } from './types';

/**
 * 'none' covers a missing position id as well as an id found in neither configured list.
 */
export type InstructorKind = 'fitness' | 'spa' | 'none';

/**
 * The strip takes this many from the front of the stored classes, in stored order: of 8 classes
 * the first 5 appear, of 3 all 3.
 */
export const NEAREST_CLASSES = 5;

/** What an instructor's position makes of them; a missing position counts as one without id. */
export function instructorKind(positionId: unknown, holder: ConfigHolder): InstructorKind {
  // No conversion is tried: the text '7' gives 'none' even where a list holds the number 7.
  if (typeof positionId !== 'number') return 'none';
  // Fitness is asked first, so an id present in both lists counts as fitness.
  if (selectFitnessPositionIds(holder).includes(positionId)) return 'fitness';
  if (selectSpaPositionIds(holder).includes(positionId)) return 'spa';
  return 'none';
}

/**
 * Matched exactly against the brand's prefiltered key; with any other key the button does not
 * depend on the number of classes.
 */
const GROUP_SCHEDULES = ['trainingsSchedule', 'groupTrainingsSchedule', 'groupTrainingsScheduleTab'];

/**
 * Whether the schedule button shows. A coach's schedule opens where the brand's group classes do;
 * when that is a group schedule it would stand empty without upcoming classes.
 */
export function showsScheduleButton(kind: InstructorKind, hideButton: boolean, nearestCount: number): boolean {
  if (kind === 'none' || hideButton) return false;
  const groupKey = WhiteLabelConfig.GROUP_TRAINING_PREFILTERED_KEY?.key;
  // Fitness with 'trainingsSchedule' and no classes hides the button, and one class brings it
  // back. A spa instructor fails the first test here, so the button shows even at a count of 0.
  const toGroupSchedule = kind === 'fitness' && typeof groupKey === 'string' && GROUP_SCHEDULES.includes(groupKey);
  return !toGroupSchedule || nearestCount > 0;
}

/**
 * One shared array, because a fresh [] on each drawing would change the dependency of `nearest`
 * and defeat its memo.
 */
const NO_CLASSES: GroupClass[] = [];
/**
 * Serves both as the card's right margin and in the snap interval; the two must agree, or the
 * strip would stop further off a card's edge with every swipe.
 */
const CARD_GAP = 10;

/** One instructor: photo, position, the nearest group classes, the description and the schedule. */
export function InstructorInfoScreen(props: SceneProps) {
  const dispatch = useAppDispatch();
  // Anything but a plain record becomes an empty object, so the reads below give undefined instead
  // of throwing.
  const instructor = (isPlainRecord(props.instructor) ? props.instructor : {}) as Partial<Instructor>;
  // -1 stands for no usable id; the star's press handler is given only for ids above 0.
  const id = wholeId(instructor.id) ?? -1;
  // Called without a mode, the lookup covers both, and a spa record wins over a fitness one of the
  // same id.
  const stored = useInstructorsById()[String(id)];
  // Read from the stored record, not from the props: until the store has the instructor the kind
  // is 'none' and the button stays hidden.
  const kind = useAppSelector((state) => instructorKind(stored?.position?.id, state));
  const trainerClasses = useAppSelector((state) => state.classes.classesByTrainer[String(id)]) ?? NO_CLASSES;
  const nearest = useMemo(() => trainerClasses.slice(0, NEAREST_CLASSES), [trainerClasses]);
  const description = useAppSelector((state) => state.instructors.instructorsDescriptions[String(id)]) ?? '';
  // Being a favourite is the presence of the id as an own key, whatever value is kept under it.
  const isFavorite = useAppSelector((state) =>
    Object.prototype.hasOwnProperty.call(state.favorites.favoriteInstructors, String(id)),
  );
  // False rules out the profile as a destination, since this scene already is the profile.
  const openInstructor = useOpenInstructor(false);
  // The renderer redraws its whole tree on any new prop: it is drawn again only for a new text.
  const descriptionBlock = useMemo(
    () => <HtmlText html={description} style={styles.description} testID="instructor-description" />,
    [description],
  );
  // Follows the window: at 400 wide a card takes 320 and the strip snaps every 330, leaving part
  // of the next card in view.
  const cardWidth = useWindowDimensions().width * 0.8;

  // Runs again when the id changes, so a mounted scene given another instructor loads that one's
  // data too.
  useEffect(() => {
    dispatch(loadInstructorDescription(id));
    dispatch(loadTrainerClasses(id));
  }, [dispatch, id]);

  const openClass = (groupClass: GroupClass) => {
    // The class scene is passed nothing but the id, so the full record is dispatched to the store
    // ahead of the opening.
    dispatch(setClassInfo(groupClass.id, groupClass));
    dispatch(openScreen('classInfo', { id: groupClass.id }));
  };

  return (
    <View style={styles.screen} testID="scene-instructorInfo">
      <CollapsingPhotoHeader
        photoUrl={typeof instructor.photoUrl === 'string' ? instructor.photoUrl : null}
        title={fullName(instructor)}
        titleContainerChildren={
          <AppText style={styles.position} testID="instructor-position">
            {positionOf(stored).toLowerCase()}
          </AppText>
        }
      >
        {nearest.length > 0 ? (
          <View style={styles.block} testID="instructor-nearest">
            <BoldText style={styles.blockTitle}>{Strings.NearestClasses}</BoldText>
            <FlatList
              horizontal
              data={nearest}
              keyExtractor={(item) => String(item.id)}
              showsHorizontalScrollIndicator={false}
              snapToInterval={cardWidth + CARD_GAP}
              decelerationRate="fast"
              contentContainerStyle={styles.cards}
              renderItem={({ item }) => (
                <NearestClassCard
                  startDate={item.startDate}
                  photoUrl={item.classType?.photoUrl}
                  name={item.classType?.name}
                  onPress={() => openClass(item)}
                  style={{ width: cardWidth, marginRight: CARD_GAP }}
                  testID={`nearest-class-${item.id}`}
                />
              )}
            />
          </View>
        ) : null}
        {descriptionBlock}
      </CollapsingPhotoHeader>
      <OverlayHeader
        hideGradient
        leftButtonTestID="scene-back"
        rightButtonIcon={isFavorite ? 'star' : 'star-o'}
        IconComponentRight={FontAwesome}
        rightButtonIconStyle={styles.star}
        onRightButtonPress={id > 0 ? () => dispatch(toggleFavoriteInstructor({ ...instructor, id })) : undefined}
        testID="instructor-header"
      />
      {showsScheduleButton(kind, props.hideButton === true, nearest.length) ? (
        <BottomButton onPress={openInstructor(id, kind === 'spa')} testID="instructor-schedule">
          {Strings.OpenTrainerSchedule}
        </BottomButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  position: { color: 'lightgray' },
  block: { paddingTop: 15 },
  blockTitle: { paddingHorizontal: 15, paddingBottom: 5 },
  cards: { paddingHorizontal: 15, paddingVertical: 10 },
  description: { paddingHorizontal: 15, paddingVertical: 15 },
  star: { fontSize: 25 },
});
