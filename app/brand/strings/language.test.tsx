import { act, fireEvent } from '@testing-library/react-native';
import { formatDate, formatInTimeZone, getDateLocale, setDateFormatNames } from '../../core/dates';
import { createTestStore, renderWithStore } from '../../../test';
import { WhiteLabelConfig } from '../whiteLabel';
import { OVERRIDE_LANGUAGE, overrideLanguage } from './actions';
import { LanguageSelector } from './LanguageSelector';
import { Strings, getLanguage, setLanguage } from './strings';
import { useDateLocale } from './useDateLocale';

const startLanguages = WhiteLabelConfig.LANGUAGES;

afterEach(() => {
  setLanguage('ru');
  WhiteLabelConfig.LANGUAGES = startLanguages;
});

// What the language watcher does on a switch: the tables first, then the formatter's names.
function applyLanguage(code: string) {
  setLanguage(code);
  setDateFormatNames({ dayNames: Strings.dayNames, monthNames: Strings.monthNames, timeNames: Strings.timeNames });
}

describe('slice language', () => {
  it('stores the chosen code and keeps it over a restart', async () => {
    const first = await createTestStore({ watchers: [] });
    expect(first.state().language).toEqual({ languageOverride: null });
    first.dispatch(overrideLanguage('fr'));
    first.dispatch({ type: 'SOMETHING_ELSE', payload: 'en' });
    expect(first.state().language).toEqual({ languageOverride: 'fr' });

    const restarted = await createTestStore({ watchers: [], persisted: { language: { languageOverride: 'en' } } });
    expect(restarted.state().language.languageOverride).toBe('en');
  });
});

describe('date names follow the language', () => {
  const saturday = Date.UTC(2026, 11, 26, 15, 0);

  it('changes the day and month names of dates formatted after a switch', () => {
    applyLanguage('en');
    expect(formatDate(saturday, 'dddd d mmmm, ddd mmm', { utc: true })).toBe('Saturday 26 December, Sat Dec');
    applyLanguage('fr');
    expect(formatDate(saturday, 'dddd d mmmm, ddd mmm', { utc: true })).toBe('Samedi 26 Décembre, Sam Déc');
    applyLanguage('ru');
    expect(formatDate(saturday, 'dddd d mmmm, ddd mmm', { utc: true })).toBe('Суббота 26 Декабрь, Сб Дек');
  });

  function DateLocaleProbe() {
    useDateLocale();
    return null;
  }

  it('useDateLocale sets the date library’s locale on first use and at every language change', async () => {
    setLanguage('en');
    const { dispatch } = await renderWithStore(<DateLocaleProbe />, { watchers: [] });
    expect(getDateLocale()).toBe('en');
    expect(formatInTimeZone(saturday, 'dddd D MMMM', 'UTC')).toBe('Saturday 26 December');

    act(() => {
      setLanguage('fr');
      dispatch(overrideLanguage('fr'));
    });
    expect(getDateLocale()).toBe('fr');
    expect(formatInTimeZone(saturday, 'dddd D MMMM', 'UTC')).toBe('samedi 26 décembre');
  });
});

describe('LanguageSelector', () => {
  it('draws nothing for a brand with one language', async () => {
    WhiteLabelConfig.LANGUAGES = ['ru'];
    const { screen } = await renderWithStore(<LanguageSelector />, { watchers: [] });
    expect(screen.toJSON()).toBeNull();
  });

  it('marks no item while the current language is not offered, and dispatches the chosen code', async () => {
    WhiteLabelConfig.LANGUAGES = ['ru', 'en'];
    setLanguage('fr');
    const { screen, actions, state } = await renderWithStore(<LanguageSelector />, { watchers: [] });
    const items = screen.getAllByRole('button');
    expect(items.map((item) => item.props.accessibilityState.selected)).toEqual([false, false]);
    expect(screen.getByText('RU')).toBeTruthy();

    fireEvent.press(screen.getByText('EN'));
    expect(actions.filter((a) => a.type === OVERRIDE_LANGUAGE)).toEqual([overrideLanguage('en')]);
    expect(state().language.languageOverride).toBe('en');
  });

  it('redraws with the new selection once the language switches', async () => {
    WhiteLabelConfig.LANGUAGES = ['ru', 'en', 'fr'];
    const { screen, dispatch } = await renderWithStore(<LanguageSelector selectionColor="#ff0000" />, {
      watchers: [],
    });
    const selected = () => screen.getAllByRole('button').map((item) => item.props.accessibilityState.selected);
    expect(selected()).toEqual([true, false, false]);

    act(() => {
      setLanguage('fr');
      dispatch(overrideLanguage('fr'));
    });
    expect(getLanguage()).toBe('fr');
    expect(selected()).toEqual([false, false, true]);
    expect(screen.getAllByRole('button')[2]).toHaveStyle({ borderBottomColor: '#ff0000' });
  });
});
