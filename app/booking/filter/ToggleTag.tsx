/*
 * Draws a controlled pill: its look follows `isOn`, and a tap passes the opposite value to
 * `onToggle` without keeping anything. If the parent does not feed the new value back, the tag
 * stays as it was.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '../../brand/ui/AppText';
import { brandColour } from '../../brand/ui/brandColours';

export interface ToggleTagProps {
  children?: ReactNode;
  isOn?: boolean;
  /** Called with the value the tag switches to. */
  onToggle?: (on: boolean) => void;
  imageUrl?: string | null;
  /**
   * Comes last in the style list, so it overrides the border and the fill of the on state.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Being a function, it looks the brand colour up at each draw and not once at module load.
 */
const colour = () => brandColour('SECONDARY_COLOR', '#333333');

/** A pill that is filled while on; a tap asks for the other state. */
export function ToggleTag({ children, isOn = false, onToggle, imageUrl, style, textStyle, testID }: ToggleTagProps) {
  const tint = colour();
  return (
    <TouchableOpacity
      onPress={() => onToggle?.(!isOn)}
      style={[styles.tag, { borderColor: tint }, isOn && { backgroundColor: tint }, style]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isOn }}
      testID={testID}
    >
      {imageUrl ? <Image source={{ uri: imageUrl }} style={styles.image} /> : null}
      <AppText size="small" style={[{ color: isOn ? 'white' : tint }, textStyle]}>
        {children}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * The image's margin of -12 cancels the tag's padding of 12, so it sits against the left edge.
 */
const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 12,
    minHeight: 32,
    marginRight: 8,
    marginBottom: 8,
    backgroundColor: 'transparent',
  },
  image: { width: 40, height: 40, borderRadius: 20, marginLeft: -12, marginRight: 8 },
});
