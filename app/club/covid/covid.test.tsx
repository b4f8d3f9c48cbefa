/*
 * Follows the certificate from the member record to the screen. The selectors are called directly
 * on a small hand-built state, while the widget and the scanner are rendered against a store with
 * an empty watcher list. No saga therefore answers an action: an upload changes only what the
 * reducers hold, and a test that needs an outcome dispatches it itself. The camera, the dialogs,
 * the picture picker and the links are in-memory doubles, which the tests drive and whose records
 * they read back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithStore, restoreDeviceTimeZone, setDeviceTimeZone } from '../../../test';
import { setUserData } from '../../account/user/actions';
import { setLanguage } from '../../brand/strings';
import { initialConfig } from '../../core/config/reducer';
import { OPEN_SCREEN, POP_BACK } from '../../core/router/actions';
import { memoryCamera } from '../../platform/camera/memory';
import { memoryDialogs } from '../../platform/dialogs/memory';
import { memoryImagePicker } from '../../platform/imagePicker/memory';
import { memoryLinking } from '../../platform/linking/memory';
import { ON_QR_DATA_SCANNED } from '../qr/actions';
import { UPLOAD_COVID_QR, UPLOAD_COVID_QR_FAILED, uploadCovidQR, WAIT_FOR_COVID_QR_SCAN } from './actions';
import { CovidWidget } from './CovidWidget';
import { QrScannerScreen } from './QrScannerScreen';
import { certificateEnd, selectCovidCertificate } from './selectors';
import type { RootState } from '../../core/store/rootReducer';

const member = { isLogined: true, token: 'own-token', phoneSignupMemberId: null };
/**
 * These numbers must equal the attributeDefinitionId values in the certificate below. The selector
 * pairs them by strict equality, so changing one side alone turns the expected certificate into
 * null.
 */
const keys = { COVID_URL_ATTRIB_ID: 31, COVID_NUMBER_ATTRIB_ID: 32, COVID_DATE_ATTRIB_ID: 33 };
const attribute = (attributeDefinitionId: number, rawValue: unknown) => ({ attributeDefinitionId, rawValue });
/**
 * The order matters to the tests that slice this list: slice(0, 2) drops the date and slice(1)
 * drops the address. The year 2099 keeps the certificate ongoing under the real clock.
 */
const certificate = [
  attribute(31, 'https://cert.example/1'),
  attribute(32, '9000 1234'),
  attribute(33, '2099-05-01 12:00:00'),
];

beforeEach(() => setLanguage('en'));
// The time zone one test sets would otherwise carry over into the tests after it and shift their
// dates.
afterEach(() => {
  jest.useRealTimers();
  restoreDeviceTimeZone();
});

/**
 * Only the two branches the selector reads are filled in; the cast covers the rest of the root
 * state. Passing {} as the config leaves the three keys at their initial values.
 */
const stateWith = (customAttributes: unknown[], config: Record<string, unknown> = keys) =>
  ({ config: { ...initialConfig, ...config }, user: { customAttributes } }) as unknown as RootState;

describe('the certificate in the member record', () => {
  // Each row gives the attributes, the config and the expected result. In the row with an empty
  // part, the second attribute 32 overwrites "9000 1234" with an empty text because the last match
  // wins, and one empty part is enough to make the whole certificate null.
  it.each([
    [
      'all three parts',
      certificate,
      keys,
      { url: 'https://cert.example/1', number: '9000 1234', date: '2099-05-01 12:00:00' },
    ],
    ['two of three', certificate.slice(0, 2), keys, null],
    ['an empty part', [...certificate, attribute(32, '')], keys, null],
    ['the keys unset', certificate, {}, null],
    [
      'the last match of a key',
      [...certificate, attribute(32, 'newer')],
      keys,
      { url: 'https://cert.example/1', number: 'newer', date: '2099-05-01 12:00:00' },
    ],
  ])('%s', (_case, attributes, config, expected) => {
    expect(selectCovidCertificate(stateWith(attributes, config))).toEqual(expected);
  });

  it('reads the end as device-local time: the 31st at midnight ends at that local moment', () => {
    setDeviceTimeZone('Asia/Tokyo');
    const end = '2026-12-31 00:00:00';
    // Tokyo is nine hours ahead of UTC, so midnight on the 31st there is 15:00 UTC on the 30th.
    const localMidnight = new Date('2026-12-30T15:00:00Z');
    expect(certificateEnd(end, new Date(localMidnight.getTime() - 1))).toEqual({ endDate: '31.12.2026', ended: false });
    // The end is compared strictly with the current time: one millisecond before it the
    // certificate still runs, one millisecond after it has ended.
    expect(certificateEnd(end, new Date(localMidnight.getTime() + 1))).toEqual({ endDate: '31.12.2026', ended: true });
    // A text that is no date gives an empty end date and counts as not ended, so a badly written
    // record does not show as expired.
    expect(certificateEnd('not a date')).toEqual({ endDate: '', ended: false });
  });
});

/**
 * Renders the widget for a member or a guest and presses its header, so each test starts from the
 * state after that press. The config falls back to the three keys only when none is given.
 */
const openWidget = async (options: { user?: unknown[]; guest?: boolean; config?: Record<string, unknown> } = {}) => {
  const rendered = await renderWithStore(<CovidWidget />, {
    watchers: [],
    persisted: {
      auth: options.guest ? { isLogined: false, token: null, phoneSignupMemberId: null } : member,
      config: { ...initialConfig, ...(options.config ?? keys) },
    },
  });
  // The attributes arrive through the same action the app uses, after the first render. The void
  // makes the callback return nothing, which keeps act synchronous.
  if (options.user) act(() => void rendered.dispatch(setUserData({ id: 1001, customAttributes: options.user })));
  fireEvent.press(screen.getByTestId('widget-header'));
  return rendered;
};

describe('the vaccination widget', () => {
  it('asks a guest to sign in', async () => {
    await openWidget({ guest: true });
    expect(screen.getByTestId('login-required')).toBeTruthy();
  });

  it('offers to add a certificate while it has none, and spins without the button while one uploads', async () => {
    // Without its first attribute the certificate has no address, so the selector returns null and
    // the widget has nothing to show but the offer.
    const { dispatch } = await openWidget({ user: certificate.slice(1) });
    expect(screen.getByText('Add your vaccination QR code to the app to enter the club grounds')).toBeTruthy();
    expect(screen.getByText('Add QR code')).toBeTruthy();
    // With no watcher running, nothing ends this upload by itself; the spinner stays until the
    // failure is dispatched by hand below.
    act(() => void dispatch(uploadCovidQR({ qrData: 'HC1:x' })));
    expect(screen.getByTestId('covid-uploading')).toBeTruthy();
    act(() => void dispatch({ type: UPLOAD_COVID_QR_FAILED, payload: '' }));
    expect(screen.getByText('Add QR code')).toBeTruthy();
  });

  // The third row carries the unreadable date "soon": certificateEnd answers with an empty date
  // and ended false, hence the bare "End date: " and the status "Ongoing".
  it.each([
    ['ongoing', '2099-05-01 12:00:00', '01.05.2099', 'Ongoing'],
    ['ended', '2020-05-01 12:00:00', '01.05.2020', 'Ended'],
    ['with an unreadable end', 'soon', '', 'Ongoing'],
  ])('shows a card %s under the Russian title, then the add tile', async (_case, date, endDate, status) => {
    await openWidget({ user: [...certificate.slice(0, 2), attribute(33, date)] });
    // The title is expected in Russian although the language was set to English before the test.
    expect(screen.getByText('Вакцинация')).toBeTruthy();
    expect(screen.getByText('Certificate number: 9000 1234')).toBeTruthy();
    expect(screen.getByText(`End date: ${endDate}`)).toBeTruthy();
    expect(screen.getByText(status)).toBeTruthy();
    expect(screen.getByTestId('covid-add-tile')).toBeTruthy();
  });

  it('opens only web addresses of a certificate', async () => {
    const { dispatch } = await openWidget({ user: certificate });
    fireEvent.press(screen.getByTestId('covid-card'));
    await waitFor(() => expect(memoryLinking.opened()).toEqual(['https://cert.example/1']));
    // The added attribute 31 comes last and so replaces the https address; the same card now
    // carries a javascript: one.
    act(
      () =>
        void dispatch(setUserData({ id: 1001, customAttributes: [...certificate, attribute(31, 'javascript:x()')] })),
    );
    fireEvent.press(screen.getByTestId('covid-card'));
    // Lets pending promises settle first, so the unchanged list below shows that the second press
    // opened nothing, not merely that it had not opened anything yet.
    await act(async () => undefined);
    expect(memoryLinking.opened()).toEqual(['https://cert.example/1']);
  });

  it('adds by scanning: the wait first, then the scanner', async () => {
    const { types } = await openWidget({ user: certificate });
    fireEvent.press(screen.getByTestId('covid-add-tile'));
    expect(memoryDialogs.last()).toMatchObject({
      title: 'Add QR code',
      message: 'Take a photo of the certificate or choose it from galery',
    });
    // The choice dispatches, and the widget draws again from the store.
    act(() => memoryDialogs.press('Take a photo'));
    // The order is the point: a code read before the wait has begun would find no saga listening
    // and would be lost.
    expect(types().filter((t) => [WAIT_FOR_COVID_QR_SCAN, OPEN_SCREEN].includes(t))).toEqual([
      WAIT_FOR_COVID_QR_SCAN,
      OPEN_SCREEN,
    ]);
  });

  it('adds a picture from the library, at most 1024 wide; a cancelled pick sends nothing', async () => {
    const picked = { uri: 'blob:http://app/1', type: 'image/png', fileName: 'cert.png' };
    // The answers are used up in order: the first pass of the loop below meets the cancelled pick,
    // the second the picture.
    memoryImagePicker.next({ kind: 'cancelled' });
    memoryImagePicker.next({ kind: 'picked', ...picked });
    const { actions } = await openWidget();
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByText('Add QR code'));
      memoryDialogs.press('Choose photo');
      // The picker answers through a promise, so its result has to be handled before the next pass
      // starts.
      await act(async () => undefined);
    }
    expect(memoryImagePicker.calls()).toEqual([
      { method: 'launchLibrary', options: { maxWidth: 1024 } },
      { method: 'launchLibrary', options: { maxWidth: 1024 } },
    ]);
    // One upload for two picks shows that the cancelled one dispatched nothing. The comparison
    // also fails if the picker's own "kind" field slips into the file.
    expect(actions.filter((a) => a.type === UPLOAD_COVID_QR)).toEqual([{ type: UPLOAD_COVID_QR, file: picked }]);
  });
});

describe('the scanner', () => {
  it('takes the first read only: closes, then hands over the text', async () => {
    const { actions } = await renderWithStore(<QrScannerScreen />, { watchers: [] });
    expect(screen.getByText('Point the camera at the QR code of vaccination')).toBeTruthy();
    // Both codes arrive back to back within one act, as from a camera that keeps reading while the
    // scanner is closing.
    act(() => {
      memoryCamera.show('HC1:first');
      memoryCamera.show('HC1:second');
    });
    const seen = actions.filter((a) => [POP_BACK, ON_QR_DATA_SCANNED].includes(a.type));
    // The scanner must be popped before the text is handed over, and the second code must leave no
    // trace.
    expect(seen).toEqual([{ type: POP_BACK }, { type: ON_QR_DATA_SCANNED, payload: 'HC1:first' }]);
  });
});
