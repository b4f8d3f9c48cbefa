/*
 * Covers the input controls of the kit: text and date fields, search box, segmented switch, count
 * badge and stepper. The brand colours are written into the shared config first and the controls
 * are required afterwards, so the hex values expected below are the ones set here. The cases about
 * looks load separate copies of the modules for each universe instead. Many style checks reach a
 * box by climbing from a text or field to its host parents, so they depend on how deeply the
 * controls nest their views.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, TextInput, type ViewStyle } from 'react-native';
import { createRef } from 'react';
import { memoryNativeConfig } from '../../platform/nativeConfig/memory';
import { WhiteLabelConfig } from '../whiteLabel';
import { boxOfText, hostParent, loadGlyphFonts, styleOfId, textStyle } from './testHelpers';

// Colours are taken when the style tables are built, so the brand is set before the kit loads.
Object.assign(WhiteLabelConfig, {
  PRIMARY_COLOR: '#ff0000',
  SECONDARY_COLOR: '#00aa00',
  HEADER_BACKGROUND_COLOR: '#101010',
  HEADER_TEXT_COLOR: '#fafafa',
  SWITCH_UNDERLINE_COLOR: '#123456',
});
/**
 * These stay as require calls below the assignment. Import statements would run ahead of it and
 * the styles would be built from other colours.
 */
const { AuthTextInput, DarkAuthTextInput, LightAuthTextInput } =
  require('./AuthTextInput') as typeof import('./AuthTextInput');
const { DateField, DarkDateField, LightDateField } = require('./DateField') as typeof import('./DateField');
const { SearchInput } = require('./SearchInput') as typeof import('./SearchInput');
const { SegmentedSwitch } = require('./SegmentedSwitch') as typeof import('./SegmentedSwitch');
const { CountBadge } = require('./CountBadge') as typeof import('./CountBadge');
const { Stepper } = require('./Stepper') as typeof import('./Stepper');

beforeAll(loadGlyphFonts);

/**
 * Reads the props handed to the TextInput component. The query throws on none or on several, so a
 * case may have only one text field on screen.
 */
const field = () => screen.UNSAFE_getByType(TextInput);

describe('AuthTextInput', () => {
  // The word default means different things in the two columns: the default universe gets the QEL
  // look, together with qel and qeltest, while pirundo and selvik get the look named default.
  it.each([
    ['default', 'QEL'],
    ['qel', 'QEL'],
    ['qeltest', 'QEL'],
    ['pirundo', 'default'],
    ['selvik', 'default'],
  ])('a build of %s draws the three boxed fields in the %s look', (universe, look) => {
    // The universe has to be set before the modules load. isolateModules gives the callback a
    // fresh registry, so the requires inside it do not return the copies loaded at the top.
    memoryNativeConfig.setAppUniverse(universe);
    jest.isolateModules(() => {
      const fields = [
        (require('./AuthTextInput') as typeof import('./AuthTextInput')).AuthTextInput,
        (require('./PhoneInput') as typeof import('./PhoneInput')).PhoneInput,
        (require('./DateField') as typeof import('./DateField')).DateField,
      ];
      // lookName is read straight from the component, so nothing needs to be rendered. The three
      // fields must agree, or a form would mix two looks.
      expect(fields.map((field) => field.lookName)).toEqual([look, look, look]);
    });
    // The config object is shared by the whole test file, so the last universe must not stay in
    // it.
    memoryNativeConfig.reset();
  });

  it('hands a ref on to the text field, so forms can move the focus', () => {
    const ref = createRef<TextInput>();
    render(<AuthTextInput ref={ref} />);
    // The instance is the mounted TextInput itself, so the ref must not end at a wrapper, where
    // focus() would be missing.
    expect(ref.current).toBe(field().instance);
    // This copy was loaded at the top, before any universe was set here, and has the look that the
    // table gives for default.
    expect(AuthTextInput.lookName).toBe('QEL');
  });

  it.each([
    ['dark', DarkAuthTextInput, { backgroundColor: 'rgba(0,0,0,0.4)', borderColor: '#FFFFFF' }, 'white'],
    ['light', LightAuthTextInput, { backgroundColor: '#F3F5F9', borderColor: '#EDEFF2' }, '#303D55'],
  ])('%s look: box and text colours, caller styles last', (_look, Look, box, text) => {
    // The two style props go to different places: style to the box around the field and inputStyle
    // to the field itself. Hence marginTop is looked for on the parent and fontSize 18 on the
    // field.
    render(<Look value="abc" style={{ marginTop: 3 }} inputStyle={{ fontSize: 18 }} />);
    expect(StyleSheet.flatten(hostParent(field()).props.style)).toMatchObject({
      ...box,
      borderWidth: 1,
      borderRadius: 4,
      marginTop: 3,
    });
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ height: 44, color: text, fontSize: 18 });
  });

  // What counts is whether the property is present, not its value. A missing key gives
  // 'Placeholder', but an explicit undefined stays undefined. A destructuring default would fill
  // in that third row and break it.
  it.each([
    ['no placeholder property', {}, 'Placeholder'],
    ['an empty placeholder', { placeholder: '' }, ''],
    ['a placeholder with no value', { placeholder: undefined }, undefined],
    ['a placeholder', { placeholder: 'E-mail' }, 'E-mail'],
  ])('%s', (_label, props, expected) => {
    render(<DarkAuthTextInput {...props} />);
    expect(field().props.placeholder).toBe(expected);
    expect(field().props.placeholderTextColor).toBe('rgba(200, 200, 200, 1)');
  });

  it('passes other properties to the field, the hint colour may be replaced', () => {
    const onChangeText = jest.fn();
    // The red passed here takes the place of the grey hint colour seen in the cases above, so the
    // default must come before the caller's properties.
    render(<DarkAuthTextInput placeholderTextColor="red" onChangeText={onChangeText} keyboardType="email-address" />);
    expect(field().props).toMatchObject({ placeholderTextColor: 'red', keyboardType: 'email-address' });
    fireEvent.changeText(field(), 'a@b.c');
    expect(onChangeText).toHaveBeenCalledWith('a@b.c');
  });

  it('shows a password only while the eye is held, and drops the keyboard on the press', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<DarkAuthTextInput secureTextEntry value="secret" />);
    const eye = screen.getByLabelText('show password');
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ name: 'eye', color: 'white', size: 20 });
    // Press-in and press-out are sent as separate events because the password is readable only
    // between them: secureTextEntry goes from true to false and back to true.
    fireEvent(eye, 'pressIn');
    expect(field().props.secureTextEntry).toBe(false);
    expect(dismiss).toHaveBeenCalled();
    fireEvent(eye, 'pressOut');
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('has no eye without secure entry', () => {
    render(<DarkAuthTextInput value="x" />);
    expect(screen.queryByLabelText('show password')).toBeNull();
    // toBe is strict, so the field must receive a real false here; passing on the missing property
    // as undefined would fail.
    expect(field().props.secureTextEntry).toBe(false);
  });
});

describe('DateField', () => {
  // Both '' and null count as no date: the placeholder is shown in lightgray in either look. A set
  // date takes the text colour of its look, and the fill stays the same in both states.
  it.each([
    ['dark, empty', DarkDateField, '', 'lightgray', 'rgba(0,0,0,0.4)'],
    ['dark, set', DarkDateField, '01.02.2026', 'white', 'rgba(0,0,0,0.4)'],
    ['light, empty', LightDateField, null, 'lightgray', '#F3F5F9'],
    ['light, set', LightDateField, '01.02.2026', '#303D55', '#F3F5F9'],
  ])('%s', (_label, Look, value, colour, fill) => {
    const onPress = jest.fn();
    render(<Look value={value} placeholder="Birth date" onPress={onPress} testID="date" />);
    const shown = value || 'Birth date';
    expect(textStyle(shown).color).toBe(colour);
    expect(styleOfId('date')).toMatchObject({ height: 44, paddingLeft: 14, borderRadius: 4, backgroundColor: fill });
    fireEvent.press(screen.getByText(shown));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets the caller recolour the text over both colours', () => {
    // An empty value would be drawn in lightgray, so black shows that inputStyle is merged after
    // the colour chosen for the placeholder.
    render(<DateField value="" placeholder="When" inputStyle={{ color: 'black' }} />);
    expect(textStyle('When').color).toBe('black');
  });
});

describe('SearchInput', () => {
  it('reports typing, shows the clear glyph only when asked and calls onClear', () => {
    const onChangeText = jest.fn();
    const onClear = jest.fn();
    // clearVisible is not passed, so there is no clear glyph yet. The caller decides when it
    // appears, and the rerender below turns it on.
    const { rerender } = render(<SearchInput value="" onChangeText={onChangeText} onClear={onClear} />);
    expect(screen.queryByLabelText('clear')).toBeNull();
    fireEvent.changeText(field(), 'yo');
    expect(onChangeText).toHaveBeenCalledWith('yo');
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ height: 45, color: 'black', flex: 1 });
    // The search box has no hint of its own, unlike AuthTextInput, which falls back to
    // 'Placeholder' when the property is missing.
    expect(field().props.placeholder).toBeUndefined();
    rerender(<SearchInput value="yo" clearVisible onClear={onClear} />);
    fireEvent.press(screen.getByLabelText('clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});

describe('SegmentedSwitch', () => {
  const names = ['Classes', 'Trainings', 'Events'];
  // Climbs two host parents from the label to reach the tab and takes its second child, the
  // underline. A new element placed before the line inside the tab would shift that index.
  const lineUnder = (name: string): ViewStyle => {
    const tab = hostParent(hostParent(screen.getByText(name)));
    return StyleSheet.flatten((tab.children[1] as typeof tab).props.style);
  };

  it('calls onChange for another tab only', () => {
    const onChange = jest.fn();
    // Tabs are counted from 0, so value 1 is Trainings. Tapping it again stays silent, while
    // Events reports its index 2.
    render(<SegmentedSwitch names={names} value={1} onChange={onChange} />);
    fireEvent.press(screen.getByText('Trainings'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Events'));
    expect(onChange).toHaveBeenCalledWith(2);
  });

  it('draws the underline on the selected tab only, in the brand underline colour unless given one', () => {
    // No value is passed, so the first tab counts as selected. The explicit undefined colour falls
    // back to the brand underline colour, '#123456'.
    const { rerender } = render(<SegmentedSwitch names={names} selectionColor={undefined} />);
    expect(lineUnder('Classes')).toMatchObject({ height: 3, backgroundColor: '#123456' });
    // An unselected tab keeps its line and only makes it transparent, so the labels do not shift
    // when the selection moves.
    expect(lineUnder('Trainings').backgroundColor).toBe('transparent');
    // The caller's line style is merged over the built-in one, which turns the height of 3 into 4.
    rerender(<SegmentedSwitch names={names} value={2} selectionColor="#00ff00" selectionLineStyle={{ height: 4 }} />);
    expect(lineUnder('Events')).toMatchObject({ height: 4, backgroundColor: '#00ff00' });
  });

  it('parts tabs by one rule in the header text colour and fills the row with the header colour', () => {
    render(<SegmentedSwitch names={names} />);
    const tabOf = (name: string) => StyleSheet.flatten(hostParent(hostParent(screen.getByText(name))).props.style);
    // Each edge between tabs is drawn by the tab on its left. The left border is 0 and the last
    // tab has no right border, so neighbours share one rule and none is left at the end.
    expect(tabOf('Classes')).toMatchObject({
      flex: 1,
      borderTopWidth: 1,
      borderRightWidth: 1,
      borderLeftWidth: 0,
      borderColor: '#fafafa',
    });
    expect(tabOf('Events').borderRightWidth).toBe(0);
    expect(textStyle('Classes').color).toBe('#fafafa');
    // One host parent further up than the tab is the row that holds them all, and it carries the
    // header background.
    expect(
      StyleSheet.flatten(hostParent(hostParent(hostParent(screen.getByText('Classes')))).props.style).backgroundColor,
    ).toBe('#101010');
  });

  it('shows a badge for a set, non-zero count only', () => {
    // Counts are looked up by tab name. The 0 must not reach the tree at all: a plain `count &&
    // badge` would leave the number itself there, and React Native rejects text outside a Text.
    render(<SegmentedSwitch names={names} badges={{ Classes: 0, Trainings: 3 }} />);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });
});

describe('CountBadge and Stepper', () => {
  it('CountBadge is a primary-coloured pill with a white count', () => {
    render(<CountBadge value={7} />);
    expect(textStyle('7')).toMatchObject({ color: 'white', fontSize: 16 });
    // The radius of 10 is half the least width of 20, so the ends stay round while a longer count
    // widens the pill.
    expect(boxOfText('7')).toMatchObject({ borderRadius: 10, minWidth: 20, backgroundColor: '#ff0000' });
  });

  it('Stepper reports taps even at 0 and draws the value in bold at 16 in the secondary colour', () => {
    const onMinus = jest.fn();
    const onPlus = jest.fn();
    // Without a value the stepper shows 0. It still reports a tap on minus there, so keeping the
    // number from going below zero is up to the caller.
    render(<Stepper onMinus={onMinus} onPlus={onPlus} />);
    fireEvent.press(screen.getByLabelText('minus'));
    fireEvent.press(screen.getByLabelText('plus'));
    expect(onMinus).toHaveBeenCalledTimes(1);
    expect(onPlus).toHaveBeenCalledTimes(1);
    expect(textStyle('0')).toMatchObject({ color: '#00aa00', fontSize: 16, fontFamily: 'AvenirNextCyr-Bold' });
    // The glyphs are listed in tree order, minus before plus, and measure 18 when no fontSize is
    // given.
    const glyphs = screen.UNSAFE_getAllByType(Ionicons).map((g) => [g.props.name, g.props.size]);
    expect(glyphs).toEqual([
      ['remove-outline', 18],
      ['add-outline', 18],
    ]);
  });

  it('Stepper takes the glyph size, colour and size step from the caller', () => {
    // fontSize sizes the glyphs, not the number: the glyphs become 24, while the number gets its
    // 20 from the size step 'large'.
    render(<Stepper value={2} fontSize={24} color="navy" size="large" textStyle={{ letterSpacing: 1 }} />);
    expect(textStyle('2')).toMatchObject({ color: 'navy', fontSize: 20, letterSpacing: 1 });
    expect(screen.UNSAFE_getAllByType(Ionicons)[0]?.props.size).toBe(24);
  });
});
