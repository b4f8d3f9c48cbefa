/*
 * Covers how a brand's component prefix selects a look, first through the bare map lookup, then
 * through a built switch point and the plan card properties. The tests steer the choice by writing
 * the prefix into the shared WhiteLabelConfig. Only the test of whole builds goes another way,
 * setting the universe and loading the modules afresh.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { memoryNativeConfig } from '../../platform/nativeConfig/memory';
import { universes, WhiteLabelConfig } from '../whiteLabel';
import { pickVariant, PublicOfferLinkDefault, VariantSwitch, withPlanCardVariant, type VariantMap } from '.';

/**
 * Read before any test writes to it, so that the prefix can be put back after each one.
 */
const brandPrefix = WhiteLabelConfig.CUSTOM_COMPONENTS_PREFIX;
afterEach(() => {
  WhiteLabelConfig.CUSTOM_COMPONENTS_PREFIX = brandPrefix;
});

describe('pickVariant', () => {
  const full: VariantMap<string> = { default: 'dark', QEL: 'light' };
  it.each([
    ['the brand prefix', 'QEL', full, 'light'],
    ['no prefix', undefined, full, 'dark'],
    ['an empty prefix', '', full, 'dark'],
    ['a prefix the map lacks', 'XYZ', full, 'dark'],
    ['a null entry', 'QEL', { default: 'dark', QEL: null }, 'dark'],
    ['an inherited name', 'constructor', full, 'dark'],
  ] as const)('%s', (_label, prefix, map, expected) => {
    WhiteLabelConfig.CUSTOM_COMPONENTS_PREFIX = prefix;
    expect(pickVariant(map)).toBe(expected);
  });

  it('counts an empty record of properties as present', () => {
    WhiteLabelConfig.CUSTOM_COMPONENTS_PREFIX = 'QEL';
    // Only null and undefined count as a missing entry, so an empty object is taken and the
    // default's properties do not leak in.
    expect(pickVariant({ default: { a: 1 }, QEL: {} })).toEqual({});
  });

  it('gives the light look to the builds of qel, qeltest and the demo brand only', () => {
    const light = Object.keys(universes).filter((key) => {
      memoryNativeConfig.setAppUniverse(key);
      let picked = '';
      // The modules imported above were set up once, at load. An isolated registry evaluates
      // pickVariant and its imports again for each key. The callback's result leaves through the
      // outer variable.
      jest.isolateModules(() => {
        const isolated = require('./pickVariant') as typeof import('./pickVariant');
        picked = isolated.pickVariant({ default: 'dark', QEL: 'light' });
      });
      return picked === 'light';
    });
    // Reset before the expectation, so that a failing one does not leave the last key set.
    memoryNativeConfig.reset();
    expect(light.sort()).toEqual(['default', 'qel', 'qeltest', 'tovela']);
  });
});

describe('VariantSwitch', () => {
  const Dark = ({ label }: { label: string }) => <Text>dark {label}</Text>;
  const Light = ({ label }: { label: string }) => <Text>light {label}</Text>;

  it('chooses once when built and passes the properties on; a later prefix change keeps the look', () => {
    WhiteLabelConfig.CUSTOM_COMPONENTS_PREFIX = 'QEL';
    const Field = VariantSwitch('Field', { default: Dark, QEL: Light });
    expect(Field.lookName).toBe('QEL');
    // Both the prefix and the universe change after the build, yet the look drawn below is still
    // the light one.
    WhiteLabelConfig.CUSTOM_COMPONENTS_PREFIX = undefined;
    WhiteLabelConfig.changeUniverse('pirundo');
    render(<Field label="x" />);
    expect(screen.getByText('light x')).toBeTruthy();
  });

  it('takes the default look for a brand without a prefix', () => {
    WhiteLabelConfig.CUSTOM_COMPONENTS_PREFIX = undefined;
    const Field = VariantSwitch('Field', { default: Dark, QEL: Light });
    render(<Field label="y" />);
    expect(screen.getByText('dark y')).toBeTruthy();
    expect(Field.lookName).toBe('default');
  });
});

describe('plan card and offer link entries', () => {
  // The default look lays true over whatever the caller gave, even false. The QEL entry is empty,
  // so the caller's value comes through.
  it.each([
    ['default', undefined, false, true],
    ['default', undefined, undefined, true],
    ['QEL', 'QEL', false, false],
    ['QEL', 'QEL', undefined, undefined],
  ] as const)('%s look, caller price position case %#', (_look, prefix, caller, expected) => {
    WhiteLabelConfig.CUSTOM_COMPONENTS_PREFIX = prefix;
    const props = withPlanCardVariant({ planId: 3, pricePositionBottom: caller });
    expect(props).toEqual({ planId: 3, pricePositionBottom: expected });
  });

  it('the default offer link draws an empty view', () => {
    render(<PublicOfferLinkDefault clubId={4} />);
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });
});
