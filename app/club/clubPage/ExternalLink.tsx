import type { ReactNode } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { openExternal } from './links';

export interface ExternalLinkProps {
  url: string;
  children?: ReactNode;
  testID?: string;
}

/** Its child, opening the address with the system's handler when pressed. */
export function ExternalLink({ url, children, testID }: ExternalLinkProps) {
  return (
    <TouchableWithoutFeedback onPress={() => void openExternal(url)} testID={testID}>
      <View>{children}</View>
    </TouchableWithoutFeedback>
  );
}
