/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['./test/setup.ts'],
  setupFilesAfterEnv: ['./test/setupAfterEnv.ts'],
  // On a cold, loaded machine a test's first render also transforms and loads the parts of
  // react-native it reaches (lazily required), which alone can pass jest's default 5 s.
  testTimeout: 20_000,
  // Spies shared by every suite (the toast's) start each test with no calls.
  clearMocks: true,
  testMatch: ['**/__tests__/**/*.test.ts?(x)', '**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dev-services/', '/bench/', '/.tmp/'],
  // Build outputs (the Android prebuild's package.json among them) are no modules of the app.
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
  moduleNameMapper: {
    '^@client$': '<rootDir>/client/index.ts',
    '^@client/(.*)$': '<rootDir>/client/$1',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@react-navigation/.*|@gorhom/.*|@sentry/.*|@shopify/.*|moti|mime|mixpanel-react-native|customerio-reactnative|react-native-.*|@lottiefiles/.*|lottie-react-native|i18n-js|jwt-decode|@tanstack/.*|date-fns|axios))',
  ],
};
