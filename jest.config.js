module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/environment.js',
  setupFilesAfterEnv: ['<rootDir>/test/mocks/navigation.ts', '<rootDir>/test/setup.ts'],
  testMatch: ['<rootDir>/app/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)', '<rootDir>/dev/**/*.test.ts'],
  moduleNameMapper: {
    // Every import of a platform capability gets its in-memory double.
    '^(?:\\.{1,2}/)+(?:[\\w]+/)*platform/(\\w+)$': '<rootDir>/app/platform/$1/memory.ts',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/toolkit|redux|redux-saga|@redux-saga|typed-redux-saga|immer|reselect|dateformat|htmlparser2|css-select|dom-serializer|domhandler|domutils|entities|react-native-render-html|@native-html))',
  ],
  clearMocks: true,
  // Tests that render whole navigators or drive fake timers through long presses can pass 5 s when the
  // machine is busy with other builds; a hang still fails, only later.
  testTimeout: 20000,
};
