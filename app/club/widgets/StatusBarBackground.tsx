import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { brandColour } from '../../brand/ui/brandColours';

/** A header-coloured strip under the system status bar (Expo draws that bar translucent), with light content. */
export function StatusBarBackground() {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{ height: insets.top, backgroundColor: brandColour('HEADER_BACKGROUND_COLOR') }}
      testID="status-bar-background"
    >
      <StatusBar style="light" />
    </View>
  );
}
