import { WhiteLabelConfig, type UniverseConfig } from '../whiteLabel';

type ColourKey = {
  [K in keyof UniverseConfig]-?: UniverseConfig[K] extends string | undefined ? K : never;
}[keyof UniverseConfig];

/** A brand colour, or the fallback when the brand leaves the key absent or empty. */
export function brandColour(key: ColourKey, fallback?: string): string | undefined {
  const value = WhiteLabelConfig[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}
