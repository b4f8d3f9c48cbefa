/*
 * Hides the spinner with transparent colours for iOS and Android; props are spread last, so a
 * caller's own values win.
 */
import { RefreshControl, type RefreshControlProps } from 'react-native';

/** Pull to refresh without a visible spinner. */
export function HiddenRefreshControl(props: RefreshControlProps) {
  return (
    <RefreshControl
      tintColor="transparent"
      colors={['transparent']}
      progressBackgroundColor="transparent"
      style={{ backgroundColor: 'transparent' }}
      {...props}
    />
  );
}
