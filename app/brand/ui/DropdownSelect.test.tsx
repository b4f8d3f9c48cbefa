/*
 * Drives the drop-down through taps and changed props, and checks what it draws and what it
 * reports. Rows are found by their text and icons by their glyph names in drawing order, so
 * several expectations depend on the selected row coming before the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DropdownSelect, type DropdownValue } from './DropdownSelect';
import { loadGlyphFonts } from './testHelpers';

beforeAll(loadGlyphFonts);

/**
 * The three entries cover a plain one, one with a left icon, and one without a name.
 */
const values: DropdownValue[] = [
  { id: 1, name: 'North club' },
  { id: 2, name: 'South club', leftIcon: 'home' },
  { id: 3 },
];
const glyphNames = () => screen.UNSAFE_getAllByType(Ionicons).map((g) => g.props.name as string);

describe('DropdownSelect', () => {
  it('opens on a tap of the selected row, closes on a second, and tells each state', () => {
    const onListOpenedChanged = jest.fn();
    render(
      <DropdownSelect
        values={values}
        selectedValue={{ id: null, name: 'Select club' }}
        onListOpenedChanged={onListOpenedChanged}
      />,
    );
    // The closed state is reported once on mounting, before any tap.
    expect(onListOpenedChanged.mock.calls).toEqual([[false]]);
    expect(glyphNames()).toEqual(['chevron-down-outline']);
    fireEvent.press(screen.getByText('Select club'));
    expect(screen.getByText('North club')).toBeTruthy();
    expect(glyphNames()[0]).toBe('chevron-up-outline');
    fireEvent.press(screen.getByText('Select club'));
    expect(screen.queryByText('North club')).toBeNull();
    expect(onListOpenedChanged.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('draws every entry in order, the checkmark on the selected id only, an empty title for a nameless entry', () => {
    render(<DropdownSelect values={values} selectedValue={{ id: 2, name: 'South club' }} selectOpened />);
    // The pattern also matches an empty text, which is how the nameless entry is found; the first
    // match is the selected row.
    const titles = screen.getAllByText(/club|^$/).map((t) => t.props.children);
    expect(titles).toEqual(['South club', 'North club', 'South club', '']);
    expect(glyphNames()).toEqual(['chevron-up-outline', 'home', 'checkmark-outline']);
  });

  it('closes before reporting a choice, the already selected entry included', () => {
    const events: string[] = [];
    const onSelect = jest.fn((id) => events.push(`select ${String(id)}`));
    render(
      <DropdownSelect
        values={values}
        selectedValue={{ id: 1, name: 'North club' }}
        onSelect={onSelect}
        onListOpenedChanged={(open) => events.push(open ? 'open' : 'closed')}
      />,
    );
    fireEvent.press(screen.getByText('North club'));
    // With the list open the name stands twice: index 0 is the selected row, index 1 the entry in
    // the list.
    fireEvent.press(screen.getAllByText('North club')[1]!);
    expect(onSelect).toHaveBeenCalledWith(1, values[0]);
    expect(screen.getAllByText('North club')).toHaveLength(1);
    // `closed` comes after `select 1` because open states are reported from an effect, which runs
    // once the tap's handler has finished and the list has been redrawn.
    expect(events).toEqual(['closed', 'open', 'select 1', 'closed']);
  });

  it('follows selectOpened from outside', () => {
    const { rerender } = render(<DropdownSelect values={values} selectedValue={{ id: 1, name: 'North club' }} />);
    // Going from no flag to true counts as a change and opens the list without a tap.
    rerender(<DropdownSelect values={values} selectedValue={{ id: 1, name: 'North club' }} selectOpened />);
    expect(screen.getByText('South club')).toBeTruthy();
    rerender(<DropdownSelect values={values} selectedValue={{ id: 1, name: 'North club' }} selectOpened={false} />);
    expect(screen.queryByText('South club')).toBeNull();
  });
});
