/*
 * Renders the three text components and checks the style and props that reach the native text
 * element. A table of cases covers size steps, caller styles and fonts, then separate tests cover
 * font scaling and a brand colour changed after loading. The brand colour is shared mutable state,
 * so the order of setup, module load and tests matters.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { WhiteLabelConfig } from '../whiteLabel';
import type * as TextModule from './AppText';

// Colours are taken when the style tables are built, so the brand is set before the kit loads.
Object.assign(WhiteLabelConfig, { PRIMARY_TEXT_COLOR: '#101010' });
/**
 * Loaded with require because an import would be hoisted above the colour assignment, and the
 * styles would be built with the earlier colour. The type import above is erased and loads
 * nothing.
 */
const { AppText, BoldText, LightText } = require('./AppText') as typeof TextModule;

/**
 * Flattening merges a style array into one object in which later entries win, giving the values
 * that take effect. It looks up the text "x", so a test must render exactly that.
 */
const drawn = (): TextStyle => StyleSheet.flatten(screen.getByText('x').props.style);

describe('text components', () => {
  type Case = [
    name: string,
    Component: typeof AppText,
    size: TextModule.TextSize | undefined,
    style: TextStyle,
    expected: TextStyle,
  ];
  // A size with a step beats the caller's fontSize: large turns 30 into 20. A size without one
  // leaves it alone, so BoldText xlarge keeps 25. Colour and letter spacing come through from the
  // caller, but the font family does not.
  const cases: Case[] = [
    [
      'AppText without a size',
      AppText,
      undefined,
      {},
      { fontSize: 16, fontFamily: 'AvenirNextCyr-Regular', color: '#101010' },
    ],
    ['AppText xsmall', AppText, 'xsmall', {}, { fontSize: 10 }],
    ['AppText small', AppText, 'small', {}, { fontSize: 12 }],
    ['AppText large over a caller size of 30', AppText, 'large', { fontSize: 30 }, { fontSize: 20 }],
    ['AppText xlarge', AppText, 'xlarge', {}, { fontSize: 30 }],
    [
      'AppText recoloured, caller font ignored',
      AppText,
      undefined,
      { color: 'red', fontFamily: 'Comic', letterSpacing: 2 },
      { color: 'red', fontFamily: 'AvenirNextCyr-Regular', letterSpacing: 2, fontSize: 16 },
    ],
    [
      'BoldText small is 13',
      BoldText,
      'small',
      {},
      { fontSize: 13, fontFamily: 'AvenirNextCyr-Bold', color: '#101010' },
    ],
    ['BoldText xlarge takes no step', BoldText, 'xlarge', { fontSize: 25 }, { fontSize: 25 }],
    ['BoldText large', BoldText, 'large', {}, { fontSize: 20 }],
    ['LightText small', LightText, 'small', {}, { fontSize: 12, fontFamily: 'AvenirNextCyr-Light', color: '#101010' }],
    ['LightText xlarge takes no step', LightText, 'xlarge', { fontSize: 11 }, { fontSize: 11 }],
  ];

  it.each(cases)('%s', (_name, Component, size, style, expected) => {
    render(
      <Component size={size} style={style}>
        x
      </Component>,
    );
    // Only the listed properties are compared, so a row that names just fontSize says nothing
    // about font or colour.
    expect(drawn()).toMatchObject(expected);
  });

  // A multiplier of 1 caps text at its designed size whatever the system setting; the second
  // render shows that a caller's own value replaces it.
  it('does not grow with the system font size unless the caller asks', () => {
    render(<AppText>x</AppText>);
    expect(screen.getByText('x').props.maxFontSizeMultiplier).toBe(1);
    render(
      <BoldText maxFontSizeMultiplier={2} numberOfLines={1}>
        y
      </BoldText>,
    );
    expect(screen.getByText('y').props).toMatchObject({ maxFontSizeMultiplier: 2, numberOfLines: 1 });
  });

  // This changes the shared brand config and does not put it back, so it has to stay after the
  // cases that expect LightText in #101010.
  it('keeps the start colour for AppText while LightText follows a later brand switch', () => {
    WhiteLabelConfig.PRIMARY_TEXT_COLOR = '#202020';
    render(
      <>
        <AppText>x</AppText>
        <LightText>y</LightText>
      </>,
    );
    // The "x" is AppText, whose colour was fixed at load; the "y" below is LightText, which picks
    // up the new value when it renders.
    expect(drawn().color).toBe('#101010');
    expect(StyleSheet.flatten(screen.getByText('y').props.style).color).toBe('#202020');
  });
});
