/*
 * Holds back the app's own fonts with a promise the test resolves itself, and looks at the screen
 * before and after. The splash must be there at once, while the login scene and a toast appear
 * only after the fonts.
 */
import '../../../test/mocks/navigation';
import { act, screen } from '@testing-library/react-native';
import { navigateInAct, renderWithStore } from '../../../test';
import { fontFamilies } from '../../brand/ui/AppText';
import { showDangerAlert } from '../alerts/actions';
import { Router } from '../router/Router';
import { InnerRoot } from './InnerRoot';

// The app's own fonts arrive when the test says; the glyph fonts the test kit loads come at once.
let mockFontsArrive: () => void = () => undefined;
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names begin with mock.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    // Requests are told apart by font name: one that includes AvenirNextCyr-Regular stays pending,
    // others go to the real loader.
    loadAsync: (fonts: Record<string, unknown>) =>
      'AvenirNextCyr-Regular' in fonts
        ? new Promise<void>((resolve) => {
            mockFontsArrive = resolve;
          })
        : actual.loadAsync(fonts),
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the splash draws while the fonts load; the scenes and toasts after it wait for them', async () => {
  expect(fontFamilies.regular).toBe('AvenirNextCyr-Regular');
  const { dispatch } = await renderWithStore(<InnerRoot />, { watchers: [] });
  expect(screen.getByTestId('splash-screen')).toBeTruthy();

  await navigateInAct(() => Router.replace('login'));
  act(() => void dispatch(showDangerAlert('The class is full')));
  // The route and the alert have both been requested by now, so their absence comes from the gate.
  expect(screen.queryByTestId('scene-login')).toBeNull();
  expect(screen.queryByText('The class is full')).toBeNull();

  await navigateInAct(() => mockFontsArrive());
  expect(screen.getByTestId('scene-login')).toBeTruthy();
  expect(screen.getByText('The class is full')).toBeTruthy();
});
