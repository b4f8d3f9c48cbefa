/*
 * Shows the signed-in member's profile and lets the member change the photo where the brand
 * settings allow it. Opening the screen dispatches a load, and the rows are drawn from the user in
 * the store, with fallbacks for missing or unreadable fields. A photo press leads to the camera or
 * to a choice between camera and library, and a picked file is dispatched for upload. The upload's
 * progress comes back through the store's loading flag, which drives the overlay on the photo.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { lookupString, Strings } from '../../brand/strings';
import { BoldText, InfoRow, LoadingOverlay, ScreenHeader } from '../../brand/ui';
import { brandColour } from '../../brand/ui/brandColours';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { inTimeZone } from '../../core/dates';
import { popBack } from '../../core/router/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { isValidDate } from '../../core/utils/dates';
import { useClubTimeZone } from '../../core/utils/useClubTimeZone';
import { dialogs } from '../../platform/dialogs';
import { imagePicker, type PickResult } from '../../platform/imagePicker';
import { loadUserData, uploadUserPhoto } from './actions';
import type { UserData } from './reducer';

const PICK_OPTIONS = { maxWidth: 1024 };
const NONE = '—';

/** The birth date as the profile writes it, or null when there is none that reads as a date. */
function birthDateText(birthdate: unknown, zone: string): string | null {
  // Anything but a non-empty string that parses as a date gives null, so 'someday' ends here.
  if (typeof birthdate !== 'string' || !birthdate || !isValidDate(new Date(birthdate))) return null;
  // Only the day part is passed on: '1990-05-17T00:00:00' goes in as '1990-05-17', so the stored
  // time of day plays no part in the result.
  const day = inTimeZone(birthdate.split('T')[0], zone);
  if (!day.isValid()) return null;
  // The brand's locale picks the month name, so the same day reads '17 May 1990' in English and
  // '17 мая 1990' in Russian.
  return day.locale((lookupString('TranslationLocale') ?? '').toLowerCase()).format('DD MMM YYYY');
}

/**
 * Keeps strings and numbers; null, undefined, objects and booleans become an empty text, so a
 * malformed field cannot reach a row as an object.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user) as UserData;
  const uploading = useAppSelector((state) => state.loading.isUploadingUserPhoto === true);
  // Texts are read while drawing, so a language change must draw the screen again.
  useAppSelector((state) => state.language.languageOverride);
  const zone = useClubTimeZone();

  // Runs on opening and again when the user id in the store changes. Changes to other fields do
  // not ask for the record again.
  useEffect(() => {
    dispatch(loadUserData());
  }, [dispatch, user.id]);

  // The original photo wins over photoUrl. Because of ||, an empty address counts as no photo and
  // falls through to the next choice.
  const photo = user.originalPhoto || user.photoUrl || null;
  // Which setting counts depends on whether there is a photo: editing for an existing one, adding
  // for none. The strict comparison leaves the feature off when the key is unset.
  const editable = photo ? WhiteLabelConfig.EDIT_PROFILE_PHOTO === true : WhiteLabelConfig.ADD_PROFILE_PHOTO === true;

  const picked = (result: PickResult) => {
    // Only a picture is uploaded; a cancelled or failed pick leaves everything as it was.
    if (result.kind !== 'picked') return;
    dispatch(uploadUserPhoto({ uri: result.uri, type: result.type, fileName: result.fileName }));
  };
  const takePhoto = () => void imagePicker.launchCamera({ cameraType: 'front', ...PICK_OPTIONS }).then(picked);
  const choosePhoto = () => void imagePicker.launchLibrary(PICK_OPTIONS).then(picked);
  // Shared by the photo frame and the caption. The dialog appears only when the library is
  // allowed; otherwise the camera is the single option and opens at once. Cancel carries no
  // handler, so it dispatches nothing.
  const changePhoto = () => {
    if (!editable) return;
    if (WhiteLabelConfig.PROFILE_PHOTO_FROM_GALERY !== true) return takePhoto();
    dialogs.show(Strings.ChoosePhoto, '', [
      { text: Strings.TakePhoto, onPress: takePhoto },
      { text: Strings.ChoosePhotoFromLibrary, onPress: choosePhoto },
      { text: Strings.Cancel, style: 'cancel' },
    ]);
  };

  const birthDate = birthDateText(user.birthdate, zone);
  // typeof null is also 'object', so the truth check must come first. An empty name hides the club
  // row.
  const clubName = user.homeClub && typeof user.homeClub === 'object' ? text(user.homeClub.name) : '';
  // The text key is built from the stored value: 'Female' looks up 'GenderFemale'. A missing sex
  // or a value without a text ends in the dash.
  const gender = (typeof user.sex === 'string' && user.sex !== '' && lookupString(`Gender${user.sex}`)) || NONE;

  return (
    <View style={styles.root} testID="scene-profile">
      <ScreenHeader
        title={Strings.MenuProfile}
        leftButtonIcon="chevron-back"
        onLeftButtonPress={() => dispatch(popBack())}
        leftButtonTestID="scene-back"
      />
      <ScrollView contentContainerStyle={styles.content}>
        {WhiteLabelConfig.HIDE_USER_PHOTO === true ? null : (
          <View style={styles.photoBlock}>
            <TouchableOpacity
              activeOpacity={editable ? 0.7 : 1}
              disabled={!editable}
              onPress={changePhoto}
              style={styles.photoFrame}
              testID="profile-photo"
            >
              {photo ? <Image source={{ uri: photo }} style={styles.photo} testID="profile-photo-image" /> : null}
              <LoadingOverlay isLoading={uploading} style={styles.photoOverlay} />
            </TouchableOpacity>
            {editable ? (
              <TouchableOpacity onPress={changePhoto} testID="profile-photo-caption">
                <BoldText style={styles.caption}>{photo ? Strings.ChangePhoto : Strings.AddPhoto}</BoldText>
              </TouchableOpacity>
            ) : null}
          </View>
        )}
        <InfoRow subtitle={Strings.FirstName} title={text(user.firstName)} testID="profile-firstName" />
        <InfoRow subtitle={Strings.LastName} title={text(user.lastName)} testID="profile-lastName" />
        <InfoRow
          subtitle={Strings.Email}
          title={text(user.email) || Strings.NotSpecified}
          titleStyle={text(user.email) ? undefined : styles.missing}
          testID="profile-email"
        />
        <InfoRow
          subtitle={Strings.Phone}
          title={text(user.phoneNumber) || Strings.NotSpecified}
          titleStyle={text(user.phoneNumber) ? undefined : styles.missing}
          testID="profile-phone"
        />
        {clubName ? <InfoRow subtitle={Strings.Club} title={clubName} testID="profile-club" /> : null}
        <InfoRow subtitle={Strings.Gender} title={gender} testID="profile-gender" />
        <InfoRow
          subtitle={Strings.BirthDate}
          title={birthDate ?? Strings.NotSpecified}
          // Only a missing date is greyed; one that does not read as a date shows in the normal colour.
          titleStyle={user.birthdate ? undefined : styles.missing}
          testID="profile-birthDate"
        />
      </ScrollView>
    </View>
  );
}

/**
 * Half of this is used as the corner radius, 80 / 2 = 40, which makes the frame a circle. The
 * overlay takes the same radius to match it.
 */
const PHOTO_SIZE = 80;

/**
 * Built once when the module loads, so the brand colour of the border is read then and not on each
 * drawing.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  photoBlock: { alignItems: 'center', paddingVertical: 20 },
  photoFrame: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    borderWidth: 3,
    borderColor: brandColour('SECONDARY_COLOR', 'gray'),
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  photoOverlay: { borderRadius: PHOTO_SIZE / 2 },
  caption: { marginTop: 10 },
  missing: { color: 'lightgray' },
});
