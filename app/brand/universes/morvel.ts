import type { UniverseConfig } from '../whiteLabel/types';
import { morvelpiter } from './morvelpiter';

/** The brand's all-cities build: its own home club, club choice and menus over the base city's record. */
export const morvel = {
  ...morvelpiter,
  APP_UNIVERSE: 'morvel',
  APP_NAME: 'Morvel Moscow',
  CLUB_ID: 2,
  CLUB_SELECTION: true,
  TAB_BAR: [
    { key: 'clubs' },
    { key: 'trainingsSchedulePTSetup' },
    { key: 'main', mainButton: true },
    { key: 'instructorsFitnessTab' },
    { key: 'catalogFitness' },
  ],
  SIDE_MENU: [
    'profile',
    'groupTrainings',
    'contracts',
    'transactionsAndCharges',
    'clubs',
    'feedback',
    'clubVisits',
    'clientDocuments',
  ],
} as const satisfies UniverseConfig;
