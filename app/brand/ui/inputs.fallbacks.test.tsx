/*
 * Checks the underline of SegmentedSwitch under a brand whose underline colour is undefined, where
 * the line takes the primary colour. The brand has to be in place before the component loads, and
 * Jest gives each test file its own module registry, so this setting does not reach the other
 * input tests.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { WhiteLabelConfig } from '../whiteLabel';
import { hostParent } from './testHelpers';

// A brand without an underline colour of its own; set before the kit builds its styles.
Object.assign(WhiteLabelConfig, { PRIMARY_COLOR: '#ff0000', SWITCH_UNDERLINE_COLOR: undefined });
/**
 * Imports run before the assignment above, so an import here would load the switch with the
 * earlier colours.
 */
const { SegmentedSwitch } = require('./SegmentedSwitch') as typeof import('./SegmentedSwitch');

describe('SegmentedSwitch of a brand without an underline colour', () => {
  it('underlines the selected tab in the primary colour when no colour is passed', () => {
    render(<SegmentedSwitch names={['Classes', 'Events']} value={1} selectionColor={undefined} />);
    // One step up from the label is the box around the text, two steps up is the tab, and the
    // tab's second child is the line.
    const tab = hostParent(hostParent(screen.getByText('Events')));
    const line = StyleSheet.flatten((tab.children[1] as typeof tab).props.style) as ViewStyle;
    expect(line).toMatchObject({ height: 3, backgroundColor: '#ff0000' });
  });
});
