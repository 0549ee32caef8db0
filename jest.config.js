/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: './jest/environment.js',
  setupFiles: ['./jest/env.js', './node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./jest/setup.ts'],
  // Room for the longer waits above when a cold run transforms whole areas.
  testTimeout: 30000,
  // A worker whose heap has grown past this after a suite is replaced by a fresh one. Left to
  // grow, fourteen workers held 16 GB at the end of a run, so a second run on the machine ran
  // out of memory, and the large workers took longer to exit than Jest waits for them.
  workerIdleMemoryLimit: '500MB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // Build output and the temp folder (Metro's cache lives there) hold no test or module.
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/.tmp/'],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  transform: {
    '\\.[cm]?[jt]sx?$': 'babel-jest',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@tanstack|msw|@mswjs|@bundled-es-modules|rettime|until-async|@open-draft|query-string|decode-uri-component|filter-obj|split-on-first|i18next|react-i18next))',
  ],
  cacheDirectory: '<rootDir>/.jest-cache',
};
