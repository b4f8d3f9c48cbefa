import { redactText } from '../../core/watchers/redact';
import { nativeConfig } from '../../platform/nativeConfig';
import { universes } from '../universes';
import type { WhiteLabelConfigObject } from './types';

export type {
  BrandColour,
  BrandLanguage,
  HomeWidgetKey,
  LocalizationOverride,
  MapRegion,
  RouteTarget,
  TabBarItem,
  UniverseConfig,
  UniverseKey,
  UniverseTable,
  WhiteLabelConfigObject,
} from './types';
export { UNIVERSE_KEYS } from './types';
export { universes };

/**
 * Lays the universe's record over the brand object. Nothing is removed: a key the new record lacks
 * keeps the value an earlier record gave it. An unknown key changes nothing.
 */
export function changeUniverse(key: string): void {
  const record = universes[key];
  if (!record) return;
  Object.assign(WhiteLabelConfig, record);
}

/** The active brand. Read its fields when they are needed; only start-up builders keep a copy. */
export const WhiteLabelConfig: WhiteLabelConfigObject = { universes, changeUniverse };

/** The universe the build names; nothing, an empty key or a key we have no record of starts the demo brand. */
function startUniverse(): string {
  const named = nativeConfig.getAppUniverse();
  if (!named) return 'default';
  if (universes[named]) return named;
  console.warn(redactText(`Unknown app universe "${named}"; starting as "default"`));
  return 'default';
}

changeUniverse(startUniverse());
