export interface DialogButton {
  text: string;
  /** How the platform may set the button apart; the browser draws a cancel button in plain text. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogsCapability {
  /**
   * Shows a system dialog with a title, a message and the buttons in the order given. Without buttons
   * the platform's single default button ("OK") closes it. Every button closes the dialog.
   */
  show(title: string, message?: string, buttons?: DialogButton[]): void;
}

/** One dialog as it was shown, with the buttons it drew. */
export interface ShownDialog {
  title: string;
  message: string;
  buttons: DialogButton[];
}
