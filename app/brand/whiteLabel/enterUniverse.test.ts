/*
 * Checks that entering a universe goes two ways: a record missing from the mocked bundle comes
 * through a promise, one at hand is laid over the brand at once. The tests share one module
 * registry, so a record loaded once stays in the table.
 */
import { delomarn } from '../universes/delomarn';
import { tovela } from '../universes/tovela';
import { WhiteLabelConfig, enterUniverse, universes } from './index';

// As in the web export: the bundle holds the demo brand only, every other record loads on first use.
jest.mock('../universes/bundled', () => {
  const { tovela: demo } = jest.requireActual('../universes/tovela');
  return { bundledUniverses: { default: demo, tovela: demo } };
});

afterEach(() => enterUniverse('tovela'));

test('a universe the bundle lacks is loaded, then entered; one at hand is entered at once', async () => {
  // Holds only while nothing has loaded this record yet, so this test must come before any other
  // that enters it.
  expect(universes.delomarn).toBeUndefined();
  const entering = enterUniverse('delomarn');
  expect(entering).toBeInstanceOf(Promise);
  expect(WhiteLabelConfig.APP_UNIVERSE).toBe('tovela');
  await entering;
  expect(WhiteLabelConfig).toMatchObject(delomarn);
  expect(universes.delomarn).toBe(delomarn);

  expect(enterUniverse('tovela')).toBeUndefined();
  expect(WhiteLabelConfig).toMatchObject(tovela);
  expect(enterUniverse('delomarn')).toBeUndefined();
  expect(WhiteLabelConfig.APP_UNIVERSE).toBe(delomarn.APP_UNIVERSE);
});

test.each([['nowhere'], ['toString'], ['__proto__']])('%p has no record and changes nothing', (key) => {
  // Needs a copy, since the brand object is changed in place.
  const before = { ...WhiteLabelConfig };
  expect(enterUniverse(key)).toBeUndefined();
  expect({ ...WhiteLabelConfig }).toEqual(before);
});
