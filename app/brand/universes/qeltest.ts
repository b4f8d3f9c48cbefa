import type { UniverseConfig } from '../whiteLabel/types';
import { qel } from './qel';

/** The test build of qel: the same brand, told apart by the server through its own key. */
export const qeltest = { ...qel, APP_UNIVERSE: 'qeltest' } as const satisfies UniverseConfig;
