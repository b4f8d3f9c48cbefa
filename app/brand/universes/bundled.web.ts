import type { UniverseConfig, UniverseKey } from '../whiteLabel/types';

type Bundled = Partial<Record<UniverseKey, UniverseConfig>>;

// The web export holds only the record its build names: the bundler writes the setting in as a
// literal and drops every branch that cannot run, with its require. The others load on first use.
// Each test names the setting in full, since only a literal `process.env.EXPO_PUBLIC_*` is inlined.
function buildRecords(): Bundled {
  if (process.env.EXPO_PUBLIC_APP_UNIVERSE === 'pirundo') return { pirundo: require('./pirundo').pirundo };
  if (process.env.EXPO_PUBLIC_APP_UNIVERSE === 'selvik') return { selvik: require('./selvik').selvik };
  if (process.env.EXPO_PUBLIC_APP_UNIVERSE === 'dorvane') return { dorvane: require('./dorvane').dorvane };
  if (process.env.EXPO_PUBLIC_APP_UNIVERSE === 'kespar') return { kespar: require('./kespar').kespar };
  if (process.env.EXPO_PUBLIC_APP_UNIVERSE === 'ferun') return { ferun: require('./ferun').ferun };
  if (process.env.EXPO_PUBLIC_APP_UNIVERSE === 'qel') return { qel: require('./qel').qel };
  if (process.env.EXPO_PUBLIC_APP_UNIVERSE === 'qeltest') return { qeltest: require('./qeltest').qeltest };
  if (process.env.EXPO_PUBLIC_APP_UNIVERSE === 'vintosk') return { vintosk: require('./vintosk').vintosk };
  if (process.env.EXPO_PUBLIC_APP_UNIVERSE === 'quellinoravo')
    return { quellinoravo: require('./quellinoravo').quellinoravo };
  if (process.env.EXPO_PUBLIC_APP_UNIVERSE === 'mirotana') return { mirotana: require('./mirotana').mirotana };
  if (process.env.EXPO_PUBLIC_APP_UNIVERSE === 'travenolki') return { travenolki: require('./travenolki').travenolki };
  if (process.env.EXPO_PUBLIC_APP_UNIVERSE === 'parvido') return { parvido: require('./parvido').parvido };
  if (process.env.EXPO_PUBLIC_APP_UNIVERSE === 'trumvex') return { trumvex: require('./trumvex').trumvex };
  if (process.env.EXPO_PUBLIC_APP_UNIVERSE === 'delomarn') return { delomarn: require('./delomarn').delomarn };
  if (process.env.EXPO_PUBLIC_APP_UNIVERSE === 'gesnal') return { gesnal: require('./gesnal').gesnal };
  if (process.env.EXPO_PUBLIC_APP_UNIVERSE === 'parvidofitness')
    return { parvidofitness: require('./parvidofitness').parvidofitness };
  if (process.env.EXPO_PUBLIC_APP_UNIVERSE === 'morvel') return { morvel: require('./morvel').morvel };
  if (process.env.EXPO_PUBLIC_APP_UNIVERSE === 'morvelpiter')
    return { morvelpiter: require('./morvelpiter').morvelpiter };
  if (process.env.EXPO_PUBLIC_APP_UNIVERSE === 'morveliset') return { morveliset: require('./morveliset').morveliset };
  if (process.env.EXPO_PUBLIC_APP_UNIVERSE === 'jubo') return { jubo: require('./jubo').jubo };
  if (process.env.EXPO_PUBLIC_APP_UNIVERSE === 'k72') return { k72: require('./k72').k72 };
  if (process.env.EXPO_PUBLIC_APP_UNIVERSE === 'velt72') return { velt72: require('./velt72').velt72 };
  if (process.env.EXPO_PUBLIC_APP_UNIVERSE === 'orbalinex') return { orbalinex: require('./orbalinex').orbalinex };
  if (process.env.EXPO_PUBLIC_APP_UNIVERSE === 'thetrevalboxing')
    return { thetrevalboxing: require('./thetrevalboxing').thetrevalboxing };
  if (process.env.EXPO_PUBLIC_APP_UNIVERSE === 'dunmor') return { dunmor: require('./dunmor').dunmor };
  if (process.env.EXPO_PUBLIC_APP_UNIVERSE === 'pelsin') return { pelsin: require('./pelsin').pelsin };
  if (process.env.EXPO_PUBLIC_APP_UNIVERSE === 'wox') return { wox: require('./wox').wox };
  // The demo brand: for a build naming it, naming nothing or naming a universe we have no record of.
  const { tovela } = require('./tovela') as { tovela: UniverseConfig };
  return { default: tovela, tovela };
}

export const bundledUniverses: Bundled = buildRecords();
