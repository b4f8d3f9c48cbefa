/*
 * Checks how DayList keeps its list and day strip in step, with the clock held at noon in Moscow.
 * Native scrolling is replaced by a spy, so jumps are checked by their arguments, while the chosen
 * day is read from the strip's accessibility state. Scrolling by hand is imitated by calling the
 * list's viewability callback directly.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { SectionList, Text } from 'react-native';
import { renderWithStore } from '../../../test';
import { setLanguage } from '../../brand/strings';
import { DayList, FOLLOW_LOCK_MS, type DaySection } from './DayList';

const ZONE = 'Europe/Moscow';
const NOW = Date.parse('2026-03-10T09:00:00Z'); // 12:00 in Moscow
interface Row {
  id: number;
  startDate: string;
}
/**
 * The title is Moscow midnight as UTC text: 2026-03-10 becomes 2026-03-09T21:00:00.000Z, so a head
 * read in UTC would show the wrong day. The rows carry no offset and are read as club time.
 */
const day = (date: string, times: string[], firstId: number): DaySection<Row> => ({
  title: new Date(Date.parse(`${date}T00:00:00+03:00`)).toISOString(),
  data: times.map((time, i) => ({ id: firstId + i, startDate: `${date}T${time}:00` })),
});
// Today, tomorrow missing, the day after.
const sections = [day('2026-03-10', ['08:00', '10:00', '13:00', '18:00'], 1), day('2026-03-12', ['09:00'], 10)];

let scrolls: jest.SpyInstance;
beforeEach(() => {
  setLanguage('en');
  // The two real functions let asynchronous rendering settle while the timers, and with them the
  // follow lock, move only when a test advances them.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'], now: NOW });
  scrolls = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  scrolls.mockRestore();
});

async function draw() {
  const drawn = await renderWithStore(
    <DayList<Row> sections={sections} renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>} timeZone={ZONE} />,
    { watchers: [] },
  );
  const list = drawn.screen.UNSAFE_getByType(SectionList);
  // A head token with a null index comes before the row, so the callback has to skip it to find
  // the item.
  const viewable = (item: Row | null) =>
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: item
          ? [
              { index: null, item: null, key: 'h' },
              { index: 0, item, key: 'i' },
            ]
          : [],
        changed: [],
      }),
    );
  const selected = () => drawn.screen.getByTestId('date-strip').findAll((n) => n.props.accessibilityState?.selected);
  return { ...drawn, viewable, selected };
}

/**
 * The search by accessibility state can return several nodes for one block, some without a testID,
 * so the first with a block's id is taken.
 */
const selectedDay = (nodes: { props: { testID?: string } }[]) =>
  nodes.map((n) => n.props.testID).find((id) => id?.startsWith('date-block-'));

describe('the day list', () => {
  it('opens on today past the classes that have begun, with its heads read in the club zone', async () => {
    const { screen } = await draw();
    // Two of four began: the position stops short of the last item.
    expect(scrolls).toHaveBeenLastCalledWith({ sectionIndex: 0, itemIndex: 2, animated: true });
    expect(screen.getByText('10 Mar. 2026')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Thursday')).toBeTruthy();
  });

  it('jumps to a tapped day when it has a section; a day without one is only selected', async () => {
    const { screen, selected } = await draw();
    // Drops the scroll made on opening, so the count below covers the taps alone.
    scrolls.mockClear();
    fireEvent.press(screen.getByTestId('date-block-2026-03-12'));
    expect(scrolls).toHaveBeenCalledWith({ sectionIndex: 1, itemIndex: 0, animated: false });
    fireEvent.press(screen.getByTestId('date-block-2026-03-11'));
    expect(scrolls).toHaveBeenCalledTimes(1);
    expect(selectedDay(selected())).toBe('date-block-2026-03-11');
  });

  it('follows the rows in view once the lock after a tap has passed, also past a day without a section', async () => {
    const { screen, viewable, selected } = await draw();
    fireEvent.press(screen.getByTestId('date-block-2026-03-11'));
    // Arrives straight after the tap, while following is still locked, so the 11th must stay
    // selected.
    viewable(sections[1]!.data[0]!);
    expect(selectedDay(selected())).toBe('date-block-2026-03-11');
    // Runs the lock's timer out; the same row reported again now moves the selection to the 12th.
    act(() => jest.advanceTimersByTime(FOLLOW_LOCK_MS));
    viewable(sections[1]!.data[0]!);
    expect(selectedDay(selected())).toBe('date-block-2026-03-12');
    // Only heads in view: nothing to follow.
    viewable(null);
    expect(selectedDay(selected())).toBe('date-block-2026-03-12');
  });
});
