/** Properties a scene is opened with, merged with the scene's own before its screen sees them. */
export type SceneProps = Record<string, unknown>;

/** Where a scene lives in the tree, which decides how opening it moves the router. */
export type ScenePlace = 'root' | 'tab' | 'trainings';

export interface SceneDefinition {
  key: string;
  place: ScenePlace;
  /** Guests see the sign-in request in place of the screen. */
  gate?: boolean;
  /** Used unless the opening properties give another value; a function is read when the screen is drawn. */
  defaults?: SceneProps | (() => SceneProps);
  /** Always wins over the opening properties. */
  fixed?: SceneProps;
}
