export * from './actions';
export { navigationReducer, initialNavigationState, type NavigationState } from './reducer';
export { watchNavigationActions } from './watchers';
export { Router, navigationRef } from './Router';
export { AppRouter } from './AppRouter';
export { PlaceholderScreen } from './PlaceholderScreen';
export {
  rootScenes,
  tabScenes,
  trainingsScenes,
  findScene,
  mergeSceneProps,
  DRAWER_MENU,
  MAIN_TABS,
  HOME_TAB,
} from './scenes';
export type { SceneDefinition, SceneProps, ScenePlace } from './types';
