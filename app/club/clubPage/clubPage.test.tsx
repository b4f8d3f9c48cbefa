/*
 * Covers the club page at two levels: one group renders ClubInfoScreen against a fake backend with
 * a club already stored, and the other groups call the helpers for opening hours, addresses, link
 * buttons and descriptions directly. Screen tests go through openPage, which seeds the store and
 * settles the first load before anything is pressed or read, so backend routes have to be set
 * before that call. They share one backend and one club record; variants spread the record into a
 * copy, so one test's change cannot reach another.
 */
import { act, fireEvent, screen as shown } from '@testing-library/react-native';
import { renderWithStore, setupFakeBackend } from '../../../test';
import { SHOW_ALERT } from '../../core/alerts/actions';
import { PG_CLUBS } from '../../core/api';
import { OPEN_SCREEN } from '../../core/router/actions';
import { memoryLinking } from '../../platform/linking/memory';
import { LOAD_CLUB_INFO, LOAD_CLUB_INFO_FAILED } from '../clubInfo/actions';
import type { ClubInfoState } from '../clubInfo/reducer';
import type { Club } from '../clubInfo/types';
import { watchClubInfoActions } from '../clubInfo/watchers';
import { clubDescription } from './ClubAboutPage';
import { ClubInfoScreen } from './ClubInfoScreen';
import { mailUrl, phoneUrl } from './links';
import { specialDayRows, weeklyRows } from './openingHours';
import { socialButton } from './SocialLinks';

/**
 * Several expectations rest on these values. The only translation is RU while the backend is set
 * to "en", so seeing "Север" also exercises the fall back to the first description. The non-zero
 * latitude gives the page its address pin.
 */
const club: Club = {
  id: 5,
  name: 'North',
  displayName: 'North Club',
  address: 'Main St 1',
  latitude: 55.75,
  longitude: 37.62,
  translations: [{ language: 'RU', description: 'Север' }],
  contacts: [{ id: 1, name: 'Desk', phoneNumber: '+7 (495) 123-45-67', email: 'desk@north.example' }],
  urls: [{ type: 'Blog', url: 'https://t.me/north' }],
};
/**
 * The list and the lookup by id hold the same object, so both ways of finding the club agree.
 * Tests that pass no clubId still expect the data of club 5, the id that openPage also persists as
 * CLUB_ID.
 */
const clubInfoWith = (stored: Club): ClubInfoState => ({
  clubs: [stored],
  clubsById: { [stored.id]: stored },
  selectedClub: 1,
});

const backend = setupFakeBackend({ language: 'en' });

// Opens the page and lets its first answer in, inside act: the loading state it ends redraws the page.
async function openPage(props: Record<string, unknown>, stored: Club = club) {
  const rendered = await renderWithStore(<ClubInfoScreen {...props} />, {
    backend,
    persisted: { clubInfo: clubInfoWith(stored), config: { configKey: 'tovela', CLUB_ID: 5 } },
    watchers: [['watchClubInfoActions', watchClubInfoActions]],
  });
  // Waits only while a load is running; with none under way, neither action might come and the
  // wait could hang. Either action ends the load, hence the race: a test with failing replies
  // would not get past a wait for SET_CLUB_INFO alone.
  if (rendered.state().loading.isLoadingClubInfo === true) {
    await act(() =>
      Promise.race([rendered.waitForAction('SET_CLUB_INFO'), rendered.waitForAction(LOAD_CLUB_INFO_FAILED)]),
    );
  }
  return rendered;
}
/**
 * Error reports go to the same backend, so they are left out to keep the count to the page's own
 * loads.
 */
const clubPageRequests = () => backend.requests.filter((request) => request.path !== '/errorlog');

describe('the club page', () => {
  it('loads the club named once per opening, with the seven requests, and not again on a new drawing', async () => {
    backend.route('GET', `${PG_CLUBS}(5)`, { body: club });
    const { waitForAction, actions } = await openPage({ clubId: 5 });
    // The replies redraw the page as they come, so they are awaited inside act.
    await act(() => backend.waitFor('/Api/v2/odata/ClubContacts'));
    // openPage may already have waited for this very action, so the wait has to accept one that
    // was dispatched earlier.
    await act(() => waitForAction('SET_CLUB_INFO', { seen: true }));
    // The same clubId in a new element must not start a second load, which would turn the payload
    // list below into [5, 5].
    await act(async () => shown.rerender(<ClubInfoScreen clubId={5} />));
    expect(actions.filter((action) => action.type === LOAD_CLUB_INFO).map((a) => a.payload)).toEqual([5]);
    expect(clubPageRequests()).toHaveLength(7);
    // The count alone would pass if one request were sent twice and another left out; seven
    // distinct paths rule that out.
    expect(new Set(clubPageRequests().map((request) => request.path)).size).toBe(7);
    expect(shown.getByText('Север')).toBeTruthy();
  });

  it.each([
    ['a refusal', { status: 500, body: { message: 'Down' } }],
    ['a body that is not JSON', { body: '<html>' }],
  ])('after %s ends loading and shows what is stored, silently', async (_case, reply) => {
    // The page is opened without a clubId here, yet the club asked for is 5. Both kinds of bad
    // reply must lead to the same quiet end.
    for (const path of ['Clubs(5)', 'ClubUrls', 'ClubTranslations', 'ClubPhotos', 'ClubContacts']) {
      backend.route('GET', `/Api/v2/odata/${path}`, reply);
    }
    const { waitForAction, state, types } = await openPage({});
    await act(() => waitForAction(LOAD_CLUB_INFO_FAILED, { seen: true }));
    // The failure can be announced before the last request has gone out, so this one is awaited
    // too, inside act, before the state is read.
    await act(() => backend.waitFor('/Api/v2/odata/ClubContacts'));
    expect(state().loading.isLoadingClubInfo).toBe(false);
    expect(types()).not.toContain(SHOW_ALERT);
    expect(shown.queryByTestId('club-info-loading')).toBeNull();
    expect(shown.getByText('Север')).toBeTruthy();
  });

  it('opens the contacts entry on Contacts; the pin opens the club map, About shows the description', async () => {
    // defaultPage picks the tab by position: 1 is Contacts here, and the opening hours test below
    // uses 2.
    const { actions } = await openPage({ defaultPage: 1 });
    expect(shown.getByText('desk@north.example')).toBeTruthy();
    fireEvent.press(shown.getByTestId('club-address-pin'));
    expect(actions.find((action) => action.type === OPEN_SCREEN)).toMatchObject({
      payload: 'clubMap',
      props: { club: { id: 5, latitude: 55.75 } },
    });
    // The press handler returns before the address is opened, because openExternal first awaits
    // canOpenURL. The async act lets those promises finish before the opened addresses are read.
    await act(async () => fireEvent.press(shown.getByTestId('contact-phone')));
    expect(memoryLinking.opened()).toEqual(['tel://+74951234567']);
    fireEvent.press(shown.getByText('About'));
    expect(shown.getByText('Север')).toBeTruthy();
  });

  it('has no pin for a club at latitude 0, and opens no address the system cannot', async () => {
    memoryLinking.setCanOpen(() => false);
    // Latitude 0 counts as having no position, even though the longitude of 37.62 is still there.
    await openPage({ defaultPage: 1 }, { ...club, latitude: 0 });
    expect(shown.queryByTestId('club-address-pin')).toBeNull();
    await act(async () => fireEvent.press(shown.getByTestId('contact-email')));
    expect(memoryLinking.opened()).toEqual([]);
  });

  it('logs a weekday whose time cannot be read and leaves its row out', async () => {
    // Monday is readable, while "seven" does not match the duration pattern. One bad day must cost
    // only its own row.
    const hours = [
      { dayOfWeek: 'Monday', openFrom: 'PT7H', openUntil: 'PT23H' },
      { dayOfWeek: 'Tuesday', openFrom: 'seven', openUntil: 'PT23H' },
    ];
    await openPage({ defaultPage: 2 }, { ...club, openHoursExtended: hours });
    // The report that weeklyRows makes for Tuesday ends up as an error log request, recognised by
    // its stack label.
    expect((await act(() => backend.waitFor('/errorlog')))[0]?.body).toMatchObject({ stack: 'dayKeys.map' });
    expect(shown.getByText('07:00 — 23:00')).toBeTruthy();
    expect(shown.queryByText('Tuesday')).toBeNull();
    // The stored club has no special days, so their heading must be absent as well.
    expect(shown.queryByText('Special days')).toBeNull();
  });
});

describe('opening hours', () => {
  // Flattens each row to its label and one text, and counts the reports, so a day skipped silently
  // can be told from one skipped with a report.
  const week = (entries: Parameters<typeof weeklyRows>[0]) => {
    const report = jest.fn();
    const rows = weeklyRows(entries, report).map((row) => [
      row.dateAt,
      row.is24H ? '24h' : `${row.openFrom}-${row.openUntil}`,
    ]);
    return { rows, reported: report.mock.calls.length };
  };

  // None of these cases may report anything. For Monday's two entries the later one wins, giving
  // 08:30-21:00, and Sunday follows although it was listed first. PT24H is 1440 minutes, which
  // modulo 1440 is 0, hence 00:00.
  it.each([
    ['a day open 24 hours', [{ dayOfWeek: 'Friday', isOpenTwentyFourHours: true }], [['Friday', '24h']]],
    [
      'the later of two entries for a day, in weekday order',
      [
        { dayOfWeek: 'Sunday', openFrom: 'PT9H', openUntil: 'PT18H' },
        { dayOfWeek: 'Monday', openFrom: 'PT7H', openUntil: 'PT22H' },
        { dayOfWeek: 'Monday', openFrom: 'PT8H30M', openUntil: 'PT21H' },
      ],
      [
        ['Monday', '08:30-21:00'],
        ['Sunday', '09:00-18:00'],
      ],
    ],
    ['no row for a day with only its opening', [{ dayOfWeek: 'Monday', openFrom: 'PT7H' }], []],
    ['no row for a deleted day', [{ dayOfWeek: 'Monday', isOpenTwentyFourHours: true, isDeleted: true }], []],
    [
      'a closing at 24 hours as 00:00',
      [{ dayOfWeek: 'Monday', openFrom: 'PT6H', openUntil: 'PT24H' }],
      [['Monday', '06:00-00:00']],
    ],
  ])('%s', (_case, entries, expected) => {
    expect(week(entries)).toEqual({ rows: expected, reported: 0 });
  });

  it('reports an unreadable time and leaves the day out', () => {
    // "7:00" is a clock time, not a duration such as PT7H, so readDuration gives undefined and the
    // day is reported once.
    expect(week([{ dayOfWeek: 'Monday', openFrom: '7:00', openUntil: 'PT20H' }])).toEqual({ rows: [], reported: 1 });
  });

  // Unlike the weekly rows, special days do not wrap at midnight, so PT24H stays 24:00. An
  // unreadable time becomes a dash and the row is kept.
  it.each([
    ['closed and open all day shows 24 hours', { isClosed: true, isOpenTwentyFourHours: true }, '24h'],
    ['closed', { isClosed: true, openFrom: 'PT9H' }, 'closed'],
    ['24 hours as 24:00, none as a dash', { openFrom: 'PT10H', openUntil: 'PT24H' }, '10:00-24:00'],
    ['an unreadable or missing time as a dash', { openFrom: null, openUntil: 'late' }, '—-—'],
  ])('a special day %s', (_case, entry, expected) => {
    // The label uses the local date. 10:00 UTC falls on 7 March in zones from UTC-10 to UTC+13, so
    // the expected day does not hang on the zone of an ordinary test machine.
    const [row] = specialDayRows([{ dateFrom: '2026-03-07T10:00:00Z', ...entry }]);
    // A row can carry both flags, and a closed one still has its times filled in, so 24 hours is
    // asked first, then closed, then the times.
    const hours = row!.is24H ? '24h' : row!.isClosed ? 'closed' : `${row!.openFrom}-${row!.openUntil}`;
    expect([row!.dateAt, hours]).toEqual(['7 March', expected]);
  });
});

describe('contacts and links', () => {
  it.each([
    ['+7 (495) 123-45-67', 'tel://+74951234567'],
    ['8 800 555 35 35', 'tel://+88005553535'],
  ])('dials %s as its digits', (phone, url) => expect(phoneUrl(phone)).toBe(url));

  it.each([
    ['a@b.ru', 'mailto:a@b.ru'],
    ['desk?cc=x@y.ru&body=hi@b.ru', 'mailto:desk%3Fcc%3Dx%40y.ru%26body%3Dhi@b.ru'],
  ])('writes to %s with nothing added to the message', (email, url) => expect(mailUrl(email)).toBe(url));

  // null means no button at all. "meet.me/club" contains the text "t.me/club", so it shows that a
  // Telegram link is not recognised by a mere substring.
  it.each([
    ['a deleted link', { type: 'YouTube', url: 'https://y.example', isDeleted: true }, null],
    ['Facebook', { type: 'Facebook', url: 'https://f.example' }, null],
    ['Instagram', { type: 'Instagram', url: 'https://i.example' }, null],
    ['YouTube', { type: 'YouTube', url: 'https://y.example' }, 'youtube'],
    ['a Telegram blog, bare', { type: 'Blog', url: 'https://t.me/club' }, 'telegram 40 bare'],
    ['a VK blog', { type: 'Blog', url: 'https://vk.com/club' }, 'vk'],
    ['a WhatsApp blog', { type: 'Blog', url: 'https://wa.me/7495' }, 'whatsapp'],
    ['an Odnoklassniki blog', { type: 'Blog', url: 'https://ok.ru/club' }, 'odnoklassniki'],
    ['a blog elsewhere', { type: 'Blog', url: 'https://meet.me/club' }, 'globe-americas'],
    ['another kind', { type: 'Site', url: 'https://s.example' }, 'link'],
  ])('%s', (_case, link, expected) => {
    const button = socialButton(link, 20);
    // Only departures from the requested size of 20 are written out: a Telegram button of size 40
    // without a circle reads "telegram 40 bare", a plain one just its name. A null button stays
    // null.
    const text = button && [button.name, button.size !== 20 ? button.size : '', button.noCircle ? 'bare' : ''];
    expect(text && text.filter((part) => part !== '').join(' ')).toBe(expected);
  });

  // Duplicates within a language resolve to the last entry, but the fallback takes the first of
  // the list. Missing translations give an empty text, not undefined.
  it.each([
    [
      'the last one in the language',
      [
        { language: 'EN', description: 'a' },
        { language: 'RU', description: 'b' },
        { language: 'EN', description: 'c' },
      ],
      'c',
    ],
    [
      'the first one without the language',
      [
        { language: 'RU', description: 'b' },
        { language: 'FR', description: 'd' },
      ],
      'b',
    ],
    ['nothing without any', undefined, ''],
  ])('describes the club with %s', (_case, translations, expected) => {
    expect(clubDescription(translations, 'EN')).toBe(expected);
  });
});
