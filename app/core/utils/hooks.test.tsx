/*
 * Renders the shared hooks on their own and drives them from outside: through store dispatches,
 * app-state events, fake timers, a captured back-button listener or new props. Hooks that read the
 * store get a small one from `hookStore`, apart from one case that uses the app's store to show
 * that real focus reports arrive too. Many cases count calls after each step, so the order of the
 * steps is part of what they check. The app state and the brand settings are shared module
 * objects, so what one case changes there can be seen by the next unless it is put back.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { setSelectedClub } from '../../club/clubInfo/actions';
import { clubInfoReducer } from '../../club/clubInfo/reducer';
import type { Club } from '../../club/clubInfo/types';
import { memoryAppState } from '../../platform/appState/memory';
import { screenFocused } from '../router/actions';
import type { StoreAction } from '../store/types';
import { createTestStore } from '../../../test';
import {
  useAppForeground,
  useClubTimeZone,
  useHardwareBack,
  useRefreshing,
  useReloadOnScreen,
  useTimeout,
} from './index';

// Just the two slices these hooks read: the focused scene and the club list.
function hookStore() {
  // The starting '/' matches none of the screen keys used below, so no scene has the focus until
  // `focus` is called.
  const navigation = (state = { openedScreen: '/' }, action: StoreAction) =>
    action.type === 'TEST_FOCUS' ? { openedScreen: String(action.payload) } : state;
  // The real reducer runs first, so the selected club is handled as in the app and an undefined
  // state gets its defaults. The test action then fills the list and the lookup together; a club
  // with id 7 is stored under '7'.
  const clubInfo = (state: ReturnType<typeof clubInfoReducer> | undefined, action: StoreAction) => {
    const next = clubInfoReducer(state, action);
    if (action.type !== 'TEST_CLUBS') return next;
    const clubs = action.payload as Club[];
    return { ...next, clubs, clubsById: Object.fromEntries(clubs.map((club) => [String(club.id), club])) };
  };
  const store = configureStore({ reducer: { navigation, clubInfo } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // `act` lets React finish the renders and effects a dispatch causes before the next expectation
  // runs. `void` keeps the callback from returning the action.
  const dispatch = (action: StoreAction) => act(() => void store.dispatch(action));
  return {
    wrapper,
    focus: (routeName: string) => dispatch({ type: 'TEST_FOCUS', payload: routeName }),
    setClubs: (clubs: Club[]) => dispatch({ type: 'TEST_CLUBS', payload: clubs }),
    selectClub: (id: number | undefined) => dispatch(setSelectedClub(id)),
  };
}

describe('useReloadOnScreen', () => {
  // A scene name with a leading underscore counts as the same screen. Moving the focus elsewhere
  // must not reload.
  it.each(['groupTrainingsSchedule', '_groupTrainingsSchedule'])('reloads when the focus goes to %s', (scene) => {
    const { wrapper, focus } = hookStore();
    const reload = jest.fn();
    renderHook(() => useReloadOnScreen(reload, { screenKeys: ['groupTrainingsSchedule'] }), { wrapper });
    expect(reload).not.toHaveBeenCalled();
    focus(scene);
    expect(reload).toHaveBeenCalledTimes(1);
    focus('profile');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("follows the router's focus reports in the app's store", async () => {
    const { store } = await createTestStore({ watchers: [] });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const reload = jest.fn();
    renderHook(() => useReloadOnScreen(reload, { screenKeys: ['groupTrainingsSchedule'] }), { wrapper });
    act(() => void store.dispatch(screenFocused('_groupTrainingsSchedule')));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The focus is set before the hook is rendered, so no change of focus follows; the first showing
  // has to count as an arrival by itself.
  it('reloads on first showing when its scene already has the focus', () => {
    const { wrapper, focus } = hookStore();
    focus('_main');
    const reload = jest.fn();
    renderHook(() => useReloadOnScreen(reload, { screenKeys: ['main'] }), { wrapper });
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reloads on a dependency change only while its scene has the focus', () => {
    const { wrapper, focus } = hookStore();
    const reload = jest.fn();
    const { rerender } = renderHook(
      ({ club }: { club: number }) => useReloadOnScreen(reload, { screenKeys: ['clubInfo'], dependencies: [club] }),
      { wrapper, initialProps: { club: 1 } },
    );
    focus('clubInfo');
    // The options and their arrays are new objects on every render, so a count still at 1 shows
    // that the entries of `dependencies` are compared, not the array.
    rerender({ club: 1 });
    expect(reload).toHaveBeenCalledTimes(1);
    rerender({ club: 2 });
    expect(reload).toHaveBeenCalledTimes(2);
    focus('profile');
    // The club changes while another scene has the focus, so the count stays at 2.
    rerender({ club: 3 });
    expect(reload).toHaveBeenCalledTimes(2);
  });

  // While focused, a new function is a reason to reload in itself, so callers need to keep theirs
  // stable between renders. The array of screen keys may be rebuilt freely.
  it('reloads when a new reload function arrives while focused, and not for new screen keys alone', () => {
    const { wrapper, focus } = hookStore();
    focus('news');
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ reload, keys }: { reload: () => void; keys: string[] }) => useReloadOnScreen(reload, { screenKeys: keys }),
      { wrapper, initialProps: { reload: first, keys: ['news'] } },
    );
    expect(first).toHaveBeenCalledTimes(1);
    rerender({ reload: first, keys: ['news', 'main'] });
    expect(first).toHaveBeenCalledTimes(1);
    rerender({ reload: second, keys: ['news', 'main'] });
    expect(second).toHaveBeenCalledTimes(1);
  });

  // Reloading on return is on only when no options are given at all. Passing options for another
  // purpose switches it off unless the flag is set too.
  it.each([
    ['no options at all', undefined, 1],
    ['the flag set', { reloadOnAppComeToForeground: true }, 1],
    ['options without the flag', { screenKeys: ['news'] }, 0],
  ])('on return to the foreground with %s', (_label, options, calls) => {
    const { wrapper } = hookStore();
    const reload = jest.fn();
    renderHook(() => useReloadOnScreen(reload, options), { wrapper });
    // Clears a call made on first showing, so that only calls caused by the return are counted.
    reload.mockClear();
    act(() => {
      // 'active' has to follow another state to count as a return, so the background comes first.
      memoryAppState.emit('background');
      memoryAppState.emit('active');
    });
    expect(reload).toHaveBeenCalledTimes(calls);
  });
});

describe('useAppForeground', () => {
  // A call belongs to a change from 'inactive' or 'background' to 'active'. In the fourth row the
  // second 'active' follows an 'active' and adds nothing; the fifth row holds two separate
  // returns.
  it.each([
    [['background', 'active'], 1],
    [['inactive', 'active'], 1],
    [['active'], 0],
    [['inactive', 'background', 'active', 'active'], 1],
    [['background', 'active', 'inactive', 'active'], 2],
  ] as const)('after %p calls back %p times', (states, calls) => {
    const callback = jest.fn();
    renderHook(() => useAppForeground(callback));
    act(() => states.forEach((state) => memoryAppState.emit(state)));
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it('starts from the state at its first showing and ends its subscription on unmount', () => {
    // Sent before the hook exists, so no listener of its own hears it. The hook must read the
    // current state when it starts, or the later 'active' would look like no change.
    memoryAppState.emit('background');
    const callback = jest.fn();
    const { unmount } = renderHook(() => useAppForeground(callback));
    act(() => memoryAppState.emit('active'));
    expect(callback).toHaveBeenCalledTimes(1);
    unmount();
    expect(memoryAppState.listenerCount()).toBe(0);
  });
});

describe('useRefreshing', () => {
  // The hook returns the flag for the spinner and the function to call on a pull. A pull does not
  // show the spinner by itself: it marks the next load as one to show, and the end of that load
  // clears the mark.
  it('shows the first load and a load after a pull, not other loads', () => {
    const { result, rerender } = renderHook(({ loading }: { loading: boolean }) => useRefreshing(loading), {
      initialProps: { loading: true },
    });
    expect(result.current[0]).toBe(true);
    rerender({ loading: false });
    expect(result.current[0]).toBe(false);
    rerender({ loading: true }); // a reload on focus
    expect(result.current[0]).toBe(false);
    rerender({ loading: false });
    act(() => result.current[1]());
    expect(result.current[0]).toBe(false); // nothing busy yet
    rerender({ loading: true });
    expect(result.current[0]).toBe(true);
    rerender({ loading: false });
    expect(result.current[0]).toBe(false);
  });

  // The first load is shown only if it is already running at the first render; one that starts
  // later without a pull stays hidden.
  it('shows nothing when the screen starts with nothing to load', () => {
    const { result, rerender } = renderHook(({ loading }: { loading: boolean }) => useRefreshing(loading), {
      initialProps: { loading: false },
    });
    rerender({ loading: true });
    expect(result.current[0]).toBe(false);
  });
});

describe('useTimeout', () => {
  // Fake timers let 40 seconds pass at once; the real ones come back after each case, so the other
  // groups are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls the latest callback once after the delay', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderHook(({ cb }: { cb: () => void }) => useTimeout(cb, 40000), {
      initialProps: { cb: first },
    });
    act(() => jest.advanceTimersByTime(39999));
    // The callback is swapped 1 ms before the wait ends, so calling the one from the first render
    // would be caught. The 100000 ms added afterwards show that the call is not repeated.
    rerender({ cb: latest });
    expect(latest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(100000));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  // The last column is what happens between rendering and letting the time pass; the null delay
  // needs no such step.
  it.each([
    ['leaving the screen first', 40000, (h: { unmount: () => void }) => h.unmount()],
    ['a null delay', null, () => undefined],
  ])('never calls back with %s', (_label, delay, before) => {
    const callback = jest.fn();
    const handle = renderHook(() => useTimeout(callback, delay));
    before(handle);
    act(() => jest.advanceTimersByTime(100000));
    expect(callback).not.toHaveBeenCalled();
  });

  it('starts the wait again on a new delay', () => {
    const callback = jest.fn();
    const { rerender } = renderHook(({ delay }: { delay: number | null }) => useTimeout(callback, delay), {
      initialProps: { delay: 1000 as number | null },
    });
    act(() => jest.advanceTimersByTime(900));
    // The new wait starts from zero here, at 900 ms: 1900 ms later it is still short of 2000, and
    // the next 100 ms complete it. The old timer must be gone, since it would have fired at 1000
    // ms.
    rerender({ delay: 2000 });
    act(() => jest.advanceTimersByTime(1900));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(callback).toHaveBeenCalledTimes(1);
    rerender({ delay: null });
    act(() => jest.advanceTimersByTime(100000));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('useHardwareBack', () => {
  it('consumes each press with the latest handler until the screen goes away', () => {
    const remove = jest.fn();
    let press: (() => boolean | null | undefined) | undefined;
    // Keeps the listener so that the test can press the button itself, and returns a subscription
    // whose removal can be counted.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      press = listener;
      return { remove };
    });
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(({ handler }: { handler: () => void }) => useHardwareBack(handler), {
      initialProps: { handler: first },
    });
    // Returning true tells React Native that the press was handled, so neither an earlier listener
    // nor the default action follows.
    expect(press?.()).toBe(true);
    rerender({ handler: second });
    expect(press?.()).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    // The new handler is taken up without subscribing again. Listeners run from the last
    // registered to the first, so a new subscription on each render could change which one gets
    // the press.
    expect(BackHandler.addEventListener).toHaveBeenCalledTimes(1);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('useClubTimeZone', () => {
  // The cast makes the brand settings writable for the test. They are one object shared by every
  // reader, so the saved values are put back after each case, including undefined ones.
  const brand = WhiteLabelConfig as { TIMEZONE?: string; CLUB_ID?: number };
  const saved = { TIMEZONE: brand.TIMEZONE, CLUB_ID: brand.CLUB_ID };
  afterEach(() => Object.assign(brand, saved));

  // Each row removes the source that won in the row before, which shows the order of preference.
  // In the last row club 8 is in the list while club 7 is selected, so the zone of club 8 must not
  // be used.
  it.each([
    [
      'the brand zone first',
      'Asia/Tokyo',
      { id: 7, timezoneId: 'Europe/Paris', timeZone: 'Europe/Berlin' },
      'Asia/Tokyo',
    ],
    [
      'then the club timezoneId',
      undefined,
      { id: 7, timezoneId: 'Europe/Paris', timeZone: 'Europe/Berlin' },
      'Europe/Paris',
    ],
    ['then the club timeZone', undefined, { id: 7, timeZone: 'Europe/Berlin' }, 'Europe/Berlin'],
    ['then Moscow', undefined, { id: 7 }, 'Europe/Moscow'],
    ['Moscow for an unknown club', undefined, { id: 8, timezoneId: 'Europe/Paris' }, 'Europe/Moscow'],
  ])('takes %s', (_label, brandZone, club, expected) => {
    brand.TIMEZONE = brandZone;
    const { wrapper, setClubs, selectClub } = hookStore();
    setClubs([club]);
    selectClub(7);
    const { result } = renderHook(() => useClubTimeZone(), { wrapper });
    expect(result.current).toBe(expected);
  });

  // With no club selected the brand's club 3 is looked up. The list is still empty, so Moscow is
  // the answer until the clubs arrive; selecting club 4 then takes precedence over the brand's
  // club. No manual re-render is needed, because the hook follows the store.
  it("falls back to the brand's club and follows changes of the slice", () => {
    brand.TIMEZONE = undefined;
    brand.CLUB_ID = 3;
    const { wrapper, setClubs, selectClub } = hookStore();
    selectClub(undefined);
    const { result } = renderHook(() => useClubTimeZone(), { wrapper });
    expect(result.current).toBe('Europe/Moscow');
    setClubs([
      { id: 3, timezoneId: 'Asia/Yekaterinburg' },
      { id: 4, timezoneId: 'Europe/Samara' },
    ]);
    expect(result.current).toBe('Asia/Yekaterinburg');
    selectClub(4);
    expect(result.current).toBe('Europe/Samara');
  });
});
