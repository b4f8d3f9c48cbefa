/*
 * Takes the registration photo with the front camera, hands it to the upload and lets the member
 * move on once the upload has succeeded. takePhoto stores the local uri and dispatches uploadPhoto
 * without waiting for a result; the upload actions write photoUploaded and fileId into the step's
 * form, and next reads them back from there. The wizard hears of the member's choice through the
 * next, previous and skip actions.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Strings } from '../../brand/strings';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { formsIds } from '../../core/api/constants';
import { useAppDispatch, useAppSelector, useOnAction } from '../../core/store/hooks';
import { useHardwareBack } from '../../core/utils';
import { dialogs } from '../../platform/dialogs';
import { imagePicker } from '../../platform/imagePicker';
import { linking } from '../../platform/linking';
import { openNextRegistrationStep, openPrevRegistrationStep, skipRegistrationStep } from '../auth/actions';
import { setFormValue } from '../forms/actions';
import { useFormValues } from '../forms/hooks';
import { UPLOAD_PHOTO, UPLOAD_PHOTO_FAILED, UPLOADED_PHOTO, uploadPhoto } from '../photos/actions';

const FORM = formsIds.RegistrationPhotoScreen;
export const PHOTO_MAX_WIDTH = 1024;

function showCameraRefused() {
  dialogs.show(Strings.Error, Strings.RegistrationCameraAccessRequired, [
    { text: Strings.Cancel, style: 'cancel' },
    { text: Strings.Ok, onPress: () => void linking.openSettings() },
  ]);
}

/** What both looks of the photo step share: the form, the camera, the upload and the wizard reports. */
export function usePhotoStep() {
  const dispatch = useAppDispatch();
  const form = useFormValues(FORM);
  const uploading = useAppSelector((state) => state.loading.isUploadingPhoto === true);
  const busy = useAppSelector((state) => state.loading.isLoginIn === true);
  const photoUploaded = form.photoUploaded === true;
  // An empty text counts as no picture, so callers get either a usable uri or null.
  const pickedImage = typeof form.pickedImage === 'string' && form.pickedImage !== '' ? form.pickedImage : null;

  // A picture that comes back after the member has left the step is not uploaded.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const set = useCallback((field: string, value: unknown) => dispatch(setFormValue(FORM, field, value)), [dispatch]);

  // A new upload wipes the earlier result first, so next does nothing until this upload has
  // reported success.
  useOnAction(() => {
    set('photoUploaded', false);
    set('fileId', null);
  }, UPLOAD_PHOTO);
  // A failure drops the picture as well, which brings the step back to its state before the shot.
  useOnAction(() => {
    set('photoUploaded', false);
    set('pickedImage', null);
    set('fileId', null);
  }, UPLOAD_PHOTO_FAILED);
  useOnAction((record) => {
    set('photoUploaded', true);
    set('fileId', record.payload);
  }, UPLOADED_PHOTO);

  const takePhoto = useCallback(async () => {
    if (uploading) return;
    const result = await imagePicker.launchCamera({ cameraType: 'front', maxWidth: PHOTO_MAX_WIDTH });
    // The camera is awaited, so the step may be gone by now; the ref is read here because a
    // captured state value would be stale.
    if (!shown.current || result.kind === 'cancelled') return;
    if (result.kind === 'failed') {
      showCameraRefused();
      return;
    }
    set('pickedImage', result.uri);
    dispatch(uploadPhoto({ uri: result.uri, type: result.type, fileName: result.fileName }));
  }, [dispatch, set, uploading]);

  const next = useCallback(() => {
    if (photoUploaded) dispatch(openNextRegistrationStep({ registrationPhoto: true, fileId: form.fileId }));
  }, [dispatch, photoUploaded, form.fileId]);
  const skip = useCallback(() => dispatch(skipRegistrationStep()), [dispatch]);
  const back = useCallback(() => dispatch(openPrevRegistrationStep()), [dispatch]);
  useHardwareBack(back);

  // Skipping is offered until a photo is uploaded, and then only if the brand allows it.
  const canSkip = !photoUploaded && WhiteLabelConfig.REGISTRATION_PHOTO_SKIP_ENABLED === true;
  return { pickedImage, photoUploaded, uploading, busy, canSkip, takePhoto, next, skip, back };
}
