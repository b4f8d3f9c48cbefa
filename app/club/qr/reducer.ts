import { createReducer } from '@reduxjs/toolkit';
import { LOGIN, LOGOUT } from '../../account/auth/actions';
import { DESELECT_RELATED_MEMBER, GENERATE_RELATED_MEMBER_TOKEN_SUCCESS } from '../../account/relatedUsers/actions';
import {
  GENERATE_QR,
  GENERATE_QR_FAILED,
  SET_BEACON_PASS_FAILED,
  SET_BEACON_PASS_RUNNING,
  SET_BEACON_PASS_SUCCESS,
  SET_QR,
  type generateQRFailed,
  type setBeaconPassFailed,
  type setQR,
} from './actions';

export interface QRState {
  /** The access code as the platform issued it. */
  qr: string;
  /** When the code stops opening the door; null when the reply gave no readable time. */
  validUntil: Date | null;
  qrGenerateFailed: boolean;
  /** A string key or a server text. */
  qrError: string;
}

export const initialQR: QRState = { qr: '', validUntil: null, qrGenerateFailed: false, qrError: '' };

/**
 * Whoever acts in the app changes with these, and the code opens the door for one member only: the
 * next member's check-in must not draw or advertise the last one's code.
 */
export const QR_OWNER_CHANGES = [LOGOUT, LOGIN, GENERATE_RELATED_MEMBER_TOKEN_SUCCESS, DESELECT_RELATED_MEMBER];

const dateOf = (text: unknown): Date | null => {
  if (typeof text !== 'string' || text === '') return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
};

export const qrReducer = createReducer<QRState>(initialQR, (builder) => {
  builder
    .addCase(GENERATE_QR, (state) => {
      state.qrGenerateFailed = false;
    })
    .addCase(SET_QR, (state, action: ReturnType<typeof setQR>) => {
      state.qr = action.payload.qrCode;
      state.validUntil = dateOf(action.payload.validUntilUtc);
    })
    .addCase(GENERATE_QR_FAILED, (state, action: ReturnType<typeof generateQRFailed>) => {
      state.qrGenerateFailed = true;
      state.qrError = typeof action.payload === 'string' ? action.payload : '';
    })
    .addMatcher(
      (action) => QR_OWNER_CHANGES.includes(action.type),
      () => initialQR,
    );
});

export interface BeaconPassState {
  beaconPassRunning: boolean;
  beaconPassError: string | null;
}

export const initialBeaconPass: BeaconPassState = { beaconPassRunning: false, beaconPassError: null };

export const beaconPassReducer = createReducer<BeaconPassState>(initialBeaconPass, (builder) => {
  builder
    .addCase(SET_BEACON_PASS_RUNNING, (state) => {
      state.beaconPassRunning = true;
    })
    .addCase(SET_BEACON_PASS_SUCCESS, (state) => {
      state.beaconPassRunning = false;
    })
    .addCase(SET_BEACON_PASS_FAILED, (state, action: ReturnType<typeof setBeaconPassFailed>) => {
      state.beaconPassRunning = false;
      state.beaconPassError = typeof action.payload === 'string' ? action.payload : null;
    });
});
