/*
 * Checks the collapsing header on a 300-wide window, where the usual fade range would run
 * backwards: 225 - 110 = 115 is below 120. The window is set first, the header is loaded after it,
 * and the tests then compare the drawn styles before and after simulated scrolls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { memoryDevice } from '../../platform/device/memory';

// At width 300 the full header is 225 high, so H - 110 lies below the fade's start at 120.
memoryDevice.set({ os: 'android', width: 300, height: 600 });
/**
 * Loaded with require because imports are hoisted above the width setting, and the header computes
 * its sizes while loading.
 */
const { CollapsingPhotoHeader } = require('./CollapsingPhotoHeader') as typeof import('./CollapsingPhotoHeader');

function measures() {
  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
  return {
    height: flat('photo-header').height,
    stripMaxHeight: flat('photo-header-strip').maxHeight,
    photoOpacity: flat('photo-header-photo').opacity,
  };
}

const collapsed = { height: 55, stripMaxHeight: 55, photoOpacity: 0 };

describe('CollapsingPhotoHeader on a window too narrow for the fade range', () => {
  it('draws without a photo as the fixed bar', () => {
    render(<CollapsingPhotoHeader title="T" />);
    expect(measures()).toMatchObject(collapsed);
  });

  it('draws with a photo, fades past 120 and collapses at H - 55', () => {
    render(<CollapsingPhotoHeader photoUrl="https://example.com/a.jpg" title="T" />);
    expect(measures()).toMatchObject({ height: 225, stripMaxHeight: 110, photoOpacity: 1 });
    const scrollTo = (y: number) =>
      act(() => {
        fireEvent.scroll(screen.getByTestId('collapsing-header-scroll'), {
          nativeEvent: { contentOffset: { x: 0, y } },
        });
      });
    // One point past 120 the photo is already gone, though the header is still 225 - 121 = 104
    // high.
    scrollTo(121);
    expect(measures().photoOpacity).toBe(0);
    scrollTo(170);
    expect(measures()).toMatchObject(collapsed);
  });
});
