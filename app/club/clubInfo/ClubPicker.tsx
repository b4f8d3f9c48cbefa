import { useEffect, useMemo, useRef, useState } from 'react';
import { Strings } from '../../brand/strings';
import { DropdownSelect, type DropdownSelectProps, type DropdownValue } from '../../brand/ui';
import { useAppSelector } from '../../core/store/hooks';
import type { Club } from './types';

export interface ClubPickerProps extends Omit<DropdownSelectProps, 'values' | 'selectedValue' | 'onSelect'> {
  /** Told the choice once when shown (null when nothing is chosen) and on each change to another club. */
  onClubSelect: (clubId: number | null) => void;
  /** Shown while the picker's own choice names no known club. */
  selectedClubId?: number | null;
  /** Starts with no choice instead of the selected club, for forms that choose a club of their own. */
  independent?: boolean;
}

const clubOf = (clubsById: Record<string, Club>, id: number | null | undefined): Club | undefined =>
  id !== null && id !== undefined && Object.prototype.hasOwnProperty.call(clubsById, String(id))
    ? clubsById[String(id)]
    : undefined;

/** A drop-down of the visible clubs. It keeps its own choice and never changes the selected club. */
export function ClubPicker({ onClubSelect, selectedClubId, independent, ...dropdownProps }: ClubPickerProps) {
  const clubs = useAppSelector((state) => state.clubInfo.clubs);
  const clubsById = useAppSelector((state) => state.clubInfo.clubsById);
  const selectedClub = useAppSelector((state) => state.clubInfo.selectedClub);
  const [choice, setChoice] = useState<number | null>(() => (independent ? null : (selectedClub ?? null)));

  const report = useRef(onClubSelect);
  report.current = onClubSelect;
  // Remembers what was told, so a second run of the effect for the same choice tells nothing.
  const told = useRef<{ choice: number | null } | null>(null);
  useEffect(() => {
    if (told.current && told.current.choice === choice) return;
    told.current = { choice };
    report.current(choice);
  }, [choice]);

  const values = useMemo<DropdownValue[]>(() => clubs.map((club) => ({ id: club.id, name: club.name })), [clubs]);
  const shown = clubOf(clubsById, choice) ?? clubOf(clubsById, selectedClubId);
  const selectedValue = shown ? { id: shown.id, name: shown.name } : { id: null, name: Strings.SelectClub };

  return (
    <DropdownSelect
      {...dropdownProps}
      values={values}
      selectedValue={selectedValue}
      onSelect={(id) => {
        if (typeof id === 'number') setChoice(id);
      }}
    />
  );
}
