/*
 * Checks which record the brand layer starts from and what a later switch keeps or replaces. Each
 * case sets the build's key first and then requires the modules in an isolated registry, because
 * the start universe is chosen once, while the index module loads. Comparisons go through
 * brandFields, which leaves out the table and the switch function that no record holds. The last
 * case sends real posts to a fake backend and reads the config header of each.
 */
import { startFakeBackend } from '../../../test';
import type { ErrorLog as ErrorLogType } from '../../core/api/errorLog';
import { memoryNativeConfig } from '../../platform/nativeConfig/memory';
import type * as WhiteLabelModule from './index';

/** Loads the brand layer afresh, as a build naming `key` would at start. */
function loadBrand(key: string | undefined): typeof WhiteLabelModule {
  // Must come before the require below: loading the index reads this key and applies its record
  // straight away.
  memoryNativeConfig.setAppUniverse(key);
  let loaded: typeof WhiteLabelModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./index');
  });
  return loaded!;
}

/** The brand keys the object holds, without the table and the switch. */
function brandFields(config: object): Record<string, unknown> {
  const { universes: _u, changeUniverse: _c, ...fields } = config as Record<string, unknown>;
  return fields;
}

afterEach(() => {
  memoryNativeConfig.reset();
  jest.restoreAllMocks();
});

describe('start universe', () => {
  it.each([[undefined], ['']])('a build naming %p starts exactly as the demo brand', (key) => {
    const demo = loadBrand('tovela').WhiteLabelConfig;
    const { WhiteLabelConfig, universes } = loadBrand(key);
    expect(brandFields(WhiteLabelConfig)).toEqual(brandFields(demo));
    expect(brandFields(WhiteLabelConfig)).toEqual(universes.tovela);
    expect(WhiteLabelConfig.APP_UNIVERSE).toBe('tovela');
    expect(WhiteLabelConfig.CUSTOM_COMPONENTS_PREFIX).toBe('QEL');
  });

  it('a key without a record starts as default and says so', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { WhiteLabelConfig, universes } = loadBrand('nowhere');
    expect(brandFields(WhiteLabelConfig)).toEqual(universes.default);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('nowhere'));
  });

  it('a key naming an object method is no universe', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { WhiteLabelConfig, universes } = loadBrand('constructor');
    // The table must not answer with members inherited from Object.prototype, or this key would
    // pass for a record and be laid over the brand.
    expect(universes.constructor).toBeUndefined();
    expect(WhiteLabelConfig.APP_UNIVERSE).toBe('tovela');
  });
});

describe('changeUniverse', () => {
  it('changes nothing for a key the table lacks', () => {
    const { WhiteLabelConfig, changeUniverse } = loadBrand('tovela');
    const before = brandFields(WhiteLabelConfig);
    changeUniverse('nowhere');
    changeUniverse('toString');
    expect(brandFields(WhiteLabelConfig)).toEqual(before);
  });

  it('keeps a key the new record lacks and takes every key it has', () => {
    const { WhiteLabelConfig, changeUniverse, universes } = loadBrand('delomarn');
    // Precondition for the next check: with no TIMEZONE in the new record, the value found after
    // the switch can only be the one left by delomarn.
    expect(universes.tovela).not.toHaveProperty('TIMEZONE');
    changeUniverse('tovela');
    expect(WhiteLabelConfig.TIMEZONE).toBe('Asia/Yekaterinburg');
    expect(WhiteLabelConfig).toMatchObject(universes.tovela!);
  });

  it('replaces every field between the cities of one brand', () => {
    const { WhiteLabelConfig, changeUniverse, universes } = loadBrand('morvel');
    changeUniverse('morveliset');
    // Full equality, not a partial match: it would fail if morvel had a key that morveliset lacks,
    // since a switch leaves such a key behind.
    expect(brandFields(WhiteLabelConfig)).toEqual(universes.morveliset);
    changeUniverse('morvelpiter');
    expect(brandFields(WhiteLabelConfig)).toEqual(universes.morvelpiter);
  });
});

it('tells a test build apart from its brand in error-log posts', async () => {
  const backend = await startFakeBackend();
  backend.route('POST', '/errorlog', { body: {} });
  try {
    for (const key of ['qel', 'qeltest']) {
      memoryNativeConfig.setAppUniverse(key);
      let errorLog: typeof ErrorLogType | undefined;
      jest.isolateModules(() => {
        // Settings and error log are required in the same isolated registry, so the address set
        // here reaches the copy that posts.
        require('../../core/settings').configureSettings({ API_URL: backend.url });
        errorLog = require('../../core/api/errorLog').ErrorLog;
      });
      await errorLog!.POST('boom');
    }
    expect(backend.requestsTo('/errorlog').map((request) => request.headers.config)).toEqual(['qel', 'qeltest']);
  } finally {
    await backend.close();
  }
});
