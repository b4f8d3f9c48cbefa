/*
 * Draws a full-screen apology with a single button from texts fixed in the code, and hands the
 * press to its caller through onClose.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface CrashScreenProps {
  error: string;
  stack: string;
  onClose: () => void;
}

// Fixed texts: the string tables may be what failed, so this screen depends on nothing else.
export const CRASH_TITLE = 'Что-то пошло не так :(';
export const CRASH_TEXT = 'Мы уже работает над решением возникшей проблемы. Извините за доставленные неудобства.';
/**
 * Pressing does not reload the program: the error boundary clears its error state in onClose and
 * draws the tree below it anew.
 */
export const CRASH_RESTART = 'Перезапустить приложение';

/**
 * The user sees the fixed texts alone; the error message and stack are not put on the screen.
 */
export function CrashScreen({ onClose }: CrashScreenProps) {
  return (
    <View style={styles.root} testID="crash-screen">
      <Text style={styles.title}>{CRASH_TITLE}</Text>
      <Text style={styles.text}>{CRASH_TEXT}</Text>
      <Pressable style={styles.button} onPress={onClose} accessibilityRole="button">
        <Text style={styles.buttonText}>{CRASH_RESTART}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 12, color: '#222' },
  text: { fontSize: 15, textAlign: 'center', marginBottom: 24, color: '#444' },
  button: { backgroundColor: '#222', borderRadius: 8, paddingVertical: 14, paddingHorizontal: 24 },
  buttonText: { color: '#fff', fontSize: 15, textAlign: 'center' },
});
