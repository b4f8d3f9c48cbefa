import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ListRow } from './ListRow';
import { loadGlyphFonts, textStyle } from './testHelpers';

beforeAll(loadGlyphFonts);

describe('ListRow', () => {
  it('draws children in place of the title, and the subtitle small and grey', () => {
    render(
      <ListRow title="Title" subtitle="Sub" rightText="Right" rightTextSize="large">
        <Text>Child</Text>
      </ListRow>,
    );
    expect(screen.getByText('Child')).toBeTruthy();
    expect(screen.queryByText('Title')).toBeNull();
    expect(textStyle('Sub')).toMatchObject({ color: 'gray', fontSize: 12 });
    expect(textStyle('Right')).toMatchObject({ fontSize: 20 });
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('draws no subtitle or right text when they are %s', (_label, value) => {
    render(<ListRow title="T" subtitle={value} rightText={value} testID="row" />);
    const texts = screen.UNSAFE_root.findAll((node) => node.type === Text);
    expect(texts.map((t) => t.props.children)).toEqual(['T']);
  });

  it('a tap on the right glyph calls its handler and not the row', () => {
    const onPress = jest.fn();
    const onRightIconPress = jest.fn();
    render(
      <ListRow title="T" icon="chevron-right" onPress={onPress} onRightIconPress={onRightIconPress} testID="row" />,
    );
    fireEvent.press(screen.getByTestId('row-icon'));
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('T'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('flips the switch with the new value', () => {
    const onSwitchValueChange = jest.fn();
    render(<ListRow title="T" showSwitch switchValue={false} onSwitchValueChange={onSwitchValueChange} />);
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(onSwitchValueChange).toHaveBeenCalledWith(true);
  });

  describe('long press', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['a finger resting 900 ms taps', undefined, 900, 'tap'],
      ['a finger resting 1000 ms long-presses', undefined, 1000, 'long'],
      ['a delay of 1 long-presses at once', 1, 100, 'long'],
    ] as const)('%s', async (_label, delayLongPress, duration, expected) => {
      const onPress = jest.fn();
      const onLongPress = jest.fn();
      render(<ListRow title="T" onPress={onPress} onLongPress={onLongPress} delayLongPress={delayLongPress} />);
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await user.longPress(screen.getByText('T'), { duration });
      await act(() => jest.runOnlyPendingTimers());
      expect(onLongPress).toHaveBeenCalledTimes(expected === 'long' ? 1 : 0);
      expect(onPress).toHaveBeenCalledTimes(expected === 'tap' ? 1 : 0);
    });

    it.each([
      ['resting 900 ms does not', undefined, 900, 0],
      ['resting 1000 ms does', undefined, 1000, 1],
      ['with a delay of 1, as a drag handle, does at once', 1, 100, 1],
    ] as const)(
      'a long press on the right glyph %s reach its own handler, and never the row',
      async (_label, delayLongPress, duration, calls) => {
        const onLongPress = jest.fn();
        const onRightIconLongPress = jest.fn();
        render(
          <ListRow
            title="T"
            icon="bars"
            onLongPress={onLongPress}
            onRightIconLongPress={onRightIconLongPress}
            delayLongPress={delayLongPress}
            testID="row"
          />,
        );
        const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
        await user.longPress(screen.getByTestId('row-icon'), { duration });
        await act(() => jest.runOnlyPendingTimers());
        expect(onRightIconLongPress).toHaveBeenCalledTimes(calls);
        expect(onLongPress).not.toHaveBeenCalled();
      },
    );
  });
});
