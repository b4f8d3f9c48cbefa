import type { UniverseConfig, UniverseKey } from '../whiteLabel/types';
import { tovela } from './tovela';
import { pirundo } from './pirundo';
import { selvik } from './selvik';
import { dorvane } from './dorvane';
import { kespar } from './kespar';
import { ferun } from './ferun';
import { qel } from './qel';
import { qeltest } from './qeltest';
import { vintosk } from './vintosk';
import { quellinoravo } from './quellinoravo';
import { mirotana } from './mirotana';
import { travenolki } from './travenolki';
import { parvido } from './parvido';
import { trumvex } from './trumvex';
import { delomarn } from './delomarn';
import { gesnal } from './gesnal';
import { parvidofitness } from './parvidofitness';
import { morvel } from './morvel';
import { morvelpiter } from './morvelpiter';
import { morveliset } from './morveliset';
import { jubo } from './jubo';
import { k72 } from './k72';
import { velt72 } from './velt72';
import { orbalinex } from './orbalinex';
import { thetrevalboxing } from './thetrevalboxing';
import { dunmor } from './dunmor';
import { pelsin } from './pelsin';
import { wox } from './wox';

/** Every universe record by key, in table order. */
export const allUniverses: Partial<Record<UniverseKey, UniverseConfig>> = {
  default: tovela,
  tovela,
  pirundo,
  selvik,
  dorvane,
  kespar,
  ferun,
  qel,
  qeltest,
  vintosk,
  quellinoravo,
  mirotana,
  travenolki,
  parvido,
  trumvex,
  delomarn,
  gesnal,
  parvidofitness,
  morvel,
  morvelpiter,
  morveliset,
  jubo,
  k72,
  velt72,
  orbalinex,
  thetrevalboxing,
  dunmor,
  pelsin,
  wox,
};
