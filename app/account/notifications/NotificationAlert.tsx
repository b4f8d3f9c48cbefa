import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { AppText, BoldText } from '../../brand/ui/AppText';
import { Router } from '../../core/router';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { isIPhoneX } from '../../core/utils';
import { closeNotificationAlert, setNotificationBody, setNotificationTitle } from './actions';

export const BANNER_SLIDE_MS = 200;
const TOP = isIPhoneX() ? 60 : 30;

/** A push that arrived in the foreground, sliding in at the top over every scene; a tap opens the history. */
export function NotificationAlert() {
  const dispatch = useAppDispatch();
  const opened = useAppSelector((state) => state.notifications.isNotificationOpened);
  const title = useAppSelector((state) => state.notifications.title);
  const body = useAppSelector((state) => state.notifications.body);
  const { width } = useWindowDimensions();
  const left = useRef(new Animated.Value(-width)).current;

  useEffect(() => {
    if (!opened) return;
    // Every opening starts again from beyond the left edge.
    left.setValue(-width);
    const slide = Animated.timing(left, { toValue: width * 0.05, duration: BANNER_SLIDE_MS, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
    // The width is read when the banner opens; a rotation while it shows does not slide it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opened, left]);

  if (!opened) return null;

  const open = () => {
    Router.push('notifications');
    dispatch(closeNotificationAlert());
    dispatch(setNotificationTitle());
    dispatch(setNotificationBody());
  };

  return (
    <Animated.View style={[styles.banner, { left, top: TOP, width: width * 0.9 }]} testID="notification-alert">
      <TouchableOpacity onPress={open} style={styles.card} testID="notification-alert-button">
        <BoldText>{title}</BoldText>
        <View style={styles.rule} />
        <AppText>{body}</AppText>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', zIndex: 10, elevation: 10 },
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 12,
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'lightgray', marginVertical: 6 },
});
