import { useEffect, useRef } from 'react';
import { Animated, Easing, type ImageProps } from 'react-native';

/** An image that pulses while it is shown: 500 ms easing up to 1.1, then 500 ms straight back. */
export function PulseImage({ style, ...props }: ImageProps) {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.1, duration: 500, easing: Easing.ease, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1, duration: 500, easing: Easing.linear, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return <Animated.Image {...props} style={[style, { transform: [{ scaleX: scale }, { scaleY: scale }] }]} />;
}
