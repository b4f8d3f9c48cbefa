import { useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { AppText } from '../../brand/ui';
import { brandColour } from '../../brand/ui/brandColours';

/** How far a short swipe opens a line to show its Remove button. */
export const SWIPE_OPEN = 75;
export const SLIDE_OUT_MS = 200;

const primary = brandColour('PRIMARY_COLOR', '#d33');

export interface SwipeToRemoveProps {
  /** Window width: a swipe past half of it removes the line. */
  width: number;
  /** The line's own value: 1 in place, 0 one width to the left and folded away. */
  life: Animated.Value;
  /** Asked before a long swipe slides the line out; false while another line is going. */
  mayRemove: () => boolean;
  onRemoved: () => void;
  onDeletePress: () => void;
  children: ReactNode;
  testID?: string;
}

/** A line that swipes left only: a little shows Remove behind it, past half the width slides it out. */
export function SwipeToRemove({
  width,
  life,
  mayRemove,
  onRemoved,
  onDeletePress,
  children,
  testID,
}: SwipeToRemoveProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const opened = useRef(0);
  const latest = useRef({ width, mayRemove, onRemoved });
  latest.current = { width, mayRemove, onRemoved };

  const responder = useMemo(() => {
    const settle = (to: number) => {
      opened.current = to;
      Animated.timing(offset, { toValue: to, duration: 120, useNativeDriver: false }).start();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, move) => Math.abs(move.dx) > 6 && Math.abs(move.dx) > Math.abs(move.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_, move) => offset.setValue(Math.min(0, opened.current + move.dx)),
      onPanResponderRelease: (_, move) => {
        const reach = -(opened.current + move.dx);
        const now = latest.current;
        if (reach > now.width / 2 && now.mayRemove()) {
          Animated.timing(life, { toValue: 0, duration: SLIDE_OUT_MS, useNativeDriver: false }).start(() =>
            latest.current.onRemoved(),
          );
          return;
        }
        settle(reach > SWIPE_OPEN / 2 ? -SWIPE_OPEN : 0);
      },
      onPanResponderTerminate: () => settle(opened.current),
    });
  }, [life, offset]);

  const slide = Animated.add(offset, life.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }));
  return (
    <Animated.View style={{ transform: [{ scaleY: life }] }} testID={testID}>
      <View style={[StyleSheet.absoluteFill, styles.behind]}>
        <TouchableOpacity
          onPress={onDeletePress}
          style={styles.delete}
          testID={testID ? `${testID}-delete` : undefined}
        >
          <AppText style={styles.deleteText}>{Strings.Delete}</AppText>
        </TouchableOpacity>
      </View>
      <Animated.View style={[styles.front, { transform: [{ translateX: slide }] }]} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  behind: { backgroundColor: primary, flexDirection: 'row', justifyContent: 'flex-end' },
  delete: { width: SWIPE_OPEN, justifyContent: 'center', alignItems: 'center' },
  deleteText: { color: 'white' },
  front: { backgroundColor: 'white' },
});
