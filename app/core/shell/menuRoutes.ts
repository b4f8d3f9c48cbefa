import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StringKey } from '../../brand/strings';
import type { GlyphSet } from '../../brand/ui/glyphs';
import type { SceneProps } from '../router/types';

/** What a key of a brand's tab bar or side menu opens, and how its button looks. */
export interface MenuRoute {
  /** Scene key the entry opens. */
  screen: string;
  /** Glyph name in `IconComponent`. */
  icon: string;
  /** Glyph set of `icon`; Material Icons when absent. */
  IconComponent?: GlyphSet;
  /** Strings key of the label. */
  title: StringKey;
  /** Opening properties; only the side menu passes them, a tab opens its scene bare. */
  props?: SceneProps;
  /** Route names under which the tab counts as selected; "_" and the menu key when absent. */
  screenNames?: readonly string[];
}

// Both trainings stacks show the same two scenes, reported bare inside the stack or with "_" as tabs.
const trainingsScreenNames = [
  'groupTrainingsSchedule',
  'personalTrainingsSchedule',
  '_groupTrainingsSchedule',
  '_personalTrainingsSchedule',
] as const;

const trainings = { icon: 'barbell', IconComponent: Ionicons, title: 'Trainings' } as const;
const catalog = { icon: 'shopping-basket', title: 'Catalog' } as const;

/** Every key a brand may name in `TAB_BAR` or `SIDE_MENU`. */
export const menuRoutes: Readonly<Record<string, Readonly<MenuRoute>>> = {
  main: { screen: 'main', icon: 'home', title: 'MainScreenTab' },
  spaSchedule: { screen: 'spaSchedule', icon: 'spa', title: 'SPASchedule' },
  personalSchedulePTSetup: { screen: 'personalSchedulePTSetup', ...trainings },
  trainingsSchedule: { screen: 'trainingsSchedule', ...trainings, screenNames: trainingsScreenNames },
  trainingsSchedulePTSetup: { screen: 'trainingsSchedulePTSetup', ...trainings, screenNames: trainingsScreenNames },
  groupTrainingsScheduleTab: { screen: 'groupTrainingsScheduleTab', ...trainings },
  personalTrainingsScheduleTab: { screen: 'personalTrainingsScheduleTab', ...trainings },
  catalog: { screen: 'catalog', ...catalog },
  catalogFitness: { screen: 'catalogFitness', ...catalog },
  catalogSpa: { screen: 'catalogSpa', ...catalog },
  checkin: { screen: 'checkin', icon: 'qr-code-outline', IconComponent: Ionicons, title: 'CheckIn' },
  clubInfo: { screen: 'clubInfo', icon: 'info', title: 'MenuAbout' },
  clubInfoContacts: { screen: 'clubInfoContacts', icon: 'call', IconComponent: Ionicons, title: 'MenuContacts' },
  clubInfoTab: { screen: 'clubInfoTab', icon: 'info', title: 'MenuAbout' },
  clubs: { screen: 'clubs', icon: 'search', title: 'MenuClubs' },
  clubsTab: { screen: 'clubsTab', icon: 'search', title: 'MenuClubs' },
  contracts: { screen: 'contracts', icon: 'assignment', title: 'MenuContracts' },
  profile: { screen: 'profile', icon: 'person', title: 'MenuProfile' },
  groupTrainings: { screen: 'groupTrainings', icon: 'people', title: 'MenuGroupTrainings' },
  instructorsSPA: { screen: 'instructors', icon: 'spa', title: 'MenuSpa', props: { mode: 'spa' } },
  instructorsFitness: {
    screen: 'instructors',
    icon: 'barbell',
    IconComponent: Ionicons,
    title: 'MenuTrainers',
    props: { mode: 'fitness' },
  },
  instructorsFitnessTab: {
    screen: 'instructorsTab',
    icon: 'people',
    title: 'MenuTrainers',
    props: { mode: 'fitness' },
    screenNames: ['_instructorsTab'],
  },
  instructorsSPATab: {
    screen: 'instructorsTab',
    icon: 'people',
    title: 'MenuTrainers',
    props: { mode: 'spa' },
    screenNames: ['_instructorsTab'],
  },
  clientDocuments: {
    screen: 'clientDocuments',
    icon: 'document-text',
    IconComponent: Ionicons,
    title: 'clientDocuments',
  },
  productServiceCatalogSPA: {
    screen: 'productServiceCatalog',
    icon: 'spa',
    title: 'MenuSpaCatalog',
    props: { mode: 'spa' },
  },
  charges: { screen: 'charges', icon: 'ios-receipt', IconComponent: Ionicons, title: 'MenuCharges' },
  transactionsAndCharges: {
    screen: 'transactionsAndCharges',
    icon: 'ios-receipt',
    IconComponent: Ionicons,
    title: 'MenuPayments',
  },
  feedback: { screen: 'feedback', icon: 'message', title: 'Feedback' },
  clubVisits: { screen: 'clubVisits', icon: 'ios-calendar', IconComponent: Ionicons, title: 'Visits' },
  barCategories: { screen: 'barCategories', icon: 'restaurant', IconComponent: Ionicons, title: 'MenuBar' },
};

/** The route of a menu key; a key the table lacks (or an inherited name) has none. */
export function menuRouteOf(key: string): Readonly<MenuRoute> | undefined {
  return Object.prototype.hasOwnProperty.call(menuRoutes, key) ? menuRoutes[key] : undefined;
}

/** The route names under which the tab of `key` counts as selected. */
export function selectedNamesOf(key: string, route: Readonly<MenuRoute>): readonly string[] {
  return route.screenNames ?? [`_${key}`];
}

/** The glyph set of a route: Material Icons unless the route names another. */
export const glyphSetOf = (route: Readonly<MenuRoute>): GlyphSet => route.IconComponent ?? MaterialIcons;

/**
 * The name to draw: the glyph sets dropped their "ios-" names, and a name a set lacks draws as an
 * empty box, so such a name falls back to the same glyph without the prefix.
 */
export function drawnGlyphName(set: GlyphSet, name: string): string {
  const has = (glyph: string) => Object.prototype.hasOwnProperty.call(set.glyphMap, glyph);
  if (has(name) || !name.startsWith('ios-')) return name;
  const bare = name.slice('ios-'.length);
  return has(bare) ? bare : name;
}
