/*
 * Checks how the header's sizes and opacities follow the scroll position on a 400-wide window. The
 * window size is set before the header is loaded; each test then renders the header, sends scroll
 * events through scrollTo and compares the styles that measures reads back. The cases cover a
 * header without a photo, one with a photo or an empty address, and one whose page passes its own
 * scroll handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { memoryDevice } from '../../platform/device/memory';

// The headers measure the window once, when first loaded: load them on a 400-wide window.
memoryDevice.set({ os: 'android', width: 400, height: 800 });
const { CollapsingPhotoHeader } = require('./CollapsingPhotoHeader') as typeof import('./CollapsingPhotoHeader');

// At width 400 the full header is 300 high and collapses over the first 245 points of scroll.
const W = 400;
const H = 300;

/**
 * Flattens the style arrays to read the values drawn now, so it must be called again after each
 * scroll. The page's top padding comes from the content container's style, not from the scroll
 * view's own.
 */
function measures() {
  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
  return {
    height: flat('photo-header').height,
    stripPaddingLeft: flat('photo-header-strip').paddingLeft,
    stripMaxHeight: flat('photo-header-strip').maxHeight,
    titleBoxMaxHeight: flat('photo-header-title-box').maxHeight,
    photoOpacity: flat('photo-header-photo').opacity,
    gradientOpacity: flat('photo-header-gradient').opacity,
    childrenOpacity: flat('photo-header-children').opacity,
    contentTop: (
      StyleSheet.flatten(screen.getByTestId('collapsing-header-scroll').props.contentContainerStyle) as ViewStyle
    ).paddingTop,
  };
}

const collapsed = { height: 55, stripPaddingLeft: 50, stripMaxHeight: 55, titleBoxMaxHeight: 55, photoOpacity: 0 };

const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('collapsing-header-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
  });

describe('CollapsingPhotoHeader on a 400-wide window', () => {
  it('is a fixed bar without a photo, the title clear of the back button and the page 65 below', () => {
    render(
      <CollapsingPhotoHeader title="Yoga">
        <Text>Body</Text>
      </CollapsingPhotoHeader>,
    );
    expect(measures()).toMatchObject({ ...collapsed, contentTop: 65 });
    // Without a photo no collapse handler is attached and the value stays parked at 300, past the
    // end at 245, so a scroll to the top cannot open the bar.
    scrollTo(0);
    expect(measures()).toMatchObject(collapsed);
  });

  // An empty address counts as a photo because the header tests for undefined and null, not for an
  // empty string.
  it.each([
    ['a photo', 'https://example.com/yoga.jpg'],
    ['an empty address', ''],
  ])('with %s starts open and collapses fully at scroll 245', (_label, photoUrl) => {
    render(
      <CollapsingPhotoHeader photoUrl={photoUrl} title="Yoga" titleContainerChildren={<Text>Room 2</Text>}>
        <Text>Body</Text>
      </CollapsingPhotoHeader>,
    );
    const open = { height: H, stripPaddingLeft: 10, stripMaxHeight: 110, photoOpacity: 1, childrenOpacity: 1 };
    expect(measures()).toMatchObject({ ...open, gradientOpacity: 1, contentTop: H + 15 });

    scrollTo(W - 155); // H - 55
    expect(measures()).toMatchObject({ ...collapsed, gradientOpacity: 0, childrenOpacity: 0 });
    scrollTo(1000);
    expect(measures()).toMatchObject(collapsed);
    // Half way through the fade, and back to the top.
    scrollTo(155);
    // The fade runs from 120 to 190, so 155 is its middle: opacity 0.5 and strip height 110 - 55 /
    // 2 = 82.5. The height is 300 - 155 = 145, and the left padding stays 10 because it starts to
    // grow at 190.
    expect(measures()).toMatchObject({ height: 145, stripPaddingLeft: 10, photoOpacity: 0.5, stripMaxHeight: 82.5 });
    scrollTo(0);
    expect(measures()).toMatchObject(open);
  });

  it('keeps the page\u2019s own scroll handler from replacing the collapse', () => {
    const onScroll = jest.fn();
    // The header sets its own handler after spreading scrollViewProps, so with a photo the page's
    // handler is dropped.
    render(<CollapsingPhotoHeader photoUrl="https://example.com/a.jpg" title="T" scrollViewProps={{ onScroll }} />);
    scrollTo(245);
    expect(onScroll).not.toHaveBeenCalled();
    expect(measures().height).toBe(55);
  });
});
