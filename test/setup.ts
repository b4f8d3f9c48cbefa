import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { cleanupAsync } from '@testing-library/react-native/pure';
import { memoryAppState } from '../app/platform/appState/memory';
import { memoryBeacon } from '../app/platform/beacon/memory';
import { memoryBrightness } from '../app/platform/brightness/memory';
import { memoryDevice } from '../app/platform/device/memory';
import { memoryLinking } from '../app/platform/linking/memory';
import { memoryNativeConfig } from '../app/platform/nativeConfig/memory';
import { memoryPush } from '../app/platform/pushNotifications/memory';
import { memorySecureStore } from '../app/platform/secureStore/memory';
import { memoryUpdates } from '../app/platform/updates/memory';
import { memoryDialogs } from '../app/platform/dialogs/memory';
import { memoryFiles } from '../app/platform/files/memory';
import { memoryImagePicker } from '../app/platform/imagePicker/memory';
import { memorySms } from '../app/platform/sms/memory';
import { memoryMaps } from '../app/platform/maps/memory';
import { memoryLocation } from '../app/platform/location/memory';

declare const __nodeHttp: Record<string, unknown>;

function restoreNodeHttp() {
  for (const [name, value] of Object.entries(__nodeHttp)) {
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}

restoreNodeHttp();

// A glyph whose font is not loaded redraws itself once it is, outside the test's act().
beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialIcons.loadFont(), FontAwesome.loadFont()]));

// The screen comes down first thing after a test, inside act. The library's own clean-up waits a turn
// before it unmounts, and a back-end reply or a list's cell timer landing in that turn would redraw
// the screen outside act; a back end closed under a mounted screen would redraw it with failures.
// Hooks at this level run in the order they are declared, and this one is declared before any test
// file (or its import of the library) adds its own.
afterEach(() => cleanupAsync());

beforeEach(() => {
  restoreNodeHttp();
  memorySecureStore.reset();
  memoryFiles.reset();
  memoryImagePicker.reset();
  memoryAppState.reset();
  memoryPush.reset();
  memoryDevice.reset();
  memoryUpdates.reset();
  memoryLinking.reset();
  memoryNativeConfig.reset();
  memoryDialogs.reset();
  memoryBeacon.reset();
  memoryBrightness.reset();
  memorySms.reset();
  memoryMaps.reset();
  memoryLocation.reset();
});
