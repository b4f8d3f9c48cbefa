/*
 * Draws the router with the alerts and dialogs after it, so they lie above the scenes. Only these
 * overlays sit inside the fonts gate here; the router stays outside, so the splash can appear
 * before the fonts arrive.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { NotificationAlert } from '../../account/notifications/NotificationAlert';
import { FontsGate } from '../../brand/ui/fonts';
import { DialogHost } from '../../platform/dialogs';
import { AlertBanner } from '../alerts/AlertBanner';
import { AppRouter, Router } from '../router';
import { AppStateWatcher } from '../startup/AppStateWatcher';
import { usePushListeners } from './usePushListeners';

/** What the app draws once the persisted state is back. */
export function InnerRoot() {
  // Must stay the same function between draws: a new one would make usePushListeners remove and
  // add its listeners and dispatch readNotifications again.
  const openNotifications = useCallback(() => Router.open('notifications'), []);
  usePushListeners(openNotifications);
  return (
    <View style={styles.root} testID="inner-root">
      <StatusBar style="dark" />
      <AppRouter />
      <AppStateWatcher />
      <FontsGate>
        <NotificationAlert />
        <AlertBanner />
        <DialogHost />
      </FontsGate>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
