import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';
import { LoginGate } from '../../account/auth/LoginGate';
import { LoginScreen } from '../../account/login/LoginScreen';
import { ResetPasswordScreen } from '../../account/login/ResetPasswordScreen';
import { SplashScreen } from '../startup/SplashScreen';
import { WebViewScreen } from '../webview/WebViewScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { SceneProps } from './types';

/** A scene screen fetched on first use, whose code can also be fetched ahead of it. */
export type LazySceneScreen = ComponentType<SceneProps> & { preload: () => Promise<unknown> };

/**
 * A screen that a guest's start does not need: its code is fetched when the scene is first shown
 * (the web export puts it in a chunk of its own), and nothing is drawn until it has come.
 */
export function lazyScreen(load: () => Promise<ComponentType<SceneProps>>): LazySceneScreen {
  let loaded: ComponentType<SceneProps> | undefined;
  let fetching: Promise<ComponentType<SceneProps>> | undefined;
  const fetchScreen = () =>
    (fetching ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        // A fetch that failed (the network dropped) is tried again at the next use.
        fetching = undefined;
        throw error;
      },
    ));
  const Screen = lazy(async () => ({ default: await fetchScreen() }));
  function LazyScreen(props: SceneProps) {
    // Code already here draws at once: through Suspense, React would hold the first frame back by its
    // reveal throttle. Decided once per scene, so that the screen is never mounted twice.
    const [ready] = useState(() => loaded);
    if (ready) return createElement(ready, props);
    return createElement(Suspense, { fallback: null }, createElement(Screen, props));
  }
  LazyScreen.preload = fetchScreen;
  return LazyScreen;
}

// One screen serves several scenes; it is told which, for the scene's test id.
const clubsScreen = (sceneKey: string) =>
  lazyScreen(async () => {
    const { ClubsScreen } = await import('../../purchases/screens');
    return (props: SceneProps) => createElement(ClubsScreen, { ...props, sceneKey });
  });
const clubInfoScreen = (sceneKey: string) =>
  lazyScreen(async () => {
    const { ClubInfoScreen } = await import('../../club/clubPage/ClubInfoScreen');
    return (props: SceneProps) => createElement(ClubInfoScreen, { ...props, sceneKey });
  });
// One screen for the three shop scenes; each scene's props tell it which catalog it shows.
const catalogScreen = lazyScreen(async () => (await import('../../purchases/screens')).CatalogScreen);
// The side menu's list and the tab bar's list are one screen; its code is fetched once.
const instructorsScreen = lazyScreen(async () => (await import('../../booking/screens')).InstructorsScreen);
// One screen for both schedule scenes, so its code is fetched once whichever opens first.
// One screen for the three booking setup scenes.
const bookingSetup = lazyScreen(async () => (await import('../../booking/screens')).BookingSetupScreen);
const groupSchedule = lazyScreen(async () => (await import('../../booking/screens')).GroupTrainingsScheduleScreen);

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
  registration: lazyScreen(async () => (await import('../../purchases/screens')).RegistrationScreen),
  registrationPhoto: lazyScreen(async () => (await import('../../purchases/screens')).RegistrationPhotoScreen),
  registrationDocuments: lazyScreen(async () => (await import('../../purchases/screens')).RegistrationDocumentsScreen),
  codeValidation: lazyScreen(
    async () => (await import('../../account/phone/CodeValidationScreen')).CodeValidationScreen,
  ),
  profile: lazyScreen(async () => (await import('../../account/user/ProfileScreen')).ProfileScreen),
  clubSelection: lazyScreen(async () => (await import('../../club/clubInfo/ClubSelectionScreen')).ClubSelectionScreen),
  // Home draws glyph sets and widgets a guest's start does without.
  bookingStatus: lazyScreen(async () => (await import('../../booking/screens')).BookingStatusScreen),
  ptBookingInfo: lazyScreen(async () => (await import('../../booking/screens')).PtBookingInfoScreen),
  personalTrainingBooking: lazyScreen(
    async () => (await import('../../booking/screens')).PersonalTrainingBookingScreen,
  ),
  main: lazyScreen(async () => (await import('../../club/widgets/MainScreen')).MainScreen),
  widgetSetup: lazyScreen(async () => (await import('../../club/widgets/WidgetSetupScreen')).WidgetSetupScreen),
  checkin: lazyScreen(async () => (await import('../../club/qr/CheckinScreen')).CheckinScreen),
  notifications: lazyScreen(
    async () => (await import('../../account/notifications/NotificationsScreen')).NotificationsScreen,
  ),
  feedback: lazyScreen(async () => (await import('../../account/feedback/FeedbackScreen')).FeedbackScreen),
  clubVisits: lazyScreen(async () => (await import('../../account/clubVisits/ClubVisitsScreen')).ClubVisitsScreen),
  clubs: clubsScreen('clubs'),
  clubsTab: clubsScreen('clubsTab'),
  clubMap: lazyScreen(async () => (await import('../../purchases/screens')).ClubMapScreen),
  clubInfo: clubInfoScreen('clubInfo'),
  clubInfoTab: clubInfoScreen('clubInfoTab'),
  clubInfoContacts: clubInfoScreen('clubInfoContacts'),
  charges: lazyScreen(async () => (await import('../../purchases/screens')).ChargesScreen),
  transactionsAndCharges: lazyScreen(
    async () => (await import('../../purchases/screens')).TransactionsAndChargesScreen,
  ),
  newsContent: lazyScreen(async () => (await import('../../club/news/NewsContentScreen')).NewsContentScreen),
  qrScanner: lazyScreen(async () => (await import('../../club/covid/QrScannerScreen')).QrScannerScreen),
  clientDocuments: lazyScreen(
    async () => (await import('../../account/clientDocuments/ClientDocumentsScreen')).ClientDocumentsScreen,
  ),
  barCategories: lazyScreen(async () => (await import('../../club/bar/screens')).BarCategoriesScreen),
  barProducts: lazyScreen(async () => (await import('../../club/bar/screens')).BarProductsScreen),
  barCart: lazyScreen(async () => (await import('../../club/bar/screens')).BarCartScreen),
  paymentPlans: lazyScreen(async () => (await import('../../purchases/screens')).PaymentPlansScreen),
  paymentPlanInfo: lazyScreen(async () => (await import('../../purchases/screens')).PaymentPlanInfoScreen),
  registrationPaymentPlan: lazyScreen(
    async () => (await import('../../purchases/screens')).RegistrationPaymentPlanScreen,
  ),
  registrationCharges: lazyScreen(async () => (await import('../../purchases/screens')).RegistrationChargesScreen),
  spaSchedule: bookingSetup,
  personalSchedulePTSetup: bookingSetup,
  personalTrainingsSchedule: bookingSetup,
  bookingSetupProductCatalog: lazyScreen(
    async () => (await import('../../booking/screens')).BookingSetupProductCatalogScreen,
  ),
  bookingSetupSpecialistChoose: lazyScreen(
    async () => (await import('../../booking/screens')).BookingSetupSpecialistChooseScreen,
  ),
  bookingSetupDateTimeChoose: lazyScreen(
    async () => (await import('../../booking/screens')).BookingSetupDateTimeChooseScreen,
  ),
  groupTrainingsSchedule: groupSchedule,
  groupTrainingsScheduleTab: groupSchedule,
  personalTrainingsScheduleTab: lazyScreen(
    async () => (await import('../../booking/screens')).PersonalTrainingsScheduleTabScreen,
  ),
  trainingsScheduleFilter: lazyScreen(
    async () => (await import('../../booking/screens')).TrainingsScheduleFilterScreen,
  ),
  barOrderInfo: lazyScreen(async () => (await import('../../club/bar/screens')).BarOrderInfoScreen),
  contracts: lazyScreen(async () => (await import('../../purchases/screens')).ContractsScreen),
  contractInfo: lazyScreen(async () => (await import('../../purchases/screens')).ContractInfoScreen),
  freezeContract: lazyScreen(async () => (await import('../../purchases/screens')).FreezeContractScreen),
  classInfo: lazyScreen(async () => (await import('../../booking/screens')).ClassInfoScreen),
  groupTrainings: lazyScreen(async () => (await import('../../booking/screens')).GroupTrainingsScreen),
  groupTrainingInfo: lazyScreen(async () => (await import('../../booking/screens')).GroupTrainingInfoScreen),
  payment: lazyScreen(async () => (await import('../../purchases/screens')).PaymentScreen),
  paymentWidget: lazyScreen(async () => (await import('../../purchases/screens')).PaymentWidgetScreen),
  paymentStatus: lazyScreen(async () => (await import('../../purchases/screens')).PaymentStatusScreen),
  productAddToCart: lazyScreen(async () => (await import('../../purchases/screens')).ProductAddToCartScreen),
  cart: lazyScreen(async () => (await import('../../purchases/screens')).CartScreen),
  catalog: catalogScreen,
  catalogFitness: catalogScreen,
  catalogSpa: catalogScreen,
  productServiceCatalog: lazyScreen(async () => (await import('../../purchases/screens')).ProductServiceCatalogScreen),
  productServiceInfo: lazyScreen(async () => (await import('../../purchases/screens')).ProductServiceInfoScreen),
  instructors: instructorsScreen,
  instructorsTab: instructorsScreen,
  instructorsFilter: lazyScreen(async () => (await import('../../booking/screens')).InstructorsFilterScreen),
  instructorInfo: lazyScreen(async () => (await import('../../booking/screens')).InstructorInfoScreen),
};

/** Fetches a scene's code ahead of its first use; a scene drawn from the entry script has none to fetch. */
export function preloadScene(key: string): void {
  const screen = sceneScreens[key] as Partial<LazySceneScreen> | undefined;
  screen?.preload?.().catch(() => undefined);
}

export function screenOf(key: string): ComponentType<SceneProps> {
  return sceneScreens[key] ?? PlaceholderScreen;
}
