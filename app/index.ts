import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import manifest from '../app.json';
import { App } from './core/root/App';

// Expo's native shell looks for "main"; the manifest name is what the platform knows the app by.
registerRootComponent(App);
AppRegistry.registerComponent(manifest.expo.name, () => App);
