import { act, fireEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderWithStore } from '../../../test';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import type { RootState } from '../../core/store/rootReducer';
import { SET_BOOKING_SPECIALIST } from '../bookingSetup/actions';
import { OPEN_PRE_FILTERED_SCREEN } from '../filter/actions';
import { useInstructorsById, useOpenInstructor } from './hooks';
import { initialInstructors } from './reducer';
import type { Instructor } from './types';

const fit: Instructor = { id: 5, firstName: 'Fit' };
const spa: Instructor = { id: 5, firstName: 'Spa' };
const other: Instructor = { id: 6, firstName: 'Other' };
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

function Opener({ allowProfile, isSpa }: { allowProfile: boolean; isSpa: boolean }) {
  const open = useOpenInstructor(allowProfile);
  return (
    <Pressable onPress={open(5, isSpa)}>
      <Text>open</Text>
    </Pressable>
  );
}

afterEach(() => {
  jest.useRealTimers();
  delete WhiteLabelConfig.INSTRUCTOR_WIDGET_OPEN_PROFILE;
  delete WhiteLabelConfig.INSTRUCTOR_WIDGET_PREFILTERED_KEY;
});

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
    jest.useFakeTimers();
    fireEvent.press(rendered.screen.getByText('open'));
    const early = rendered.types().includes(SET_BOOKING_SPECIALIST);
    act(() => jest.advanceTimersByTime(300));
    const preset = rendered.actions.find((a) => a.type === SET_BOOKING_SPECIALIST)?.payload;
    return { early, preset, actions: rendered.actions };
  };

  it('opens the profile where the brand asks and the caller allows', async () => {
    WhiteLabelConfig.INSTRUCTOR_WIDGET_OPEN_PROFILE = true;
    const { actions, preset } = await press(true, true);
    expect(actions.find((a) => a.type === 'OPEN_SCREEN')).toMatchObject({
      payload: 'instructorInfo',
      props: { instructor: spa },
    });
    expect(preset).toBeUndefined();
  });

  it('opens the spa booking setup and presets the specialist 300 ms later', async () => {
    WhiteLabelConfig.INSTRUCTOR_WIDGET_OPEN_PROFILE = true;
    const { actions, early, preset } = await press(false, true);
    expect(actions.find((a) => a.type === 'OPEN_SCREEN')?.payload).toBe('spaSchedule');
    expect(early).toBe(false);
    expect(preset).toEqual({ mode: 'spa', value: spa });
  });

  it("opens the brand's schedule filtered to the instructor", async () => {
    WhiteLabelConfig.INSTRUCTOR_WIDGET_PREFILTERED_KEY = {
      key: 'trainingsSchedulePTSetup',
      tab: 'personalTrainingsSchedule',
    };
    const { actions, preset } = await press(true, false);
    expect(actions.find((a) => a.type === OPEN_PRE_FILTERED_SCREEN)).toEqual({
      type: OPEN_PRE_FILTERED_SCREEN,
      filterKey: ['selectedInstructors', 'selectedPersonalInstructors'],
      filterId: 5,
      screen: 'trainingsSchedulePTSetup',
      tab: 'personalTrainingsSchedule',
    });
    expect(preset).toEqual({ mode: 'fitness', value: spa });
  });
});
