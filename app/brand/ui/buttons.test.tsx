/*
 * Checks the colours, style order and taps of three buttons, and the loading overlay, for a brand
 * that sets its colours. The config is filled before the components are loaded, and the cases then
 * compare flattened styles with those values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { WhiteLabelConfig } from '../whiteLabel';

// Colours are taken when the style tables are built, so the brand is set before the kit loads.
Object.assign(WhiteLabelConfig, {
  PRIMARY_TEXT_COLOR: '#111111',
  SECONDARY_COLOR: '#00aa00',
  SECONDARY_BUTTON_TEXT_COLOR: '#ffffff',
  AUTH_PRIMARY_COLOR: '#0000aa',
  PRIMARY_BUTTON_TEXT_COLOR: '#fefefe',
  DISABLED_BACKGROUND_COLOR: '#cccccc',
  DISABLED_TEXT_COLOR: '#999999',
  LIGHT_BUTTON_TEXT_COLOR: '#eeeeee',
  PRIMARY_COLOR: '#ff0000',
});
/**
 * Loaded with `require` so that this runs after the brand is set; hoisted imports would build the
 * style tables first.
 */
const { AuthButton } = require('./AuthButton') as typeof import('./AuthButton');
const { SecondaryButton } = require('./SecondaryButton') as typeof import('./SecondaryButton');
const { TransparentButton } = require('./TransparentButton') as typeof import('./TransparentButton');
const { LoadingOverlay } = require('./LoadingOverlay') as typeof import('./LoadingOverlay');

/**
 * Merges the nested style arrays into one object, so the cases see the value that wins.
 * `getByTestId` throws unless exactly one element matches.
 */
const box = (testID: string): ViewStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The same for a text element, found by its words.
 */
const label = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style);

describe('buttons', () => {
  it('AuthButton: caller style before the disabled look, label style last, press still reaches onPress', () => {
    const onPress = jest.fn();
    render(
      <AuthButton
        disabled
        onPress={onPress}
        style={{ backgroundColor: 'pink', marginTop: 4 }}
        textStyle={{ color: 'navy', fontSize: 40 }}
        testID="b"
      >
        Sign in
      </AuthButton>,
    );
    // The caller's pink gives way to the disabled fill, but its margin of 4 stays, as the disabled
    // look sets no margin.
    expect(box('b')).toMatchObject({
      backgroundColor: '#cccccc',
      borderColor: '#cccccc',
      borderRadius: 5,
      marginTop: 4,
    });
    // The caller's navy wins over the disabled text colour, yet the size is expected to stay 16
    // although 40 was asked for.
    expect(label('Sign in')).toMatchObject({ color: 'navy', fontSize: 16 });
    fireEvent.press(screen.getByText('Sign in'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('AuthButton enabled uses the sign-in colours', () => {
    // Without `disabled` and without caller styles, only the brand's own values can show.
    render(<AuthButton testID="b">Go</AuthButton>);
    expect(box('b').backgroundColor).toBe('#0000aa');
    expect(label('Go')).toMatchObject({ color: '#fefefe', fontSize: 16, fontFamily: 'AvenirNextCyr-Regular' });
  });

  it('SecondaryButton: own look, then the caller styles', () => {
    render(
      <SecondaryButton testID="b" style={[{ height: 50 }]} textStyle={{ fontSize: 8 }}>
        More
      </SecondaryButton>,
    );
    // Only the height changes, from the button's 45 to the caller's 50; the remaining values show
    // that the caller's style is merged and does not replace the look.
    expect(box('b')).toMatchObject({
      backgroundColor: '#00aa00',
      borderColor: '#00aa00',
      borderWidth: 1,
      borderRadius: 5,
      height: 50,
    });
    // Here too a `fontSize` in `textStyle`, 8 this time, must leave the label at 16.
    expect(label('More')).toMatchObject({ color: '#ffffff', fontSize: 16 });
  });

  it('TransparentButton draws its label in its own colour', () => {
    render(<TransparentButton>Skip</TransparentButton>);
    // The brand sets both text colours, so `#eeeeee` proves the light one is preferred over
    // `#fefefe`.
    expect(label('Skip')).toMatchObject({ color: '#eeeeee', fontSize: 16 });
  });

  it('LoadingOverlay draws nothing unless loading, then a full layer with the brand spinner', () => {
    // One mounted tree is rerendered, so the case covers the change from idle to loading.
    const { rerender } = render(<LoadingOverlay isLoading={false} />);
    expect(screen.toJSON()).toBeNull();
    rerender(<LoadingOverlay isLoading style={{ borderRadius: 0 }} />);
    expect(box('loading-overlay')).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      width: '100%',
      backgroundColor: 'rgba(0,0,0,0.3)',
      borderRadius: 0,
    });
    // The spinner is looked up by its `size` prop, so this also fails if it stops being large.
    expect(screen.UNSAFE_getByProps({ size: 'large' }).props.color).toBe('#ff0000');
  });
});
