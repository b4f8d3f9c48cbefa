/*
 * Renders the photo step in both looks against a test store whose upload watcher runs, while the
 * backend, camera, dialogs, files and settings link are in-memory fakes. A test queues the
 * camera's answer, presses a button, waits for the upload action, and then checks the form, the
 * screen and the recorded actions. The camera answer has to be queued before the press that
 * launches it. The fakes and the brand's skip flag are shared by the whole module, so the hooks
 * set the route and the file before each test and put the flag back afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createTestStore, renderWithStore, type TestStore, setupFakeBackend } from '../../../test';
import { Strings } from '../../brand/strings';
import { brandColour } from '../../brand/ui/brandColours';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { formsIds } from '../../core/api/constants';
import { memoryDialogs } from '../../platform/dialogs/memory';
import { memoryFiles } from '../../platform/files/memory';
import { memoryImagePicker } from '../../platform/imagePicker/memory';
import { memoryLinking } from '../../platform/linking/memory';
import { OPEN_NEXT_REGISTRATION_STEP, OPEN_PREV_REGISTRATION_STEP, SKIP_REGISTRATION_STEP } from '../auth/actions';
import { UPLOAD_PHOTO, UPLOAD_PHOTO_FAILED, UPLOADED_PHOTO } from '../photos/actions';
import { watchUploadPhoto } from '../photos/watchers';
import { RegistrationPhotoScreenDefault, RegistrationPhotoScreenLight } from './RegistrationPhotoScreen';

/**
 * Read at module load, before a test overwrites the flag, so that afterEach has the brand's own
 * value to restore.
 */
const skipKey = WhiteLabelConfig.REGISTRATION_PHOTO_SKIP_ENABLED;
const FACE = 'file:///images/face.jpg';
/**
 * The uri is also the key under which beforeEach stores the bytes, and the value expected later in
 * the form and as the image source.
 */
const picked = { kind: 'picked', uri: FACE, type: 'image/jpeg', fileName: 'face.jpg' } as const;

const backend = setupFakeBackend({ language: 'en' });
beforeEach(() => {
  // The usual answer, file id 77. A test that needs a failure or a delay registers the same method
  // and path again.
  backend.route('POST', '/Api/v2/Files/Upload', { body: { fileId: 77 } });
  memoryFiles.put(FACE, 'jpeg bytes');
});
afterEach(() => {
  WhiteLabelConfig.REGISTRATION_PHOTO_SKIP_ENABLED = skipKey;
});

/**
 * The upload watcher is the one handed in; step actions such as OPEN_NEXT_REGISTRATION_STEP are
 * checked simply as recorded actions.
 */
const newStore = () => createTestStore({ backend, watchers: [['watchUploadPhoto', watchUploadPhoto]] });
/**
 * The empty object lets a test read a field even when nothing has been written to the form yet.
 */
const form = (store: TestStore) => store.state().forms[formsIds.RegistrationPhotoScreen] ?? {};
/**
 * The async act lets promises started by the press, such as the camera's answer, settle before the
 * next line looks at the screen.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Compares colour alone, with the same brand key and fallback as the screen. It says nothing about
 * whether a press works, so the tests press Continue as well.
 */
const continueLooksDisabled = () =>
  StyleSheet.flatten(screen.getByTestId('photo-continue').props.style).backgroundColor ===
  brandColour('DISABLED_BACKGROUND_COLOR', 'lightgray');
const of = (store: TestStore, type: string) => store.actions.filter((a) => a.type === type);

describe('registration photo step', () => {
  it.each([
    ['dark look, skip allowed', RegistrationPhotoScreenDefault, true],
    ['light look, no skip', RegistrationPhotoScreenLight, false],
  ])('%s: uploads a front-camera picture and reports its file id', async (_name, Screen, skipOn) => {
    WhiteLabelConfig.REGISTRATION_PHOTO_SKIP_ENABLED = skipOn;
    const store = await renderWithStore(<Screen />, { store: await newStore() });

    expect(screen.getByTestId('photo-add')).toHaveTextContent(Strings.AddPhoto);
    expect(screen.queryByTestId('photo-skip') !== null).toBe(skipOn);
    expect(continueLooksDisabled()).toBe(true);
    // The button accepts presses even in its disabled colour, so the refusal has to show as an
    // absent action.
    await press('photo-continue');
    expect(of(store, OPEN_NEXT_REGISTRATION_STEP)).toHaveLength(0);

    memoryImagePicker.next(picked);
    await press('photo-add');
    // The upload may finish inside the act of the press itself, so the wait also has to accept an
    // action that is already recorded.
    await act(() => store.waitForAction(UPLOADED_PHOTO, { seen: true }));
    // Equality on the whole list also proves that the camera was launched just once.
    expect(memoryImagePicker.calls()).toEqual([
      { method: 'launchCamera', options: { cameraType: 'front', maxWidth: 1024 } },
    ]);
    const [upload] = backend.requestsTo('/Api/v2/Files/Upload');
    expect(upload?.rawBody).toMatch(/name="file"; filename="face.jpg"/);

    await waitFor(() => expect(screen.getByText(Strings.ChangePhoto)).toBeTruthy());
    expect(form(store)).toEqual({ pickedImage: FACE, photoUploaded: true, fileId: 77 });
    expect(screen.getByTestId('photo-picture').props.source).toEqual({ uri: FACE });
    // In the first case Skip was on screen before the upload, so here its absence is due to the
    // uploaded photo and not to the brand flag.
    expect(screen.queryByTestId('photo-skip')).toBeNull();
    expect(continueLooksDisabled()).toBe(false);
    await press('photo-continue');
    expect(of(store, OPEN_NEXT_REGISTRATION_STEP).map((a) => a.payload)).toEqual([
      { registrationPhoto: true, fileId: 77 },
    ]);
  });

  it('skips when the brand allows it and no photo is uploaded', async () => {
    WhiteLabelConfig.REGISTRATION_PHOTO_SKIP_ENABLED = true;
    const store = await renderWithStore(<RegistrationPhotoScreenDefault />, { store: await newStore() });
    await press('photo-skip');
    expect(store.types()).toContain(SKIP_REGISTRATION_STEP);
    expect(memoryImagePicker.calls()).toHaveLength(0);
  });

  it('asks for the camera when it fails to open: Ok opens the settings, Cancel only closes', async () => {
    const store = await renderWithStore(<RegistrationPhotoScreenDefault />, { store: await newStore() });
    const expected = { title: 'Error', message: Strings.RegistrationCameraAccessRequired };
    // Both buttons are tried on one store, and each round queues its own failure because each
    // round launches the camera again.
    for (const button of [Strings.Cancel, Strings.Ok]) {
      memoryImagePicker.next({ kind: 'failed', message: 'Camera permission denied' });
      await press('photo-circle');
      expect(memoryDialogs.last()).toMatchObject(expected);
      expect(memoryDialogs.last()?.buttons.map((b) => b.text)).toEqual([Strings.Cancel, Strings.Ok]);
      memoryDialogs.press(button);
    }
    // The count spans both rounds: 2 would mean that Cancel opens the settings too.
    expect(memoryLinking.settingsOpened()).toBe(1);
    expect(store.types()).not.toContain(UPLOAD_PHOTO);
    expect(form(store).pickedImage).toBeUndefined();
  });

  it('empties the circle when the upload fails', async () => {
    backend.route('POST', '/Api/v2/Files/Upload', { status: 400, body: { message: 'Bad picture' } });
    const store = await renderWithStore(<RegistrationPhotoScreenDefault />, { store: await newStore() });
    memoryImagePicker.next(picked);
    await press('photo-add');
    await act(() => store.waitForAction(UPLOAD_PHOTO_FAILED, { seen: true }));
    await waitFor(() => expect(screen.queryByTestId('photo-picture')).toBeNull());
    // toEqual tells null from a missing field, so a failed upload must write null into pickedImage
    // and fileId, not just drop them.
    expect(form(store)).toEqual({ pickedImage: null, photoUploaded: false, fileId: null });
    expect(screen.getByTestId('photo-add')).toBeTruthy();
    expect(continueLooksDisabled()).toBe(true);
  });

  it('lets an upload run on after Back, and on return keeps Continue disabled', async () => {
    // The delay keeps the upload in flight during the presses below; with an instant answer the
    // loading flag could already be false.
    backend.route('POST', '/Api/v2/Files/Upload', { body: { fileId: 78 }, delay: 300 });
    // Both renders share this store, which is how the picked picture outlives the first screen.
    const store = await newStore();
    const first = await renderWithStore(<RegistrationPhotoScreenDefault />, { store });
    memoryImagePicker.next(picked);
    await press('photo-add');
    expect(store.state().loading.isUploadingPhoto).toBe(true);
    // A tap while the picture goes up opens no camera.
    await press('photo-circle');
    expect(memoryImagePicker.calls()).toHaveLength(1);

    await press('registration-step-header-left');
    expect(store.types()).toContain(OPEN_PREV_REGISTRATION_STEP);
    // The upload belongs to the store's watcher, not to the component, so it still ends with
    // UPLOADED_PHOTO after the unmount.
    first.screen.unmount();
    await act(() => store.waitForAction(UPLOADED_PHOTO, { seen: true }));
    expect(store.state().loading.isUploadingPhoto).toBe(false);

    await renderWithStore(<RegistrationPhotoScreenDefault />, { store });
    expect(screen.getByTestId('photo-picture').props.source).toEqual({ uri: FACE });
    // The picture comes back from the form, yet Continue follows photoUploaded, which is not true
    // here although the upload itself succeeded.
    expect(continueLooksDisabled()).toBe(true);
    await press('photo-continue');
    expect(of(store, OPEN_NEXT_REGISTRATION_STEP)).toHaveLength(0);
  });
});
