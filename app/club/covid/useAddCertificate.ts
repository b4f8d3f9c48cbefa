/*
 * Opens the dialog for adding a certificate and turns the choice into store actions. Scanning only
 * announces the wait and opens the scanner, while a picture from the library is dispatched as an
 * upload straight away.
 */
import { Strings } from '../../brand/strings';
import { openScreen } from '../../core/router/actions';
import { useAppDispatch } from '../../core/store/hooks';
import { dialogs } from '../../platform/dialogs';
import { imagePicker } from '../../platform/imagePicker';
import { uploadCovidQR, waitForCovidQRScan } from './actions';

export const CERTIFICATE_MAX_WIDTH = 1024;

/** The add flow: scan the certificate's code, or send a picture of it from the library. */
export function useAddCertificate(): () => void {
  const dispatch = useAppDispatch();
  return () =>
    dialogs.show(Strings.AddCovidQR, Strings.CovidTakePhoto, [
      { text: Strings.Cancel, style: 'cancel' },
      {
        text: Strings.TakePhoto,
        onPress: () => {
          // The wait goes first, so that its saga is already listening when the scanner reads a
          // code.
          dispatch(waitForCovidQRScan());
          dispatch(openScreen('qrScanner'));
        },
      },
      {
        text: Strings.ChoosePhotoFromLibrary,
        onPress: () => {
          void imagePicker.launchLibrary({ maxWidth: CERTIFICATE_MAX_WIDTH }).then((result) => {
            // Any result without a picture ends here, so the uploading flag is never raised for
            // it.
            if (result.kind !== 'picked') return;
            const { uri, type, fileName } = result;
            dispatch(uploadCovidQR({ file: { uri, type, fileName } }));
          });
        },
      },
    ]);
}
