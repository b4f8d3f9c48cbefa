import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense, useCallback, useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { FontsGate } from '../../brand/ui/fonts';
import type { StoreAction } from '../store/types';
import { drawerClosed, screenFocused, screenPushed } from './actions';
import { navigationRef } from './Router';
import { sceneComponent } from './SceneScreen';
import { DRAWER_MENU, rootScenes } from './scenes';
import { focusOf, isDrawerOpen, pushedRouteNames } from './treeState';

const RootStack = createNativeStackNavigator<ParamListBase>();

// Every screen draws its own header.
const bare = { headerShown: false } as const;

// The drawer with its tab containers and the shell is what a member sees; a guest's start never draws
// it, so its code (and the navigators it needs) comes in a chunk of its own when it is first shown.
const LazyDrawer = lazy(async () => ({ default: (await import('./DrawerNavigator')).DrawerNavigator }));
function DrawerMenu() {
  return (
    <Suspense fallback={null}>
      <LazyDrawer />
    </Suspense>
  );
}

const [splash, ...plainScenes] = rootScenes;

// The splash draws no text, so it shows while the fonts are still on their way; every scene after
// it waits for them.
const sceneLayout = ({ route, children }: { route: { name: string }; children: ReactElement }) =>
  route.name === splash?.key ? children : <FontsGate>{children}</FontsGate>;

/** The app's navigation tree. Every router action reaches the store before the router applies it. */
export function AppRouter() {
  const store = useStore();
  const dispatch = store.dispatch as (action: StoreAction) => unknown;

  // The container announces each action it is about to apply; the store sees it first.
  useEffect(
    () => navigationRef.addListener('__unsafe_action__', (event) => dispatch(event.data.action as StoreAction)),
    [dispatch],
  );

  const seen = useRef<{ state?: ReturnType<typeof navigationRef.getRootState>; focusKey?: string }>({});
  const report = useCallback(() => {
    const state = navigationRef.getRootState();
    const before = seen.current;
    for (const name of pushedRouteNames(before.state, state)) dispatch(screenPushed(name));
    const focus = focusOf(state);
    if (focus && focus.key !== before.focusKey) dispatch(screenFocused(focus.name));
    if (isDrawerOpen(before.state) && !isDrawerOpen(state)) dispatch(drawerClosed());
    seen.current = { state, focusKey: focus?.key };
  }, [dispatch]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} onReady={report} onStateChange={report}>
          <RootStack.Navigator initialRouteName={splash?.key} screenOptions={bare} screenLayout={sceneLayout}>
            {splash ? <RootStack.Screen name={splash.key} component={sceneComponent(splash)} /> : null}
            <RootStack.Screen name={DRAWER_MENU} component={DrawerMenu} />
            {plainScenes.map((scene) => (
              <RootStack.Screen key={scene.key} name={scene.key} component={sceneComponent(scene)} />
            ))}
          </RootStack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
