/*
 * Tests the two instructor hooks through small components, because hooks can run only while a
 * component is drawn. One component prints the names it finds; the other is a button whose press
 * runs the opener. The actions recorded after the press are then compared with what the brand's
 * settings and the caller's flags call for.
 */
import { fireEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderWithStore } from '../../../test';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import type { RootState } from '../../core/store/rootReducer';
import { SET_BOOKING_SPECIALIST } from '../bookingSetup/actions';
import { OPEN_PRE_FILTERED_SCREEN } from '../filter/actions';
import { useInstructorsById, useOpenInstructor } from './hooks';
import { initialInstructors } from './reducer';
import type { Instructor } from './types';

/**
 * The two records share id 5 but differ in name, so the printed name tells which one the lookup
 * chose. Id 6 exists in the fitness map alone.
 */
const fit: Instructor = { id: 5, firstName: 'Fit' };
const spa: Instructor = { id: 5, firstName: 'Spa' };
const other: Instructor = { id: 6, firstName: 'Other' };
/**
 * Starts from the reducer's initial state, so just the two id maps differ from it.
 */
const persisted = {
  instructors: { ...initialInstructors, fitnessById: { 5: fit, 6: other }, spaById: { 5: spa } },
} as unknown as Partial<RootState>;

function Names({ mode }: { mode?: 'fitness' | 'spa' }) {
  const byId = useInstructorsById(mode);
  return (
    <Text>
      {Object.values(byId)
        .map((i) => i.firstName)
        .join(',')}
    </Text>
  );
}

/**
 * `open(5, isSpa)` is called while drawing and returns the press handler; the actions come with
 * the press.
 */
function Opener({ allowProfile, isSpa }: { allowProfile: boolean; isSpa: boolean }) {
  const open = useOpenInstructor(allowProfile);
  return (
    <Pressable onPress={open(5, isSpa)}>
      <Text>open</Text>
    </Pressable>
  );
}

// The configuration is one object shared by the whole module, so a key set in one test would
// otherwise last into the next.
afterEach(() => {
  delete WhiteLabelConfig.INSTRUCTOR_WIDGET_OPEN_PROFILE;
  delete WhiteLabelConfig.INSTRUCTOR_WIDGET_PREFILTERED_KEY;
});

// Without a mode, id 5 gives Spa and id 6 gives Other. Integer-like keys are enumerated in
// ascending order, which fixes the order of the names.
it.each([
  [undefined, 'Spa,Other'],
  ['fitness' as const, 'Fit,Other'],
  ['spa' as const, 'Spa'],
])('useInstructorsById(%s): a spa record wins over the fitness one of the same id', async (mode, names) => {
  const { screen } = await renderWithStore(<Names mode={mode} />, { persisted, watchers: [] });
  expect(screen.getByText(names)).toBeTruthy();
});

describe('useOpenInstructor', () => {
  const press = async (allowProfile: boolean, isSpa: boolean) => {
    const rendered = await renderWithStore(<Opener allowProfile={allowProfile} isSpa={isSpa} />, {
      persisted,
      watchers: [],
    });
    fireEvent.press(rendered.screen.getByText('open'));
    // Undefined when no specialist was preset, which is what the profile test expects.
    const preset = rendered.actions.find((a) => a.type === SET_BOOKING_SPECIALIST)?.payload;
    const types = rendered.types();
    // True when the preset is the last recorded action: of three actions it must be at index 2.
    return {
      preset,
      actions: rendered.actions,
      presetAfterOpening: types.lastIndexOf(SET_BOOKING_SPECIALIST) === types.length - 1,
    };
  };

  it('opens the profile where the brand asks and the caller allows', async () => {
    WhiteLabelConfig.INSTRUCTOR_WIDGET_OPEN_PROFILE = true;
    const { actions, preset } = await press(true, true);
    // The spa record is expected, as it wins for id 5. Further fields on the action are tolerated
    // by toMatchObject.
    expect(actions.find((a) => a.type === 'OPEN_SCREEN')).toMatchObject({
      payload: 'instructorInfo',
      props: { instructor: spa },
    });
    expect(preset).toBeUndefined();
  });

  it('opens the spa booking setup, then presets the specialist at once', async () => {
    WhiteLabelConfig.INSTRUCTOR_WIDGET_OPEN_PROFILE = true;
    // The brand still asks for the profile, but the caller refuses it, so the booking setup opens
    // instead.
    const { actions, presetAfterOpening, preset } = await press(false, true);
    expect(actions.find((a) => a.type === 'OPEN_SCREEN')?.payload).toBe('spaSchedule');
    expect(presetAfterOpening).toBe(true);
    expect(preset).toEqual({ mode: 'spa', value: spa, preset: true });
  });

  it("opens the brand's schedule filtered to the instructor", async () => {
    WhiteLabelConfig.INSTRUCTOR_WIDGET_PREFILTERED_KEY = {
      key: 'trainingsSchedulePTSetup',
      tab: 'personalTrainingsSchedule',
    };
    // Here the caller allows the profile but the brand setting is absent, so the opener goes to
    // the schedule.
    const { actions, preset } = await press(true, false);
    // One id is sent with two filter keys, and toEqual also checks their order.
    expect(actions.find((a) => a.type === OPEN_PRE_FILTERED_SCREEN)).toEqual({
      type: OPEN_PRE_FILTERED_SCREEN,
      filterKey: ['selectedInstructors', 'selectedPersonalInstructors'],
      filterId: 5,
      screen: 'trainingsSchedulePTSetup',
      tab: 'personalTrainingsSchedule',
    });
    // The flag decides the mode, while the record comes from the merged lookup; hence a fitness
    // preset holding the spa record of id 5.
    expect(preset).toEqual({ mode: 'fitness', value: spa, preset: true });
  });
});
