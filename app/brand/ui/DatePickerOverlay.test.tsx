/*
 * Checks the date picker layer through what it shows and what it reports, and then the settleDate
 * function that fits a date to a step and to bounds. The overlay tests read the chosen entries
 * from their accessibility state, press entries by their text and look at the arguments of the
 * mocked callbacks. Months in the Date constructor count from 0, so new Date(2026, 1, 10) is 10
 * February.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setLanguage } from '../strings';
import { DatePickerOverlay } from './DatePickerOverlay';
import { settleDate } from './DateWheels';
import { styleOfId } from './testHelpers';

/** The labels of the entries each column shows as chosen, left to right. */
const selectedLabels = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.accessibilityState?.selected === true,
  ).map((node) => node.findByType(Text).props.children as string);

// The tests find entries by English texts such as "Feb" and "Done", so the language is set before
// each one.
beforeEach(() => setLanguage('en'));

describe('DatePickerOverlay', () => {
  it('draws nothing while not visible', () => {
    render(<DatePickerOverlay visible={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('is a transparent layer over the whole screen; a tap on its empty area or on Done closes it', () => {
    const setVisible = jest.fn();
    render(<DatePickerOverlay visible setVisible={setVisible} date={new Date(2026, 1, 10)} />);
    expect(styleOfId('date-picker-layer')).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 3,
    });
    fireEvent.press(screen.getByTestId('date-picker-layer'));
    fireEvent.press(screen.getByText('Done'));
    // One call for the tap on the layer and one for Done, both asking the caller to hide the
    // picker.
    expect(setVisible.mock.calls).toEqual([[false], [false]]);
    expect(screen.queryByText('ASAP')).toBeNull();
  });

  it('shows the given date and reports each turn, keeping none itself', () => {
    const setDate = jest.fn();
    const setVisible = jest.fn();
    render(<DatePickerOverlay visible date={new Date(2026, 1, 10)} setDate={setDate} setVisible={setVisible} />);
    expect(selectedLabels()).toEqual(['10', 'Feb', '2026']);
    fireEvent.press(screen.getByText('Mar'));
    expect(setDate).toHaveBeenLastCalledWith(new Date(2026, 2, 10));
    expect(setVisible).not.toHaveBeenCalled();
    // The caller has not passed the new date back, so the picker still shows the old one.
    expect(selectedLabels()).toEqual(['10', 'Feb', '2026']);
  });

  // A wrapper may pass its own optional properties on, so they arrive present but undefined. They
  // must act as if absent: the date columns stay, and the turn still reaches setDate.
  it('reports to setDate when the caller hands on a change handler or mode with no value', () => {
    const setDate = jest.fn();
    render(
      <DatePickerOverlay
        visible
        date={new Date(2026, 1, 10)}
        setDate={setDate}
        onChange={undefined}
        mode={undefined}
      />,
    );
    expect(selectedLabels()).toEqual(['10', 'Feb', '2026']);
    fireEvent.press(screen.getByText('Mar'));
    expect(setDate).toHaveBeenLastCalledWith(new Date(2026, 2, 10));
  });

  it('keeps the day inside a shorter month', () => {
    const setDate = jest.fn();
    render(<DatePickerOverlay visible date={new Date(2026, 0, 31)} setDate={setDate} />);
    fireEvent.press(screen.getByText('Feb'));
    // 2026 is not a leap year, so 31 January becomes 28 February. Putting day 31 into February
    // unclamped would roll the date over to 3 March.
    expect(setDate).toHaveBeenLastCalledWith(new Date(2026, 1, 28));
  });

  it('date and time in quarter hours within the caller bounds, with a left button', () => {
    jest.useFakeTimers();
    // The clock is fixed before now is read, so the bounds and the picker's starting moment agree.
    // 12:07 lies off the quarter hour on purpose, to make both bounds need rounding.
    jest.setSystemTime(new Date(2026, 11, 26, 12, 7));
    const onChange = jest.fn();
    const onLeftButtonPress = jest.fn();
    const now = new Date();
    render(
      <DatePickerOverlay
        visible
        mode="datetime"
        minuteInterval={15}
        minimumDate={now}
        maximumDate={new Date(now.getTime() + 24 * 3600 * 1000)}
        onChange={onChange}
        showLeftButton
        leftButtonText="ASAP"
        onLeftButtonPress={onLeftButtonPress}
      />,
    );
    // Without a date it starts now, moved onto the step inside the bounds.
    expect(selectedLabels()).toEqual(['Sat 26 Dec', '12', '15']);
    // The bounds span exactly 24 hours, from Saturday 12:07 to Sunday 12:07, so two days are
    // offered and Monday is not.
    expect(screen.getByText('Sun 27 Dec')).toBeTruthy();
    expect(screen.queryByText('Mon 28 Dec')).toBeNull();
    // Minutes in quarter hours only: 07 and 50 are hours at most, and 50 is none.
    expect(screen.queryByText('50')).toBeNull();
    // Hours stop below 45, so the single match is the minute entry and the press below is
    // unambiguous.
    expect(screen.getAllByText('45')).toHaveLength(1);
    fireEvent.press(screen.getByText('45'));
    expect(onChange).toHaveBeenLastCalledWith(new Date(2026, 11, 26, 12, 45));
    // The maximum is Sunday 12:07, and the last quarter hour within it is 12:00. Both 12:15 and
    // 12:45 on Sunday would be too late.
    fireEvent.press(screen.getByText('Sun 27 Dec'));
    // The next day at the same time is past the latest moment, so it stops there.
    expect(onChange).toHaveBeenLastCalledWith(new Date(2026, 11, 27, 12, 0));
    fireEvent.press(screen.getByText('ASAP'));
    expect(onLeftButtonPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('settleDate', () => {
  // All rows share one day, so they differ in hours and minutes alone.
  const at = (h: number, m: number) => new Date(2026, 0, 1, h, m);
  it.each([
    ['on the step', at(10, 30), {}, at(10, 30)],
    ['down to the step', at(10, 44), { minuteInterval: 15 }, at(10, 30)],
    ['up to a minimum off the step', at(9, 0), { minuteInterval: 15, minimumDate: at(10, 7) }, at(10, 15)],
    ['down to a maximum', at(23, 0), { maximumDate: at(12, 0) }, at(12, 0)],
  ])('%s', (_label, date, bounds, expected) => {
    // Rounding goes down, as 10:44 to 10:30, unless that would fall below the minimum: 9:00 is
    // raised to 10:07 and then up to 10:15. The rows without an interval use whole times that need
    // no rounding.
    expect(settleDate(date, bounds)).toEqual(expected);
  });
});
