/*
 * Renders the three screen headers and checks which boxes, texts and badges appear, where presses
 * go and which actions reach the store. Most cases use the short `render`, while the club header
 * cases call renderWithStore themselves because they need persisted club data. The overlay header
 * is pressed through the same 'screen-header-left' box as the plain one, so that testID is shared
 * between the two. The brand is module state changed by changeUniverse: it carries over from one
 * case to the next and is put back after the last.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { renderWithStore } from '../../../test';
import { changeUniverse } from '../whiteLabel';
import { ClubScreenHeader } from './ClubScreenHeader';
import { OverlayHeader } from './OverlayHeader';
import { ScreenHeader } from './ScreenHeader';

// An icon of this library draws an empty text until its font is loaded. Returning the promise
// makes Jest wait for the font before the first case.
beforeAll(() => Ionicons.loadFont());
afterAll(() => changeUniverse('default'));

/**
 * A style prop may be a nested array; flattening merges it from left to right, so a later entry
 * wins just as it does on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle & TextStyle;
/**
 * Takes component elements by their font scaling limit of 1. The filter on string types leaves out
 * host nodes, which would otherwise list the same text twice.
 */
const texts = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props.maxFontSizeMultiplier === 1);

const render = (ui: React.ReactElement) => renderWithStore(ui, { watchers: [] });

describe('ScreenHeader', () => {
  it('keeps an empty, untappable left box of a button\u2019s width when the left button has neither glyph nor text', async () => {
    const onLeftButtonPress = jest.fn();
    await render(<ScreenHeader title="Title" onLeftButtonPress={onLeftButtonPress} />);
    // A press climbs from this node to the nearest ancestor with a handler, so the check below
    // covers the boxes around the left one too.
    fireEvent.press(screen.getByTestId('screen-header-left'));
    expect(onLeftButtonPress).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Both sides take the same share, so the title stays in the middle.
    expect(styleOf('screen-header-left').flex).toBe(styleOf('screen-header-right').flex);
    expect(StyleSheet.flatten(screen.getByText('Title').props.style).textAlign).toBe('center');
  });

  // With alignLeft an absent glyph removes the left box altogether, unlike the centred layout
  // above, which keeps an empty one for balance.
  it.each([
    ['drops the left box', undefined, false],
    ['keeps the left button with a glyph', 'chevron-back', true],
  ])('with alignLeft %s', async (_label, leftButtonIcon, hasLeft) => {
    await render(<ScreenHeader title="Title" alignLeft leftButtonIcon={leftButtonIcon} />);
    expect(screen.queryByTestId('screen-header-left') !== null).toBe(hasLeft);
    expect(StyleSheet.flatten(screen.getByText('Title').props.style).textAlign).toBe('left');
    expect(styleOf('screen-header-title').flex).toBe(10);
  });

  // An empty string counts as no subtitle, so it must not leave a blank second line under the
  // title.
  it.each([
    ['', false],
    [undefined, false],
    ['Club', true],
  ])('subtitle %p shows a line: %p', async (subtitle, shown) => {
    await render(<ScreenHeader title="Title" subtitle={subtitle} />);
    expect(texts().map((node) => node.props.children)).toEqual(shown ? ['Title', subtitle] : ['Title']);
  });

  // The flag alone decides: a badge with 0 or with no value is still drawn, and a value of 3
  // without the flag is not.
  it.each([
    [true, 0, true],
    [true, undefined, true],
    [false, 3, false],
    [undefined, 3, false],
  ])('showRightBadge %p with value %p shows the badge: %p', async (showRightBadge, rightBadgeValue, shown) => {
    await render(
      <ScreenHeader rightButtonIcon="cart" showRightBadge={showRightBadge} rightBadgeValue={rightBadgeValue} />,
    );
    expect(screen.queryByTestId('screen-header-badge') !== null).toBe(shown);
  });

  it('lays out a button\u2019s parts toward its outer edge and calls its handler', async () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    await render(
      <ScreenHeader
        leftButtonIcon="chevron-back"
        leftButtonText="Cancel"
        onLeftButtonPress={onLeft}
        rightButtonIcon="cart"
        rightButtonText="Clear"
        onRightButtonPress={onRight}
        showRightBadge
        rightBadgeValue={2}
        buttonIconStyle={{ color: 'red' }}
        rightButtonIconStyle={{ color: 'blue' }}
      />,
    );
    // Each host node gives its testID or, without one, its children. The walk follows the tree, so
    // the result is in drawing order, and the filter leaves only the button's own parts.
    const idsIn = (testID: string) =>
      screen
        .getByTestId(testID)
        .findAll(
          (node) =>
            typeof node.type === 'string' && (node.props.testID !== undefined || node.props.children !== undefined),
        )
        .map((node) => node.props.testID ?? node.props.children)
        .filter((value) => ['Cancel', 'Clear', 2, `${testID}-icon`, 'screen-header-badge'].includes(value));
    // A Set drops repeats and keeps first-seen order. The left button reads glyph, text and the
    // right one badge, count, text, glyph, which puts each glyph at the outer edge.
    expect([...new Set(idsIn('screen-header-left'))]).toEqual(['screen-header-left-icon', 'Cancel']);
    expect([...new Set(idsIn('screen-header-right'))]).toEqual([
      'screen-header-badge',
      2,
      'Clear',
      'screen-header-right-icon',
    ]);
    // The specific glyph style wins over the one for both.
    expect(styleOf('screen-header-left-icon').color).toBe('red');
    // Only the right side was given a style of its own, so the shared red stays on the left and
    // gives way to blue here.
    expect(styleOf('screen-header-right-icon').color).toBe('blue');
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Clear'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onRight).toHaveBeenCalledTimes(1);
  });
});

/**
 * Only ids 1 and 2 exist, so a selected club of 7 in the table below matches nothing.
 */
const clubs = { 1: { id: 1, name: 'Central' }, 2: { id: 2, name: 'North' } };

describe('ClubScreenHeader', () => {
  // In gesnal a known id gives its name, an unknown id gives no subtitle, and no selection falls
  // back to Central. In delomarn the club is neither named nor offered for choice, even though
  // club 2 is selected.
  it.each([
    // universe, selected club, subtitle, title press opens the club choice
    ['gesnal', 2, 'North', true],
    ['gesnal', 7, undefined, true],
    ['gesnal', undefined, 'Central', true],
    ['delomarn', 2, undefined, false],
  ])('in %s with club %p names %p; the title opens the choice: %p', async (universe, selectedClub, name, opens) => {
    // Each row sets its universe before rendering, since the one from the previous row would still
    // be in force.
    changeUniverse(universe);
    // With no selection the selectedClub key is left out of the persisted state, not stored as
    // undefined.
    const { types, actions } = await renderWithStore(<ClubScreenHeader title="Schedule" />, {
      watchers: [],
      persisted: { clubInfo: { clubs: [], clubsById: clubs, ...(selectedClub ? { selectedClub } : {}) } },
    });
    expect(texts().map((node) => node.props.children)).toEqual(name ? ['Schedule', name] : ['Schedule']);
    fireEvent.press(screen.getByText('Schedule'));
    expect(types().includes('OPEN_SCREEN')).toBe(opens);
    if (opens)
      expect(actions.find((a) => a.type === 'OPEN_SCREEN')).toMatchObject({
        payload: 'clubSelection',
        props: undefined,
      });
  });

  it('lets the caller\u2019s subtitle and title handler win', async () => {
    changeUniverse('gesnal');
    const onTitleTouch = jest.fn();
    // Club 1 is selected in gesnal, so the header has a name and a title action of its own. The
    // passed ones therefore replace something and do not merely fill a gap.
    const { types } = await renderWithStore(
      <ClubScreenHeader title="Schedule" subtitle="Mine" onTitleTouch={onTitleTouch} />,
      { watchers: [], persisted: { clubInfo: { clubs: [], clubsById: clubs, selectedClub: 1 } } },
    );
    expect(screen.getByText('Mine')).toBeTruthy();
    fireEvent.press(screen.getByText('Schedule'));
    expect(onTitleTouch).toHaveBeenCalledTimes(1);
    expect(types()).not.toContain('OPEN_SCREEN');
  });
});

describe('OverlayHeader', () => {
  it('closes the scene from the back button when given no back action', async () => {
    // With no onBackPress the press turns into a POP_BACK action in the store; the gradient is
    // drawn because hideGradient is absent.
    const { types } = await render(<OverlayHeader />);
    fireEvent.press(screen.getByTestId('screen-header-left'));
    expect(types()).toContain('POP_BACK');
    expect(screen.getByTestId('overlay-gradient')).toBeTruthy();
  });

  it('calls its own back action in place of closing the scene', async () => {
    const onBackPress = jest.fn();
    const { types } = await render(<OverlayHeader onBackPress={onBackPress} hideGradient />);
    fireEvent.press(screen.getByTestId('screen-header-left'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The caller's action stands in for the default one: running both would leave the scene a
    // second time if the caller navigates by itself.
    expect(types()).not.toContain('POP_BACK');
    expect(screen.queryByTestId('overlay-gradient')).toBeNull();
  });
});
