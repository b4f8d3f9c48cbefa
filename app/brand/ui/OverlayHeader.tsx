import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '../../assets/images';
import { popBack } from '../../core/router/actions';
import { useAppDispatch } from '../../core/store/hooks';
import { GRADIENT_HEIGHT, HEADER_WINDOW_WIDTH, OVERLAY_HEADER_PADDING, OVERLAY_HEADER_TOP } from './headerLayout';
import { HEADER_BAR_HEIGHT, ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

export interface OverlayHeaderProps extends Omit<ScreenHeaderProps, 'containerStyle'> {
  /** Called by the back button; without it the back button closes the scene. */
  onBackPress?: () => void;
  hideGradient?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  /** Style of the outer box. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A see-through header bar laid over the top of a photo, with a back button. */
export function OverlayHeader({ onBackPress, hideGradient, imageStyle, containerStyle, ...rest }: OverlayHeaderProps) {
  const dispatch = useAppDispatch();
  const back = onBackPress ?? (() => dispatch(popBack()));
  return (
    <View style={[styles.box, containerStyle]} testID="overlay-header">
      {hideGradient ? null : (
        <Image
          source={images.header_bg}
          resizeMode="stretch"
          style={[styles.gradient, imageStyle]}
          testID="overlay-gradient"
        />
      )}
      <ScreenHeader
        leftButtonIcon="chevron-back"
        buttonIconContainerStyle={styles.glyphBox}
        onLeftButtonPress={back}
        containerStyle={styles.clear}
        style={styles.bar}
        {...rest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: OVERLAY_HEADER_TOP,
    left: 0,
    width: HEADER_WINDOW_WIDTH,
    height: HEADER_BAR_HEIGHT,
    paddingTop: OVERLAY_HEADER_PADDING,
    zIndex: 10000,
    elevation: 10000,
  },
  gradient: { position: 'absolute', top: 0, left: 0, width: HEADER_WINDOW_WIDTH, height: GRADIENT_HEIGHT },
  glyphBox: { borderRadius: 40 },
  clear: { backgroundColor: 'transparent' },
  bar: { backgroundColor: 'transparent', elevation: 0, borderWidth: 0, borderBottomWidth: 0, shadowOpacity: 0 },
});
