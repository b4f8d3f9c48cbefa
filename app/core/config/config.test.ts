/*
 * Checks the config slice from both ends: what the reducer stores and what the readers make of it.
 * The reducer cases start from the built-in values plus the loaded brand and lay replies over
 * them; the reader cases mostly skip the store and hand a bare slice to a selector. The two sets
 * of defaults differ, so an empty slice and a fresh one are tested apart. The brand is a shared
 * mutable object, which is why both groups put it back after each test.
 */
import { createTestStore } from '../../../test';
import { morvel } from '../../brand/universes/morvel';
import { tovela } from '../../brand/universes/tovela';
import type * as ClubInfoReducer from '../../club/clubInfo/reducer';
import type * as WidgetsReducer from '../../club/widgets/reducer';
import { memoryNativeConfig } from '../../platform/nativeConfig/memory';
import { changeUniverse, WhiteLabelConfig } from '../../brand/whiteLabel';
import { setConfig, setConfigKey } from './actions';
import * as readers from './readers';
import { builtInConfig, configReducer, initialConfig, type ServerConfig } from './reducer';
import type * as ConfigReducer from './reducer';

/**
 * Wraps a slice as the readers expect it, with no reducer in between, so values of the wrong form
 * reach them untouched.
 */
const read = (config: ServerConfig) => ({ config });

describe('config slice', () => {
  afterEach(() => changeUniverse('default'));

  it('starts from the built-in values and the brand the code was loaded with', async () => {
    const { state } = await createTestStore({ watchers: [] });
    // builtInConfig holds neither of these two keys: both come from the brand, which is spread
    // over it when the reducer module loads.
    expect(state().config).toEqual({ ...builtInConfig, configKey: 'tovela', CLUB_ID: 1 });
  });

  it('takes the starting universe, club and widgets from the build the code was loaded with', () => {
    // Must come before the modules are loaded below, because the reducer works out initialConfig
    // once, while its module is evaluated.
    memoryNativeConfig.setAppUniverse('morvel');
    let loaded: [typeof ConfigReducer, typeof ClubInfoReducer, typeof WidgetsReducer] | undefined;
    // The imports at the top were evaluated under the starting brand. An isolated registry makes
    // `require` evaluate the three modules again, this time under morvel.
    jest.isolateModules(() => {
      loaded = [require('./reducer'), require('../../club/clubInfo/reducer'), require('../../club/widgets/reducer')];
    });
    memoryNativeConfig.reset();
    const [config, clubInfo, widgets] = loaded!;
    expect(config.initialConfig).toEqual({ ...builtInConfig, configKey: 'morvel', CLUB_ID: 2 });
    expect(clubInfo.initialClubInfo.selectedClub).toBe(2);
    expect(widgets.initialWidgets.setup).toEqual((morvel.WIDGETS ?? []).map((key) => ({ key, isOn: true })));
    // Guards the line above: the two brands differ in their number of widgets, so a setup built
    // from the starting brand could not pass.
    expect(widgets.initialWidgets.setup).not.toHaveLength(tovela.WIDGETS?.length ?? 0);
  });

  it('lays a reply over the slice key by key and stores keys nothing reads', () => {
    const after = configReducer(initialConfig, setConfig({ TRAINING_DAYS_LOAD: 7, SOMETHING_NEW: { a: 1 } }));
    expect(after).toEqual({ ...initialConfig, TRAINING_DAYS_LOAD: 7, SOMETHING_NEW: { a: 1 } });
    // The second reply names the key alone, so the 7 laid down by the first one must survive it.
    expect(configReducer(after, setConfig({ configKey: 'other' })).TRAINING_DAYS_LOAD).toBe(7);
  });

  // Spread as they stand, a list or a text would leave index keys in the slice ("0", "1" for [1,
  // 2]), so a body that is no plain object must add nothing.
  it.each([null, [1, 2], 'text', 3])('keeps the slice when the reply body is %j', (body) => {
    expect(configReducer(initialConfig, setConfig(body as unknown as Record<string, unknown>))).toEqual(initialConfig);
  });

  it('stores any universe key, known or not', () => {
    // The reducer asks whether the key can go out as a header value, not whether a brand of that
    // name exists.
    expect(configReducer(initialConfig, setConfigKey('nowhere')).configKey).toBe('nowhere');
  });
});

describe('config readers', () => {
  afterEach(() => changeUniverse('default'));

  // What each reader gives for an empty slice, which is not always the built-in value: the freeze
  // reason falls back to 1 while builtInConfig holds 4, and the avance product to undefined while
  // it holds 1. The club's 1 is the active brand's.
  const fallbacks: [keyof typeof readers, unknown][] = [
    ['selectConfigKey', 'default'],
    ['selectConfigClubId', 1],
    ['selectFreezeReasonId', 1],
    ['selectSpaProductCategories', []],
    ['selectFitnessProductCategories', []],
    ['selectProductTarget', 'DuzadudAdeZo'],
    ['selectAvanceProduct', undefined],
    ['selectClassTypeCustomAttribId', undefined],
    ['selectInstructorCustomAttribId', undefined],
    ['selectFitnessPositionIds', []],
    ['selectSpaPositionIds', []],
    ['selectTrainingDaysLoad', 14],
    ['selectSpaCatalogParentCategoryId', undefined],
    ['selectBeaconMajor', 12729],
    ['selectAvancePaymentProductCategories', []],
    ['selectServiceProductCustomAttribId', undefined],
    ['selectFitnessEmployeeAttribId', undefined],
    ['selectStoreUrlIos', undefined],
    ['selectClassBookingBeforeStartMinutes', undefined],
    ['selectPtBookingBeforeStartMinutes', 0],
    ['selectPtBookingOpenBeforeStartMinutes', 0],
    ['selectPtBookingCancelBeforeStartMinutes', undefined],
    ['selectContractDateOffsetLimitDays', 0],
    ['selectContractVoucherCode', ''],
    ['selectContractVoucherOneTimeUse', false],
    ['selectFeedbackThemes', []],
    ['selectOfferLinks', []],
    ['selectRegistrationPaymentPlanPreselection', false],
    ['selectRegistrationContractPaymentRequired', false],
  ];

  it.each(fallbacks)('%s falls back to %j while the key is absent', (reader, expected) => {
    // The readers return different types, so the cast gives the looked-up union one callable
    // signature.
    expect((readers[reader] as (holder: readers.ConfigHolder) => unknown)(read({}))).toEqual(expected);
  });

  it('reads the built-in values of a fresh slice', () => {
    const fresh = read(initialConfig);
    expect(readers.selectSpaProductCategories(fresh)).toEqual([72, 71, 78, 82, 76, 77, 75, 80, 79]);
    expect(readers.selectAvanceProduct(fresh)).toBe(1);
    expect(readers.selectSpaCatalogParentCategoryId(fresh)).toBe(2);
    expect(readers.selectConfigKey(fresh)).toBe('tovela');
  });

  it('takes the active brand club, then club 1, when the configuration names none', () => {
    WhiteLabelConfig.CLUB_ID = 7;
    // The slice is empty here, so 7 can only be the brand's. With that deleted the last resort 1
    // shows, and a configured 3 then wins over both.
    expect(readers.selectConfigClubId(read({}))).toBe(7);
    delete WhiteLabelConfig.CLUB_ID;
    expect(readers.selectConfigClubId(read({}))).toBe(1);
    expect(readers.selectConfigClubId(read({ CLUB_ID: 3 }))).toBe(3);
  });

  it('counts a value of the wrong form as absent and reads numbers sent as texts', () => {
    const odd = read({
      TRAINING_DAYS_LOAD: '7' as unknown as number,
      BEACON_MAJOR: 'many' as unknown as number,
      FITNESS_POSITION_IDS: ['1', 'x'] as unknown as number[],
      SPA_POSITION_IDS: ['12', 18] as unknown as number[],
      FITNESS_EMPLOYEE_ATTRIB_ID: null as unknown as number,
      REGISTRATION_PHOTO_PRESELECTION: 'false' as unknown as boolean,
      REGISTRATION_DOCUMENTS_SMS_SIGN: true,
      configKey: '',
    });
    expect(readers.selectTrainingDaysLoad(odd)).toBe(7);
    // 'many' parses to NaN, which counts as absent, so the reader's own fallback answers.
    expect(readers.selectBeaconMajor(odd)).toBe(12729);
    // One bad entry discards the whole list: '1' would parse, but 'x' does not, and a partial [1]
    // would pass for a complete setting.
    expect(readers.selectFitnessPositionIds(odd)).toEqual([]);
    expect(readers.selectSpaPositionIds(odd)).toEqual([12, 18]);
    expect(readers.selectFitnessEmployeeAttribId(odd)).toBeUndefined();
    // 'false' is a non-empty text and so truthy; the flag reader compares with true, 1 and 'true'
    // instead of testing truthiness.
    expect(readers.selectRegistrationPhotoPreselection(odd)).toBe(false);
    expect(readers.selectRegistrationDocumentsSmsSign(odd)).toBe(true);
    // An empty key is still a text, so this reader falls back with `||` where the others use `??`.
    expect(readers.selectConfigKey(odd)).toBe('default');
  });

  it('falls back on a restored slice that lacks a key until a reply brings it', async () => {
    // Drops one key from the slice, as in a state saved before that key existed. The restored
    // slice replaces the initial one whole, so the nine built-in categories do not fill the gap.
    const { SPA_PRODUCT_CATEGORIES: _left, ...restored } = initialConfig;
    const { state, dispatch } = await createTestStore({ watchers: [], persisted: { config: restored } });
    expect(state().config.SPA_PRODUCT_CATEGORIES).toBeUndefined();
    expect(readers.selectSpaProductCategories(state())).toEqual([]);
    expect(readers.selectTrainingDaysLoad(state())).toBe(14);
    dispatch(setConfig({ SPA_PRODUCT_CATEGORIES: [5] }));
    expect(readers.selectSpaProductCategories(state())).toEqual([5]);
  });
});
