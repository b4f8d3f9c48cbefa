import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { device } from '../../platform/device';
import { useAppSelector } from '../store/hooks';
import { AlertItem } from './AlertItem';
import type { AlertRecord } from './reducer';

/**
 * Toasts shown in the same millisecond share a hide time, so the hide time alone cannot key them.
 * Counting equal hide times from the oldest end keeps each key steady as newer toasts arrive on
 * top, and toasts of one hide time always leave together.
 */
function toastKeys(alerts: readonly AlertRecord[]): string[] {
  const seen = new Map<number, number>();
  const keys = new Array<string>(alerts.length);
  for (let i = alerts.length - 1; i >= 0; i -= 1) {
    const hideTime = alerts[i]!.hideTime;
    const n = seen.get(hideTime) ?? 0;
    seen.set(hideTime, n + 1);
    keys[i] = `${hideTime}-${n}`;
  }
  return keys;
}

/**
 * The toasts, newest on top, above every scene. It stays mounted with nothing in it, so it already
 * knows about a keyboard that opened before the first toast; touches pass through it.
 */
export function AlertBanner() {
  const alerts = useAppSelector((state) => state.alert);
  // A language switch redraws the texts of toasts already on screen.
  useAppSelector((state) => state.language);
  const keys = toastKeys(alerts);
  return (
    <KeyboardAvoidingView
      behavior={device.os() === 'ios' ? 'padding' : 'height'}
      style={[StyleSheet.absoluteFill, styles.layer]}
      testID="alert-banner"
    >
      {/* The router's safe-area provider lies below this layer, so the banner measures its own. */}
      <SafeAreaProvider style={styles.fill}>
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.list}>
          {alerts.map((alert, i) => (
            <AlertItem key={keys[i]} alert={alert} />
          ))}
        </SafeAreaView>
      </SafeAreaProvider>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    pointerEvents: 'box-none',
  },
  fill: { flex: 1, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  list: { paddingBottom: 10, pointerEvents: 'box-none' },
});
