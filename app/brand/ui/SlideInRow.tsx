import type { ReactNode } from 'react';
import { Animated, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

export interface SlideInRowProps {
  /** 1 where the box stands, 0 one window width to the left; values beyond go further. */
  rowTranslateAnimatedValue: Animated.Value | Animated.AnimatedInterpolation<number>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A box that slides out to the left as its number runs down, as a cart row does when swiped away. */
export function SlideInRow({ rowTranslateAnimatedValue, style, children }: SlideInRowProps) {
  const { width } = useWindowDimensions();
  const translateX = rowTranslateAnimatedValue.interpolate({
    inputRange: [0, 1],
    outputRange: [-width, 0],
    extrapolate: 'extend',
  });
  return <Animated.View style={[style, { transform: [{ translateX }] }]}>{children}</Animated.View>;
}
