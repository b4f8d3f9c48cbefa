import type { UniverseConfig } from '../whiteLabel/types';
import { morvelpiter } from './morvelpiter';

/** The brand's second city: everything but the key is the base city's. */
export const morveliset = { ...morvelpiter, APP_UNIVERSE: 'morveliset' } as const satisfies UniverseConfig;
