/*
 * Draws the options of one filter section as wrapped toggle tags and sends each tap to the store.
 * Which tags are on is read from `selectedValues`, so a tap dispatches `toggleFilter` and the tag
 * changes once the parent passes the new group back down. The one state kept here is whether a
 * long group is expanded.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { AppText } from '../../brand/ui/AppText';
import { brandColour } from '../../brand/ui/brandColours';
import { useAppDispatch } from '../../core/store/hooks';
import { toggleFilter } from './actions';
import type { FilterGroup } from './reducer';
import { ToggleTag } from './ToggleTag';

export interface FilterOption {
  id: number | string;
  name: string;
  image?: string | null;
}

export interface FilterTagGroupProps {
  values?: readonly FilterOption[];
  /**
   * Ids mapped to true for the tags that are on; an absent group or id draws as off.
   */
  selectedValues?: FilterGroup;
  filterKey: string;
}

/** Collapsed, a group shows this many tags. */
export const COLLAPSED_TAGS = 20;

const NONE: readonly FilterOption[] = [];

/** The tags of one filter section; long groups start collapsed to their first twenty. */
export function FilterTagGroup({ values = NONE, selectedValues, filterKey }: FilterTagGroupProps) {
  const dispatch = useAppDispatch();
  // Decided by the first drawing only: a group that grows later stays open.
  const [expanded, setExpanded] = useState(() => values.length < COLLAPSED_TAGS);
  // With exactly 20 values the slice still holds them all and no button is drawn; with 21 it drops
  // one and Show all appears.
  const shown = expanded ? values : values.slice(0, COLLAPSED_TAGS);
  return (
    <View style={styles.band}>
      <View style={styles.tags}>
        {shown.map((value) => {
          // Groups are keyed by strings, so a numeric id 12 is looked up, dispatched and used as
          // the React key as '12'.
          const id = String(value.id);
          return (
            <ToggleTag
              key={id}
              isOn={selectedValues?.[id] === true}
              imageUrl={value.image}
              onToggle={(on) => dispatch(toggleFilter(filterKey, id, on))}
              testID={`tag-${filterKey}-${id}`}
            >
              {value.name}
            </ToggleTag>
          );
        })}
      </View>
      {values.length > COLLAPSED_TAGS ? (
        <TouchableOpacity style={styles.more} onPress={() => setExpanded(!expanded)} accessibilityRole="button">
          <AppText style={styles.moreText}>{expanded ? Strings.Hide : Strings.ShowAll}</AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: 'white', paddingHorizontal: 15, paddingTop: 10, paddingBottom: 2 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  more: { width: '100%', alignItems: 'center', paddingVertical: 10 },
  moreText: { color: brandColour('SECONDARY_COLOR') },
});
