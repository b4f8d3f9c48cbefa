import type { ReactNode } from 'react';
import { View } from 'react-native';

// The places the navigation shell fills: the drawer's content, the tab bar of `mainTabs` and the
// gate of the scenes that need an account. `AppRouter` imports them from here, so each is swapped
// for the real one by changing that one import.

/** The drawer's content until the side menu exists. */
export function EmptySideMenu() {
  return <View style={{ flex: 1 }} testID="side-menu-slot" />;
}

/** The tab bar until the real one exists: tabs are reached by key meanwhile. */
export function EmptyTabBar() {
  return null;
}

/** Lets everyone through until the sign-in gate exists. */
export function OpenGate({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
