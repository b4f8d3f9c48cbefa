/*
 * Draws a value on a small box that is a 20 by 20 circle at its narrowest, since the radius is
 * half the height, and widens into a pill when the text and its 5 points of padding on each side
 * need more room. The caller's style is applied last.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { brandColour } from './brandColours';

export interface CountBadgeProps {
  value: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A small pill with a count, in the brand's primary colour. */
export function CountBadge({ value, style }: CountBadgeProps) {
  return (
    <View style={[styles.pill, style]}>
      <AppText style={styles.text}>{value}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandColour('PRIMARY_COLOR'),
  },
  text: { color: 'white', textAlign: 'center' },
});
