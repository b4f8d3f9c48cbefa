/*
 * Checks the phone number formatter by itself and then the sign-in form in both looks. The form
 * tests render with a store that runs no watchers, so a press only leaves its actions in a list,
 * and the tests read that list. The brand configuration is a shared object that the form reads
 * while rendering, so the tests set it before rendering and put it back afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { SHOW_ALERT } from '../../core/alerts/actions';
import { REPLACE_SCREEN } from '../../core/router/actions';
import { PHONE_SIGNUP } from '../auth/actions';
import { formatInternationalPhone } from './phoneNumbers';
import { PhoneLoginFormDefault, PhoneLoginFormLight } from './PhoneLoginForm';

/**
 * Only these two keys are changed by the tests, so only these two are saved and restored.
 */
const saved = { PHONE_CODE: WhiteLabelConfig.PHONE_CODE, UNREGISTERED_ENTER: WhiteLabelConfig.UNREGISTERED_ENTER };
beforeEach(() => {
  WhiteLabelConfig.PHONE_CODE = 'RU';
  WhiteLabelConfig.UNREGISTERED_ENTER = true;
});
afterEach(() => Object.assign(WhiteLabelConfig, saved));

describe('the international number in form', () => {
  // The rows depend on the formatter repeating its rules until none applies. "+7 999 000 00 01 23
  // 45" becomes 15 bare digits, is cut to 14, gains a "+" to make 15 characters, and is cut to 14
  // again, which leaves the "+" and 13 digits.
  it.each([
    ['digits alone get a "+"', '79990000001', '+79990000001'],
    ['blanks, brackets and dashes go, zeros stay', '+7 (999) 000-00-01', '+79990000001'],
    ['letters go', '+7abc999x', '+7999'],
    ['a text without digits becomes empty', 'abc', ''],
    ['the empty text stays', '', ''],
    ['16 characters are cut to 14', '+123456789012345', '+1234567890123'],
    ['a long text with blanks keeps its first 13 digits', '+7 999 000 00 01 23 45', '+7999000000123'],
    ['a second "+" goes', '+7+999', '+7999'],
  ])('%s', (_name, text, expected) => {
    expect(formatInternationalPhone(text)).toBe(expected);
  });
});

describe('the phone form', () => {
  // Types into the national field and presses the sign-in button; the result holds the recorded
  // actions.
  async function typeAndPress(number: string, ui = <PhoneLoginFormDefault />) {
    const rendered = await renderWithStore(ui, { watchers: [] });
    fireEvent.changeText(screen.getByTestId('phone-login-number'), number);
    fireEvent.press(screen.getByTestId('phone-login-button'));
    return rendered;
  }

  // Exactly 10 national digits pass: 9 are too few and 11 too many. The last row has 11
  // characters, but its "+" is dropped before counting, which leaves 10.
  it.each([
    ['9 digits', '999000000', { alert: 'EnterPhone' }],
    ['10 digits', '9990000001', { phone: '+79990000001' }],
    ['11 digits', '99900000012', { alert: 'IncorrectPhone' }],
    ['10 digits after a "+"', '+9990000001', { phone: '+79990000001' }],
  ])('%s', async (_name, number, outcome) => {
    const { actions } = await typeAndPress(number);
    const signUps = actions.filter((a) => a.type === PHONE_SIGNUP).map((a) => a.payload);
    const alerts = actions.filter((a) => a.type === SHOW_ALERT).map((a) => a.payload);
    // Each row expects either a sign-up or an alert, and the other list must stay empty, so a form
    // that did both would fail.
    if ('phone' in outcome) {
      expect(signUps).toEqual([{ phoneNumber: outcome.phone }]);
      expect(alerts).toEqual([]);
    } else {
      expect(signUps).toEqual([]);
      expect(alerts).toEqual([{ type: 'danger', text: outcome.alert }]);
    }
  });

  it('lets a guest in when the brand allows it, else keeps the place empty', async () => {
    const { actions } = await renderWithStore(<PhoneLoginFormDefault />, { watchers: [] });
    fireEvent.press(screen.getByTestId('phone-login-guest'));
    expect(actions.filter((a) => a.type === REPLACE_SCREEN).map((a) => a.payload)).toEqual(['drawerMenu']);
    // The first form has to go before the next render, or its guest button could still be found.
    screen.unmount();
    WhiteLabelConfig.UNREGISTERED_ENTER = false;
    await renderWithStore(<PhoneLoginFormDefault />, { watchers: [] });
    expect(screen.queryByTestId('phone-login-guest')).toBeNull();
  });

  it('the light look has its fixed heading and the divider before the guest button', async () => {
    await renderWithStore(<PhoneLoginFormLight />, { watchers: [] });
    expect(screen.getByText('Войдите или зарегистрируйтесь, чтобы продолжить')).toBeTruthy();
    expect(screen.getByTestId('or-divider')).toBeTruthy();
    // The default look is rendered with the same settings, to show that the heading and the
    // divider belong to the light look alone.
    screen.unmount();
    await renderWithStore(<PhoneLoginFormDefault />, { watchers: [] });
    expect(screen.queryByTestId('or-divider')).toBeNull();
    expect(screen.queryByText('Войдите или зарегистрируйтесь, чтобы продолжить')).toBeNull();
  });
});
