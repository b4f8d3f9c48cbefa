import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { brandColour } from '../../brand/ui/brandColours';
import { useAppSelector } from '../../core/store/hooks';
import { device } from '../../platform/device';
import { HomeWidgetList } from './HomeWidgetList';
import { MAIN_HEADER_HEIGHT, MainHeader } from './MainHeader';
import { StatusBarBackground } from './StatusBarBackground';
import { useUnreadNotifications } from './useUnreadNotifications';

/** Home: the widget list with the header laid over its top, solid once the list is scrolled deep. */
export function MainScreen() {
  // Texts come from the string table; reading the language redraws them when it changes.
  useAppSelector((state) => state.language);
  const showBadge = useUnreadNotifications();
  const [deep, setDeep] = useState(false);

  return (
    <View style={styles.screen} testID="scene-main">
      {device.os() === 'ios' ? <StatusBarBackground /> : null}
      <View style={styles.body}>
        <HomeWidgetList onScrollDeepChange={setDeep} />
        <MainHeader
          showBadge={showBadge}
          style={[styles.header, deep ? styles.solidHeader : null]}
          iconStyle={deep ? styles.solidGlyph : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  solidHeader: { height: MAIN_HEADER_HEIGHT, backgroundColor: brandColour('HEADER_BACKGROUND_COLOR') },
  solidGlyph: { color: brandColour('HEADER_TEXT_COLOR') },
});
