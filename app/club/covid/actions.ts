import type { LocalFile } from '../../platform/files/types';

export const UPLOAD_COVID_QR = 'UPLOAD_COVID_QR';
export const UPLOAD_COVID_QR_SUCCESS = 'UPLOAD_COVID_QR_SUCCESS';
export const UPLOAD_COVID_QR_FAILED = 'UPLOAD_COVID_QR_FAILED';
/** Sent before the scanner opens: the next code it reads is the certificate's. */
export const WAIT_FOR_COVID_QR_SCAN = 'WAIT_FOR_COVID_QR_SCAN';

/** A certificate to validate and save: a picture of it, or the text of its code. */
export type CovidCertificateUpload = { file: LocalFile; qrData?: undefined } | { file?: undefined; qrData: string };

export const uploadCovidQR = (upload: CovidCertificateUpload) => ({ type: UPLOAD_COVID_QR, ...upload }) as const;
export const uploadCovidQRSuccess = () => ({ type: UPLOAD_COVID_QR_SUCCESS }) as const;
export const uploadCovidQRFailed = (payload: string) => ({ type: UPLOAD_COVID_QR_FAILED, payload }) as const;
export const waitForCovidQRScan = () => ({ type: WAIT_FOR_COVID_QR_SCAN }) as const;

export type CovidAction =
  | ReturnType<typeof uploadCovidQR>
  | ReturnType<typeof uploadCovidQRSuccess>
  | ReturnType<typeof uploadCovidQRFailed>
  | ReturnType<typeof waitForCovidQRScan>;
