import { act } from '@testing-library/react-native';
import { renderWithStore, startFakeBackend, type FakeBackend } from '../../../test';
import { setLanguage } from '../../brand/strings';
import { WhiteLabelConfig, changeUniverse, universes } from '../../brand/whiteLabel';
import { setConfigKey } from '../../core/config/actions';
import { watchConfigActions } from '../../core/config/watchers';
import { LoginScreen } from './LoginScreen';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// As in the web export: the bundle holds the demo brand only, every other record loads on first use.
jest.mock('../../brand/universes/bundled', () => {
  const { tovela: demo } = jest.requireActual('../../brand/universes/tovela');
  return { bundledUniverses: { default: demo, tovela: demo } };
});

let backend: FakeBackend;
beforeEach(async () => {
  backend = await startFakeBackend();
});
afterEach(async () => {
  changeUniverse('tovela');
  await backend.close();
});

it('draws the new brand’s form when a record the bundle lacks arrives after the switch', async () => {
  setLanguage('en');
  // The reply names the key as it stands, so it changes nothing the screen reads.
  backend.route('GET', '/config', () => ({ body: { configKey: 'dorvane' } }));
  const { screen, dispatch } = await renderWithStore(<LoginScreen />, {
    backend,
    watchers: [['watchConfigActions', watchConfigActions]],
  });
  expect(WhiteLabelConfig.PHONE_LOGIN_MODE).toBe(true);
  expect(universes.dorvane).toBeUndefined();
  expect(screen.queryByTestId('email-login-form')).toBeNull();

  act(() => {
    dispatch(setConfigKey('dorvane'));
  });
  expect(await screen.findByTestId('email-login-form')).toBeTruthy();
  expect(WhiteLabelConfig.PHONE_LOGIN_MODE).toBeFalsy();
});
