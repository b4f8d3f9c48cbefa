/*
 * Switches universe after the modules have loaded, then draws the selector to show which parts
 * follow: the list of cities does, while the text colour and merged texts stay those of the start.
 */
import { fireEvent } from '@testing-library/react-native';
import { renderWithStore, startFakeBackend } from '../../../test';
import { loadGlyphFonts } from '../ui/testHelpers';
import { UniverseSelector } from './UniverseSelector';
import { WhiteLabelConfig, changeUniverse } from './index';

// Runs as the demo build (the build names no universe), then switches at run time.
const textColour = (element: { props: { style?: unknown } }): unknown =>
  [element.props.style].flat(Infinity).reduce<unknown>((colour, part) => {
    // A later colour overrides an earlier one, as in a flattened style; empty parts keep the
    // colour found so far.
    const style = part as { color?: unknown } | null | undefined;
    return style?.color ?? colour;
  }, undefined);

beforeAll(loadGlyphFonts);

it('keeps the start colours and texts after a switch, while its cities follow the new brand', async () => {
  const backend = await startFakeBackend();
  changeUniverse('morvelpiter');
  // Shows that the new brand's colour differs; otherwise the colour check at the end could not
  // tell old from new.
  expect(WhiteLabelConfig.LIGHT_BUTTON_TEXT_COLOR).not.toBe('#303D55');
  const { screen } = await renderWithStore(<UniverseSelector />, {
    backend,
    persisted: { config: { configKey: 'morvelpiter' } },
  });
  fireEvent.press(screen.getByTestId('universe-selected'));
  expect(screen.getByTestId('universe-morveliset')).toBeTruthy();
  // The demo brand's texts, merged at start, name no city.
  expect(screen.queryByText(/Morvel/)).toBeNull();
  expect(new Set(screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text').map(textColour))).toEqual(
    new Set(['#303D55']),
  );
  await backend.close();
});
