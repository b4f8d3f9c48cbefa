/*
 * Runs the two certificate sagas in a test store against a fake backend and checks what is sent,
 * which actions follow and what the member is told. The alert watchers run alongside them, because
 * the toasts come from their work on the success and failure actions. Most tests dispatch an
 * upload, wait for the action that ends it, then look at the recorded requests, the flag and the
 * toasts.
 */
import { createTestStore, realDelay, setupFakeBackend } from '../../../test';
import { LOAD_USER_ADDITIONAL_DATA } from '../../account/user/actions';
import { watchAlertedEvents, watchShowAlert } from '../../core/alerts/watchers';
import { COVID_CERT_SAVE } from '../../core/api';
import { memoryFiles } from '../../platform/files/memory';
import { onQRDataScanned } from '../qr/actions';
import {
  UPLOAD_COVID_QR,
  UPLOAD_COVID_QR_FAILED,
  UPLOAD_COVID_QR_SUCCESS,
  uploadCovidQR,
  waitForCovidQRScan,
} from './actions';
import { watchUploadCovidQR, watchWaitForCovidQRScan } from './watchers';

const member = { isLogined: true, token: 'own-token', phoneSignupMemberId: null };
// Toasts keep the string key; the banner looks it up in the member's language.
const FAILED_TEXT = 'CovidUploadFailed';

const backend = setupFakeBackend({ language: 'en' });

/**
 * An address passed here replaces the backend's own, which lets a test point the store at a place
 * where no server answers.
 */
const covidStore = (api?: string) =>
  createTestStore({
    backend,
    settings: api ? { API_URL: api } : undefined,
    persisted: { auth: member },
    watchers: [
      ['watchUploadCovidQR', watchUploadCovidQR],
      ['watchWaitForCovidQRScan', watchWaitForCovidQRScan],
      ['watchShowAlert', watchShowAlert],
      ['watchAlertedEvents', watchAlertedEvents],
    ],
  });

type Store = Awaited<ReturnType<typeof covidStore>>;
/**
 * Keeps only the kind and the string key of each alert, so other fields cannot disturb the
 * comparison.
 */
const toasts = (store: Store) => store.state().alert.map(({ type, text }) => ({ type, text }));

describe('the certificate upload', () => {
  it('sends a scanned code as JSON; a 200 with an empty body succeeds and reloads the attributes', async () => {
    // An empty body is not valid JSON. The upload must still count as saved, because the worker
    // judges it by the status 200 alone.
    backend.route('POST', COVID_CERT_SAVE, { body: '' });
    const store = await covidStore();
    store.dispatch(uploadCovidQR({ qrData: 'HC1:ABC' }));
    // The reducer runs within the dispatch, so the flag is up before any reply can come.
    expect(store.state().covid.isUploadingCovidQR).toBe(true);
    await store.waitForAction(LOAD_USER_ADDITIONAL_DATA);
    const [sent] = backend.requestsTo(COVID_CERT_SAVE, 'POST');
    expect(sent?.body).toEqual({ qrData: 'HC1:ABC' });
    expect(sent?.headers).toMatchObject({ 'content-type': 'application/json', token: 'own-token' });
    const order = store.types().filter((t) => [UPLOAD_COVID_QR_SUCCESS, LOAD_USER_ADDITIONAL_DATA].includes(t));
    // The attributes are reloaded only after the success has been told; the new certificate
    // reaches the member record through that reload.
    expect(order).toEqual([UPLOAD_COVID_QR_SUCCESS, LOAD_USER_ADDITIONAL_DATA]);
    expect(store.state().covid.isUploadingCovidQR).toBe(false);
    expect(toasts(store)).toEqual([{ type: 'success', text: 'CovidUploadSuccess' }]);
  });

  it.each([
    ['the picker name', 'cert.jpg', 'cert.jpg'],
    ["the address's last segment when the name is empty", '', 'IMG_0042.jpg'],
  ])(
    'sends a picture as the multipart part "file" under %s, the content type left to the client',
    async (_case, fileName, sentName) => {
      backend.route('POST', COVID_CERT_SAVE, { body: {} });
      // The picture must exist in the in-memory file store, otherwise the upload fails before
      // anything is sent.
      memoryFiles.put('file:///cache/images/IMG_0042.jpg', 'JPEGDATA');
      const store = await covidStore();
      store.dispatch(
        uploadCovidQR({ file: { uri: 'file:///cache/images/IMG_0042.jpg', type: 'image/jpeg', fileName } }),
      );
      await store.waitForAction(UPLOAD_COVID_QR_SUCCESS);
      const [sent] = backend.requestsTo(COVID_CERT_SAVE, 'POST');
      // The boundary is made by the client together with the body. A content type written by hand
      // would lack it, and the backend could not split the parts.
      expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(sent?.rawBody).toContain(`name="file"; filename="${sentName}"`);
      expect(sent?.rawBody).toContain('Content-Type: image/jpeg');
      expect(sent?.rawBody).toContain('JPEGDATA');
    },
  );

  // The last column is the number of error log requests expected. Both refusals are answers of the
  // server, not exceptions, so it is 0 for each.
  it.each([
    ['a refusal with a platform message', { status: 422, body: { message: 'Invalid QR' } }, 0],
    ['a refusal as a page', { status: 502, body: '<html>Bad gateway</html>' }, 0],
  ])('%s ends in the one danger toast, the flag down', async (_case, reply, logged) => {
    backend.route('POST', COVID_CERT_SAVE, reply);
    const store = await covidStore();
    store.dispatch(uploadCovidQR({ qrData: 'x' }));
    await store.waitForAction(UPLOAD_COVID_QR_FAILED);
    expect(store.state().covid.isUploadingCovidQR).toBe(false);
    expect(toasts(store)).toEqual([{ type: 'danger', text: FAILED_TEXT }]);
    // A log request would be sent without anyone waiting for it, so the test leaves it time to
    // show up before counting.
    await realDelay(50);
    expect(backend.requestsTo('/errorlog')).toHaveLength(logged);
    expect(store.types()).not.toContain(LOAD_USER_ADDITIONAL_DATA);
  });

  it('gives up after 20 s without a reply, logging the time-out', async () => {
    backend.route('POST', COVID_CERT_SAVE, { body: {}, delay: 1000 });
    const store = await covidStore();
    // The fake clock starts only once the store is built. The setImmediate and nextTick functions
    // stay real, so the work between the timers can go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    store.dispatch(uploadCovidQR({ qrData: 'HC1:x' }));
    // The request has to be on its way before the clock is moved, so that its time limit is
    // already running.
    await backend.waitFor(COVID_CERT_SAVE);
    // Together with the single millisecond further down this makes exactly the 20000 of the limit:
    // at 19999 the upload must still be open, at 20000 it must have failed.
    jest.advanceTimersByTime(19999);
    await realDelay(20);
    expect(store.types()).not.toContain(UPLOAD_COVID_QR_FAILED);
    jest.advanceTimersByTime(1);
    const failed = await store.waitForAction(UPLOAD_COVID_QR_FAILED);
    expect(failed.payload).toBe('timeout');
    expect(store.state().covid.isUploadingCovidQR).toBe(false);
    await backend.waitFor('/errorlog');
    // The log entry names the action that failed in its "stack" field, the same value uploadWorker
    // passes when it logs an unreadable picture.
    expect(backend.requestsTo('/errorlog')[0]?.body).toMatchObject({ stack: UPLOAD_COVID_QR, type: 'catch' });
  });

  it('fails without a network, and when the picture cannot be read', async () => {
    // Nothing is expected to answer at this address, so the request fails at the connection and
    // not with a status.
    const offline = await covidStore('http://127.0.0.1:9');
    offline.dispatch(uploadCovidQR({ qrData: 'HC1:x' }));
    expect((await offline.waitForAction(UPLOAD_COVID_QR_FAILED)).payload).toBe('Network request failed');
    expect(offline.state().covid.isUploadingCovidQR).toBe(false);

    const store = await covidStore();
    // This file was never put into the in-memory store. Reading it throws while the body is being
    // built, so the failure comes without any request reaching the backend.
    store.dispatch(uploadCovidQR({ file: { uri: 'file:///gone.jpg', type: 'image/jpeg', fileName: '' } }));
    await store.waitForAction(UPLOAD_COVID_QR_FAILED);
    expect(store.state().covid.isUploadingCovidQR).toBe(false);
    expect(backend.requestsTo(COVID_CERT_SAVE)).toHaveLength(0);
  });

  it('serves the latest upload: the first reply is dropped and the flag stays up until the second ends', async () => {
    // The first upload gets the refusal after 300 ms; the second gets the success after 500 ms.
    backend.once('POST', COVID_CERT_SAVE, { status: 422, body: {}, delay: 300 });
    backend.route('POST', COVID_CERT_SAVE, { body: {}, delay: 500 });
    const store = await covidStore();
    store.dispatch(uploadCovidQR({ qrData: 'HC1:first' }));
    await backend.waitFor(COVID_CERT_SAVE);
    store.dispatch(uploadCovidQR({ qrData: 'HC1:second' }));
    // After 400 ms the refusal of the first upload is due, but the second has not been answered. A
    // flag already down here would mean that the dropped upload still reported its end.
    await realDelay(400);
    expect(store.state().covid.isUploadingCovidQR).toBe(true);
    await store.waitForAction(UPLOAD_COVID_QR_SUCCESS);
    expect(store.types()).not.toContain(UPLOAD_COVID_QR_FAILED);
  });
});

describe('waiting for a scan', () => {
  it('uploads the next code read after the wait began, once; a newer wait replaces the old one', async () => {
    backend.route('POST', COVID_CERT_SAVE, { body: {} });
    const store = await covidStore();
    // No wait is open yet, so this code is taken by nobody and must not be uploaded later.
    store.dispatch(onQRDataScanned('HC1:before'));
    store.dispatch(waitForCovidQRScan());
    // The second wait cancels the first. Were both alive, the one code read next would be uploaded
    // twice.
    store.dispatch(waitForCovidQRScan());
    store.dispatch(onQRDataScanned('HC1:read'));
    // The wait ended with the code before this one, so a further read starts nothing.
    store.dispatch(onQRDataScanned('HC1:later'));
    await store.waitForAction(UPLOAD_COVID_QR_SUCCESS);
    // Gives a surplus request time to arrive before the list is checked.
    await realDelay(50);
    expect(backend.requestsTo(COVID_CERT_SAVE).map((r) => r.body)).toEqual([{ qrData: 'HC1:read' }]);
  });
});
