/*
 * Maps the action types of other areas to what the member is told, one table row per type. A
 * watcher is started for each row, and its handler either opens a dialog directly or dispatches a
 * success or danger alert, which the alert reducer then turns into toasts. Toast lines may be keys
 * of the strings table and travel unresolved, whereas dialog texts are final by the time the
 * dialog opens.
 */
import { all, put } from 'typed-redux-saga';
import {
  LOGIN_FAILED,
  PHONE_SIGNUP_FAILED,
  RESEND_CODE_FAILED,
  RESEND_CODE_SUCCESS,
  SIGN_UP_FAILED,
  SIGN_UP_VERIFY_FAILED,
  VALIDATE_CODE_FAILED,
} from '../../account/auth/actions';
import { LOAD_CLIENT_DOCUMENTS_FAILED, LOAD_DOCUMENT_BY_ID_FAILED } from '../../account/clientDocuments/actions';
import { LOAD_CLUB_VISITS_FAILED } from '../../account/clubVisits/actions';
import { SEND_FEEDBACK_FAILED, SEND_FEEDBACK_SUCCESS } from '../../account/feedback/actions';
import { UPLOAD_PHOTO_FAILED } from '../../account/photos/actions';
import { GENERATE_RELATED_MEMBER_TOKEN_FAILURE } from '../../account/relatedUsers/actions';
import { BOOK_CLASS_FAILED, CANCEL_CLASS_BOOKING_FAILED } from '../../booking/classes/actions';
import { BOOK_PERSONAL_TRAINING_FAILED } from '../../booking/personalTrainings/actions';
import { Strings, type StringKey } from '../../brand/strings';
import { PLACE_BAR_ORDER_FAILED, PLACE_BAR_ORDER_SUCCESS } from '../../club/bar/actions';
import { UPLOAD_COVID_QR_FAILED, UPLOAD_COVID_QR_SUCCESS } from '../../club/covid/actions';
import { dialogs } from '../../platform/dialogs';
import { ASSIGN_CONTRACT_FAILED } from '../../purchases/contracts/actions';
import { FREEZE_CONTRACT_FAILED, FREEZE_CONTRACT_SUCCESS } from '../../purchases/freeze/actions';
import {
  GENERATE_PAYMENT_URL_FAILED,
  PAY_WITH_PREPAID_ACCOUNT_FAILED,
  PAY_WITH_SAVED_CARD_BEGIN_FAILED,
} from '../../purchases/payment/actions';
import type { StoreAction } from '../store/types';
import { take } from '../watchers/takePolicy';
import { showDangerAlert, showSuccessAlert } from './actions';

/** The toast line of an outcome, or null when the outcome shows nothing. */
type LineOf = (action: StoreAction) => string | null;

/**
 * The presence of "dialog" tells the two shapes apart. A toast row can stay silent by returning
 * null; a dialog row always opens. The message is a function so that Strings is read when the
 * dialog opens, in the language of that moment.
 */
type OutcomeRow =
  | { type: string; toast: 'danger' | 'success'; line: LineOf }
  | { type: string; dialog: { title: StringKey; message: (action: StoreAction) => string } };

// Lines stay as they came: the banner looks them up among the strings when it draws them.
const payload = (action: StoreAction): string => (typeof action.payload === 'string' ? action.payload : '');
/**
 * Falls back on an empty line too, not only on a missing one: SIGN_UP_FAILED with '' gives
 * "SignUpFailed". Rows using payload alone pass '' on, which shows a toast without text.
 */
const payloadOr =
  (key: StringKey): LineOf =>
  (action) =>
    payload(action) || key;
/**
 * Ignores the action altogether, so VALIDATE_CODE_FAILED carrying "Club closed" still gives
 * "InvalidCode".
 */
const key =
  (name: StringKey): LineOf =>
  () =>
    name;

/** Every success and failure the member hears about, and how. */
export const outcomeTable: OutcomeRow[] = [
  { type: LOGIN_FAILED, toast: 'danger', line: payload },
  { type: SIGN_UP_FAILED, toast: 'danger', line: payloadOr('SignUpFailed') },
  { type: SIGN_UP_VERIFY_FAILED, toast: 'danger', line: payloadOr('SignUpFailed') },
  { type: PHONE_SIGNUP_FAILED, toast: 'danger', line: payload },
  { type: RESEND_CODE_SUCCESS, toast: 'success', line: key('CodeSent') },
  { type: RESEND_CODE_FAILED, toast: 'danger', line: payload },
  { type: VALIDATE_CODE_FAILED, toast: 'danger', line: key('InvalidCode') },
  { type: UPLOAD_PHOTO_FAILED, toast: 'danger', line: payload },
  { type: LOAD_CLIENT_DOCUMENTS_FAILED, toast: 'danger', line: payload },
  { type: LOAD_DOCUMENT_BY_ID_FAILED, toast: 'danger', line: payload },
  { type: LOAD_CLUB_VISITS_FAILED, toast: 'danger', line: payload },
  { type: SEND_FEEDBACK_SUCCESS, dialog: { title: 'ThankYou', message: () => Strings.FeedbackSuccess } },
  { type: SEND_FEEDBACK_FAILED, dialog: { title: 'FailedTitle', message: () => Strings.FeedbackFailed } },
  { type: GENERATE_RELATED_MEMBER_TOKEN_FAILURE, toast: 'danger', line: key('RelatedUserSwitchFailed') },
  { type: BOOK_CLASS_FAILED, toast: 'danger', line: payload },
  { type: CANCEL_CLASS_BOOKING_FAILED, toast: 'danger', line: payload },
  // A missing service product is told on the booking screen itself.
  {
    type: BOOK_PERSONAL_TRAINING_FAILED,
    toast: 'danger',
    // Only a strict true silences the toast; a missing flag counts as an ordinary failure.
    line: (action) => (action.isUserValidationError === true ? null : payload(action)),
  },
  { type: GENERATE_PAYMENT_URL_FAILED, toast: 'danger', line: payload },
  { type: PAY_WITH_PREPAID_ACCOUNT_FAILED, toast: 'danger', line: payload },
  { type: PAY_WITH_SAVED_CARD_BEGIN_FAILED, toast: 'danger', line: payload },
  { type: ASSIGN_CONTRACT_FAILED, toast: 'danger', line: payload },
  { type: FREEZE_CONTRACT_SUCCESS, dialog: { title: 'Succeed', message: () => Strings.ContractFreezeSuccess } },
  // The freeze failure's text goes into the dialog as it came, with no lookup among the strings.
  { type: FREEZE_CONTRACT_FAILED, dialog: { title: 'FailedTitle', message: payload } },
  { type: PLACE_BAR_ORDER_SUCCESS, toast: 'success', line: key('OrderCreated') },
  { type: PLACE_BAR_ORDER_FAILED, toast: 'danger', line: payload },
  { type: UPLOAD_COVID_QR_SUCCESS, toast: 'success', line: key('CovidUploadSuccess') },
  { type: UPLOAD_COVID_QR_FAILED, toast: 'danger', line: key('CovidUploadFailed') },
];

/**
 * Binds one row to its handler, so the handler needs no search through the table when an action
 * arrives.
 */
function handlerOf(row: OutcomeRow) {
  return function* showOutcome(action: StoreAction) {
    if ('dialog' in row) {
      // The title key is resolved here, not in the table, so a language switch after start-up
      // takes effect.
      dialogs.show(Strings[row.dialog.title] as string, row.dialog.message(action));
      return;
    }
    const line = row.line(action);
    // Compared with null on purpose: an empty string is still a line and goes on to the toast.
    if (line === null) return;
    // The line may hold several errors joined by the reducer's separator; splitting them is left
    // to the reducer.
    yield* put(row.toast === 'success' ? showSuccessAlert(line) : showDangerAlert(line));
  };
}

/** Turns the outcomes of every area into toasts and dialogs, so request watchers only report. */
export function* watchAlertedEvents() {
  // The table is read once, at start. Types must stay unique, since two rows of one type would
  // both report the same action.
  yield* all(outcomeTable.map((row) => take('every', row.type, handlerOf(row))));
}
