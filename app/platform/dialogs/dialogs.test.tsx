/*
 * Exercises the in-memory dialogs and the browser ones that DialogHost draws from the queue. Both
 * keep their dialogs at module level, where they outlast a test, so each test closes what it
 * opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost, dialogs as webDialogs } from './index.web';
import { dialogs, memoryDialogs } from './memory';

describe('memory dialogs', () => {
  it('records each dialog and presses a button of the newest open one', () => {
    const pressed: string[] = [];
    dialogs.show('Error', 'Try again');
    dialogs.show('Delete?', 'For good', [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Delete', style: 'destructive', onPress: () => pressed.push('delete') },
    ]);
    expect(memoryDialogs.all().map((d) => d.title)).toEqual(['Error', 'Delete?']);
    // No buttons were passed, so the single default one is filled in.
    expect(memoryDialogs.all()[0]?.buttons).toEqual([{ text: 'OK' }]);
    memoryDialogs.press('Delete');
    expect(pressed).toEqual(['delete']);
    // The delete dialog is closed by now, and the one still open offers only OK, so nothing
    // matches.
    expect(() => memoryDialogs.press('Delete')).toThrow('No open dialog');
    memoryDialogs.press('OK');
  });
});

describe('browser dialogs', () => {
  it('draw title, message and buttons in order, one dialog at a time', () => {
    const pressed: string[] = [];
    render(<DialogHost />);
    // The pushes reach the mounted host from outside React's own events; act applies the redraw
    // before the checks below.
    act(() => {
      webDialogs.show('Pay now?', 'The card will be charged', [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => pressed.push('yes') },
      ]);
      webDialogs.show('Second');
    });
    expect(screen.getByText('Pay now?')).toBeTruthy();
    expect(screen.getByText('The card will be charged')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    // Exactly two buttons also shows that the waiting dialog's OK is not drawn yet.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(['dialog-button-0', 'dialog-button-1']);
    expect(screen.getByTestId('dialog-button-0')).toHaveTextContent('No');

    fireEvent.press(screen.getByText('Yes'));
    expect(pressed).toEqual(['yes']);
    expect(screen.queryByText('Pay now?')).toBeNull();
    // Closing the first dialog brings up the second without another push.
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});
