/*
 * Renders one program from the record handed over in the scene's props and loads nothing itself.
 * The record is checked field by field before it is drawn, and its numeric id decides whether the
 * star and the bottom button can act. The button turns that id into a pre-filtered schedule.
 */
import { StyleSheet, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { AppText } from '../../brand/ui/AppText';
import { BottomButton } from '../../brand/ui/BottomButton';
import { CollapsingPhotoHeader } from '../../brand/ui/CollapsingPhotoHeader';
import type { SceneProps } from '../../core/router/types';
import { useAppDispatch } from '../../core/store/hooks';
import { isPlainRecord } from '../../core/utils/mergeOwn';
import type { ClassType } from '../classes/types';
import { ProgramOverlayHeader } from './FavoriteStar';
import { showProgramInSchedule } from './showInSchedule';

/**
 * Anything but a string becomes empty text, which the scene takes as a sign to leave that part
 * out.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One group program: photo, name, category and description, its star, and the way to its classes. */
export function GroupTrainingInfoScreen(props: SceneProps) {
  const dispatch = useAppDispatch();
  // Scene props are untyped, so a missing or malformed training becomes an empty record: the page
  // still draws, with no title, a hollow star and no button.
  const training = (isPlainRecord(props.training) ? props.training : {}) as Partial<ClassType>;
  // A program may carry a null category, so the record is checked before its name is read.
  const category = isPlainRecord(training.category) ? textOf(training.category.name) : '';
  const description = textOf(training.description);
  return (
    <View style={styles.screen} testID="scene-groupTrainingInfo">
      <CollapsingPhotoHeader
        photoUrl={textOf(training.photoUrl)}
        title={training.name}
        titleContainerChildren={category ? <AppText style={styles.category}>{category}</AppText> : null}
      >
        {description ? <AppText style={styles.description}>{description}</AppText> : null}
      </CollapsingPhotoHeader>
      <ProgramOverlayHeader program={typeof training.id === 'number' ? (training as ClassType) : undefined} />
      {typeof training.id === 'number' ? (
        <BottomButton onPress={() => dispatch(showProgramInSchedule(training.id as number))} testID="show-in-schedule">
          {Strings.ShowInSchedule}
        </BottomButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  category: { color: 'white' },
  description: { paddingHorizontal: 15, paddingBottom: 20 },
});
