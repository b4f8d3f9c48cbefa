/*
 * Renders the club screens on in-memory map, location, linking and device modules: a test emits a
 * ready event, position or drag and reads back the camera moves in order. The map tests put the
 * clubs straight into the store and run no watchers, so the load dispatched on mount fetches
 * nothing. The loading test runs the club watcher against a fake backend and counts requests. The
 * four fixture clubs differ in their coordinates, which decides who gets a pin and in what order.
 */
import { act, fireEvent, screen as shown } from '@testing-library/react-native';
import { renderWithStore, startFakeBackend } from '../../../test';
import { setLanguage } from '../../brand/strings';
import { changeUniverse, WhiteLabelConfig } from '../../brand/whiteLabel';
import { PG_CLUBS } from '../../core/api';
import { configureSettings, settings } from '../../core/settings';
import { memoryDevice } from '../../platform/device/memory';
import { memoryLinking } from '../../platform/linking/memory';
import { memoryLocation } from '../../platform/location/memory';
import { memoryMaps } from '../../platform/maps/memory';
import type { ClubInfoState } from '../clubInfo/reducer';
import type { Club } from '../clubInfo/types';
import { watchClubInfoActions } from '../clubInfo/watchers';
import { ClubChooser } from './ClubChooser';
import { ClubList } from './ClubList';
import { ClubMapScreen } from './ClubMapScreen';
import { ClubsMap } from './ClubsMap';
import { ClubsScreen } from './ClubsScreen';
import { geoDistance } from './geoDistance';

const one: Club = {
  id: 1,
  name: 'One',
  address: 'First st',
  city: { name: 'Town' },
  latitude: 55.75,
  longitude: 37.62,
};
/**
 * Has no coordinates, so it is left off the map and the strip but stays in the plain lists.
 */
const two: Club = { id: 2, name: 'Two', address: 'Online' };
/**
 * Zero is a valid coordinate for a club, so this one does get a pin, unlike a member position with
 * a zero in it.
 */
const three: Club = { id: 3, name: 'Three', address: 'Null isle', latitude: 0, longitude: 0 };
const four: Club = { id: 4, name: 'Four', address: 'North st', latitude: 55.8, longitude: 37.6 };
const clubs = [one, two, three, four];
const clubInfo: ClubInfoState = {
  clubs,
  clubsById: Object.fromEntries(clubs.map((club) => [club.id, club])),
  selectedClub: 1,
};
/**
 * About 0.13 km from club four and 5.8 km from club one, with club three thousands of kilometres
 * off: the order by distance is 4, 1, 3.
 */
const member = { latitude: 55.801, longitude: 37.601 };
const at = (club: Club) => ({ latitude: club.latitude, longitude: club.longitude });

const renderMap = (ui = <ClubsMap />) => renderWithStore(ui, { watchers: [], persisted: { clubInfo } });
/**
 * Gives the numbers in render order, so it checks sorting too. The pattern allows only digits
 * after the prefix, which keeps out ids such as club-card-open-4.
 */
const ids = (prefix: string) =>
  shown
    .queryAllByTestId(new RegExp(`^${prefix}\\d+$`))
    .map((node) => Number(String(node.props.testID).slice(prefix.length)));
const selectedCard = () => ids('club-card-').find((id) => cardSelected(id));
const cardSelected = (id: number) =>
  (shown.getByTestId(`club-card-${id}`).children[0] as { props: { accessibilityState?: { selected?: boolean } } }).props
    .accessibilityState?.selected === true;
/**
 * Acts as a swipe that has come to rest at offset x.
 */
const restAt = (x: number) =>
  fireEvent(shown.getByTestId('club-carousel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });

beforeEach(() => {
  setLanguage('en');
  // The scroll test counts on this width: a page of the strip is then 400 - 50 = 350 wide.
  memoryDevice.set({ width: 400 });
});
afterEach(() => {
  jest.useRealTimers();
  // Applies the default brand again, since one test clears MAP_INITIAL_LOCATION on the shared
  // config object.
  changeUniverse('default');
});

describe('the clubs map', () => {
  it('orders cards and markers by distance once the member is known, and lists every club', async () => {
    await renderMap();
    // No position yet, so this is list order without club two.
    expect([ids('club-card-'), ids('map-marker-')]).toEqual([
      [1, 3, 4],
      [1, 3, 4],
    ]);
    expect(shown.queryByText(/km from you/)).toBeNull();
    await act(async () => memoryMaps.emitPosition(member));
    expect([ids('club-card-'), ids('map-marker-')]).toEqual([
      [4, 1, 3],
      [4, 1, 3],
    ]);
    expect(shown.getByTestId('club-card-4')).toHaveTextContent(/0\.1 km from you/);

    await renderWithStore(<ClubList />, { watchers: [], persisted: { clubInfo } });
    expect(ids('club-row-')).toEqual([1, 2, 3, 4]);
    expect(shown.getByText('Town, First st')).toBeTruthy();
    expect(shown.getByText(', Online')).toBeTruthy();
  });

  it('flies to the nearest club, again when the member makes another one nearest, and asks for the position', async () => {
    await renderMap();
    expect(memoryMaps.initialRegion()).toEqual(WhiteLabelConfig.MAP_INITIAL_LOCATION);
    await act(async () => memoryMaps.emitReady());
    expect(memoryLocation.requests()).toBe(1);
    // Without a member position the first placed club counts as nearest, so the camera goes to
    // club one. The report below makes club four nearest, which brings the second move.
    expect(memoryMaps.moves()).toEqual([at(one)]);
    await act(async () => memoryMaps.emitPosition(member));
    expect(memoryMaps.moves()).toEqual([at(one), at(four)]);
    expect(selectedCard()).toBe(4);
  });

  it('scrolls the strip to a pressed marker and moves the camera there at once', async () => {
    await renderMap();
    // Drops the opening move to club one, so only the press is measured.
    memoryMaps.clearMoves();
    fireEvent.press(shown.getByTestId('map-marker-4'));
    // No timer has to run: a marker sets the camera club directly, while a card report waits 100
    // ms.
    expect(memoryMaps.moves()).toEqual([at(four)]);
    expect(selectedCard()).toBe(4);
  });

  it('moves the camera 100 ms after a card comes to rest, even to the club it is on already', async () => {
    jest.useFakeTimers();
    await renderMap();
    memoryMaps.clearMoves();
    // (700 + 50) / (400 - 50) is page 2; an over-scroll rests on the last card.
    for (const x of [700, 1100]) {
      // The cards stand as 1, 3, 4, so page 2 is club four. For 1100 the sum is 1150 / 350, about
      // 3.3, which is past the last index 2.
      restAt(x);
      expect(selectedCard()).toBe(4);
      act(() => jest.advanceTimersByTime(99));
      const before = memoryMaps.moves().length;
      act(() => jest.advanceTimersByTime(1));
      // On the second pass club four is the camera club already. The move still comes because the
      // report first clears the id and the timer then sets it again, which reruns the camera
      // effect.
      expect(memoryMaps.moves().slice(before)).toEqual([at(four)]);
    }
    fireEvent.press(shown.getByTestId('club-card-locate-1'));
    act(() => jest.advanceTimersByTime(100));
    expect(memoryMaps.moves().at(-1)).toEqual(at(one));
  });

  it('offers the locate button only off following with a real position; it follows until a drag', async () => {
    await renderMap();
    expect(shown.queryByTestId('map-locate')).toBeNull();
    // One zero coordinate is enough to make the position count as unknown.
    await act(async () => memoryMaps.emitPosition({ latitude: 0, longitude: 37.6 }));
    expect(shown.queryByTestId('map-locate')).toBeNull();
    await act(async () => memoryMaps.emitPosition(member));
    // The report has just moved the camera to club four; that move is not part of the check.
    memoryMaps.clearMoves();
    fireEvent.press(shown.getByTestId('map-locate'));
    expect(shown.queryByTestId('map-locate')).toBeNull();
    // Club four is still the nearest from here, about 13 km against 18 for club one. Another
    // nearest club would have ended the following.
    const next = { latitude: 55.9, longitude: 37.5 };
    await act(async () => memoryMaps.emitPosition(next));
    expect(memoryMaps.moves()).toEqual([member, next]);
    await act(async () => memoryMaps.emitDrag());
    await act(async () => memoryMaps.emitPosition(member));
    expect(memoryMaps.moves()).toEqual([member, next]);
    expect(shown.getByTestId('map-locate')).toBeTruthy();
  });

  it('on a brand without a first region follows the member until the clubs come', async () => {
    // With no first region, following starts on and the first position report supplies the region.
    WhiteLabelConfig.MAP_INITIAL_LOCATION = undefined;
    const { dispatch } = await renderWithStore(<ClubsMap />, {
      watchers: [],
      persisted: { clubInfo: { ...clubInfo, clubs: [] } },
    });
    expect(memoryMaps.initialRegion()).toBeUndefined();
    await act(async () => memoryMaps.emitPosition(member));
    expect(memoryMaps.initialRegion()).toEqual({ ...member, latitudeDelta: 0.4922, longitudeDelta: 0.4922 });
    expect(memoryMaps.moves()).toEqual([member]);
    await act(async () => dispatch({ type: 'SET_CLUBS', payload: clubs }));
    // The clubs' arrival makes club four nearest, which moves the camera and ends following; the
    // next report therefore adds no move.
    expect(memoryMaps.moves()).toEqual([member, at(four)]);
    await act(async () => memoryMaps.emitPosition({ latitude: 55.9, longitude: 37.5 }));
    expect(memoryMaps.moves()).toHaveLength(2);
  });
});

describe('loading the clubs', () => {
  it('sends one request for the clubs screen and its map, none for the chooser list, one for its map page', async () => {
    const backend = await startFakeBackend();
    try {
      backend.route('GET', PG_CLUBS, { body: { value: clubs } });
      const options = {
        backend,
        watchers: [['watchClubInfoActions', watchClubInfoActions] as [string, typeof watchClubInfoActions]],
      };
      const { waitForAction } = await renderWithStore(<ClubsScreen />, options);
      await act(() => waitForAction('SET_CLUBS', { seen: true }));
      expect(backend.requestsTo(PG_CLUBS)).toHaveLength(1);
      shown.unmount();

      const chooser = await renderWithStore(<ClubChooser onClubSelect={jest.fn()} />, {
        ...options,
        persisted: { clubInfo },
      });
      expect(ids('club-row-')).toEqual([1, 2, 3, 4]);
      // The backend is shared and its count runs on, so this 1 is still the first screen's
      // request: the chooser's list sent none.
      expect(backend.requestsTo(PG_CLUBS)).toHaveLength(1);
      fireEvent.press(shown.getByText('On map'));
      await act(() => chooser.waitForAction('SET_CLUBS'));
      expect(backend.requestsTo(PG_CLUBS)).toHaveLength(2);
    } finally {
      await backend.close();
    }
  });

  it("reports a chooser's club from a list row and from a card's chevron, not from a marker", async () => {
    const onClubSelect = jest.fn();
    await renderWithStore(<ClubChooser onClubSelect={onClubSelect} />, { watchers: [], persisted: { clubInfo } });
    fireEvent.press(shown.getByText('Two'));
    fireEvent.press(shown.getByText('On map'));
    fireEvent.press(shown.getByTestId('map-marker-3'));
    fireEvent.press(shown.getByTestId('club-card-open-4'));
    // The row gives 2 and the chevron 4. The press on marker 3 only selects on the map, so it
    // leaves no call.
    expect(onClubSelect.mock.calls).toEqual([[2], [4]]);
  });
});

describe('the one-club map', () => {
  it('opens on the club without following and opens the outside map on its point', async () => {
    // Settings are shared between tests, so the old address is kept and put back in the finally
    // block even when a check fails.
    const mapUrl = settings.MAP_URL;
    configureSettings({ MAP_URL: 'https://maps.example' });
    try {
      await renderWithStore(<ClubMapScreen club={one} />, { watchers: [] });
      expect(memoryMaps.initialRegion()).toEqual({ ...at(one), latitudeDelta: 0.6922, longitudeDelta: 0.6922 });
      await act(async () => memoryMaps.emitPosition(member));
      // Following is off on this map, so a position report moves nothing and only brings up the
      // locate button.
      expect(memoryMaps.moves()).toEqual([]);
      expect(shown.getByTestId('map-locate')).toBeTruthy();
      await act(async () => fireEvent.press(shown.getByTestId('club-map-open-outside')));
      // The outside map's point has longitude first, the reverse of the order used in the code
      // here.
      expect(memoryLinking.opened()).toEqual(['https://maps.example/maps/?pt=37.62,55.75&z=18&l=map']);
    } finally {
      configureSettings({ MAP_URL: mapUrl });
    }
  });
});

it('measures distances over the earth in metres', () => {
  expect(geoDistance(55.75, 37.62, 55.75, 37.62)).toBe(0);
  // One degree of latitude is about 111.2 km.
  expect(geoDistance(0, 0, 1, 0)).toBeCloseTo(111195, -1);
  // Crosses the 180 degree meridian: the raw difference is -359 degrees, but the squared sine of
  // its half equals that of half a degree, so the result is one degree's length. The precision of
  // -1 allows an error under 5 metres.
  expect(geoDistance(0, 179.5, 0, -179.5)).toBeCloseTo(111195, -1);
});
