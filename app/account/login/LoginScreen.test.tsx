/*
 * Renders the login screens in a test store and checks what they show and which actions they
 * dispatch. Most cases run with no watchers, so a dispatched sign-in or navigation is recorded but
 * not carried out, and a case plays the outcome itself by dispatching the next action. The brand
 * flags live in one shared mutable object, which the cases change directly; they are saved once
 * and put back after each case.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithStore } from '../../../test';
import { setLanguage } from '../../brand/strings';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { SET_CONFIG_KEY, setConfigKey } from '../../core/config/actions';
import { OPEN_SCREEN, REPLACE_SCREEN } from '../../core/router/actions';
import { watchOverrideLanguage } from '../../core/startup/watchers';
import type { StoreAction } from '../../core/store/types';
import { BEGIN_REGISTRATION_PROCESS, LOGIN, login, setLogined } from '../auth/actions';
import { LoginScreen, LoginScreenDefault } from './LoginScreen';

// Jest moves this call above the imports, so the screens load with the mock already in place; for
// the same reason the factory has to require what it needs itself.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The demo brand, which these tests run as, signs in by phone; most cases want the e-mail form.
const brandKeys = [
  'PHONE_LOGIN_MODE',
  'REGISTRATION_AVAILABLE',
  'UNREGISTERED_ENTER',
  'MULTIUNIVERSE',
  'REGISTRATION_SCREENS_DISABLE_BACKGROUND_IMAGE',
] as const;
/**
 * Taken while the module loads, before the first `beforeEach` turns phone sign-in off, so it holds
 * the brand's own values.
 */
const saved = Object.fromEntries(brandKeys.map((key) => [key, WhiteLabelConfig[key]]));
// The language is set each time too, because the last case leaves the screen in Russian while
// others look for English text.
beforeEach(() => {
  setLanguage('en');
  WhiteLabelConfig.PHONE_LOGIN_MODE = false;
});
// Copies the values back into the same object, since the screens hold a reference to it.
afterEach(() => Object.assign(WhiteLabelConfig, saved));

const ofType = (actions: StoreAction[], type: string) => actions.filter((a) => a.type === type);

/**
 * Fills in both fields and presses the button once. The rendered screen and the recorded actions
 * are returned, so a case can go on from there.
 */
async function typeAndSignIn(email: string, password: string) {
  const rendered = await renderWithStore(<LoginScreen />, { watchers: [] });
  fireEvent.changeText(rendered.screen.getByTestId('login-email'), email);
  fireEvent.changeText(rendered.screen.getByTestId('login-password'), password);
  fireEvent.press(rendered.screen.getByTestId('login-button'));
  return rendered;
}

describe('e-mail sign-in form', () => {
  it.each([
    ['an empty e-mail', '', 'demo'],
    ['an empty password', 'demo@example.com', ''],
  ])('does nothing with %s', async (_name, email, password) => {
    const { actions, state } = await typeAndSignIn(email, password);
    expect(ofType(actions, LOGIN)).toEqual([]);
    // An empty field is not treated as a mistake: there is no sign-in and no alert either.
    expect(state().alert).toEqual([]);
  });

  it('refuses an address that is not one, without sending anything', async () => {
    // The domain has no dot, which is enough for the address to be refused.
    const { actions, state } = await typeAndSignIn('demo@example', 'demo');
    expect(ofType(actions, LOGIN)).toEqual([]);
    expect(state().alert.map((a) => [a.type, a.text])).toEqual([['danger', 'EnterValidEmail']]);
  });

  it('signs in with the trimmed address, while the reset link carries it as typed', async () => {
    const { actions, screen } = await typeAndSignIn('  demo@example.com ', 'p&ss word');
    // The ampersand and the space show that the password reaches the action unchanged, while the
    // address has lost its outer spaces.
    expect(ofType(actions, LOGIN)).toEqual([login('demo@example.com', 'p&ss word')]);
    fireEvent.press(screen.getByTestId('reset-password-link'));
    expect(ofType(actions, OPEN_SCREEN)).toEqual([
      { type: OPEN_SCREEN, payload: 'resetPassword', props: { login: '  demo@example.com ' } },
    ]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('follows the brand: registration %s, guest entry %s', async (registration, guest) => {
    // Set before rendering, because the form reads the flags as it draws.
    Object.assign(WhiteLabelConfig, { REGISTRATION_AVAILABLE: registration, UNREGISTERED_ENTER: guest });
    const { screen, actions } = await renderWithStore(<LoginScreen />, { watchers: [] });
    expect(screen.queryByTestId('registration-button') !== null).toBe(registration);
    expect(screen.queryByTestId('guest-button') !== null).toBe(guest);
    // Without the guest button its place stays, so the form keeps its height.
    expect(screen.queryByTestId('guest-space') !== null).toBe(!guest);
    if (registration) {
      fireEvent.press(screen.getByTestId('registration-button'));
      expect(ofType(actions, BEGIN_REGISTRATION_PROCESS)).toEqual([{ type: BEGIN_REGISTRATION_PROCESS }]);
    }
    if (guest) {
      fireEvent.press(screen.getByTestId('guest-button'));
      expect(ofType(actions, REPLACE_SCREEN).map((a) => a.payload)).toEqual(['drawerMenu']);
    }
  });
});

describe('LoginScreen', () => {
  // The persisted state is signed in from the start, so the screen has to leave on its first
  // render, with no action from the member.
  it('sends a member who is signed in already to the drawer at once', async () => {
    const { actions } = await renderWithStore(<LoginScreen />, {
      watchers: [],
      persisted: { auth: { isLogined: true, token: 'tok', phoneSignupMemberId: null } },
    });
    expect(ofType(actions, REPLACE_SCREEN).map((a) => a.payload)).toEqual(['drawerMenu']);
  });

  it('leaves for the drawer when a sign-in succeeds, with the overlay up meanwhile', async () => {
    const { screen, dispatch, actions } = await renderWithStore(<LoginScreen />, { watchers: [] });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Wrapped in `act` so that the redraw caused by the action is finished before the next check.
    act(() => {
      dispatch(login('demo@example.com', 'demo'));
    });
    // With no watchers running, the overlay follows from the login action alone, and it stays
    // until the outcome is dispatched.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Asking to sign in must not navigate yet; only the success dispatched below does.
    expect(ofType(actions, REPLACE_SCREEN)).toEqual([]);
    act(() => {
      dispatch(setLogined(true));
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(ofType(actions, REPLACE_SCREEN).map((a) => a.payload)).toEqual(['drawerMenu']);
  });

  it('draws the form of the brand it is switched to', async () => {
    // Overrides what `beforeEach` set, so that the screen first draws without the e-mail form.
    WhiteLabelConfig.PHONE_LOGIN_MODE = true;
    const { screen, dispatch, types } = await renderWithStore(<LoginScreen />, { watchers: [] });
    expect(screen.queryByTestId('email-login-form')).toBeNull();
    // What a switch to a brand that signs in by e-mail leaves behind; the switch itself is the config watcher's.
    WhiteLabelConfig.PHONE_LOGIN_MODE = false;
    // Changing a plain object does not make React draw again. The new config key in the store
    // does, and the screen then reads the changed flag.
    act(() => {
      dispatch(setConfigKey('vintosk'));
    });
    expect(types()).toContain(SET_CONFIG_KEY);
    expect(screen.getByTestId('email-login-form')).toBeTruthy();
  });

  it('in the light look shows the logo and opens the terms and the policy in the web page', async () => {
    const { screen, actions } = await renderWithStore(<LoginScreen />, {
      watchers: [],
      settings: { TERMS_OF_USE_URL: 'https://tovela.example/terms.html', PRIVACY_POLICY_URL: 'http://p.example/p' },
    });
    expect(LoginScreen.lookName).toBe('QEL');
    expect(screen.getByTestId('login-logo')).toBeTruthy();
    expect(screen.getByTestId('login-terms')).toHaveTextContent(
      'By pressing Continue, you agree to the Terms of Use and  Privacy Policy of the service',
    );
    fireEvent.press(screen.getByTestId('terms-link'));
    fireEvent.press(screen.getByTestId('privacy-link'));
    // Only the props are compared: each link has to carry its own address from the settings.
    expect(ofType(actions, OPEN_SCREEN).map((a) => (a as { props?: unknown }).props)).toEqual([
      { url: 'https://tovela.example/terms.html', reloadOnEmptyTitle: false },
      { url: 'http://p.example/p', reloadOnEmptyTitle: false },
    ]);
    // This look has no language switch, unlike the default one tested next.
    expect(screen.queryByText('EN')).toBeNull();
  });

  it('in the default look offers the city picker of a multi-city brand and redraws in a new language', async () => {
    // Both flags must be set before rendering: one brings in the city picker, the other, when
    // false, lets the background image appear.
    Object.assign(WhiteLabelConfig, { MULTIUNIVERSE: true, REGISTRATION_SCREENS_DISABLE_BACKGROUND_IMAGE: false });
    // The default look is rendered directly, because `LoginScreen` is the light one here. The
    // language watcher has to run, as it carries out the change that the press on "RU" asks for.
    const { screen } = await renderWithStore(<LoginScreenDefault />, {
      watchers: [['watchOverrideLanguage', watchOverrideLanguage]],
    });
    expect(screen.getByTestId('login-background')).toBeTruthy();
    expect(screen.getByTestId('universe-selected')).toBeTruthy();
    expect(screen.getByText('Reset password')).toBeTruthy();
    fireEvent.press(screen.getByText('RU'));
    // A label and a placeholder are both checked, to show that texts drawn in different ways
    // change without the screen being opened again.
    expect(screen.getByText('Сбросить пароль')).toBeTruthy();
    expect(screen.getByPlaceholderText('Пароль')).toBeTruthy();
  });
});
