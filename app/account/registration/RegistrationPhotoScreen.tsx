/*
 * Draws the photo step from a single layout, PhotoStep, which takes its colours and the brand
 * picture from a PhotoLook. Two thin wrappers bind the dark and the light look, and VariantSwitch
 * chooses between them by brand. PhotoStep keeps no state: usePhotoStep supplies the picture, the
 * upload flags and the handlers, and the flags decide what the circle shows and which buttons
 * appear.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { Strings } from '../../brand/strings';
import { AppText, BoldText, LoadingOverlay, SecondaryButton, TransparentButton } from '../../brand/ui';
import { brandColour } from '../../brand/ui/brandColours';
import { VariantSwitch } from '../../brand/variants';
import type { SceneProps } from '../../core/router/types';
import { RegistrationBackground } from './RegistrationBackground';
import { RegistrationStepHeader } from './RegistrationStepHeader';
import { usePhotoStep } from './usePhotoStep';

/**
 * What differs between the looks. Each style is listed after the shared one in its style array, so
 * on a clash the look wins.
 */
interface PhotoLook {
  /** Draws the brand picture behind the step unless the brand turns it off. */
  picture: boolean;
  root: object;
  text: object;
  circle: object;
  /**
   * A bare colour, not a style, because the camera icon and the spinner both take it through their
   * color prop.
   */
  glyph: string | undefined;
  button: object;
  /**
   * When left out, the buttons keep their own text style.
   */
  buttonText?: object;
  /**
   * Laid over `button` while no photo is uploaded, so it has to come later in the array to replace
   * that background.
   */
  disabled: object;
}

/**
 * Continue stays pressable without a photo and only changes its colour; refusing the press is left
 * to `next`.
 */
function PhotoStep({ look }: { look: PhotoLook }) {
  const { pickedImage, photoUploaded, uploading, busy, canSkip, takePhoto, next, skip, back } = usePhotoStep();
  const { width } = useWindowDimensions();
  // Two fifths of the window width: 375 gives 150, with a radius of 75. The hook renders again
  // when the window changes, so rotation resizes the circle.
  const size = Math.round(width * 0.4);
  // Shared by the button and the picture so that they cover each other exactly. It comes last in
  // both style arrays, which keeps a look from changing the size.
  const frame = { width: size, height: size, borderRadius: size / 2 };
  // Drops the press event and the promise; the circle, Add and Change all go through it.
  const take = () => void takePhoto();

  // Inside the circle later children lie on top. During an upload the spinner covers the picture;
  // after it the picture stands alone. A picture that is neither uploading nor uploaded gets the
  // camera icon over it, as happens on return to the step after Back.
  return (
    <View style={[styles.root, look.root]} testID="scene-registrationPhoto">
      <RegistrationBackground shown={look.picture} />
      <RegistrationStepHeader title={Strings.AddPhotoReg} screenName="photo" onBackPress={back} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={[styles.hint, look.text]}>{Strings.BioHint}</AppText>
        <View style={styles.center}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={Strings.AddPhoto}
            onPress={take}
            style={[styles.circle, look.circle, frame]}
            testID="photo-circle"
          >
            {pickedImage ? (
              <Image source={{ uri: pickedImage }} style={[styles.picture, frame]} testID="photo-picture" />
            ) : null}
            {uploading ? <ActivityIndicator size="large" color={look.glyph} style={styles.spinner} /> : null}
            {!uploading && !photoUploaded ? (
              <Ionicons name="camera-outline" size={size / 2} color={look.glyph} style={styles.glyph} />
            ) : null}
          </TouchableOpacity>
          {photoUploaded ? (
            <TransparentButton onPress={take} textStyle={look.text} testID="photo-change">
              {Strings.ChangePhoto}
            </TransparentButton>
          ) : (
            <SecondaryButton
              onPress={take}
              style={[styles.add, look.button]}
              textStyle={look.buttonText}
              testID="photo-add"
            >
              {Strings.AddPhoto}
            </SecondaryButton>
          )}
        </View>
        <BoldText style={[styles.requirements, look.text]}>{Strings.BioPhotoRequiremens}</BoldText>
        <AppText style={look.text}>{Strings.BioPhotoRequiremensData}</AppText>
      </ScrollView>
      <View style={styles.footer}>
        <SecondaryButton
          onPress={next}
          style={[look.button, !photoUploaded && look.disabled]}
          textStyle={look.buttonText}
          testID="photo-continue"
        >
          {Strings.Continue}
        </SecondaryButton>
        {canSkip ? (
          <SecondaryButton
            onPress={skip}
            style={[styles.skip, look.button]}
            textStyle={look.buttonText}
            testID="photo-skip"
          >
            {Strings.Skip}
          </SecondaryButton>
        ) : null}
      </View>
      <LoadingOverlay isLoading={busy} />
    </View>
  );
}

/**
 * The picture, spinner and glyph are absolute so that they stack instead of pushing each other
 * aside. The last two have no offsets, so the circle's centring places them, and its hidden
 * overflow clips the content to the round edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, padding: 20 },
  hint: { textAlign: 'center' },
  center: { alignItems: 'center', marginVertical: 20 },
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', marginBottom: 15 },
  picture: { position: 'absolute', top: 0, left: 0 },
  spinner: { position: 'absolute' },
  glyph: { position: 'absolute' },
  add: { paddingHorizontal: 30 },
  requirements: { marginBottom: 6 },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
  skip: { marginTop: 10 },
});

/**
 * Read once at module load. It fills both background and border, so no outline of the active
 * button remains.
 */
const disabledColour = brandColour('DISABLED_BACKGROUND_COLOR', 'lightgray');
const NAVY = '#303D55';

/**
 * `none` and `plainRoot` are empty because PhotoLook requires those fields even where the shared
 * style is enough.
 */
const looks = StyleSheet.create({
  lightText: { color: brandColour('LIGHT_BUTTON_TEXT_COLOR', 'white') },
  darkText: { color: '#121212' },
  defaultCircle: { backgroundColor: 'rgba(255,255,255,0.2)', borderColor: 'white', borderWidth: 1 },
  lightCircle: { backgroundColor: '#E9ECF1', borderColor: NAVY, borderWidth: 3 },
  none: {},
  navy: { backgroundColor: NAVY, borderColor: NAVY },
  navyText: { color: 'white' },
  plainRoot: {},
  whiteRoot: { backgroundColor: 'white' },
  disabled: { backgroundColor: disabledColour, borderColor: disabledColour },
});

/**
 * White text and glyph over the brand picture, hence no root background of its own.
 */
const defaultLook: PhotoLook = {
  picture: true,
  root: looks.plainRoot,
  text: looks.lightText,
  circle: looks.defaultCircle,
  glyph: 'white',
  button: looks.none,
  disabled: looks.disabled,
};

/**
 * Without the brand picture the root has to bring its own white background, and text and glyph
 * turn dark to stand out on it.
 */
const lightLook: PhotoLook = {
  picture: false,
  root: looks.whiteRoot,
  text: looks.darkText,
  circle: looks.lightCircle,
  glyph: NAVY,
  button: looks.navy,
  buttonText: looks.navyText,
  disabled: looks.disabled,
};

export function RegistrationPhotoScreenDefault() {
  return <PhotoStep look={defaultLook} />;
}

export function RegistrationPhotoScreenLight() {
  return <PhotoStep look={lightLook} />;
}

/** The photo step of the registration wizard: a portrait from the front camera, uploaded at once. */
export const RegistrationPhotoScreen = VariantSwitch<SceneProps>('RegistrationPhotoScreen', {
  default: RegistrationPhotoScreenDefault,
  QEL: RegistrationPhotoScreenLight,
});
