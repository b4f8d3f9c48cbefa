/*
 * Switches between a list of clubs and a map, and hands the id of the chosen club to the caller
 * either way. Only the page showing is mounted; which one that is lives in local state, while the
 * loading flag comes from the store.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { Strings } from '../../brand/strings';
import { SegmentedSwitch } from '../../brand/ui';
import { brandColour } from '../../brand/ui/brandColours';
import { useAppSelector } from '../../core/store/hooks';
import { ClubList } from './ClubList';
import { ClubsMap } from './ClubsMap';

type ChooserStyles = Record<keyof typeof ownStyles, ViewStyle | TextStyle>;

export interface ClubChooserProps {
  onClubSelect: (clubId: number) => void;
  /** Entries laid over the chooser's own style table, by name. */
  styles?: Partial<ChooserStyles>;
}

/**
 * Position of the list in the switch's names, so the two must keep the same order.
 */
const LIST = 0;

/** Picks a club from the list or from the map; the map loads the clubs each time it shows. */
export function ClubChooser({ onClubSelect, styles }: ClubChooserProps) {
  const [page, setPage] = useState(LIST);
  // Only the list gives way to the spinner. Replacing the map too would unmount it during the load
  // it had started.
  const isLoadingClubs = useAppSelector((state) => state.loading.isLoadingClubs === true);
  // The merge is by whole entry: a caller's rowTitle without a colour loses the default colour.
  const style = { ...ownStyles, ...styles };
  return (
    <View style={style.box as ViewStyle}>
      <SegmentedSwitch
        names={[Strings.List, Strings.OnMap]}
        value={page}
        onChange={setPage}
        itemStyle={style.switchItem as ViewStyle}
        itemTextSelectedStyle={style.switchSelectedText as TextStyle}
      />
      {page === LIST ? (
        isLoadingClubs ? (
          <ActivityIndicator style={style.spinner as ViewStyle} testID="club-chooser-loading" />
        ) : (
          <ClubList
            onClubSelect={onClubSelect}
            titleStyle={style.rowTitle as TextStyle}
            subtitleStyle={style.rowSubtitle as TextStyle}
          />
        )
      ) : (
        <ClubsMap onClubOpen={(club) => onClubSelect(club.id)} />
      )}
    </View>
  );
}

/**
 * Must stand above ownStyles, which reads it while the module loads.
 */
const rowText = brandColour('LIGHT_BUTTON_TEXT_COLOR', brandColour('PRIMARY_BUTTON_TEXT_COLOR'));

const ownStyles = StyleSheet.create({
  box: { flex: 1 },
  switchItem: { backgroundColor: brandColour('HEADER_BACKGROUND_COLOR') },
  switchSelectedText: { color: brandColour('PRIMARY_COLOR') },
  spinner: { marginTop: 20 },
  rowTitle: { color: rowText },
  rowSubtitle: { color: rowText },
});
