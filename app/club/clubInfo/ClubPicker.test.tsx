/*
 * Renders ClubPicker over a persisted club state and checks what it gives out: the label it shows
 * and the ids it passes to onClubSelect. showPicker builds the store, the mock callback and a
 * choose helper that drives the drop-down by pressing text. The whole call list is compared, so a
 * repeated report fails as surely as a missing one. The store's selected club is read back to show
 * that a choice stays inside the picker.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithStore } from '../../../test';
import { setLanguage } from '../../brand/strings';
import { setClubs } from './actions';
import { ClubPicker } from './ClubPicker';
import type { ClubInfoState } from './reducer';
import type { Club } from './types';

const north: Club = { id: 1, name: 'North' };
const south: Club = { id: 2, name: 'South' };
const east: Club = { id: 3, name: 'East' };

const listed: ClubInfoState = { clubs: [north, south], clubsById: { 1: north, 2: south }, selectedClub: 1 };

async function showPicker(props: { independent?: boolean; selectedClubId?: number }, clubInfo: ClubInfoState = listed) {
  const onClubSelect = jest.fn();
  const rendered = await renderWithStore(<ClubPicker onClubSelect={onClubSelect} {...props} />, {
    watchers: [],
    persisted: { clubInfo },
  });
  const choose = (name: string) => {
    // The first non-empty text is the field itself, whatever label it shows; pressing it opens the
    // list.
    fireEvent.press(rendered.screen.getAllByText(/./)[0]!);
    // A chosen club's name can be both in the field and in the list, so the last match is taken as
    // the option.
    fireEvent.press(rendered.screen.getAllByText(name).at(-1)!);
  };
  return { ...rendered, onClubSelect, choose };
}

beforeEach(() => setLanguage('en'));

describe('ClubPicker', () => {
  it('in independent mode reports null once, shows "Select club", then each change to another club', async () => {
    const { screen, onClubSelect, choose, state } = await showPicker({ independent: true });
    expect(onClubSelect.mock.calls).toEqual([[null]]);
    expect(screen.getByText('Select club')).toBeTruthy();
    choose('South');
    // Choosing club 2 again leaves the choice as it was, so the calls stay null, 2, 1.
    choose('South');
    choose('North');
    expect(onClubSelect.mock.calls).toEqual([[null], [2], [1]]);
    expect(screen.getByText('North')).toBeTruthy();
    expect(state().clubInfo.selectedClub).toBe(1);
  });

  it('in the default mode starts from the selected club and never changes it', async () => {
    const { screen, onClubSelect, choose, state } = await showPicker({});
    expect(onClubSelect.mock.calls).toEqual([[1]]);
    expect(screen.getByText('North')).toBeTruthy();
    choose('South');
    expect(onClubSelect.mock.calls).toEqual([[1], [2]]);
    expect(screen.getByText('South')).toBeTruthy();
    expect(state().clubInfo.selectedClub).toBe(1);
  });

  it.each([
    ['the given club when it is known', { 3: east }, 'East'],
    ['the placeholder when it is not', {}, 'Select club'],
  ] as [string, Record<string, Club>, string][])(
    'before the list arrives shows %s',
    async (_case, clubsById, shown) => {
      // The picker's own choice is club 1, which clubsById lacks, so the label falls back to club
      // 3, or to the placeholder when 3 is missing as well.
      const { screen, onClubSelect, dispatch } = await showPicker(
        { selectedClubId: 3 },
        { clubs: [], clubsById, selectedClub: 1 },
      );
      expect(screen.getByText(shown)).toBeTruthy();
      expect(onClubSelect.mock.calls).toEqual([[1]]);
      // The list brings in club 1, so the label turns to North; the choice was 1 all along, hence
      // no second report.
      act(() => void dispatch(setClubs([north, south])));
      expect(screen.getByText('North')).toBeTruthy();
      expect(onClubSelect.mock.calls).toEqual([[1]]);
    },
  );
});
