/**
 * Addresses and build facts that differ between builds. The web build takes them from
 * EXPO_PUBLIC_* variables at build time; tests call configureSettings before building a store.
 */
export interface Settings {
  /** Base address of the back end; every request path is appended to it. */
  API_URL: string;
  /** Prefix of the online document viewer used for documents on Android. */
  GOOGLE_DOCS_URL: string;
  /** Address the payment page returns to when a payment ends; empty for the back end's own (`paymentReturnUrl`). */
  PAYMENT_RETURN_URL: string;
  /** The brand's terms of use, linked from the sign-in scene. */
  TERMS_OF_USE_URL: string;
  /** The brand's privacy policy, linked from the sign-in scene. */
  PRIVACY_POLICY_URL: string;
  /** Address of the outside web map service that a club's map opens; its paths are added to it. */
  MAP_URL: string;
  /**
   * Tile address of the browser's maps ("{z}/{x}/{y}" filled in). Empty or "none" draws no tiles,
   * so a map asks nothing of the outside.
   */
  MAP_TILES_URL: string;
  /** The installed app's version, as the stores know it. */
  APP_VERSION: string;
  /** Build tag shown after the version. */
  BUILD_TAG: string;
}

const env = (value: string | undefined, fallback: string) => (value && value.length > 0 ? value : fallback);

// Expo inlines process.env.EXPO_PUBLIC_* only when each is written out in full.
export const settings: Settings = {
  API_URL: env(process.env.EXPO_PUBLIC_API_URL, 'http://127.0.0.1:4000'),
  GOOGLE_DOCS_URL: env(process.env.EXPO_PUBLIC_GOOGLE_DOCS_URL, 'https://docs.google.com/viewer?embedded=true&url='),
  PAYMENT_RETURN_URL: env(process.env.EXPO_PUBLIC_PAYMENT_RETURN_URL, ''),
  TERMS_OF_USE_URL: env(process.env.EXPO_PUBLIC_TERMS_OF_USE_URL, 'http://127.0.0.1:4000/docs/terms-of-use.html'),
  PRIVACY_POLICY_URL: env(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, 'http://127.0.0.1:4000/docs/privacy-policy.html'),
  MAP_URL: env(process.env.EXPO_PUBLIC_MAP_URL, 'https://yandex.ru'),
  // An empty value is kept: it is how a build asks for a map without tiles.
  MAP_TILES_URL: process.env.EXPO_PUBLIC_MAP_TILES_URL ?? 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  APP_VERSION: env(process.env.EXPO_PUBLIC_APP_VERSION, '2.9.1'),
  BUILD_TAG: 'b229',
};

export function configureSettings(partial: Partial<Settings>): void {
  Object.assign(settings, partial);
}

/**
 * The payment page's return address: the build's own, else the back end's "/payment". Read at use,
 * so that it follows `API_URL` wherever that points.
 */
export const paymentReturnUrl = (): string => settings.PAYMENT_RETURN_URL || `${settings.API_URL}/payment`;
