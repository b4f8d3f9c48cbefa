/*
 * Draws the current member as a dropdown whose rows are the other members the app can act for. The
 * relations are requested through the store on mount and on sign-in, and the component redraws
 * when they arrive. Choosing a row dispatches either a return to the holder or a request for that
 * member's token; the selection itself changes when the store's current id does. While the token
 * is being fetched, an overlay covers the switcher.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { images } from '../../assets/images';
import { AppText } from '../../brand/ui/AppText';
import { brandColour } from '../../brand/ui/brandColours';
import { DropdownSelect, type DropdownValue } from '../../brand/ui/DropdownSelect';
import { LoadingOverlay } from '../../brand/ui/LoadingOverlay';
import type { RelatedMemberSwitcherProps } from '../../core/shell/switcherSlot';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useIsLoggedIn } from '../auth/hooks';
import { deselectRelatedMember, generateRelatedMemberToken, loadUserRelations } from './actions';
import { useRelatedMemberList, useSwitcherShown, type RelatedMemberEntry } from './hooks';

/** A member's name, two lines at most. */
export function MemberNameText({ name, color }: { name: string; color: string | undefined }) {
  return (
    <AppText numberOfLines={2} style={{ color }}>
      {name}
    </AppText>
  );
}

/**
 * Carries the whole entry along with the dropdown's own fields, so that the select handler can
 * tell the holder from the others.
 */
interface Choice extends DropdownValue {
  entry: RelatedMemberEntry;
}

/** The member the app acts for, at the top of the side menu, with the others to switch to. */
export function RelatedMemberSwitcher({
  listOpen,
  onListOpenChange,
  rowStyle,
  listStyle,
  textColor,
}: RelatedMemberSwitcherProps) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useIsLoggedIn();
  const shown = useSwitcherShown();
  const members = useRelatedMemberList();
  const currentId = useAppSelector((state) => state.relatedUsers.currentRelatedMemberId);
  const switching = useAppSelector((state) => state.loading.isGeneratingRelatedMemberToken === true);

  // A guest has no relations to ask for.
  useEffect(() => {
    if (isLoggedIn) dispatch(loadUserRelations());
  }, [dispatch, isLoggedIn]);

  // This return has to stay below the hooks, which must run in the same order on every render. It
  // also guarantees that members[0] exists below.
  if (!shown || members.length === 0) return null;
  const colour = textColor ?? brandColour('SIDEMENU_TEXT_COLOR');
  // A null id means the holder, who is first in the list. An id that is no longer in the list, as
  // after a relation has ended, falls back to the holder too.
  const selected = members.find((m) => currentId !== null && m.id === currentId) ?? members[0]!;
  // Rows are told apart from the selected one by object identity, so an entry without an id is
  // still filtered correctly.
  const choices: Choice[] = members
    .filter((m) => m !== selected)
    .map((entry, index) => ({
      id: entry.id ?? null,
      entry,
      imageSource: entry.image ? { uri: entry.image } : images.circle_placeholder,
      rowProps: {
        children: <MemberNameText name={entry.name} color={colour} />,
        imageStyle: styles.photo,
        testID: `related-member-${entry.isHolder ? 'holder' : (entry.id ?? index)}`,
      },
    }));

  const choose = (_id: unknown, { entry }: Choice) => {
    // The holder is tested first because that entry can have a numeric id as well: tested second,
    // it would ask for a related member's token for the holder.
    if (entry.isHolder) dispatch(deselectRelatedMember());
    else if (typeof entry.id === 'number') dispatch(generateRelatedMemberToken(entry.id));
  };

  return (
    <View testID="related-member-switcher-select">
      <DropdownSelect
        values={choices}
        selectedValue={{ id: selected.id ?? null, name: selected.name }}
        selectedItemImageSource={selected.image ? { uri: selected.image } : undefined}
        onSelect={choose}
        selectOpened={listOpen}
        onListOpenedChanged={onListOpenChange}
        selectedRowStyle={rowStyle}
        rowStyle={rowStyle}
        listStyle={listStyle}
        listTextStyle={{ color: colour }}
        selectedRowProps={{ imageStyle: styles.photo, testID: 'related-member-selected' }}
      />
      <LoadingOverlay isLoading={switching} />
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { width: 36, height: 36, borderRadius: 18 },
});
