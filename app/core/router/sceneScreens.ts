import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { LoginGate } from '../../account/auth/LoginGate';
import { LoginScreen } from '../../account/login/LoginScreen';
import { ResetPasswordScreen } from '../../account/login/ResetPasswordScreen';
import { SplashScreen } from '../startup/SplashScreen';
import { WebViewScreen } from '../webview/WebViewScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { SceneProps } from './types';

/**
 * A screen that a guest's start does not need: its code is fetched when the scene is first shown
 * (the web export puts it in a chunk of its own), and nothing is drawn until it has come.
 */
export function lazyScreen(load: () => Promise<ComponentType<SceneProps>>): ComponentType<SceneProps> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: SceneProps) {
    return createElement(Suspense, { fallback: null }, createElement(Screen, props));
  };
}

/**
 * The screen of each scene whose screen exists, by scene key; it receives the merged properties.
 * Every other scene draws `PlaceholderScreen`, so that each route can be opened before its screen is
 * built.
 */
const sceneScreens: Partial<Record<string, ComponentType<SceneProps>>> = {
  init: SplashScreen,
  login: LoginScreen,
  resetPassword: ResetPasswordScreen,
  loginGate: LoginGate,
  webview: WebViewScreen,
  registration: lazyScreen(
    async () => (await import('../../account/registration/RegistrationScreen')).RegistrationScreen,
  ),
  registrationPhoto: lazyScreen(
    async () => (await import('../../account/registration/RegistrationPhotoScreen')).RegistrationPhotoScreen,
  ),
  registrationDocuments: lazyScreen(
    async () => (await import('../../account/registration/RegistrationDocumentsScreen')).RegistrationDocumentsScreen,
  ),
  codeValidation: lazyScreen(
    async () => (await import('../../account/phone/CodeValidationScreen')).CodeValidationScreen,
  ),
  profile: lazyScreen(async () => (await import('../../account/user/ProfileScreen')).ProfileScreen),
  clubSelection: lazyScreen(async () => (await import('../../club/clubInfo/ClubSelectionScreen')).ClubSelectionScreen),
  // Home draws glyph sets and widgets a guest's start does without.
  main: lazyScreen(async () => (await import('../../club/widgets/MainScreen')).MainScreen),
  widgetSetup: lazyScreen(async () => (await import('../../club/widgets/WidgetSetupScreen')).WidgetSetupScreen),
  checkin: lazyScreen(async () => (await import('../../club/qr/CheckinScreen')).CheckinScreen),
  notifications: lazyScreen(
    async () => (await import('../../account/notifications/NotificationsScreen')).NotificationsScreen,
  ),
  feedback: lazyScreen(async () => (await import('../../account/feedback/FeedbackScreen')).FeedbackScreen),
  clubVisits: lazyScreen(async () => (await import('../../account/clubVisits/ClubVisitsScreen')).ClubVisitsScreen),
  clientDocuments: lazyScreen(
    async () => (await import('../../account/clientDocuments/ClientDocumentsScreen')).ClientDocumentsScreen,
  ),
  barCategories: lazyScreen(async () => (await import('../../club/bar/BarCategoriesScreen')).BarCategoriesScreen),
  barProducts: lazyScreen(async () => (await import('../../club/bar/BarProductsScreen')).BarProductsScreen),
  barCart: lazyScreen(async () => (await import('../../club/bar/BarCartScreen')).BarCartScreen),
  barOrderInfo: lazyScreen(async () => (await import('../../club/bar/BarOrderInfoScreen')).BarOrderInfoScreen),
};

export function screenOf(key: string): ComponentType<SceneProps> {
  return sceneScreens[key] ?? PlaceholderScreen;
}
