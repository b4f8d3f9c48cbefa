import { View } from 'react-native';

// The places the navigation shell fills: the drawer's content and the tab bar of `mainTabs`.
// `AppRouter` imports them from here, so each is swapped for the real one by changing that one import.

/** The drawer's content until the side menu exists. */
export function EmptySideMenu() {
  return <View style={{ flex: 1 }} testID="side-menu-slot" />;
}

/** The tab bar until the real one exists: tabs are reached by key meanwhile. */
export function EmptyTabBar() {
  return null;
}
