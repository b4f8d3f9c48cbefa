/*
 * Follows a language choice through the store slice, the string tables, both date formatters and
 * the selector. The current language, the formatter's names and the brand's settings are
 * module-wide rather than part of a test store, so tests set what they need and the shared hook
 * puts the language and brand settings back. Where no watcher runs, a test switches the language
 * itself and dispatches the action as well.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { formatDate, formatInTimeZone, getDateLocale, setDateFormatNames } from '../../core/dates';
import { createTestStore, renderWithStore } from '../../../test';
import { SegmentedSwitch } from '../ui/SegmentedSwitch';
import { WhiteLabelConfig } from '../whiteLabel';
import { watchLoadLanguage, watchOverrideLanguage } from '../../core/startup/watchers';
import { useAppSelector } from '../../core/store/hooks';
import { AppText } from '../ui/AppText';
import { OVERRIDE_LANGUAGE, loadLanguage, overrideLanguage } from './actions';
import { LanguageSelector } from './LanguageSelector';
import { fr } from './fr';
import { Strings, getLanguage, setLanguage } from './strings';
import { useDateLocale } from './useDateLocale';

/**
 * Read at load, before a test has replaced them, so the hook below has the brand's own values to
 * put back.
 */
const startLanguages = WhiteLabelConfig.LANGUAGES;
const startPrimary = WhiteLabelConfig.PRIMARY_COLOR;

afterEach(() => {
  setLanguage('ru');
  WhiteLabelConfig.LANGUAGES = startLanguages;
  WhiteLabelConfig.PRIMARY_COLOR = startPrimary;
});

// What the language watcher does on a switch: the tables first, then the formatter's names.
function applyLanguage(code: string) {
  // The order matters: Strings answers in the current language, so reading the names first would
  // hand the formatter those of the previous one.
  setLanguage(code);
  setDateFormatNames({ dayNames: Strings.dayNames, monthNames: Strings.monthNames, timeNames: Strings.timeNames });
}

describe('slice language', () => {
  it('stores the chosen code and keeps it over a restart', async () => {
    const first = await createTestStore({ watchers: [] });
    expect(first.state().language).toEqual({ languageOverride: null });
    first.dispatch(overrideLanguage('fr'));
    // An unrelated action carrying a valid code shows that the reducer goes by the type, not by
    // the payload.
    first.dispatch({ type: 'SOMETHING_ELSE', payload: 'en' });
    expect(first.state().language).toEqual({ languageOverride: 'fr' });

    // A second store stands for the restart. Its saved code is "en", not the "fr" dispatched
    // above, so the value can come only from the persisted slice.
    const restarted = await createTestStore({ watchers: [], persisted: { language: { languageOverride: 'en' } } });
    expect(restarted.state().language.languageOverride).toBe('en');
  });

  it('gives the stored choice back at start, with the day and month names of formatted dates', async () => {
    // Starting in Russian means the French names below can come only from the load watcher.
    applyLanguage('ru');
    const { dispatch } = await createTestStore({
      watchers: [['watchLoadLanguage', watchLoadLanguage]],
      persisted: { language: { languageOverride: 'fr' } },
    });
    dispatch(loadLanguage());
    // Nothing is awaited after the dispatch, so the watcher has to finish the switch within it.
    expect(getLanguage()).toBe('fr');
    expect(formatDate(Date.UTC(2026, 11, 26), 'dddd d mmmm', { utc: true })).toBe('Samedi 26 Décembre');
  });
});

describe('date names follow the language', () => {
  const saturday = Date.UTC(2026, 11, 26, 15, 0);

  it('changes the day and month names of dates formatted after a switch', () => {
    applyLanguage('en');
    // The long and short names are checked together, as they are separate entries: dddd gives
    // "Saturday" and ddd gives "Sat".
    expect(formatDate(saturday, 'dddd d mmmm, ddd mmm', { utc: true })).toBe('Saturday 26 December, Sat Dec');
    applyLanguage('fr');
    expect(formatDate(saturday, 'dddd d mmmm, ddd mmm', { utc: true })).toBe('Samedi 26 Décembre, Sam Déc');
    applyLanguage('ru');
    expect(formatDate(saturday, 'dddd d mmmm, ddd mmm', { utc: true })).toBe('Суббота 26 Декабрь, Сб Дек');
  });

  // A hook runs only inside a rendered component, so this one calls it and draws nothing.
  function DateLocaleProbe() {
    useDateLocale();
    return null;
  }

  it('useDateLocale sets the date library’s locale on first use and at every language change', async () => {
    setLanguage('en');
    const { dispatch } = await renderWithStore(<DateLocaleProbe />, { watchers: [] });
    expect(getDateLocale()).toBe('en');
    expect(formatInTimeZone(saturday, 'dddd D MMMM', 'UTC')).toBe('Saturday 26 December');

    // setLanguage changes the tables but tells no component; the dispatch is what redraws the
    // subscribers. The tables go first, so that the redraw already reads French.
    act(() => {
      setLanguage('fr');
      dispatch(overrideLanguage('fr'));
    });
    expect(getDateLocale()).toBe('fr');
    // The date library brings its own locale names, hence the lower-case "samedi" where formatDate
    // writes "Samedi" from the app's tables.
    expect(formatInTimeZone(saturday, 'dddd D MMMM', 'UTC')).toBe('samedi 26 décembre');
  });
});

describe('LanguageSelector', () => {
  // The switch draws each tab as its label, then the selection line.
  const lineUnder = (tab: { children: unknown[] }): ViewStyle =>
    StyleSheet.flatten((tab.children[1] as { props: { style: unknown } }).props.style as ViewStyle);
  // Throws on a missing tab, so a failure names the index instead of a property read on undefined.
  const tabAt = (screen: { getAllByRole: (role: 'tab') => unknown[] }, index: number) => {
    const tab = screen.getAllByRole('tab')[index];
    if (!tab) throw new Error(`no tab ${index}`);
    return tab as { children: unknown[]; props: { style: unknown } };
  };
  // Takes the root of the rendered tree, which is the switch's outer row. Flattening merges the
  // list of styles, with later entries winning.
  const rowStyle = (tree: unknown): ViewStyle =>
    StyleSheet.flatten((tree as { props: { style: unknown } }).props.style as ViewStyle);

  it('draws nothing for a brand with one language', async () => {
    WhiteLabelConfig.LANGUAGES = ['ru'];
    const { screen } = await renderWithStore(<LanguageSelector />, { watchers: [] });
    // A null tree, not an empty row: the selector returns before it builds the switch.
    expect(screen.toJSON()).toBeNull();
  });

  it('marks no item while the current language is not offered, and dispatches the chosen code', async () => {
    WhiteLabelConfig.LANGUAGES = ['ru', 'en'];
    setLanguage('fr');
    const { screen, actions, state } = await renderWithStore(<LanguageSelector />, { watchers: [] });
    const items = screen.getAllByRole('tab');
    // "fr" is not among the two codes, so indexOf gives -1 and neither tab matches it.
    expect(items.map((item) => item.props.accessibilityState.selected)).toEqual([false, false]);
    expect(screen.getByText('RU')).toBeTruthy();

    fireEvent.press(screen.getByText('EN'));
    expect(actions.filter((a) => a.type === OVERRIDE_LANGUAGE)).toEqual([overrideLanguage('en')]);
    // The slice changes through the reducer alone. With no watcher running, the tables stay French
    // here.
    expect(state().language.languageOverride).toBe('en');
  });

  it('choosing a language switches the selector and every subscribed text at once', async () => {
    WhiteLabelConfig.LANGUAGES = ['ru', 'en'];
    setLanguage('fr');
    // Strings.Login is read while drawing, so the label changes only if something redraws it; the
    // subscription to the slice does that.
    function LoginLabel() {
      useAppSelector((state) => state.language);
      return <AppText>{Strings.Login}</AppText>;
    }
    // Here the real watcher runs, so one press has to go the whole way: the action, the new
    // tables, then the redraw of the selector and the label.
    const { screen } = await renderWithStore(
      <>
        <LanguageSelector />
        <LoginLabel />
      </>,
      { watchers: [['watchOverrideLanguage', watchOverrideLanguage]] },
    );
    expect(screen.getByText(fr.Login)).toBeTruthy();

    fireEvent.press(screen.getByText('EN'));
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((item) => item.props.accessibilityState.selected)).toEqual([false, true]);
  });

  it('redraws with the new selection once the language switches', async () => {
    WhiteLabelConfig.LANGUAGES = ['ru', 'en', 'fr'];
    const { screen, dispatch } = await renderWithStore(<LanguageSelector selectionColor="#ff0000" />, {
      watchers: [],
    });
    const selected = () => screen.getAllByRole('tab').map((item) => item.props.accessibilityState.selected);
    // Russian is current without a call here, because the hook after the previous test set it.
    expect(selected()).toEqual([true, false, false]);

    act(() => {
      setLanguage('fr');
      dispatch(overrideLanguage('fr'));
    });
    expect(getLanguage()).toBe('fr');
    expect(selected()).toEqual([false, false, true]);
    // French is third in the brand's list, so its line is at index 2; the colour passed in
    // replaces the primary one.
    expect(lineUnder(tabAt(screen, 2))).toMatchObject({ backgroundColor: '#ff0000' });
  });

  it('is the kit’s switch, transparent, borderless, 200 wide and centred, underlined in the primary colour', async () => {
    // The tabs keep the brand's order, so Russian, the current language, is the second one here.
    WhiteLabelConfig.LANGUAGES = ['en', 'ru'];
    // Unlike the switch's own underline colour.
    WhiteLabelConfig.PRIMARY_COLOR = '#0000ff';
    const { screen } = await renderWithStore(<LanguageSelector />, { watchers: [] });
    expect(screen.UNSAFE_getByType(SegmentedSwitch)).toBeTruthy();
    expect(screen.getAllByRole('tab').map((item) => item.props.accessibilityState.selected)).toEqual([false, true]);
    expect(rowStyle(screen.toJSON())).toMatchObject({
      width: 200,
      alignSelf: 'center',
      backgroundColor: 'transparent',
      borderWidth: 0,
    });
    // The four sides are checked by name because the selector sets them that way; a plain
    // borderWidth would not show whether each side was cleared.
    const item = StyleSheet.flatten(tabAt(screen, 0).props.style as ViewStyle);
    expect(item).toMatchObject({ borderTopWidth: 0, borderRightWidth: 0, borderBottomWidth: 0, borderLeftWidth: 0 });
    // No selectionColor was passed, so the selector falls back to the primary colour set above.
    expect(lineUnder(tabAt(screen, 1)).backgroundColor).toBe('#0000ff');
  });

  it('lets the caller’s styles win over its own look', async () => {
    WhiteLabelConfig.LANGUAGES = ['ru', 'en'];
    const { screen } = await renderWithStore(
      <LanguageSelector style={{ width: 300, backgroundColor: '#000000' }} itemStyle={{ borderBottomWidth: 1 }} />,
      { watchers: [] },
    );
    // The caller's style comes after the selector's own in the list, so 300 replaces 200 and black
    // replaces transparent.
    expect(rowStyle(screen.toJSON())).toMatchObject({
      width: 300,
      backgroundColor: '#000000',
    });
    // The same order holds for the items: the caller's 1 wins over the selector's bottom border of
    // 0.
    expect(StyleSheet.flatten(tabAt(screen, 0).props.style as ViewStyle).borderBottomWidth).toBe(1);
  });
});
