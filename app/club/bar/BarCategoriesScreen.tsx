import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { ScreenHeader, SegmentedSwitch } from '../../brand/ui';
import { popBack } from '../../core/router/actions';
import { preloadScene } from '../../core/router/sceneScreens';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { BarMenuTab } from './BarMenuTab';
import { BarOrdersTab } from './BarOrdersTab';
import { useCartHeader } from './useCartHeader';

/** The bar: its menu of categories, or the member's orders; only the tab shown is mounted and polls. */
export function BarCategoriesScreen() {
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState(0);
  const cart = useCartHeader();
  // Texts are read while drawing, so a language change must draw the screen again.
  useAppSelector((state) => state.language.languageOverride);
  // The scenes a member goes on to are fetched while the menu shows, so a tap does not wait for them.
  useEffect(() => {
    ['barProducts', 'barCart', 'barOrderInfo'].forEach(preloadScene);
  }, []);
  return (
    <View style={styles.screen} testID="scene-barCategories">
      <ScreenHeader
        title={Strings.MenuBar}
        leftButtonIcon="chevron-back"
        onLeftButtonPress={() => dispatch(popBack())}
        leftButtonTestID="scene-back"
        testID="bar-header"
        {...cart}
      />
      <SegmentedSwitch names={[Strings.Menu, Strings.Orders]} value={tab} onChange={setTab} />
      {tab === 0 ? <BarMenuTab /> : <BarOrdersTab />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
