import { fireEvent, within } from '@testing-library/react-native';
import { renderWithStore, startFakeBackend, type FakeBackend } from '../../../test';
import { SET_CONFIG_KEY } from '../../core/config/actions';
import { UniverseSelector } from './UniverseSelector';

// This file runs as the all-cities build of the multi-city brand, whose own key is not one of the
// cities it offers.
jest.mock('../../platform/nativeConfig', () => ({ nativeConfig: { getAppUniverse: () => 'morvel' } }));

let backend: FakeBackend;
beforeEach(async () => {
  backend = await startFakeBackend();
  backend.route('GET', '/config', { body: {} });
});
afterEach(() => backend.close());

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
    expect(screen.queryByTestId('universe-check')).toBeNull();
  });

  it('names and checks the chosen city, and choosing it again asks for the switch again', async () => {
    const { screen, types, state } = await render('morveliset');
    fireEvent.press(screen.getByText('Morvel Екатеринбург'));
    const current = screen.getByTestId('universe-morveliset');
    expect(within(current).getByTestId('universe-check')).toBeTruthy();

    fireEvent.press(current);
    expect(screen.queryByTestId('universe-morvelpiter')).toBeNull();
    fireEvent.press(screen.getByText('Morvel Екатеринбург'));
    fireEvent.press(screen.getByTestId('universe-morveliset'));
    expect(types().filter((type) => type === SET_CONFIG_KEY)).toHaveLength(2);
    expect(state().config.configKey).toBe('morveliset');
    // Each choice reloads the server settings.
    await backend.waitFor('/config', 2);
  });

  it('shows the first city while no key is set', async () => {
    const { screen } = await render('');
    expect(screen.getByText('Morvel Санкт-Петербург')).toBeTruthy();
  });
});
