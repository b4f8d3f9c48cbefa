/*
 * Draws a header whose right glyph mirrors the stored favourites. A press dispatches the toggle
 * with the whole program, and the glyph changes when the store does, as no local state is kept.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet } from 'react-native';
import { OverlayHeader } from '../../brand/ui/OverlayHeader';
import { useAppDispatch } from '../../core/store/hooks';
import { toggleFavoriteGroupTraining, type FavoriteProgram } from '../favorites/actions';
import { useIsNotFavouriteClassType } from './selectors';

/** The see-through header over a program's photo: back, and the program's favourite star. */
export function ProgramOverlayHeader({ program }: { program: FavoriteProgram | undefined }) {
  const dispatch = useAppDispatch();
  // Without a program the id is undefined and counts as no favourite, so the star is drawn hollow
  // and gets no press handler.
  const notFavourite = useIsNotFavouriteClassType(program?.id);
  return (
    <OverlayHeader
      hideGradient
      leftButtonTestID="scene-back"
      rightButtonIcon={notFavourite ? 'star-o' : 'star'}
      IconComponentRight={FontAwesome}
      rightButtonIconStyle={styles.star}
      onRightButtonPress={program?.id !== undefined ? () => dispatch(toggleFavoriteGroupTraining(program)) : undefined}
      testID="program-header"
    />
  );
}

const styles = StyleSheet.create({ star: { fontSize: 25 } });
