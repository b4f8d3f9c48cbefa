import type { ReactElement } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

export interface DismissKeyboardViewProps {
  children: ReactElement;
  /** Called after the keyboard was hidden. */
  onPress?: () => void;
}

/** A tap that no inner control takes hides the keyboard; the wrapper itself shows nothing. */
export function DismissKeyboardView({ children, onPress }: DismissKeyboardViewProps) {
  const press = () => {
    Keyboard.dismiss();
    onPress?.();
  };
  return (
    <TouchableWithoutFeedback onPress={press} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
