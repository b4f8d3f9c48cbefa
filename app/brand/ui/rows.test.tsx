/*
 * Checks the cards, rows and swipe pieces of the kit: what they draw for which props, in which
 * sizes and colours, and how an animated number becomes an offset or a scale. The brand colours
 * are set before the components are required, so '#202020' and '#0a0a0a' below are the values put
 * in here. The swipe cases also fix the window width, because the expected offsets are multiples
 * of it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, Image, StyleSheet, Text, type ViewStyle } from 'react-native';
import { WhiteLabelConfig } from '../whiteLabel';
import { boxOfText, loadGlyphFonts, styleOfId, textStyle } from './testHelpers';

// Colours are taken when the style tables are built, so the brand is set before the kit loads.
Object.assign(WhiteLabelConfig, { PRIMARY_TEXT_COLOR: '#202020', SECONDARY_COLOR: '#0a0a0a' });
/**
 * Kept as require calls because an import would run before the colours above are assigned.
 */
const { InfoCard } = require('./InfoCard') as typeof import('./InfoCard');
const { InfoRow } = require('./InfoRow') as typeof import('./InfoRow');
const { SectionHeader } = require('./SectionHeader') as typeof import('./SectionHeader');
const { SlideInRow } = require('./SlideInRow') as typeof import('./SlideInRow');
const { CollapsingRow } = require('./CollapsingRow') as typeof import('./CollapsingRow');
const { SwipeDeleteButton } = require('./SwipeDeleteButton') as typeof import('./SwipeDeleteButton');
const { TitleValueRow } = require('./TitleValueRow') as typeof import('./TitleValueRow');
const { setLanguage } = require('../strings') as typeof import('../strings');

beforeAll(loadGlyphFonts);

describe('InfoCard', () => {
  // The first row passes both a photo and a glyph, and the photo wins. An address of '' counts as
  // no photo, so the glyph takes its place, or nothing when there is no glyph either.
  it.each([
    ['a photo', { uri: 'https://x/p.jpg' }, 'person', 'photo'],
    ['an empty address and a glyph', { uri: '' }, 'person', 'glyph'],
    ['neither', { uri: '' }, undefined, 'none'],
  ] as const)('with %s', (_label, imageSource, icon, expected) => {
    render(<InfoCard title="Anna" imageSource={imageSource} icon={icon} iconColor="#a1a1a1" testID="card" />);
    const images = screen.UNSAFE_queryAllByType(Image);
    const glyphs = screen.UNSAFE_queryAllByType(Ionicons);
    expect(images).toHaveLength(expected === 'photo' ? 1 : 0);
    expect(glyphs).toHaveLength(expected === 'glyph' ? 1 : 0);
    if (expected === 'glyph') {
      expect(glyphs[0]?.props).toMatchObject({ name: 'person', size: 30, color: '#a1a1a1' });
      // The glyph's parent is the circle: its radius of 25 is half of the 50 by 50 box.
      const circle = StyleSheet.flatten(glyphs[0]?.parent?.props.style) as ViewStyle;
      expect(circle).toMatchObject({ width: 50, height: 50, borderRadius: 25, backgroundColor: 'rgba(210,210,210,1)' });
    }
    // Without a picture the text group is the card's only box, so the text starts at its left edge.
    const card = screen.toJSON() as { children: unknown[] };
    // The card has two children, picture and text group, or the text group alone. An empty picture
    // box would make it two and push the text to the right.
    expect(card.children).toHaveLength(expected === 'none' ? 1 : 2);
  });

  it('cuts the title after three lines, draws both texts in the brand colour and obeys the caller style', () => {
    const onPress = jest.fn();
    render(
      <InfoCard
        title="Five lines"
        subtitle="Sub"
        showRightArrow
        onPress={onPress}
        style={{ width: 300 }}
        testID="card"
      />,
    );
    expect(screen.getByText('Five lines').props.numberOfLines).toBe(3);
    expect(textStyle('Five lines')).toMatchObject({ color: '#202020', fontSize: 16 });
    expect(textStyle('Sub')).toMatchObject({ color: '#202020', fontSize: 12, lineHeight: 12, marginTop: 8 });
    expect(styleOfId('card')).toMatchObject({ width: 300, minHeight: 90, borderRadius: 8, backgroundColor: 'white' });
    // The tap lands on the subtitle and climbs to the card, so the whole card works as one button.
    fireEvent.press(screen.getByText('Sub'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('InfoRow, SectionHeader and TitleValueRow', () => {
  it('InfoRow writes its caption in capitals, small, over the value', () => {
    render(<InfoRow subtitle="Date of birth" title="01.02.1990" titleStyle={{ color: 'red' }} />);
    // The text is looked up in capitals, so the string itself must be converted. A textTransform
    // style would change only its look, and this query would not find it.
    expect(textStyle('DATE OF BIRTH').fontSize).toBe(12);
    expect(textStyle('01.02.1990')).toMatchObject({ fontSize: 16, color: 'red' });
  });

  it('SectionHeader draws the subtitle in black before the title in the secondary colour', () => {
    render(<SectionHeader title="26 Dec. 2026" subtitle="Today" />);
    expect(textStyle('Today').color).toBe('rgba(0,0,0,1)');
    // flex 1 gives the title the width that the subtitle leaves over.
    expect(textStyle('26 Dec. 2026')).toMatchObject({ color: '#0a0a0a', flex: 1, fontSize: 16 });
    expect(boxOfText('Today')).toMatchObject({
      height: 40,
      backgroundColor: 'rgba(244,244,244,1)',
      borderTopWidth: 1,
    });
  });

  it('TitleValueRow keeps the title to two lines and the value right-aligned in a box of at least 70', () => {
    render(<TitleValueRow title="Water" subtitle="100 ₽" />);
    expect(screen.getByText('Water').props.numberOfLines).toBe(2);
    expect(textStyle('100 ₽').textAlign).toBe('right');
    // The least width sits on the box around the value, not on the text, so a short value is
    // aligned to the right within 70.
    expect(boxOfText('100 ₽').minWidth).toBe(70);
  });
});

describe('swipe pieces at a window width of 400', () => {
  // Set before each render, so a translation by one full window width is 400.
  beforeEach(() => {
    Dimensions.set({
      window: { width: 400, height: 800, scale: 1, fontScale: 1 },
      screen: { width: 400, height: 800, scale: 1, fontScale: 1 },
    });
  });

  // Merges the list of transforms into one object, so [{ translateX: -200 }] becomes { translateX:
  // -200 }. A box without a transform gives {}.
  const transformOf = (text: string) => Object.assign({}, ...((boxOfText(text).transform ?? []) as object[]));

  // The offset is (value - 1) * 400: 0.5 gives -200 and 0 gives -400, a full width to the left.
  // The scale is the value itself. Neither stops at 0, as -0.5 gives -600 and a scale of -0.5.
  it.each([
    [1, 0, 1],
    [0.5, -200, 0.5],
    [0, -400, 0],
    [-0.5, -600, -0.5],
  ])('at %s the row is offset %s and the layer scaled %s', (value, offset, scale) => {
    // One animated number drives both pieces, so the row slides out and the layer collapses in
    // step.
    const number = new Animated.Value(value);
    render(
      <>
        <SlideInRow rowTranslateAnimatedValue={number} style={{ height: 60 }}>
          <Text>row</Text>
        </SlideInRow>
        <CollapsingRow rowTranslateAnimatedValue={number}>
          <Text>layer</Text>
        </CollapsingRow>
      </>,
    );
    expect(transformOf('row')).toEqual({ translateX: offset });
    // The caller's height stands beside the transform, so neither style replaces the other.
    expect(boxOfText('row').height).toBe(60);
    expect(transformOf('layer')).toEqual({ scaleY: scale });
  });

  it('SwipeDeleteButton shows the delete text in white and reports a tap', () => {
    // The button takes its label from the string tables, so the language has to be chosen before
    // it is rendered and looked up as 'Remove'.
    setLanguage('en');
    const onPress = jest.fn();
    render(<SwipeDeleteButton onPress={onPress} />);
    expect(textStyle('Remove').color).toBe('white');
    fireEvent.press(screen.getByText('Remove'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
