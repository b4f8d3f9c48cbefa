import { Strings } from '../../brand/strings';
import type { SceneDefinition, ScenePlace, SceneProps } from './types';

// Every scene of the app, as data. The screen each one draws is in `sceneScreens.ts`, kept apart so
// that the router's operations (which screens import) never load the screens themselves. The
// comment on a row names the screen the scene is for.

const rows = (place: ScenePlace, list: Omit<SceneDefinition, 'place'>[]): SceneDefinition[] =>
  list.map((row) => ({ ...row, place }));

// The default title of the personal trainings scenes; read when drawn, so it follows the language.
const trainingsTitle = (): SceneProps => ({ title: Strings.Trainings });

/** Tabs of `mainTabs`, in order; `main` is the one shown first. */
export const tabScenes = rows('tab', [
  { key: 'main' }, // MainScreen
  { key: 'spaSchedule', defaults: { hideSwitch: true }, fixed: { mode: 'spa' } }, // BookingSetupScreen
  {
    key: 'personalSchedulePTSetup', // BookingSetupScreen
    defaults: () => ({ ...trainingsTitle(), hideSwitch: true }),
    fixed: { mode: 'fitness' },
  },
  { key: 'trainingsSchedule' }, // stack of the two trainings scenes
  { key: 'trainingsSchedulePTSetup' }, // the same stack again
  { key: 'catalog' }, // CatalogScreen
  { key: 'catalogFitness', fixed: { singleMode: 'fitness' } }, // CatalogScreen
  { key: 'catalogSpa', fixed: { singleMode: 'spa' } }, // CatalogScreen
  { key: 'groupTrainingsScheduleTab', fixed: { hideSwitch: true } }, // GroupTrainingsScheduleScreen
  { key: 'personalTrainingsScheduleTab', fixed: { hideSwitch: true } }, // PersonalTrainingsScheduleTabScreen
  { key: 'clubInfoTab', defaults: { hideBack: true } }, // ClubInfoScreen
  { key: 'clubsTab', defaults: { hideBack: true } }, // ClubsScreen
  { key: 'instructorsTab', fixed: { hideBack: true } }, // InstructorsScreen
]);

/** The two tabs that are stacks of the trainings scenes. */
export const trainingsStackKeys = ['trainingsSchedule', 'trainingsSchedulePTSetup'] as const;

/** The bar-less tab container inside each trainings stack. It is no scene: nothing opens it by name. */
export const TRAININGS_TABS = 'trainingsTabs';

/** Scenes of each trainings stack; the first is shown first. */
export const trainingsScenes = rows('trainings', [
  { key: 'groupTrainingsSchedule', fixed: { switchKey: 'personalTrainingsSchedule' } }, // GroupTrainingsScheduleScreen
  {
    key: 'personalTrainingsSchedule', // BookingSetupScreen
    defaults: () => ({ ...trainingsTitle(), switchKey: 'groupTrainingsSchedule' }),
    fixed: { mode: 'fitness' },
  },
]);

/** The splash scene and the plain scenes of the root stack, in declaration order. */
export const rootScenes = rows('root', [
  { key: 'init' }, // SplashScreen
  { key: 'login' }, // LoginScreen
  { key: 'codeValidation' }, // CodeValidationScreen
  { key: 'registrationPhoto' }, // RegistrationPhotoScreen
  { key: 'resetPassword' }, // ResetPasswordScreen
  { key: 'registrationCharges' }, // RegistrationChargesScreen
  { key: 'loginGate' }, // LoginGate without children
  { key: 'registration' }, // RegistrationScreen
  { key: 'registrationPaymentPlan' }, // RegistrationPaymentPlanScreen
  { key: 'registrationDocuments' }, // RegistrationDocumentsScreen
  { key: 'checkin', gate: true }, // CheckinScreen
  { key: 'trainingsScheduleFilter' }, // TrainingsScheduleFilterScreen
  { key: 'instructorsFilter' }, // InstructorsFilterScreen
  { key: 'classInfo' }, // ClassInfoScreen
  { key: 'productAddToCart' }, // ProductAddToCartScreen
  { key: 'cart' }, // CartScreen
  { key: 'payment', gate: true }, // PaymentScreen
  { key: 'paymentWidget' }, // PaymentWidgetScreen
  { key: 'paymentStatus' }, // PaymentStatusScreen
  { key: 'bookingStatus' }, // BookingStatusScreen
  { key: 'barCategories', gate: true }, // BarCategoriesScreen
  { key: 'barProducts' }, // BarProductsScreen
  { key: 'barCart' }, // BarCartScreen
  { key: 'barOrderInfo' }, // BarOrderInfoScreen
  { key: 'groupTrainings' }, // GroupTrainingsScreen
  { key: 'groupTrainingInfo' }, // GroupTrainingInfoScreen
  { key: 'instructors' }, // InstructorsScreen
  { key: 'instructorInfo' }, // InstructorInfoScreen
  { key: 'charges', gate: true }, // ChargesScreen
  { key: 'clientDocuments', gate: true }, // ClientDocumentsScreen
  { key: 'transactionsAndCharges', gate: true }, // TransactionsAndChargesScreen
  { key: 'clubInfo' }, // ClubInfoScreen
  { key: 'clubInfoContacts', fixed: { defaultPage: 1 } }, // ClubInfoScreen
  { key: 'clubs' }, // ClubsScreen
  { key: 'clubMap' }, // ClubMapScreen
  { key: 'widgetSetup' }, // WidgetSetupScreen
  { key: 'profile', gate: true }, // ProfileScreen
  { key: 'newsContent' }, // NewsContentScreen
  { key: 'notifications', gate: true }, // NotificationsScreen
  { key: 'personalTrainingBooking' }, // PersonalTrainingBookingScreen
  { key: 'contracts', gate: true }, // ContractsScreen
  { key: 'contractInfo' }, // ContractInfoScreen
  { key: 'paymentPlans' }, // PaymentPlansScreen
  { key: 'paymentPlanInfo' }, // PaymentPlanInfoScreen
  { key: 'freezeContract' }, // FreezeContractScreen
  { key: 'ptBookingInfo' }, // PtBookingInfoScreen
  { key: 'feedback' }, // FeedbackScreen
  { key: 'productServiceCatalog' }, // ProductServiceCatalogScreen
  { key: 'bookingSetupProductCatalog' }, // BookingSetupProductCatalogScreen
  { key: 'bookingSetupSpecialistChoose' }, // BookingSetupSpecialistChooseScreen
  { key: 'bookingSetupDateTimeChoose' }, // BookingSetupDateTimeChooseScreen
  { key: 'productServiceInfo' }, // ProductServiceInfoScreen
  { key: 'clubSelection' }, // ClubSelectionScreen
  { key: 'clubVisits', gate: true }, // ClubVisitsScreen
  { key: 'webview' }, // WebViewScreen
  { key: 'qrScanner' }, // QrScannerScreen
]);

export const DRAWER_MENU = 'drawerMenu';
export const MAIN_TABS = 'mainTabs';
export const HOME_TAB = 'main';

const byKey = new Map<string, SceneDefinition>(
  [...rootScenes, ...tabScenes, ...trainingsScenes].map((scene) => [scene.key, scene]),
);

/** The scene of a key; an unknown key is a programming error and throws. */
export function findScene(key: string): SceneDefinition {
  const scene = byKey.get(key);
  if (!scene) throw new Error(`No scene with the key "${key}"`);
  return scene;
}

/** What a scene's screen receives: its defaults, then the opening properties, then its fixed ones. */
export function mergeSceneProps(scene: SceneDefinition, opening: SceneProps | undefined): SceneProps {
  const defaults = typeof scene.defaults === 'function' ? scene.defaults() : scene.defaults;
  return { ...defaults, ...opening, ...scene.fixed };
}
