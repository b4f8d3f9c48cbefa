/*
 * Nests the navigators behind the drawer: the drawer holds the main tabs, and a tab listed in
 * `trainingsStackKeys` holds a stack around a second set of tabs. The params that `resolve` builds
 * in Router.ts name these levels in the same order, so a level renamed or moved here must change
 * there too.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SideMenu, TabBar } from '../shell';
import { sceneComponent } from './SceneScreen';
import { HOME_TAB, MAIN_TABS, tabScenes, TRAININGS_TABS, trainingsScenes, trainingsStackKeys } from './scenes';

const Drawer = createDrawerNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();
const TrainingsStack = createNativeStackNavigator<ParamListBase>();
const TrainingsTabs = createBottomTabNavigator<ParamListBase>();

// Every screen draws its own header.
const bare = { headerShown: false } as const;
/**
 * Draws no inner bar; the trainings scenes are switched by navigation actions such as those of
 * `Router.jump`.
 */
const noTabBar = () => null;
const drawerOptions = { ...bare, drawerStyle: { width: 260 } } as const;
const trainingsStacks = new Set<string>(trainingsStackKeys);

function TrainingsTabsNavigator() {
  return (
    <TrainingsTabs.Navigator tabBar={noTabBar} screenOptions={bare}>
      {trainingsScenes.map((scene) => (
        <TrainingsTabs.Screen key={scene.key} name={scene.key} component={sceneComponent(scene)} />
      ))}
    </TrainingsTabs.Navigator>
  );
}

function TrainingsStackNavigator() {
  return (
    <TrainingsStack.Navigator screenOptions={bare}>
      <TrainingsStack.Screen name={TRAININGS_TABS} component={TrainingsTabsNavigator} />
    </TrainingsStack.Navigator>
  );
}

/**
 * The navigator's own props are not handed on; drawn as an element, `TabBar` can use hooks.
 */
const tabBar = () => <TabBar />;

/**
 * The trainings tabs share one component, yet each mounts its own stack with its own state, which
 * is why the router picks one of them before it sends a scene there.
 */
function MainTabsNavigator() {
  return (
    <Tabs.Navigator initialRouteName={HOME_TAB} tabBar={tabBar} screenOptions={bare}>
      {tabScenes.map((scene) => (
        <Tabs.Screen
          key={scene.key}
          name={scene.key}
          component={trainingsStacks.has(scene.key) ? TrainingsStackNavigator : sceneComponent(scene)}
        />
      ))}
    </Tabs.Navigator>
  );
}

const drawerContent = () => <SideMenu />;

/** The drawer around the main tabs, with the side menu as its content. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator drawerContent={drawerContent} screenOptions={drawerOptions}>
      <Drawer.Screen name={MAIN_TABS} component={MainTabsNavigator} />
    </Drawer.Navigator>
  );
}
