import { useEffect, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, useWindowDimensions, type ImageStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { images } from '../../assets/images';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { launchScreen } from '../../platform/launchScreen';
import { useAppDispatch } from '../store/hooks';
import { initApp } from './actions';
import { PulseImage } from './PulseImage';

export const INIT_DELAY_MS = 1000;

/**
 * The first scene: the brand's splash picture; a second after it shows, start-up begins. At the
 * app's start the target's launch picture has shown the splash already, so the second counts from then.
 */
export function SplashScreen() {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const shownBefore = useRef<number | undefined>(undefined);

  // Before the first paint, so the launch picture and this scene never show together or leave a gap.
  useLayoutEffect(() => {
    shownBefore.current ??= launchScreen.dismiss();
  }, []);

  useEffect(() => {
    const wait = Math.max(0, INIT_DELAY_MS - (shownBefore.current ?? 0));
    const timer = setTimeout(() => dispatch(initApp()), wait);
    return () => clearTimeout(timer);
  }, [dispatch]);

  const pulse = Boolean(WhiteLabelConfig.SPLASH_PULSE);
  const factor = pulse ? 1.05 : 1.3;
  const pictureStyle: ImageStyle[] = [
    { width: width * factor, height: height * factor },
    (WhiteLabelConfig.SPLASH_STYLE_OVERRIDE as ImageStyle | undefined) ?? {},
  ];
  const Picture = pulse ? PulseImage : Image;

  return (
    <View style={styles.root} testID="splash-screen">
      <Image source={images.splash_screen_bg} style={[StyleSheet.absoluteFill, { width, height }]} />
      <SafeAreaView style={styles.content}>
        <Picture source={images.splash_screen} resizeMode="cover" style={pictureStyle} />
        {WhiteLabelConfig.SPLASH_SHOW_LOADING_INDICATOR ? (
          <ActivityIndicator
            size="large"
            color={WhiteLabelConfig.PRIMARY_COLOR}
            style={[styles.spinner, { top: height * 0.75 }]}
          />
        ) : null}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute' },
});
