import { Image, StyleSheet } from 'react-native';
import { images } from '../../assets/images';
import { WhiteLabelConfig } from '../../brand/whiteLabel';

/** The brand's blurred picture behind a sign-up step, unless the step's look or the brand turns it off. */
export function RegistrationBackground({ shown = true }: { shown?: boolean }) {
  if (!shown || WhiteLabelConfig.REGISTRATION_SCREENS_DISABLE_BACKGROUND_IMAGE === true) return null;
  return <Image source={images.main_bg} blurRadius={10} resizeMode="cover" style={styles.background} />;
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
