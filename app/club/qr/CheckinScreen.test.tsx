import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithStore, realDelay, setupFakeBackend } from '../../../test';
import { nativeImage, nativeImageName } from '../../assets/images';
import { setUserData } from '../../account/user/actions';
import { setLanguage, Strings } from '../../brand/strings';
import { QrCodeImage } from '../../brand/ui/QrCodeImage';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { PG_GENERATE_QR } from '../../core/api';
import { initialConfig } from '../../core/config/reducer';
import { POP_BACK } from '../../core/router/actions';
import { memoryAppState } from '../../platform/appState/memory';
import { memoryBeacon } from '../../platform/beacon/memory';
import { memoryBrightness } from '../../platform/brightness/memory';
import { memoryDevice } from '../../platform/device/memory';
import { memoryDialogs } from '../../platform/dialogs/memory';
import { memoryLinking } from '../../platform/linking/memory';
import { setSelectedClub } from '../clubInfo/actions';
import { SET_BEACON_PASS_FAILED, SET_QR } from './actions';
import { CheckinScreen } from './CheckinScreen';
import { watchQRActions } from './watchers';

/**
 * Its third group starts with 4 and its fourth with 9, a form the beacon accepts; the table of
 * codes further down changes exactly those digits.
 */
const UUID = '3f2504e0-4f89-41d3-9a0c-0305e82c3301';
const member = { isLogined: true, token: 'own-token', phoneSignupMemberId: null };
/**
 * Two photos and two contracts, so that the tests can see which one the card picks.
 */
const demoUser = {
  id: 1001,
  number: 'M-0042',
  firstName: 'Anna',
  photoUrl: 'https://example.com/small.jpg',
  originalPhoto: 'https://example.com/original.jpg',
  contracts: [{ signDate: '2019-03-01T10:00:00' }, { signDate: '2023-01-01T10:00:00' }],
};

const backend = setupFakeBackend({ language: 'en' });
beforeEach(() => {
  // The code ends in a line break on purpose: the drawn code keeps it, the advertised UUID must
  // not.
  backend.route('POST', PG_GENERATE_QR, { body: { qrCode: `qr_${UUID}\r\n`, validUntilUtc: '2026-12-30T16:00:00Z' } });
  WhiteLabelConfig.BLE_ACTIVE = true;
});
// The flags are deleted, not set to false, because a brand without them has no such key.
afterEach(() => {
  delete WhiteLabelConfig.BLE_ACTIVE;
  delete WhiteLabelConfig.HIDE_USER_PHOTO;
  delete WhiteLabelConfig.HIDE_QR_INSTRUCTIONS;
  setLanguage('ru');
});

/**
 * An empty user stands for a member record that has not come yet. The error 'Old' is there so that
 * closing the screen has something to clear.
 */
async function openCheckin({ user = demoUser as Record<string, unknown>, config = initialConfig } = {}) {
  const opened = await renderWithStore(<CheckinScreen />, {
    backend,
    persisted: { auth: member, user, config, beaconPass: { beaconPassRunning: false, beaconPassError: 'Old' } },
    watchers: [['watchQRActions', watchQRActions]],
  });
  return opened;
}

/**
 * Null while no code is drawn, otherwise the props given to QrCodeImage, so the exact text and
 * size can be compared.
 */
const codeShown = () => screen.queryByTestId('checkin-qr') && screen.UNSAFE_getByType(QrCodeImage).props;
const advertised = () => memoryBeacon.advertising();
const starts = () => memoryBeacon.calls().filter((call) => call.startsWith('start'));

describe('the check-in code', () => {
  it("asks for the member's code on open and draws it as it came, a new request for each club", async () => {
    const { dispatch, types } = await openCheckin();
    // 187.5 is half of a window 375 wide, the larger of the two sizes the screen chooses between.
    await waitFor(() => expect(codeShown()).toMatchObject({ value: `qr_${UUID}\r\n`, size: 187.5 }));
    expect(types()).toContain(SET_QR);
    expect(backend.requestsTo(PG_GENERATE_QR)[0]?.body).toEqual({ memberId: 1001, clubId: 1 });
    // Only the club changes here; the member id stays the same, so the second request comes from
    // the club alone.
    act(() => void dispatch(setSelectedClub(3)));
    await waitFor(() => expect(backend.requestsTo(PG_GENERATE_QR)).toHaveLength(2));
    expect(backend.requestsTo(PG_GENERATE_QR)[1]?.body).toEqual({ memberId: 1001, clubId: 3 });
    // Lets the second reply be handled before the test ends.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });

  it('asks for nothing before the member record names the member, then asks for that member', async () => {
    const { dispatch } = await openCheckin({ user: {} });
    // There is nothing to wait for when no request is expected, so a wrong one gets 50 ms to
    // arrive.
    await realDelay(50);
    expect(backend.requestsTo(PG_GENERATE_QR)).toHaveLength(0);
    expect(screen.queryByTestId('checkin-qr')).toBeNull();
    expect(screen.queryByTestId('checkin-qr-failed')).toBeNull();
    act(() => void dispatch(setUserData(demoUser)));
    await waitFor(() => expect(codeShown()).toBeTruthy());
    // The whole list is compared: one request, with the id, and none sent earlier without it.
    expect(backend.requestsTo(PG_GENERATE_QR).map((r) => r.body)).toEqual([{ memberId: 1001, clubId: 1 }]);
    expect(screen.getByText('Anna')).toBeTruthy();
  });

  it('shows the card: the original photo, the name, the year of the first contract and the number', async () => {
    await openCheckin();
    await waitFor(() => expect(codeShown()).toBeTruthy());
    expect(screen.getByTestId('checkin-photo').props.source).toEqual({ uri: demoUser.originalPhoto });
    expect(screen.getByText('Anna')).toBeTruthy();
    expect(screen.getByText('Client since 2019')).toBeTruthy();
    expect(screen.getByTestId('checkin-number').props.children).toBe('M-0042');
    expect(screen.getByText(Strings.QRInstructions)).toBeTruthy();
  });

  it.each([
    ['ios', 'bg_video.gif'],
    ['android', 'bg_video'],
  ] as const)('draws on the native background of %s', async (os, name) => {
    // Set before the screen is rendered, since the name of the native picture depends on the
    // system.
    memoryDevice.set({ os });
    await openCheckin();
    await waitFor(() => expect(codeShown()).toBeTruthy());
    expect(screen.getByTestId('checkin-background').props.source).toBe(nativeImage('bg_video'));
    expect(nativeImageName('bg_video')).toBe(name);
  });

  it('leaves out what is missing or hidden: no contract, no photo, no instructions', async () => {
    WhiteLabelConfig.HIDE_QR_INSTRUCTIONS = true;
    // Without originalPhoto the card falls back to the small photo, and without contracts there is
    // no year to show.
    await openCheckin({ user: { id: 1001, firstName: 'Anna', photoUrl: 'https://example.com/small.jpg' } });
    await waitFor(() => expect(codeShown()).toBeTruthy());
    expect(screen.getByTestId('checkin-photo').props.source).toEqual({ uri: 'https://example.com/small.jpg' });
    expect(screen.queryByText(/Client since/)).toBeNull();
    expect(screen.queryByText(Strings.QRInstructions)).toBeNull();
    // The flag is read while rendering, so the screen is closed and opened again to see the second
    // setting.
    screen.unmount();

    WhiteLabelConfig.HIDE_USER_PHOTO = true;
    await openCheckin();
    await waitFor(() => expect(codeShown()).toBeTruthy());
    expect(screen.queryByTestId('checkin-photo')).toBeNull();
  });

  it('after a success, a failed request shows the glyph and the error under the instructions, and stops advertising', async () => {
    const { dispatch } = await openCheckin();
    // The beacon must be on the air first, or finding it silent at the end would prove nothing.
    await waitFor(() => expect(advertised()?.uuid).toBe(UUID));
    backend.route('POST', PG_GENERATE_QR, { status: 400, body: { message: 'Not a member of this club' } });
    act(() => void dispatch(setSelectedClub(3)));
    await waitFor(() => expect(screen.getByTestId('checkin-error').props.children).toBe('Not a member of this club'));
    expect(screen.queryByTestId('checkin-qr')).toBeNull();
    const glyph = screen.UNSAFE_getByType(Ionicons).props;
    // 150 is 0.4 of the window width of 375.
    expect(glyph).toMatchObject({ name: 'close-circle', size: 150, color: '#ff6961' });
    // The instructions show only while a code is stored, so the earlier code is still in the store
    // after the failure; the glyph merely takes its place on the card.
    expect(screen.getByText(Strings.QRInstructions)).toBeTruthy();
    expect(advertised()).toBeNull();
  });

  it('shows a string key of a failure in the member language', async () => {
    backend.route('POST', PG_GENERATE_QR, { status: 500, body: { correlationId: 'c-1' } });
    await openCheckin();
    // The reply has no message, so the stored error is a string key that the screen looks up. A
    // text from the server, as in the test before, is no key and is shown as it came.
    await waitFor(() => expect(screen.getByTestId('checkin-error').props.children).toBe('An error has occurred'));
  });

  it('Close goes back, then ends the pass without a text', async () => {
    const { types, state, actions } = await openCheckin();
    await waitFor(() => expect(codeShown()).toBeTruthy());
    fireEvent.press(screen.getByTestId('checkin-close'));
    // Taken right after the press, with no wait: both actions are dispatched in the handler
    // itself, going back first.
    const closing = types().slice(-2);
    expect(closing).toEqual([POP_BACK, SET_BEACON_PASS_FAILED]);
    expect(actions[actions.length - 1]).toEqual({ type: SET_BEACON_PASS_FAILED });
    // The store was opened with the error 'Old', so null here means that Close cleared it.
    expect(state().beaconPass.beaconPassError).toBeNull();
  });
});

describe('the beacon', () => {
  // Each row gives a code and the UUID that should go on the air, or null when the beacon must
  // stay off. Line breaks are dropped wherever they stand, the qr_ prefix is optional and the case
  // of the letters is kept. Anything left over after the UUID rules the code out, yet the code is
  // still drawn as it came.
  it.each([
    ['a code with a trailing line break', `qr_${UUID}\r\n`, UUID],
    ['line breaks of every kind inside', `qr_3f2504e0-4f89\r\n-41d3-9a0c\r-0305e82c3301\n`, UUID],
    ['capitals', `qr_${UUID.toUpperCase()}`, UUID.toUpperCase()],
    ['a bare UUID', UUID, UUID],
    ['a third group starting with 6', 'qr_3f2504e0-4f89-61d3-9a0c-0305e82c3301', null],
    ['a fourth group starting with c', 'qr_3f2504e0-4f89-41d3-ca0c-0305e82c3301', null],
    ['more after the UUID', `qr_${UUID}x`, null],
  ])('%s', async (_case, code, uuid) => {
    backend.route('POST', PG_GENERATE_QR, { body: { qrCode: code } });
    await openCheckin();
    await waitFor(() => expect(codeShown()).toMatchObject({ value: code }));
    // The beacon starts after the code is drawn, and for the null rows there is no event to wait
    // for.
    await realDelay(30);
    if (uuid === null) {
      expect(starts()).toEqual([]);
      return;
    }
    const adv = advertised();
    expect(adv).toMatchObject({ uuid, identifier: 'com.vuxdrel.beacon', major: 12729 });
    // The minor is random, so only its range is checked, both ends included.
    expect(adv?.minor).toBeGreaterThanOrEqual(1);
    expect(adv?.minor).toBeLessThanOrEqual(65530);
  });

  // The second row has no BEACON_MAJOR key at all, so the number must come from the app's own
  // default.
  it.each([
    ['the server major', { ...initialConfig, BEACON_MAJOR: 7 }, 7],
    ['12729 when the server sends none', { configKey: 'tovela' }, 12729],
  ])('advertises %s', async (_case, config, major) => {
    await openCheckin({ config: config as typeof initialConfig });
    await waitFor(() => expect(advertised()?.major).toBe(major));
  });

  it('stops in the background and starts again with a new minor, each start after a stop', async () => {
    // Fixes the two ends of the random range: 0 must give the lowest minor, 1, and 0.99999999 the
    // highest, 65530. Each start draws its own number, so the second value is left for the
    // restart.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.99999999);
    await openCheckin();
    await waitFor(() => expect(advertised()?.minor).toBe(1));
    act(() => memoryAppState.emit('background'));
    await waitFor(() => expect(advertised()).toBeNull());
    act(() => memoryAppState.emit('active'));
    await waitFor(() => expect(advertised()?.minor).toBe(65530));
    random.mockRestore();
    const calls = memoryBeacon.calls();
    // Opening gives stop and start, the background one more stop, and the return stop and start
    // again. A start comes directly after a stop even when nothing is being advertised.
    expect(calls.map((call) => call.split(' ')[0])).toEqual(['stop', 'start', 'stop', 'stop', 'start']);
    screen.unmount();
    await waitFor(() => expect(advertised()).toBeNull());
  });

  it('is quiet while a code is being fetched', async () => {
    // The delay leaves time to see the silence. Both replies hold the same UUID, so the beacon
    // goes quiet because of the loading, not because the code changed.
    backend.route('POST', PG_GENERATE_QR, { body: { qrCode: UUID }, delay: 200 });
    const { dispatch } = await openCheckin();
    await waitFor(() => expect(advertised()?.uuid).toBe(UUID));
    act(() => void dispatch(setSelectedClub(2)));
    await waitFor(() => expect(advertised()).toBeNull());
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await waitFor(() => expect(advertised()?.uuid).toBe(UUID));
  });

  it('is off without BLE_ACTIVE: no start and no adapter prompt', async () => {
    delete WhiteLabelConfig.BLE_ACTIVE;
    memoryBeacon.emitState('PoweredOff');
    await openCheckin();
    await waitFor(() => expect(codeShown()).toBeTruthy());
    await realDelay(30);
    expect(starts()).toEqual([]);
    // No listener at all: with the flag off the screen does not even follow the adapter state.
    expect(memoryBeacon.listenerCount()).toBe(0);
    expect(memoryDialogs.all()).toEqual([]);
  });

  it('posts a failed start and keeps the screen', async () => {
    // Armed before the screen opens, because the start follows by itself once the code is there.
    memoryBeacon.failNextStart('No advertiser');
    await openCheckin();
    await waitFor(() => expect(codeShown()).toBeTruthy());
    const [post] = await backend.waitFor('/errorlog');
    expect(post?.body).toMatchObject({ stack: 'useBeacons', type: 'catch' });
    // Only the beginning is matched, as more text may follow the message.
    expect((post?.body as { error: string }).error).toMatch(/^No advertiser/);
    expect(codeShown()).toBeTruthy();
  });
});

describe('the Bluetooth prompt', () => {
  it('asks to switch Bluetooth on each time the adapter says it is off', async () => {
    await openCheckin();
    act(() => memoryBeacon.emitState('PoweredOff'));
    act(() => memoryBeacon.emitState('PoweredOn'));
    // Off, on and off again must give two dialogs: having asked once does not silence the next
    // prompt.
    act(() => memoryBeacon.emitState('PoweredOff'));
    const shown = memoryDialogs.all();
    expect(shown).toHaveLength(2);
    expect(shown[0]).toMatchObject({
      title: 'Bluetooth',
      message: 'To enter the club using the application, you have to turn bluetooth on',
    });
    expect(shown[0]?.buttons.map((b) => b.text)).toEqual(['Ok']);
    await waitFor(() => expect(codeShown()).toBeTruthy());
  });

  it('asks to allow Bluetooth; Ok opens the app settings, Later only closes', async () => {
    await openCheckin();
    act(() => memoryBeacon.emitState('Unauthorized'));
    expect(memoryDialogs.last()).toMatchObject({
      message: 'To enter the club using the application, you have to allow access to bluetooth',
    });
    expect(memoryDialogs.last()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Ok', undefined],
      ['Later', 'cancel'],
    ]);
    memoryDialogs.press('Later');
    expect(memoryLinking.settingsOpened()).toBe(0);
    // Pressing Later has answered the first dialog, so the state is sent again to get a second
    // one. The count going from 0 to 1 shows that Ok alone opens the settings.
    act(() => memoryBeacon.emitState('Unauthorized'));
    memoryDialogs.press('Ok');
    expect(memoryLinking.settingsOpened()).toBe(1);
    await waitFor(() => expect(codeShown()).toBeTruthy());
  });
});

describe('the brightness', () => {
  it('is full while the screen is open and comes back to the level read at opening', async () => {
    await openCheckin();
    await waitFor(() => expect(memoryBrightness.level()).toBe(1));
    await waitFor(() => expect(codeShown()).toBeTruthy());
    screen.unmount();
    // Checked without a wait, because the old level is put back while the screen unmounts.
    expect(memoryBrightness.level()).toBe(0.4);
    // The order matters: if the level were set to 1 before it was read, 0.4 would be lost and
    // could not be restored.
    expect(memoryBrightness.calls()).toEqual(['get', 'set 1', 'set 0.4']);
  });

  it('is left alone when the screen closes before the level was read', async () => {
    // Holds back the answer, so the screen closes while the old level is still unknown.
    memoryBrightness.holdReads();
    await openCheckin();
    await waitFor(() => expect(codeShown()).toBeTruthy());
    screen.unmount();
    memoryBrightness.releaseReads();
    await realDelay(10);
    // The late answer must not lead to 'set 1': the screen is gone, and nothing would turn the
    // brightness down again.
    expect(memoryBrightness.calls()).toEqual(['get']);
    expect(memoryBrightness.level()).toBe(0.4);
  });
});
