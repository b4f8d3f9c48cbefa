/*
 * Draws the selector in a real store against a fake backend and follows a choice from the pressed
 * row to the stored key and the settings request. The tests vary the persisted key: absent, empty,
 * or one of the offered cities. That key decides the name in the closed row and which city is
 * checked. Fonts are loaded once, while the backend is new for each test.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithStore, startFakeBackend, type FakeBackend } from '../../../test';
import { SET_CONFIG_KEY } from '../../core/config/actions';
import { setLanguage } from '../strings';
import { overrideLanguage } from '../strings/actions';
import { loadGlyphFonts } from '../ui/testHelpers';
import { UniverseSelector } from './UniverseSelector';

// This file runs as the all-cities build of the multi-city brand, whose own key is not one of the
// cities it offers.
jest.mock('../../platform/nativeConfig', () => ({ nativeConfig: { getAppUniverse: () => 'morvel' } }));

let backend: FakeBackend;
beforeAll(loadGlyphFonts);
beforeEach(async () => {
  backend = await startFakeBackend();
  // Choosing a city requests the settings again, so the route needs an answer even where its
  // content does not matter.
  backend.route('GET', '/config', { body: {} });
});
afterEach(async () => {
  // The current language lives in the strings module, which outlives a test's store.
  setLanguage('ru');
  await backend.close();
});

/**
 * Counts by glyph name, so other icons in the selector do not add to the result.
 */
const checkMarks = (glyphs: { props: { name?: unknown } }[]) =>
  glyphs.filter((glyph) => glyph.props.name === 'checkmark-outline').length;

/** The drawn box of a row: the first drawn element inside the row's touchable. */
const rowBox = (row: ReactTestInstance) =>
  StyleSheet.flatten(row.findAll((node) => node !== row && String(node.type) === 'View')[0]!.props.style);

/**
 * Leaving the key out persists nothing, so the store starts from its own state; an empty string is
 * persisted as a key that is set but blank.
 */
const render = (configKey?: string) =>
  renderWithStore(<UniverseSelector />, {
    backend,
    ...(configKey === undefined ? {} : { persisted: { config: { configKey } } }),
  });

describe('UniverseSelector', () => {
  it('shows a key the brand does not offer as it stands, and checks none of the cities', async () => {
    const { screen } = await render();
    fireEvent.press(screen.getByText('morvel'));
    expect(screen.getByText('Morvel Санкт-Петербург')).toBeTruthy();
    expect(screen.getByText('Morvel Екатеринбург')).toBeTruthy();
    // The build's own key appears in the closed row only and is not offered as a row to choose.
    expect(screen.queryByTestId('universe-morvel')).toBeNull();
    expect(checkMarks(screen.UNSAFE_getAllByType(Ionicons))).toBe(0);
  });

  it('names and checks the chosen city, and choosing it again asks for the switch again', async () => {
    const { screen, types, state } = await render('morveliset');
    fireEvent.press(screen.getByText('Morvel Екатеринбург'));
    const current = screen.getByTestId('universe-morveliset');
    expect(checkMarks(screen.UNSAFE_getAllByType(Ionicons))).toBe(1);
    expect(screen.getByTestId('universe-morveliset-icon')).toBeTruthy();
    expect(screen.queryByTestId('universe-morvelpiter-icon')).toBeNull();

    fireEvent.press(current);
    // Choosing closes the list, so the other city's row is gone and the list has to be opened
    // again for the second choice.
    expect(screen.queryByTestId('universe-morvelpiter')).toBeNull();
    fireEvent.press(screen.getByText('Morvel Екатеринбург'));
    fireEvent.press(screen.getByTestId('universe-morveliset'));
    // Two actions for the same key show that choosing the current city is not skipped.
    expect(types().filter((type) => type === SET_CONFIG_KEY)).toHaveLength(2);
    expect(state().config.configKey).toBe('morveliset');
    // Each choice reloads the server settings.
    await backend.waitFor('/config', 2);
  });

  it('draws the selected row framed in white and the cities on translucent black without separators', async () => {
    const { screen } = await render('morveliset');
    fireEvent.press(screen.getByTestId('universe-selected'));
    // The bottom side is checked on its own because the row style sets borderBottomWidth to 0,
    // which the frame has to override.
    expect(rowBox(screen.getByTestId('universe-selected'))).toMatchObject({
      height: 50,
      borderWidth: 1,
      borderBottomWidth: 1,
      borderColor: 'white',
      borderBottomColor: 'white',
      borderRadius: 4,
    });
    for (const city of ['universe-morvelpiter', 'universe-morveliset']) {
      expect(rowBox(screen.getByTestId(city))).toMatchObject({
        backgroundColor: 'rgba(0,0,0,0.4)',
        borderBottomWidth: 0,
      });
    }
  });

  it('names the cities in the language the member switches to', async () => {
    const { screen, dispatch } = await render('morvelpiter');
    fireEvent.press(screen.getByText('Morvel Санкт-Петербург'));
    await act(async () => {
      dispatch(overrideLanguage('en'));
    });
    // Two matches: the closed row shows the chosen city and the open list shows it again. The
    // other city stands in the list alone.
    expect(screen.getAllByText('Morvel Saint Petersburg')).toHaveLength(2);
    expect(screen.getByText('Morvel Yekaterinburg')).toBeTruthy();
  });

  it('shows the first city while no key is set', async () => {
    const { screen } = await render('');
    // With a blank key the selector falls back to the first entry of APP_UNIVERSES, here
    // morvelpiter.
    expect(screen.getByText('Morvel Санкт-Петербург')).toBeTruthy();
  });
});
