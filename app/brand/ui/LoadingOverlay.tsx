import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { brandColour } from './brandColours';

export interface LoadingOverlayProps {
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Dims the parent while a request runs; draw it after the content so it lies on top. */
export function LoadingOverlay({ isLoading, style }: LoadingOverlayProps) {
  if (!isLoading) return null;
  return (
    <View style={[styles.layer, style]} testID="loading-overlay">
      <ActivityIndicator size="large" color={brandColour('PRIMARY_COLOR')} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(0,0,0,0.3)',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
