import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { device } from '../../platform/device';
import { useAppSelector } from '../store/hooks';
import { AlertItem } from './AlertItem';

/**
 * The toasts, newest on top, above every scene. It stays mounted with nothing in it, so it already
 * knows about a keyboard that opened before the first toast; touches pass through it.
 */
export function AlertBanner() {
  const alerts = useAppSelector((state) => state.alert);
  // A language switch redraws the texts of toasts already on screen.
  useAppSelector((state) => state.language);
  return (
    <KeyboardAvoidingView
      behavior={device.os() === 'ios' ? 'padding' : 'height'}
      style={[StyleSheet.absoluteFill, styles.layer]}
      testID="alert-banner"
    >
      {/* The router's safe-area provider lies below this layer, so the banner measures its own. */}
      <SafeAreaProvider style={styles.fill}>
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.list}>
          {alerts.map((alert) => (
            <AlertItem key={alert.hideTime} alert={alert} />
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
