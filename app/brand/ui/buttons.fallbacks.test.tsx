/*
 * Checks what two buttons look like when the brand lacks its optional colours. The brand is
 * written into the shared config first and the buttons are loaded afterwards, because their
 * colours are fixed at load time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { WhiteLabelConfig } from '../whiteLabel';

// A brand that leaves the optional colours out (or empty); set before the kit builds its styles.
Object.assign(WhiteLabelConfig, {
  SECONDARY_COLOR: '#00aa00',
  PRIMARY_BUTTON_TEXT_COLOR: '#fefefe',
  LIGHT_BUTTON_TEXT_COLOR: '',
  DISABLED_BACKGROUND_COLOR: undefined,
  SECONDARY_TEXT_COLOR: undefined,
});
/**
 * `require` runs in place, after the assignment above; an `import` would be hoisted over it and
 * load the styles too early.
 */
const { BottomButton } = require('./BottomButton') as typeof import('./BottomButton');
const { TransparentButton } = require('./TransparentButton') as typeof import('./TransparentButton');

describe('buttons of a brand without the optional colours', () => {
  it('BottomButton disabled: light grey fill over the caller style, grey label, press still reaches onPress', () => {
    const onPress = jest.fn();
    render(
      <BottomButton disabled onPress={onPress} buttonStyle={{ backgroundColor: 'red', width: 200 }} testID="b">
        Next
      </BottomButton>,
    );
    // Flattening merges the style array with later entries winning: the caller's red loses to the
    // disabled grey, while its width of 200 survives.
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({
      backgroundColor: 'lightgray',
      borderColor: 'lightgray',
      height: 45,
      width: 200,
    });
    expect(StyleSheet.flatten(screen.getByText('Next').props.style)).toMatchObject({ color: '#a0a0a0', fontSize: 16 });
    // The test device is a notched iPhone, so the button keeps clear of the home indicator.
    const wrapper = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(wrapper.props.style as ViewStyle).paddingBottom).toBe(40);
    fireEvent.press(screen.getByText('Next'));
    // Disabled is a look here, not a block: the tap must still arrive once.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('TransparentButton falls back to the button text colour', () => {
    render(<TransparentButton>Skip</TransparentButton>);
    // The light colour is set to an empty string, which has to count as absent for `#fefefe` to
    // win.
    expect(StyleSheet.flatten(screen.getByText('Skip').props.style).color).toBe('#fefefe');
  });
});
