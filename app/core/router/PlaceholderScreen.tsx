import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Router } from './Router';
import { tabScenes, trainingsScenes } from './scenes';
import type { SceneProps } from './types';

// Dropping functions and cycles keeps the line readable whatever a scene was opened with.
function describe(props: SceneProps): string {
  const seen = new WeakSet<object>();
  return JSON.stringify(props, (_key, value: unknown) => {
    if (typeof value === 'function') return undefined;
    if (value && typeof value === 'object') {
      if (seen.has(value)) return undefined;
      seen.add(value);
    }
    return value;
  });
}

// The headers of the screens inside the drawer will open it; until then the stand-in offers that.
const inDrawer = new Set([...tabScenes, ...trainingsScenes].map((scene) => scene.key));

/** Stands in for a screen that is not built yet: its scene key, what it received, and a way back. */
export function PlaceholderScreen(props: SceneProps) {
  const route = useRoute();
  return (
    <View style={styles.root} testID={`scene-${route.name}`}>
      <Text style={styles.key}>{route.name}</Text>
      <Text style={styles.props} testID="scene-props">
        {describe(props)}
      </Text>
      {inDrawer.has(route.name) ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => Router.openDrawer()}
          style={styles.back}
          testID="scene-menu"
        >
          <Text>Menu</Text>
        </Pressable>
      ) : null}
      {props.hideBack === true ? null : (
        <Pressable accessibilityRole="button" onPress={() => Router.pop()} style={styles.back} testID="scene-back">
          <Text>Back</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'white' },
  key: { fontSize: 20, fontWeight: 'bold' },
  props: { marginTop: 8, color: 'gray' },
  back: { marginTop: 24, paddingHorizontal: 16, paddingVertical: 8, borderWidth: 1, borderRadius: 4 },
});
