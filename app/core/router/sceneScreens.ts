import type { ComponentType } from 'react';
import { LoginGate } from '../../account/auth/LoginGate';
import { SplashScreen } from '../startup/SplashScreen';
import { WebViewScreen } from '../webview/WebViewScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { SceneProps } from './types';

/**
 * The screen of each scene whose screen exists, by scene key; it receives the merged properties.
 * Every other scene draws `PlaceholderScreen`, so that each route can be opened before its screen is
 * built.
 */
const sceneScreens: Partial<Record<string, ComponentType<SceneProps>>> = {
  init: SplashScreen,
  loginGate: LoginGate,
  webview: WebViewScreen,
};

export function screenOf(key: string): ComponentType<SceneProps> {
  return sceneScreens[key] ?? PlaceholderScreen;
}
