/*
 * Exercises the photo slider, its paging dots and the HTML text against a simulated window and
 * clock. The current page is read back from the title in the strip and from the position of the
 * white dot, and the scrollTo calls show where the pages were moved. Cases about time switch to
 * fake timers before they render, so the timers that the slider starts on mount are under their
 * control. The cases about links and fonts render HtmlRenderer directly, because HtmlText loads it
 * on first use and draws it later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text, type TextStyle } from 'react-native';
import { memoryDevice } from '../../platform/device/memory';
import { WhiteLabelConfig } from '../whiteLabel';
import { HtmlRenderer } from './HtmlRenderer';
import { HtmlText } from './HtmlText';
import { ImageSlider, type ImageSliderBlock } from './ImageSlider';
import { PagingDots } from './PagingDots';

// The memory device's window is 375 wide.
const W = 375;
const blocks: ImageSliderBlock[] = ['A', 'B', 'C'].map((title) => ({
  image: { uri: `https://example.com/${title}.jpg` },
  title,
}));

/**
 * Gives one fill per dot in page order, so the index of the white one is the current page.
 * getAllByTestId throws when there are no dots, so the case without blocks queries them another
 * way.
 */
const dotFills = () =>
  screen.getAllByTestId(/^paging-dot-/).map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor as string);
const WHITE = 'rgba(255,255,255,1)';
const GREY = 'rgba(114,114,115,1)';
/**
 * Lists the children of each Text element in the strip. An empty list means that no title is
 * drawn.
 */
const stripTexts = () =>
  screen
    .getByTestId('image-slider-strip')
    .findAll((node) => node.type === Text)
    .map((node) => node.props.children);

describe('PagingDots', () => {
  it('shows four dots with the first highlighted when given nothing', () => {
    render(<PagingDots />);
    expect(dotFills()).toEqual([WHITE, GREY, GREY, GREY]);
  });
});

describe('ImageSlider', () => {
  // Puts the real clock back even after a failed case, so fake timers do not leak into the next
  // one.
  afterEach(() => jest.useRealTimers());

  it('advances one page every five seconds and wraps from the last to the first', () => {
    jest.useFakeTimers();
    render(<ImageSlider blocks={blocks} autoScroll />);
    const scroller = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    const scrollTo = jest.spyOn(scroller, 'scrollTo');
    const seen = [stripTexts()[0]];
    // From page 0 the three ticks lead to B at x = 375, C at x = 750 and back to A at x = 0. The
    // first title was stored before the loop, which makes four entries.
    for (let tick = 0; tick < 3; tick += 1) {
      // act lets React apply the state change made by the timer before the title is read.
      act(() => jest.advanceTimersByTime(5000));
      seen.push(stripTexts()[0]);
    }
    expect(seen).toEqual(['A', 'B', 'C', 'A']);
    expect(scrollTo.mock.calls.map(([to]) => (to as { x: number }).x)).toEqual([W, 2 * W, 0]);
    expect(dotFills()).toEqual([WHITE, GREY, GREY]);
  });

  it('without blocks shows no title and no dots, and its ticks change nothing', () => {
    jest.useFakeTimers();
    render(<ImageSlider autoScroll />);
    // Fifteen seconds cover three ticks. With no blocks there is no page to wrap to, and a
    // remainder by 0 would be NaN, so the ticks must leave the slider as it is.
    act(() => jest.advanceTimersByTime(15000));
    expect(stripTexts()).toEqual([]);
    expect(screen.queryAllByTestId(/^paging-dot-/)).toHaveLength(0);
  });

  it('stays still without autoScroll', () => {
    jest.useFakeTimers();
    render(<ImageSlider blocks={blocks} />);
    act(() => jest.advanceTimersByTime(15000));
    expect(stripTexts()).toEqual(['A']);
  });

  // With W = 375 the divisor is 365: 750 / 365 is about 2.05 and 730 / 365 exactly 2, both page 2,
  // while 364 / 365 stays below 1 and gives page 0. At 18750 the quotient is about 51, which is
  // held to the last page, 2.
  it.each([
    // resting offset, page: the whole part of x / (W - 10)
    [2 * W, 2],
    [2 * W - 20, 2],
    [W - 11, 0],
    [50 * W, 2],
  ])('after a swipe resting at x = %p shows page %p', (x, page) => {
    render(<ImageSlider blocks={blocks} />);
    fireEvent(screen.getByTestId('image-slider-pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
    expect(stripTexts()).toEqual([blocks[page]!.title]);
    expect(dotFills()[page]).toBe(WHITE);
  });

  it('in a browser, which reports no end of a swipe, takes the page once the scroll has rested', () => {
    jest.useFakeTimers();
    // The platform is set before rendering, so the slider is already in a browser when it mounts.
    memoryDevice.set({ os: 'web' });
    try {
      render(<ImageSlider blocks={blocks} />);
      const scroll = (x: number) =>
        fireEvent.scroll(screen.getByTestId('image-slider-pages'), { nativeEvent: { contentOffset: { x, y: 0 } } });
      // The second scroll comes 100 ms after the first and restarts the wait. 149 ms later, 249 ms
      // after the first, the page is still A; one more millisecond completes 150 ms of rest and x
      // = 750 gives page 2, C.
      scroll(W / 2);
      act(() => jest.advanceTimersByTime(100));
      scroll(2 * W);
      act(() => jest.advanceTimersByTime(149));
      expect(stripTexts()).toEqual(['A']);
      act(() => jest.advanceTimersByTime(1));
      expect(stripTexts()).toEqual(['C']);
      expect(dotFills()[2]).toBe(WHITE);
    } finally {
      // The memory device is shared by the cases, so it is restored even when an expectation
      // throws.
      memoryDevice.reset();
    }
  });

  it('reports the tapped page, and draws an element title in the title\u2019s place', () => {
    const onPress = jest.fn();
    render(<ImageSlider blocks={[{ image: { uri: 'x' }, title: <Text>Own</Text> }, ...blocks]} onPress={onPress} />);
    // Exactly one Text is found, so a title given as an element is drawn as it is and not wrapped
    // in another Text.
    expect(stripTexts()).toEqual(['Own']);
    // Pages are counted from 0 and the slider still shows page 0, so the reported 2 is the index
    // of the tapped page and not of the current one.
    fireEvent.press(screen.getByTestId('image-slider-page-2'));
    expect(onPress).toHaveBeenCalledWith(2);
  });
});

describe('HtmlText', () => {
  // The inline font is there to be overruled: the cases below expect the app font on the paragraph
  // and on the link alike.
  const html = '<p style="font-family: Comic Sans MS">Read <a href="https://example.com/terms">the terms</a></p>';
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

  it('draws once the renderer, loaded on first use, has come', async () => {
    render(<HtmlText html={html} />);
    // findByText keeps trying until the text appears. A getByText right after the render would run
    // before the renderer has loaded.
    expect(await screen.findByText('the terms')).toBeTruthy();
  });

  it('draws links in the brand colour with a bottom rule, and every text in the app font', () => {
    render(<HtmlRenderer html={html} />);
    const primary = WhiteLabelConfig.PRIMARY_COLOR;
    // The link's line is a bottom border, so the built-in underline has to be switched off or two
    // lines would show.
    expect(styleOf('the terms')).toMatchObject({
      textDecorationLine: 'none',
      borderBottomWidth: 1,
      borderBottomColor: primary,
      color: primary,
      fontFamily: 'AvenirNextCyr-Regular',
    });
    expect(screen.getByText(/Read/)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(/Read/).props.style).fontFamily).toBe('AvenirNextCyr-Regular');
  });

  it('hands a tapped link\u2019s address to the caller, and lets the caller\u2019s tag styles replace the app\u2019s', () => {
    const onLinkPress = jest.fn();
    render(<HtmlRenderer html={html} onLinkPress={onLinkPress} tagsStyles={{ a: { color: 'green' } }} />);
    // The press event is passed on as the first argument and the address as the second, so the
    // same object is expected back.
    const tap = { nativeEvent: { pageX: 1, pageY: 2 } };
    fireEvent.press(screen.getByText('the terms'), tap);
    expect(onLinkPress).toHaveBeenCalledWith(tap, 'https://example.com/terms');
    expect(styleOf('the terms').color).toBe('green');
    // Styles are replaced per tag, not merged: a caller who passes only a colour for links also
    // loses the bottom rule.
    expect(styleOf('the terms').borderBottomWidth).toBeUndefined();
  });

  it('leaves scripts out', () => {
    // The text is queried at once, so the renderer must have loaded already; the first case of
    // this group waits for it.
    render(<HtmlText html={'<script>alert(1)</script><b>safe</b>'} />);
    expect(screen.getByText('safe')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });
});
