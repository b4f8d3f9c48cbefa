import type { SceneProps } from './types';

export const OPEN_SCREEN = 'OPEN_SCREEN';
export const REPLACE_SCREEN = 'REPLACE_SCREEN';
export const POP_BACK = 'POP_BACK';
export const SCREEN_FOCUSED = 'SCREEN_FOCUSED';
export const SCREEN_PUSHED = 'SCREEN_PUSHED';
export const DRAWER_CLOSED = 'DRAWER_CLOSED';

/** Asks the navigation watcher to open a scene: pushed when it lives in a stack, shown when it is a tab. */
export const openScreen = (key: string, props?: SceneProps) => ({ type: OPEN_SCREEN, payload: key, props }) as const;
/** Asks the navigation watcher to put a scene in place of the current one. */
export const replaceScreen = (key: string, props?: SceneProps) =>
  ({ type: REPLACE_SCREEN, payload: key, props }) as const;
/** Asks the navigation watcher to close the scene on top; the argument is carried along unread. */
export const popBack = (payload?: unknown) => ({ type: POP_BACK, payload }) as const;

// What the router tells the store about itself.
export const screenFocused = (routeName: string) => ({ type: SCREEN_FOCUSED, routeName }) as const;
export const screenPushed = (routeName: string) => ({ type: SCREEN_PUSHED, routeName }) as const;
export const drawerClosed = () => ({ type: DRAWER_CLOSED }) as const;

export type OpenScreenAction = ReturnType<typeof openScreen>;
export type ReplaceScreenAction = ReturnType<typeof replaceScreen>;
export type ScreenPushedAction = ReturnType<typeof screenPushed>;

export type NavigationAreaAction =
  | OpenScreenAction
  | ReplaceScreenAction
  | ReturnType<typeof popBack>
  | ReturnType<typeof screenFocused>
  | ScreenPushedAction
  | ReturnType<typeof drawerClosed>;
