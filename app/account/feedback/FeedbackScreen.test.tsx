/*
 * Draws the feedback screen with a chosen config and follows a message from topic and text to the
 * SEND_FEEDBACK action. No watchers are passed in, so the tests end at the dispatched action and
 * its payload.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithStore } from '../../../test';
import { setLanguage } from '../../brand/strings';
import type { RootState } from '../../core/store/rootReducer';
import { SEND_FEEDBACK } from './actions';
import { FeedbackScreen } from './FeedbackScreen';

beforeEach(() => setLanguage('en'));

const draw = (config: object = {}) =>
  renderWithStore(<FeedbackScreen />, { watchers: [], persisted: { config } as Partial<RootState> });

/**
 * The pattern needs a hyphen after "topic", so the closed selector, "feedback-topics", is not
 * counted as a row.
 */
const topicsShown = (screen: Awaited<ReturnType<typeof draw>>['screen']) =>
  screen.queryAllByTestId(/^feedback-topic-/).map((row) => row.props.testID as string);

describe('the feedback screen', () => {
  it.each([
    ['the two fixed topics without configured ones', {}, ['AccountDeletionRequest', 'OtherTheme']],
    [
      'the configured topics first',
      { FEEDBACK_THEMES: [{ theme: 'Trainers', key: 'trainers' }] },
      ['trainers', 'AccountDeletionRequest', 'OtherTheme'],
    ],
  ])('offers %s', async (_case, config, keys) => {
    const { screen } = await draw(config);
    expect(screen.getByText('Select the topic of the message')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feedback-topics'));
    expect(topicsShown(screen)).toEqual(keys.map((key) => `feedback-topic-${key}`));
  });

  it('offers Send only with a topic and a text, and sends nothing for blanks', async () => {
    const { screen, actions } = await draw({ FEEDBACK_THEMES: [{ theme: 'Trainers', key: 'trainers' }] });
    fireEvent.changeText(screen.getByTestId('feedback-text'), 'Hi');
    // Text alone is not enough: no topic is chosen yet, so the button is not drawn.
    expect(screen.queryByTestId('feedback-send')).toBeNull();
    fireEvent.press(screen.getByTestId('feedback-topics'));
    fireEvent.press(screen.getByTestId('feedback-topic-trainers'));
    expect(screen.getByText('Trainers')).toBeTruthy();

    // Blanks still count as text for showing the button; the send handler is what trims them,
    // finds nothing and returns before dispatching.
    fireEvent.changeText(screen.getByTestId('feedback-text'), '  \n ');
    await act(async () => fireEvent.press(screen.getByTestId('feedback-send')));
    expect(actions.filter((a) => a.type === SEND_FEEDBACK)).toEqual([]);

    // Trimming serves only that check, so the payload keeps the outer spaces as typed.
    fireEvent.changeText(screen.getByTestId('feedback-text'), ' Hi there ');
    await act(async () => fireEvent.press(screen.getByTestId('feedback-send')));
    expect(actions.filter((a) => a.type === SEND_FEEDBACK).map((a) => a.payload)).toEqual([
      { text: ' Hi there ', feedbackTheme: 'Trainers', feedbackThemeKey: 'trainers' },
    ]);
  });
});
