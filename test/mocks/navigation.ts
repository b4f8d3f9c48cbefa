// Navigation trees under jest: the animation libraries have no native side here, and the safe-area
// provider must report a frame or the navigators draw nothing. The worklets mock goes first, since
// the animation library's own mock loads it.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');
