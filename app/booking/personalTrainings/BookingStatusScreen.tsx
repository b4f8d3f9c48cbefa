import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { nativeImage } from '../../assets/images';
import { Strings } from '../../brand/strings';
import { AppText } from '../../brand/ui/AppText';
import { brandColour } from '../../brand/ui/brandColours';
import { replaceScreen } from '../../core/router/actions';
import { useAppDispatch } from '../../core/store/hooks';
import { useHardwareBack, useTimeout } from '../../core/utils';

// The repeated booking leaves this screen by its own dialog; should that never come, the member
// is not kept here.
const GIVE_UP_MS = 40000;

/** Shown while a paid-for booking is made again by itself. */
export function BookingStatusScreen() {
  const dispatch = useAppDispatch();
  const home = () => dispatch(replaceScreen('main'));
  useHardwareBack(home);
  useTimeout(home, GIVE_UP_MS);
  return (
    <View style={styles.screen} testID="scene-bookingStatus">
      <Image source={nativeImage('bg_video')} resizeMode="cover" style={styles.background} />
      <View style={styles.panel}>
        <ActivityIndicator size="large" color={brandColour('PRIMARY_COLOR')} />
        <AppText size="large" style={styles.text}>
          {Strings.PTAutoBookingTitle}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'black' },
  // At the screen's size: a browser would otherwise draw the picture at its own.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  panel: {
    alignItems: 'center',
    paddingVertical: 32,
    paddingHorizontal: 24,
    marginHorizontal: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  text: { marginTop: 16, textAlign: 'center' },
});
