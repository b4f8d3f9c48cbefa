import type { ImageStyle } from 'react-native';

/** Every universe the app knows, in the order of the universe table. */
export const UNIVERSE_KEYS = [
  'default',
  'tovela',
  'pirundo',
  'selvik',
  'dorvane',
  'kespar',
  'ferun',
  'qel',
  'qeltest',
  'vintosk',
  'quellinoravo',
  'mirotana',
  'travenolki',
  'parvido',
  'trumvex',
  'delomarn',
  'gesnal',
  'parvidofitness',
  'morvel',
  'morvelpiter',
  'morveliset',
  'jubo',
  'k72',
  'velt72',
  'orbalinex',
  'thetrevalboxing',
  'dunmor',
  'pelsin',
  'wox',
] as const;

/** One brand, or one city of a multi-city brand. */
export type UniverseKey = (typeof UNIVERSE_KEYS)[number];

/**
 * A brand colour: "#rgb", "#rrggbb", "#rrggbbaa", an rgb()/rgba() form or a colour name.
 */
export type BrandColour = string;

export type BrandLanguage = 'ru' | 'en' | 'fr';

/** The home widgets a brand may offer; each is also the strings key of the widget's title. */
export type HomeWidgetKey =
  | 'CovidWidget'
  | 'AvanceWidget'
  | 'BonusWidget'
  | 'ContractsWidget'
  | 'ExpertsWidget'
  | 'FavouriteProgramsWidget'
  | 'FavouriteServiceProductsWidget'
  | 'ChargesWidget'
  | 'ProductsWidget'
  | 'MyScheduleWidget';

/** One button of the bottom tab bar. */
export interface TabBarItem {
  /** A menu route key; an item whose key has no route is skipped. */
  key: string;
  /** Drawn as the central round button. */
  mainButton?: boolean;
  /** Glyph name replacing the route's own icon. */
  icon?: string;
  /** Strings key replacing the route's own title. */
  title?: string;
}

/** Where a widget or page leads: a scene, and optionally a tab inside it. */
export interface RouteTarget {
  key: string;
  tab?: string;
  /** Kept as brand data; nothing reads it. */
  setupMode?: boolean;
}

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Brand texts laid over the string tables, by language and string key. */
export type LocalizationOverride = Partial<Record<BrandLanguage, Readonly<Record<string, string>>>>;

/**
 * One brand's configuration. Every key may be absent: each reader has its own fallback, and a flag
 * without one reads as off. Records leave absent keys out instead of writing `undefined`, because a
 * universe switch copies every key it finds.
 */
export interface UniverseConfig {
  // identity and universe
  APP_UNIVERSE?: UniverseKey;
  APP_NAME?: string;
  WEBSITE?: string;
  MULTIUNIVERSE?: boolean;
  APP_UNIVERSES?: readonly UniverseKey[];
  CUSTOM_COMPONENTS_PREFIX?: string;
  // clubs, region and map
  CLUB_ID?: number;
  CLUB_SELECTION?: boolean;
  TIMEZONE?: string;
  MAP_INITIAL_LOCATION?: MapRegion;
  MAP_CUSTOM_IMAGE?: boolean;
  // money and purchases
  CURRENCY_SYMBOL?: string;
  CURRENCY_TEXT?: string;
  PRICE_TO_FIXED?: number;
  AVANCE_ICON?: string;
  AVANCE_MIN?: number;
  AVANCE_SUMS?: readonly number[];
  SAVE_PAYMENT_CARD?: boolean;
  HIDE_SAVE_CARD_BTN?: boolean;
  SHOW_ALL_CHARGES?: boolean;
  BUY_FOR_FRIEND_ENABLED?: boolean;
  CONTRACT_PURCHASE?: boolean;
  CONTRACT_FREEZE?: boolean;
  SERVICE_CATALOG_SHOW_PT_DEF_NAME?: boolean;
  // languages and phone
  LANGUAGES?: readonly BrandLanguage[];
  LOCALIZATION_OVERRIDE?: LocalizationOverride;
  PHONE_CODE?: string;
  // sign-in, registration and profile
  PHONE_LOGIN_MODE?: boolean;
  REGISTRATION_AVAILABLE?: boolean;
  UNREGISTERED_ENTER?: boolean;
  SHOW_RESTORE_ALWAYS?: boolean;
  REGISTRATION_SCREENS_DISABLE_BACKGROUND_IMAGE?: boolean;
  SHOW_REGISTRATION_STEPS?: boolean;
  REGISTRATION_PHOTO_SKIP_ENABLED?: boolean;
  ADD_PROFILE_PHOTO?: boolean;
  EDIT_PROFILE_PHOTO?: boolean;
  PROFILE_PHOTO_FROM_GALERY?: boolean;
  HIDE_USER_PHOTO?: boolean;
  // navigation, home and check-in
  TAB_BAR?: readonly TabBarItem[];
  SIDE_MENU?: readonly string[];
  MAIN_BUTTON_ICON_MODE?: boolean;
  USER_RELATIONS_SWITCH_ENABLED?: boolean;
  WIDGETS?: readonly HomeWidgetKey[];
  GROUP_TRAINING_PREFILTERED_KEY?: RouteTarget;
  INSTRUCTOR_PREFILTERED_KEY?: RouteTarget;
  INSTRUCTOR_WIDGET_OPEN_PROFILE?: boolean;
  INSTRUCTOR_WIDGET_PREFILTERED_KEY?: RouteTarget;
  PROGRAMS_WIDGET_OPEN_PROFILE?: boolean;
  PROGRAMS_WIDGET_PREFILTERED_KEY?: RouteTarget;
  SCHEDULE_WIDGET_ROUTE?: RouteTarget;
  PLACES_LEFT_STICKS_INDICATOR?: boolean;
  BLE_ACTIVE?: boolean;
  HIDE_QR_INSTRUCTIONS?: boolean;
  FEEDBACK_THEMES?: readonly string[];
  // splash
  SPLASH_PULSE?: boolean;
  SPLASH_SHOW_LOADING_INDICATOR?: boolean;
  SPLASH_STYLE_OVERRIDE?: ImageStyle;
  // colours
  PRIMARY_COLOR?: BrandColour;
  SECONDARY_COLOR?: BrandColour;
  SECONDARY_COLOR_ALPHA?: BrandColour;
  PRIMARY_TEXT_COLOR?: BrandColour;
  PRIMARY_BUTTON_TEXT_COLOR?: BrandColour;
  LIGHT_BUTTON_TEXT_COLOR?: BrandColour;
  SECONDARY_BUTTON_TEXT_COLOR?: BrandColour;
  SECONDARY_TEXT_COLOR?: BrandColour;
  AUTH_PRIMARY_COLOR?: BrandColour;
  DISABLED_BACKGROUND_COLOR?: BrandColour;
  DISABLED_TEXT_COLOR?: BrandColour;
  CARD_UNDERLAY_BACKGROUND_COLOR?: BrandColour;
  CARD_OVERLAY_BACKGROUND_COLOR?: BrandColour;
  HEADER_BACKGROUND_COLOR?: BrandColour;
  HEADER_TEXT_COLOR?: BrandColour;
  LIGHT_HEADER_BACK_BUTTON_COLOR?: BrandColour;
  SIDEMENU_BACKGROUND_COLOR?: BrandColour;
  SIDEMENU_TEXT_COLOR?: BrandColour;
  SIDEMENU_LANGUAGE_SELECTION_COLOR?: BrandColour;
  SIDEMENU_LINE_COLOR?: BrandColour;
  TAB_BAR_BACKGROUND_COLOR?: BrandColour;
  TAB_BAR_ICON_COLOR?: BrandColour;
  TAB_BAR_DESELECTED_ICON_COLOR?: BrandColour;
  /** The value false counts as absent. */
  TAB_BAR_MAIN_BUTTON_BORDER?: BrandColour | false;
  MAIN_BUTTON_BACKGROUND_COLOR?: BrandColour;
  MAIN_BUTTON_ICON_COLOR?: BrandColour;
  MAIN_BUTTON_ICON_DESELECTED_COLOR?: BrandColour;
  SWITCH_UNDERLINE_COLOR?: BrandColour;
  DATE_PICKER_SELECTED_BACKGROUND?: BrandColour;
  SCROLL_BACKGROUND_COLOR?: BrandColour;
  ERROR_BACKGROUND_COLOR?: BrandColour;
  SUCCESS_BACKGROUND_COLOR?: BrandColour;
}

/** The table of every universe; a lookup of an unknown key gives undefined. */
export type UniverseTable = { readonly [key: string]: Readonly<UniverseConfig> | undefined };

/**
 * The active brand: the fields of every record applied so far (the last one wins), the universe
 * table and the switch.
 */
export type WhiteLabelConfigObject = UniverseConfig & {
  readonly universes: UniverseTable;
  changeUniverse(key: string): void;
};
