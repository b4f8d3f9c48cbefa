/*
 * Draws the oldest dialog in the queue, or nothing when the queue is empty. The queue lives
 * outside React, and the store subscription redraws the host when a dialog is pushed or removed. A
 * button press and the modal's close request end in the same press function, after which the next
 * waiting dialog appears.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { dialogQueue } from './queue';
import type { DialogButton, ShownDialog } from './types';

/** Draws the browser's dialogs: the oldest open one, as a card over a dimmed screen. */
export function DialogHost() {
  // Snapshots are compared by identity. The queue builds a new array for each change and returns
  // the same one in between; changing it in place would hide updates, and a fresh copy per read
  // would keep re-rendering.
  const pending = useSyncExternalStore(dialogQueue.subscribe, dialogQueue.current, dialogQueue.current);
  const dialog = pending[0];
  if (!dialog) return null;
  const press = (button: DialogButton) => {
    // Removed before the handler runs, so a handler that throws cannot leave the dialog stuck
    // open, and one that shows another dialog finds this one already gone.
    dialogQueue.remove(dialog);
    button.onPress?.();
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => closeWithCancel(dialog, press)}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" testID="dialog">
          {dialog.title ? <Text style={styles.title}>{dialog.title}</Text> : null}
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
                testID={`dialog-button-${index}`}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// Escape closes a dialog the way its cancel button would, or its only button when it has one.
function closeWithCancel(dialog: ShownDialog, press: (button: DialogButton) => void) {
  // With two or more buttons and none styled cancel, the request is ignored: a plain Yes and No
  // dialog stays open until one is pressed.
  const cancel =
    dialog.buttons.find((b) => b.style === 'cancel') ?? (dialog.buttons.length === 1 ? dialog.buttons[0] : undefined);
  if (cancel) press(cancel);
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { width: 300, maxWidth: '90%', borderRadius: 12, backgroundColor: 'white', paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginHorizontal: 16, color: '#111' },
  message: { fontSize: 14, textAlign: 'center', marginHorizontal: 16, marginTop: 6, color: '#333' },
  buttons: { marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  button: {
    paddingVertical: 12,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  buttonText: { fontSize: 16, color: '#007aff' },
  destructive: { color: '#ff3b30' },
});
