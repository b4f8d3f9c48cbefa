/*
 * Runs each outcome through the real watcher and compares what comes out with a hand-written list
 * of expectations. The list is kept apart from the outcome table, so a changed row has to be
 * changed here as well. Toasts are read from the recorded actions, before any lookup among the
 * strings, and dialogs from the in-memory dialog platform.
 */
import { createTestStore } from '../../../test';
import { setLanguage } from '../../brand/strings';
import { memoryDialogs } from '../../platform/dialogs/memory';
import { SHOW_ALERT } from './actions';
import { outcomeTable } from './outcomes';
import { watchAlertedEvents } from './watchers';

/**
 * The first element tells the kind: a toast with its raw line, or a dialog with its final title
 * and message.
 */
type Shown = ['danger' | 'success', string] | ['dialog', string, string] | 'nothing';

/**
 * Differs from every fallback key, so a row that passes the payload on can be told from one that
 * shows a fixed key.
 */
const failure = 'Club closed';
/**
 * The banner has a translation for this text; here it must come through untouched.
 */
const netDown = 'Network request failed';

// [outcome, payload, further fields, what the member sees]
const cases: [string, unknown, Record<string, unknown>, Shown][] = [
  ['LOGIN_FAILED', failure, {}, ['danger', failure]],
  ['SIGN_UP_FAILED', failure, {}, ['danger', failure]],
  ['SIGN_UP_FAILED', '', {}, ['danger', 'SignUpFailed']],
  ['SIGN_UP_VERIFY_FAILED', undefined, {}, ['danger', 'SignUpFailed']],
  ['PHONE_SIGNUP_FAILED', failure, {}, ['danger', failure]],
  ['RESEND_CODE_SUCCESS', undefined, {}, ['success', 'CodeSent']],
  ['RESEND_CODE_FAILED', failure, {}, ['danger', failure]],
  ['VALIDATE_CODE_FAILED', failure, {}, ['danger', 'InvalidCode']],
  ['UPLOAD_PHOTO_FAILED', failure, {}, ['danger', failure]],
  ['LOAD_CLIENT_DOCUMENTS_FAILED', failure, {}, ['danger', failure]],
  ['LOAD_DOCUMENT_BY_ID_FAILED', failure, {}, ['danger', failure]],
  ['LOAD_CLUB_VISITS_FAILED', '', {}, ['danger', '']],
  ['SEND_FEEDBACK_SUCCESS', undefined, {}, ['dialog', 'Thank you', 'Your message has been sent successfully']],
  ['SEND_FEEDBACK_FAILED', failure, {}, ['dialog', 'Error', 'An error occurred while sending the message']],
  ['GENERATE_RELATED_MEMBER_TOKEN_FAILURE', failure, {}, ['danger', 'RelatedUserSwitchFailed']],
  ['BOOK_CLASS_FAILED', netDown, {}, ['danger', netDown]],
  ['CANCEL_CLASS_BOOKING_FAILED', failure, {}, ['danger', failure]],
  ['BOOK_PERSONAL_TRAINING_FAILED', failure, { isUserValidationError: true }, 'nothing'],
  ['BOOK_PERSONAL_TRAINING_FAILED', failure, { isUserValidationError: false }, ['danger', failure]],
  ['BOOK_PERSONAL_TRAINING_FAILED', failure, {}, ['danger', failure]],
  ['GENERATE_PAYMENT_URL_FAILED', 'timeout', {}, ['danger', 'timeout']],
  ['PAY_WITH_PREPAID_ACCOUNT_FAILED', failure, {}, ['danger', failure]],
  ['PAY_WITH_SAVED_CARD_BEGIN_FAILED', failure, {}, ['danger', failure]],
  ['ASSIGN_CONTRACT_FAILED', failure, {}, ['danger', failure]],
  ['FREEZE_CONTRACT_SUCCESS', undefined, {}, ['dialog', 'Success', 'Your contract is suspended']],
  ['FREEZE_CONTRACT_FAILED', netDown, {}, ['dialog', 'Error', netDown]],
  ['PLACE_BAR_ORDER_SUCCESS', undefined, {}, ['success', 'OrderCreated']],
  ['PLACE_BAR_ORDER_FAILED', failure, {}, ['danger', failure]],
  ['UPLOAD_COVID_QR_SUCCESS', undefined, {}, ['success', 'CovidUploadSuccess']],
  ['UPLOAD_COVID_QR_FAILED', failure, {}, ['danger', 'CovidUploadFailed']],
];

describe('outcome table', () => {
  // The dialog expectations are written in English.
  beforeEach(() => setLanguage('en'));

  it('has a row for every outcome the member hears about', () => {
    // The set folds outcomes that have several cases, such as the three for
    // BOOK_PERSONAL_TRAINING_FAILED. The table side is not folded, so a type listed twice there
    // fails, as does one missing on either side.
    expect(outcomeTable.map((row) => row.type).sort()).toEqual([...new Set(cases.map(([type]) => type))].sort());
  });

  it.each(cases)('%s %j %j', async (type, payload, fields, shown) => {
    const store = await createTestStore({ watchers: [['watchAlertedEvents', watchAlertedEvents]] });
    store.dispatch({ type, payload, ...fields });
    // Read straight after the dispatch, with no waiting, so a handler must report without an
    // asynchronous step.
    const toasts = store.actions.filter((a) => a.type === SHOW_ALERT).map((a) => a.payload);
    const dialogs = memoryDialogs.all();
    if (shown === 'nothing') {
      expect([toasts, dialogs]).toEqual([[], []]);
    } else if (shown[0] === 'dialog') {
      // Each branch also checks that the other channel stayed silent.
      expect(toasts).toEqual([]);
      expect(dialogs).toEqual([{ title: shown[1], message: shown[2], buttons: [{ text: 'OK' }] }]);
    } else {
      expect(dialogs).toEqual([]);
      expect(toasts).toEqual([{ type: shown[0], text: shown[1] }]);
    }
  });

  it('titles dialogs in the language chosen when they open', async () => {
    const store = await createTestStore({ watchers: [['watchAlertedEvents', watchAlertedEvents]] });
    // Switched after the watcher has started, so a title resolved at start-up would still be
    // English.
    setLanguage('fr');
    store.dispatch({ type: 'SEND_FEEDBACK_SUCCESS' });
    expect(memoryDialogs.last()?.title).toBe('Merci');
  });
});
