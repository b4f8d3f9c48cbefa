import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  StackActions,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import { childStateOf } from './treeState';
import { DRAWER_MENU, findScene, HOME_TAB, MAIN_TABS, TRAININGS_TABS, trainingsStackKeys } from './scenes';
import type { SceneProps } from './types';

/** The one navigation container of the app; `AppRouter` attaches it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// The other names under which screens ask for home. All of them show the home tab.
const HOME_NAMES = new Set(['_main', MAIN_TABS]);

type Target = { kind: 'root'; key: string } | { kind: 'drawer'; params?: object };

/** Where a key leads: a scene of the root stack, or a place inside the drawer. Unknown keys throw. */
function resolve(key: string, props: SceneProps): Target {
  if (HOME_NAMES.has(key)) return { kind: 'drawer', params: tabParams(HOME_TAB, {}) };
  // The drawer as it stands: the tab it shows stays.
  if (key === DRAWER_MENU) return { kind: 'drawer' };
  const scene = findScene(key);
  if (scene.place === 'root') return { kind: 'root', key };
  if (scene.place === 'tab') return { kind: 'drawer', params: tabParams(key, props) };
  const inner = { screen: TRAININGS_TABS, params: { screen: key, params: props } };
  return { kind: 'drawer', params: tabParams(shownTrainingsStack(), inner) };
}

const tabParams = (tab: string, params: object) => ({ screen: MAIN_TABS, params: { screen: tab, params } });

// Both trainings stacks hold the same two scenes; the one on screen keeps them, else the first.
function shownTrainingsStack(): string {
  const tabs = childStateOf(rootState(), MAIN_TABS);
  const shown = tabs?.routes[tabs.index ?? 0]?.name;
  return trainingsStackKeys.find((key) => key === shown) ?? trainingsStackKeys[0];
}

function rootState() {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

// Before the tree is drawn there is nothing to move, so the request is dropped.
function send(action: NavigationAction, target?: string | null): void {
  if (!navigationRef.isReady() || target === null) return;
  navigationRef.dispatch(target ? { ...action, target } : action);
}

const rootKey = () => rootState()?.key ?? null;

// The drawer in the root stack, or pushed there when the stack lacks it.
function toDrawer(params: object | undefined): void {
  send(CommonActions.navigate(DRAWER_MENU, params, { pop: true }), rootKey());
}

/** The operations screens call to move between scenes. Every one reaches the store first. */
export const Router = {
  /** A scene of a stack is pushed; a scene of a tab container becomes the shown tab. */
  open(key: string, props: SceneProps = {}): void {
    Router.push(key, props);
  },

  push(key: string, props: SceneProps = {}): void {
    const target = resolve(key, props);
    if (target.kind === 'drawer') return toDrawer(target.params);
    send(StackActions.push(key, props), rootKey());
  },

  /** Closes the scene on top of the nearest stack that has one to close. */
  pop(): void {
    send(StackActions.pop(1));
  },

  /**
   * Closes the scenes above the named one; a tab is reached by returning to the drawer. Without new
   * properties the scene keeps the ones it was opened with.
   */
  popTo(key: string, props?: SceneProps): void {
    const target = resolve(key, props ?? {});
    if (target.kind === 'drawer') return toDrawer(target.params);
    send(StackActions.popTo(key, props, { merge: props === undefined }), rootKey());
  },

  /**
   * Puts the scene in place of the one on top of the root stack. A place in the drawer returns to the
   * drawer when the stack holds it, or takes the top's place when it does not.
   */
  replace(key: string, props: SceneProps = {}): void {
    const target = resolve(key, props);
    const routes = rootState()?.routes ?? [];
    if (target.kind === 'drawer' && routes.some((route) => route.name === DRAWER_MENU)) {
      return toDrawer(target.params);
    }
    const name = target.kind === 'root' ? target.key : DRAWER_MENU;
    const params = target.kind === 'root' ? props : target.params;
    send(StackActions.replace(name, params), rootKey());
  },

  /** Switches to a tab, or to a scene inside one of the tab containers. */
  jump(key: string, props: SceneProps = {}): void {
    Router.push(key, props);
  },

  openDrawer(): void {
    send(DrawerActions.openDrawer(), drawerKey());
  },

  closeDrawer(): void {
    send(DrawerActions.closeDrawer(), drawerKey());
  },
};

const drawerKey = () => childStateOf(rootState(), DRAWER_MENU)?.key ?? null;
