/*
 * Draws the history over a store filled with stored entries and a known read date, then checks the
 * dots, the order of actions, pulling to reload and the handling of links. No watchers run, so a
 * load is visible only as an action and the list stays as it was stored.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStore, realDelay } from '../../../test';
import { createTestStore } from '../../../test/createTestStore';
import { setLanguage } from '../../brand/strings';
import { memoryLinking } from '../../platform/linking/memory';
import { LOAD_NOTIFICATIONS, UPDATE_NOTIFICATION_READ_DATE, type MemberPushNotification } from './actions';
import { NotificationsScreen } from './NotificationsScreen';

beforeEach(() => setLanguage('en'));

/**
 * Lets real time pass inside act, so that updates arriving after the first drawing are applied
 * before the checks.
 */
const settle = () => act(() => realDelay(80));

const READ = '2026-12-02T10:00:00.000Z';
/**
 * The three dates sit around READ: one second after, exactly equal and days before. Equal does not
 * count as new, so only entry 3 may have a dot.
 */
const entries: MemberPushNotification[] = [
  { id: 3, sentDate: '2026-12-02T10:00:01.000Z', content: 'A second after the last visit' },
  { id: 2, sentDate: READ, content: 'Sent as the last visit began' },
  { id: 1, sentDate: '2026-11-20T08:30:00.000Z', content: 'Sauna &amp; pool' },
];

const signedIn = { auth: { isLogined: true, token: 't', phoneSignupMemberId: null }, user: { id: 1001 } };

async function draw(notifications: MemberPushNotification[] = entries) {
  // The store is returned so that a test can mount the screen a second time over the same state.
  const store = await createTestStore({
    watchers: [],
    persisted: { ...signedIn, notifications: { notifications, lastReadDate: READ } } as never,
  });
  await renderWithStore(<NotificationsScreen />, { store });
  await settle();
  return store;
}

/**
 * A row gets its icon only when unread, so the ids whose icon is found are the unread ones, in the
 * order of entries.
 */
const dots = () => entries.filter((e) => screen.queryByTestId(`notification-${e.id}-icon`)).map((e) => e.id);

describe('the history screen', () => {
  it('marks the visit read, loads, and dots only what came after the last visit', async () => {
    const store = await draw();
    const { types, state } = store;
    expect(types()).toEqual(expect.arrayContaining([UPDATE_NOTIFICATION_READ_DATE, LOAD_NOTIFICATIONS]));
    // The read date has to be stored first and the load asked for after it; the dots below still
    // follow the old date.
    expect(types().indexOf(UPDATE_NOTIFICATION_READ_DATE)).toBeLessThan(types().indexOf(LOAD_NOTIFICATIONS));
    expect(Date.parse(state().notifications.lastReadDate)).toBeGreaterThan(Date.parse(READ));
    expect(dots()).toEqual([3]);
    const row = within(screen.getByTestId('notification-1'));
    expect(row.getByText('20 Nov. 2026 08:30')).toBeTruthy();
    expect(row.getByText('Sauna & pool')).toBeTruthy();

    // The next visit compares with the date the first one set.
    screen.unmount();
    // The same store is used, so this mount starts from the read date the first visit saved. Entry
    // 3 is no longer later than that date and loses its dot.
    await renderWithStore(<NotificationsScreen />, { store });
    await settle();
    expect(dots()).toEqual([]);
  });

  it('shows the placeholder for no entries, and a pull loads again', async () => {
    const { types } = await draw([]);
    expect(screen.getByText('No notifications')).toBeTruthy();
    const loads = () => types().filter((t) => t === LOAD_NOTIFICATIONS).length;
    // Counted after mounting, which already asked for one load, so the pull has to add exactly one
    // more.
    const before = loads();
    act(() => screen.getByTestId('notifications-list').props.refreshControl.props.onRefresh());
    expect(loads()).toBe(before + 1);
  });

  it('draws outside content with one live link and nothing that runs', async () => {
    // Three cases in one text: a bare address with an escaped ampersand, a script element and a
    // link with a javascript: address.
    const content =
      'Timetable https://a.example/t?x=1&amp;y=2 is out<script>alert(1)</script> <a href="javascript:alert(2)">tap</a>';
    await draw([{ id: 9, sentDate: READ, content }]);
    const tap = { nativeEvent: { pageX: 1, pageY: 1 } };
    // The words of this link are drawn and can be pressed, but its address is not one that may be
    // opened.
    fireEvent.press(screen.getByText('tap'), tap);
    expect(memoryLinking.opened()).toEqual([]);
    fireEvent.press(screen.getByText('https://a.example/t?x=1&y=2'), tap);
    await act(async () => undefined);
    // The address is opened with the ampersand decoded, and as the only one, so the earlier tap
    // left nothing behind.
    expect(memoryLinking.opened()).toEqual(['https://a.example/t?x=1&y=2']);
    expect(screen.queryByText(/alert/)).toBeNull();
  });
});
