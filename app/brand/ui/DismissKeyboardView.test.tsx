/*
 * Checks that a tap on the wrapped content hides the keyboard, with or without a handler from the
 * caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';
import { DismissKeyboardView } from './DismissKeyboardView';

describe('DismissKeyboardView', () => {
  it.each([
    ['hides the keyboard, then calls onPress', true],
    ['only hides the keyboard without onPress', false],
  ])('%s', (_name, withPress) => {
    // Both callbacks write to this one list, so the final comparison proves their order as well as
    // their number.
    const calls: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('dismiss'));
    render(
      <DismissKeyboardView onPress={withPress ? () => calls.push('press') : undefined}>
        <Text>form</Text>
      </DismissKeyboardView>,
    );
    fireEvent.press(screen.getByText('form'));
    expect(calls).toEqual(withPress ? ['dismiss', 'press'] : ['dismiss']);
  });
});
