import type { StyleProp, ViewStyle } from 'react-native';

/** What the side menu hands the related-member switcher lying over its top. */
export interface RelatedMemberSwitcherProps {
  /** Whether the switcher's list of members is open; the menu veils its entries meanwhile. */
  listOpen: boolean;
  /** The switcher reports its list opening and closing. */
  onListOpenChange: (open: boolean) => void;
  /** The menu's row and list looks and its text colour, so the switcher reads as part of the menu. */
  rowStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  textColor?: string;
}

// The side menu imports the switcher from here, so that its tests can put a stand-in in its place.
export { RelatedMemberSwitcher } from '../../account/relatedUsers/RelatedMemberSwitcher';
