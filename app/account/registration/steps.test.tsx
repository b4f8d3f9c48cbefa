/*
 * Checks the step counter from its pure functions up to the rendered header. Flags are built from
 * configuration replies, turned into the list of counted steps and looked up by key. The last test
 * follows the same path through a real store. The brand switches are shared, so they are restored
 * after each test.
 */
import { screen } from '@testing-library/react-native';
import { createTestStore, renderWithStore } from '../../../test';
import { formatString, Strings } from '../../brand/strings';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { setConfig } from '../../core/config/actions';
import { RegistrationStepHeaderDefault } from './RegistrationStepHeader';
import { countedRegistrationSteps, registrationFlagsOf, registrationStepOf } from './steps';
import { registrationStepText } from './useRegistrationStep';

const brand = { CLUB_SELECTION: WhiteLabelConfig.CLUB_SELECTION, SHOW: WhiteLabelConfig.SHOW_REGISTRATION_STEPS };
afterEach(() => {
  WhiteLabelConfig.CLUB_SELECTION = brand.CLUB_SELECTION;
  WhiteLabelConfig.SHOW_REGISTRATION_STEPS = brand.SHOW;
});

describe('the step counter', () => {
  const plan = registrationFlagsOf({ REGISTRATION_PAYMENT_PLAN_PRESELECTION: true });
  // The text 'true' and the number 1 stand beside real booleans to show that they count as on too;
  // the "no flags" row shows that 'false' counts as off.
  const all = registrationFlagsOf({
    REGISTRATION_PAYMENT_PLAN_PRESELECTION: true,
    REGISTRATION_PHOTO_PRESELECTION: 'true',
    REGISTRATION_DOCUMENTS_SMS_SIGN: 1,
    REGISTRATION_CONTRACT_PAYMENT_REQUIRED: true,
  });
  it.each([
    ['plan only, with club choice', plan, true, 'personalData', [3, 3]],
    ['plan only, with club choice', plan, true, 'club', [1, 3]],
    ['plan only, with club choice', plan, true, 'photo', [0, 3]],
    ['plan only, without club choice', plan, false, 'personalData', [2, 2]],
    ['no flags', registrationFlagsOf({ REGISTRATION_PHOTO_PRESELECTION: 'false' }), true, 'personalData', [1, 1]],
    ['every flag', all, true, 'documents', [5, 6]],
    ['every flag', all, true, 'payment', [6, 6]],
  ] as const)('%s: %s is %j', (_name, flags, clubSelection, key, expected) => {
    // With the plan flag and club choice the list is club, paymentPlan, personalData, so
    // personalData is [3, 3]. Photo is not in it: indexOf gives -1, and adding 1 makes the place
    // 0.
    expect(registrationStepOf(countedRegistrationSteps(flags, clubSelection), key)).toEqual(expected);
  });

  it('writes the subtitle only for more than one step on brands that show it', () => {
    WhiteLabelConfig.SHOW_REGISTRATION_STEPS = true;
    // A single step gets no subtitle even on a brand that shows the count.
    expect([registrationStepText(2, 3), registrationStepText(1, 1)]).toEqual([formatString(Strings.StepOf, 2, 3), '']);
    WhiteLabelConfig.SHOW_REGISTRATION_STEPS = false;
    expect(registrationStepText(2, 3)).toBe('');
  });

  it('the header counts from the stored configuration, and hides the count when asked', async () => {
    WhiteLabelConfig.SHOW_REGISTRATION_STEPS = true;
    WhiteLabelConfig.CLUB_SELECTION = true;
    const store = await createTestStore({ watchers: [] });
    // Stored before rendering, so the headers count three steps: club, plan and personal data.
    store.dispatch(setConfig({ REGISTRATION_PAYMENT_PLAN_PRESELECTION: true }));
    const { screen: rendered } = await renderWithStore(
      <>
        <RegistrationStepHeaderDefault title="Club" screenName="club" />
        <RegistrationStepHeaderDefault title="Data" screenName="personalData" hideSteps />
      </>,
      { store },
    );
    expect(rendered.getByText(formatString(Strings.StepOf, 1, 3))).toBeTruthy();
    // The second header would read 3 of 3, so its absence proves that hideSteps works.
    expect(screen.queryByText(formatString(Strings.StepOf, 3, 3))).toBeNull();
  });
});
