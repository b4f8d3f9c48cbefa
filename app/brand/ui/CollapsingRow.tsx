import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface CollapsingRowProps {
  /** 1 is the full height, 0 flat. */
  rowTranslateAnimatedValue: Animated.Value | Animated.AnimatedInterpolation<number>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A box that flattens with its number: the layer under a cart row collapses as the row slides out. */
export function CollapsingRow({ rowTranslateAnimatedValue, style, children }: CollapsingRowProps) {
  const scaleY = rowTranslateAnimatedValue.interpolate({ inputRange: [0, 1], outputRange: [0, 1] });
  return <Animated.View style={[style, { transform: [{ scaleY }] }]}>{children}</Animated.View>;
}
