/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|reselect|redux|redux-saga|@redux-saga|@bugsnag|@intercom|@amplitude|react-native-calendars|react-native-modal|react-native-animatable|react-native-tab-view|react-native-pager-view|react-native-render-html|@native-html|@jsamr|stringify-entities|character-entities-legacy|character-entities-html4|react-native-markdown-display))',
  ],
  moduleNameMapper: {
    // The path aliases of tsconfig.json.
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@mock-server/(.*)$': '<rootDir>/mock-server/$1',
  },
  testTimeout: 15000,
};
