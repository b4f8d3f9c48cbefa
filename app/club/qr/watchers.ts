import { call, delay, put, race, select, take as takeAction } from 'typed-redux-saga';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { apiRequest, ErrorLog, ErrorTypes, PG_BEACON_PASS, PG_GENERATE_QR } from '../../core/api';
import { popBack } from '../../core/router/actions';
import type { RootState } from '../../core/store/rootReducer';
import { take } from '../../core/watchers/takePolicy';
import { firstClubId } from '../clubInfo/clubId';
import {
  BEGIN_BEACON_PASS,
  GENERATE_QR,
  generateQRFailed,
  setBeaconPassFailed,
  setBeaconPassRunning,
  setBeaconPassSuccess,
  setQR,
  type AccessQrCode,
  type beginBeaconPass,
  type generateQR,
} from './actions';
import { QR_OWNER_CHANGES } from './reducer';

/** After a pass reply, further pass requests are dropped for this long. */
export const BEACON_PASS_PAUSE_MS = 1000;

/** The club the code is asked for: the selected one, else the brand's. */
export const qrClubOf = (state: RootState): number =>
  firstClubId(state.clubInfo?.selectedClub, WhiteLabelConfig.CLUB_ID);

const codeOf = (body: unknown): string | null => {
  const code = (body as { qrCode?: unknown } | null)?.qrCode;
  return typeof code === 'string' ? code : null;
};

function* requestCode(action: ReturnType<typeof generateQR>) {
  const memberId = action.payload?.memberId;
  const clubId = yield* select(qrClubOf);
  const signedIn = yield* select((state: RootState) => state.auth.isLogined);
  if (!signedIn) {
    yield* put(generateQRFailed('LoginRequired'));
    return;
  }
  const result = yield* apiRequest<AccessQrCode>({
    actionType: GENERATE_QR,
    path: PG_GENERATE_QR,
    method: 'POST',
    body: { memberId, clubId },
    failure: generateQRFailed,
  });
  if (!result.ok) return;
  // The member switched clubs while the code was on its way: a code of the former club must be
  // neither shown nor advertised, and the request for the new club is already under way.
  if ((yield* select(qrClubOf)) !== clubId) {
    yield* put(generateQRFailed(''));
    return;
  }
  const qrCode = codeOf(result.body);
  if (qrCode === null) {
    yield* put(generateQRFailed('ServerError'));
    return;
  }
  yield* put(setQR({ qrCode, validUntilUtc: (result.body as { validUntilUtc?: string }).validUntilUtc }));
}

// A change of who acts ends the request: its code would open the door for the previous member.
function* generateQRWorker(action: ReturnType<typeof generateQR>) {
  yield* race({ done: call(requestCode, action), ownerChanged: takeAction(QR_OWNER_CHANGES) });
}

export function* watchQRActions() {
  yield* take('latest', GENERATE_QR, generateQRWorker);
}

const NO_REFUSAL_TEXT = 'The pass was refused without an error';

const refusalTextOf = (body: unknown): string | null => {
  const error = (body as { error?: unknown } | null)?.error;
  if (!error || typeof error !== 'object') return null;
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' ? message : message === undefined ? '' : String(message);
};

function* beaconPassWorker(action: ReturnType<typeof beginBeaconPass>) {
  yield* put(setBeaconPassRunning());
  const seen: { failure: 'exception' | 'refused' | 'unreadable' } = { failure: 'exception' };
  const result = yield* apiRequest({
    actionType: BEGIN_BEACON_PASS,
    path: PG_BEACON_PASS,
    method: 'POST',
    body: action.payload,
    // The service says why in `error`, not in the platform's fields.
    readRefusal: false,
    failure: (message, why) => {
      if (why.kind === 'exception') return setBeaconPassFailed(message);
      const text = refusalTextOf(why.body);
      seen.failure = text === null ? 'unreadable' : 'refused';
      return setBeaconPassFailed(text ?? NO_REFUSAL_TEXT);
    },
  });
  if (result.ok) {
    yield* put(popBack());
    yield* put(setBeaconPassSuccess());
  } else if (seen.failure !== 'refused') {
    // A refusal that does not say why is a fault like an exception: reported, and no pause.
    if (seen.failure === 'unreadable') void ErrorLog.POST(NO_REFUSAL_TEXT, BEGIN_BEACON_PASS, ErrorTypes.catch);
    return;
  }
  yield* delay(BEACON_PASS_PAUSE_MS);
}

export function* watchBeaconPass() {
  yield* take('leading', BEGIN_BEACON_PASS, beaconPassWorker);
}
