/*
 * Shows a locate glyph in a 44 by 44 translucent box and passes the press to its caller, which
 * does the moving. The caller's style comes after the box's own, so it can place the button and
 * override its look.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface LocateButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Brings the map back to the member and keeps it there. */
export function LocateButton({ onPress, style }: LocateButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} style={[styles.box, style]} testID="map-locate">
      <Ionicons name="locate-outline" size={26} color="#303D55" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 44,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.8)',
    zIndex: 10,
    elevation: 10,
  },
});
