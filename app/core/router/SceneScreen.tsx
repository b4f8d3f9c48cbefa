import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { LoginGate } from '../../account/auth/LoginGate';
import { screenOf } from './sceneScreens';
import { mergeSceneProps } from './scenes';
import type { SceneDefinition, SceneProps } from './types';

const built = new Map<string, ComponentType>();

/**
 * The component the navigator hosts for a scene: the screen with its merged properties, behind the
 * sign-in gate when the scene needs an account. Built once per scene so that the navigator keeps it.
 */
export function sceneComponent(scene: SceneDefinition): ComponentType {
  const existing = built.get(scene.key);
  if (existing) return existing;
  const Screen = screenOf(scene.key);
  function Scene() {
    const route = useRoute();
    const props = mergeSceneProps(scene, route.params as SceneProps | undefined);
    const screen = <Screen {...props} />;
    return scene.gate ? <LoginGate>{screen}</LoginGate> : screen;
  }
  Scene.displayName = `Scene(${scene.key})`;
  built.set(scene.key, Scene);
  return Scene;
}
