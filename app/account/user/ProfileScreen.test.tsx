/*
 * Renders the profile screen against a store seeded with a signed-in user and checks its rows, its
 * photo block and the way a picture is picked. In-memory dialogs and an in-memory image picker
 * stand behind the screen, so a test can press a dialog button, queue a pick result and read back
 * the calls made. The tests change the shared brand settings and language, which are put back
 * after each one.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { renderWithStore } from '../../../test';
import { setLanguage, Strings } from '../../brand/strings';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import type { RootState } from '../../core/store/rootReducer';
import { memoryDialogs } from '../../platform/dialogs/memory';
import { memoryImagePicker } from '../../platform/imagePicker/memory';
import { LOAD_USER_DATA, UPLOAD_USER_PHOTO } from './actions';
import { ProfileScreen } from './ProfileScreen';
import type { UserData } from './reducer';

const brandKeys = ['HIDE_USER_PHOTO', 'ADD_PROFILE_PHOTO', 'EDIT_PROFILE_PHOTO', 'PROFILE_PHOTO_FROM_GALERY'] as const;
/**
 * Copied once, before any test runs, so afterEach can write the starting values back over whatever
 * a test assigned. A test that changes another brand key must add it to brandKeys, or the change
 * leaks into later tests.
 */
const brand = Object.fromEntries(brandKeys.map((key) => [key, WhiteLabelConfig[key]]));
afterEach(() => {
  Object.assign(WhiteLabelConfig, brand);
  setLanguage('en');
});

/**
 * Has no email on purpose of the first test's expectations: that row must fall back to the
 * not-specified text.
 */
const anna: UserData = {
  id: 1001,
  firstName: 'Anna',
  lastName: 'Demo',
  phoneNumber: '+79990000001',
  sex: 'Female',
  birthdate: '1990-05-17T00:00:00',
  homeClub: { name: 'Central' },
};

const signedIn = { isLogined: true, token: 't', phoneSignupMemberId: null };

/**
 * The language is set before rendering because the screen reads its texts while drawing. No
 * watchers are passed, so dispatched actions can be inspected without a saga acting on them.
 */
async function openProfile(user: UserData, language: 'en' | 'ru' = 'en') {
  setLanguage(language);
  const rendered = await renderWithStore(<ProfileScreen />, {
    watchers: [],
    persisted: { auth: signedIn, user } as Partial<RootState>,
  });
  return rendered;
}

type Screen = Awaited<ReturnType<typeof openProfile>>['screen'];
// The second text of a row is its value.
const valueText = (screen: Screen, row: string) => screen.getByTestId(`profile-${row}`).findAllByType(Text)[1];
const valueOf = (screen: Screen, row: string): unknown => valueText(screen, row)?.props.children;
/**
 * Flattening merges a style array into one object with later entries winning, so the result is the
 * colour in effect.
 */
const colourOf = (screen: Screen, row: string): unknown =>
  StyleSheet.flatten(valueText(screen, row)?.props.style as StyleProp<TextStyle>).color;

describe('ProfileScreen', () => {
  // The expected values stand in the same order as the rows list below. Gender and birth date
  // change with the language, while names, phone and club stay as stored.
  it.each([
    ['en', ['Anna', 'Demo', 'Not specified', '+79990000001', 'Central', 'Female', '17 May 1990']],
    ['ru', ['Anna', 'Demo', 'Не указано', '+79990000001', 'Central', 'Женский', '17 мая 1990']],
  ] as const)('shows the member in %s and loads the record on opening', async (language, values) => {
    const { screen, types } = await openProfile(anna, language);
    const rows = ['firstName', 'lastName', 'email', 'phone', 'club', 'gender', 'birthDate'];
    expect(rows.map((row) => valueOf(screen, row))).toEqual(values);
    expect(screen.getByText(Strings.MenuProfile)).toBeTruthy();
    expect(screen.getByText(Strings.FirstName.toUpperCase())).toBeTruthy();
    expect(colourOf(screen, 'email')).toBe('lightgray');
    expect(types()).toContain(LOAD_USER_DATA);
  });

  // Gender falls back to a dash and a name to an empty text, while the club row disappears
  // altogether.
  it('writes what is missing or unreadable', async () => {
    const { screen } = await openProfile({ id: 1, birthdate: 'someday' });
    expect(valueOf(screen, 'gender')).toBe('—');
    expect(valueOf(screen, 'firstName')).toBe('');
    expect(screen.queryByTestId('profile-club')).toBeNull();
    // Present but unreadable: the normal colour; absent: light grey.
    expect(valueOf(screen, 'birthDate')).toBe('Not specified');
    expect(colourOf(screen, 'birthDate')).not.toBe('lightgray');
    const { screen: absent } = await openProfile({ id: 1 });
    expect(colourOf(absent, 'birthDate')).toBe('lightgray');
  });

  // Each case gives brand keys, photo fields and the expected result: whether the photo block is
  // drawn, and the caption, where null means the photo cannot be changed.
  it.each([
    ['hidden photos', { HIDE_USER_PHOTO: true }, {}, { block: false, caption: null }],
    ['no photo and adding off', { ADD_PROFILE_PHOTO: false }, {}, { block: true, caption: null }],
    ['no photo and adding on', { ADD_PROFILE_PHOTO: true }, {}, { block: true, caption: 'Add photo' }],
    [
      'a photo and editing off',
      { EDIT_PROFILE_PHOTO: false },
      { originalPhoto: 'https://files/1' },
      { block: true, caption: null },
    ],
    [
      'a photo and editing on',
      { EDIT_PROFILE_PHOTO: true },
      { photoUrl: 'https://files/2' },
      { block: true, caption: 'Change photo' },
    ],
  ])('with %s', async (_name, keys, photo, expected) => {
    // With the library switched off, a press goes straight to the camera without a dialog. The
    // case's own keys come last and win.
    Object.assign(WhiteLabelConfig, { PROFILE_PHOTO_FROM_GALERY: false }, keys);
    const { screen } = await openProfile({ ...anna, ...photo });
    if (!expected.block) {
      expect(screen.queryByTestId('profile-photo')).toBeNull();
      return;
    }
    const caption = screen.queryByTestId('profile-photo-caption');
    // Without a caption the left side is null and must equal null. With one, getByText throws if
    // the wording differs, so true means both the element and its text were found.
    expect(caption && screen.getByText(expected.caption ?? '') !== null).toBe(expected.caption ? true : null);
    await act(async () => fireEvent.press(screen.getByTestId('profile-photo')));
    // Pressing the frame when changes are off must leave the picker uncalled. Otherwise exactly
    // one camera launch is expected.
    expect(memoryImagePicker.calls()).toEqual(
      expected.caption ? [{ method: 'launchCamera', options: { cameraType: 'front', maxWidth: 1024 } }] : [],
    );
    // A case holds at most one photo field, so its first value is the address. For an empty object
    // it is undefined, which matches the missing image on the next line.
    const shown = Object.values(photo)[0];
    expect(screen.queryByTestId('profile-photo-image')?.props.source).toEqual(shown ? { uri: shown } : undefined);
  });

  it('offers the camera or the library and uploads only a picture', async () => {
    Object.assign(WhiteLabelConfig, { ADD_PROFILE_PHOTO: true, PROFILE_PHOTO_FROM_GALERY: true });
    const { screen, types, state, actions } = await openProfile(anna);
    // Opens the dialog through the caption, checks its title and the order of its buttons, then
    // presses one. Pressing inside an awaited act lets the pick's promise settle before the test
    // goes on.
    const choose = async (button: string) => {
      fireEvent.press(screen.getByTestId('profile-photo-caption'));
      expect(memoryDialogs.last()).toMatchObject({ title: Strings.ChoosePhoto });
      expect(memoryDialogs.last()?.buttons.map((b) => b.text)).toEqual([
        Strings.TakePhoto,
        Strings.ChoosePhotoFromLibrary,
        Strings.Cancel,
      ]);
      await act(async () => memoryDialogs.press(button));
    };

    await choose(Strings.ChoosePhotoFromLibrary);
    // The result is queued before the choice that consumes it. This one makes the camera fail,
    // which must not start an upload.
    memoryImagePicker.next({ kind: 'failed', message: 'denied' });
    await choose(Strings.TakePhoto);
    await choose(Strings.Cancel);
    expect(types()).not.toContain(UPLOAD_USER_PHOTO);
    expect(state().loading.isUploadingUserPhoto).toBe(false);

    memoryImagePicker.next({ kind: 'picked', uri: 'file:///images/a.jpg', type: 'image/jpeg', fileName: 'a.jpg' });
    await choose(Strings.ChoosePhotoFromLibrary);
    // Three launches for four choices: Cancel closes the dialog without reaching the picker.
    expect(memoryImagePicker.calls().map((c) => c.method)).toEqual(['launchLibrary', 'launchCamera', 'launchLibrary']);
    expect(actions.filter((a) => a.type === UPLOAD_USER_PHOTO)).toEqual([
      { type: UPLOAD_USER_PHOTO, file: { uri: 'file:///images/a.jpg', type: 'image/jpeg', fileName: 'a.jpg' } },
    ]);
    // No watcher runs to finish the upload, so the flag stays set and the overlay can be checked.
    expect(state().loading.isUploadingUserPhoto).toBe(true);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});
