export const GENERATE_QR = 'GENERATE_QR';
export const SET_QR = 'SET_QR';
export const GENERATE_QR_FAILED = 'GENERATE_QR_FAILED';
/** The text the camera scanner has read; whoever asked for the scan waits for it. */
export const ON_QR_DATA_SCANNED = 'ON_QR_DATA_SCANNED';
export const BEGIN_BEACON_PASS = 'BEGIN_BEACON_PASS';
export const SET_BEACON_PASS_RUNNING = 'SET_BEACON_PASS_RUNNING';
export const SET_BEACON_PASS_SUCCESS = 'SET_BEACON_PASS_SUCCESS';
export const SET_BEACON_PASS_FAILED = 'SET_BEACON_PASS_FAILED';

/** The platform's access code for a member at a club. */
export interface AccessQrCode {
  qrCode: string;
  validUntilUtc?: string;
}

/** What the pass request sends, as the caller gave it. */
export interface BeaconPassRequest {
  uid: unknown;
  major: number;
  minor: number;
  qr: boolean;
}

export const generateQR = (memberId: number | undefined) => ({ type: GENERATE_QR, payload: { memberId } }) as const;
export const setQR = (payload: AccessQrCode) => ({ type: SET_QR, payload }) as const;
export const generateQRFailed = (payload: string) => ({ type: GENERATE_QR_FAILED, payload }) as const;
export const onQRDataScanned = (payload: string) => ({ type: ON_QR_DATA_SCANNED, payload }) as const;
export const beginBeaconPass = (uid: unknown, major: number, minor: number, qr = true) =>
  ({ type: BEGIN_BEACON_PASS, payload: { uid, major, minor, qr } satisfies BeaconPassRequest }) as const;
export const setBeaconPassRunning = () => ({ type: SET_BEACON_PASS_RUNNING }) as const;
export const setBeaconPassSuccess = () => ({ type: SET_BEACON_PASS_SUCCESS }) as const;
/** Without a text it only ends the pass: the check-in screen's Close sends it so. */
export const setBeaconPassFailed = (payload?: string) =>
  (payload === undefined ? { type: SET_BEACON_PASS_FAILED } : { type: SET_BEACON_PASS_FAILED, payload }) as {
    type: typeof SET_BEACON_PASS_FAILED;
    payload?: string;
  };

export type QRAction =
  | ReturnType<typeof generateQR>
  | ReturnType<typeof setQR>
  | ReturnType<typeof generateQRFailed>
  | ReturnType<typeof onQRDataScanned>
  | ReturnType<typeof beginBeaconPass>
  | ReturnType<typeof setBeaconPassRunning>
  | ReturnType<typeof setBeaconPassSuccess>
  | ReturnType<typeof setBeaconPassFailed>;
