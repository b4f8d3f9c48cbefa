/** What the side menu hands the related-member switcher lying over its top. */
export interface RelatedMemberSwitcherProps {
  /** Whether the switcher's list of members is open; the menu veils its entries meanwhile. */
  listOpen: boolean;
  /** The switcher reports its list opening and closing. */
  onListOpenChange: (open: boolean) => void;
}

/**
 * The switcher's place in the side menu. It draws nothing until the related-member switcher exists;
 * the side menu imports it from here, so the real one replaces it by changing that one import.
 */
export function RelatedMemberSwitcher(_props: RelatedMemberSwitcherProps) {
  return null;
}
