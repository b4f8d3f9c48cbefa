/*
 * Turns the club list into map pins in list order, marking the one whose id is selected. A club
 * without usable coordinates gives null and so has no pin. No selection is kept here: a press
 * hands the whole club to the caller, which passes the new id back down.
 */
import { nativeImage } from '../../assets/images';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { MapMarker } from '../../platform/maps';
import type { Club } from '../clubInfo/types';
import { clubPosition } from './clubPosition';

export interface ClubMarkersProps {
  clubs: readonly Club[];
  selectedId?: number;
  onClubSelect?: (club: Club) => void;
}

/** One marker per club with a position; the brand may have its own pictures for them. */
export function ClubMarkers({ clubs, selectedId, onClubSelect }: ClubMarkersProps) {
  // Only a literal true switches to the brand's pictures; otherwise the marker gets no image.
  const custom = WhiteLabelConfig.MAP_CUSTOM_IMAGE === true;
  return clubs.map((club) => {
    const at = clubPosition(club);
    if (!at) return null;
    const selected = club.id === selectedId;
    return (
      <MapMarker
        key={club.id}
        id={String(club.id)}
        coordinate={at}
        selected={selected}
        image={custom ? nativeImage(selected ? 'map_marker_selected' : 'map_marker') : undefined}
        onPress={() => onClubSelect?.(club)}
      />
    );
  });
}
