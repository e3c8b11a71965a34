// Two projects: the native preset resolves *.native.ts bindings and runs the
// component tests; the web preset runs module tests of the web bindings.
const ignored = ['/node_modules/', '/dist', '/e2e/', '/bench/'];

module.exports = {
  projects: [
    {
      displayName: 'native',
      preset: 'jest-expo/android',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.preloadNative.js'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.tsx?$'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      testMatch: ['**/*.web.test.ts', '**/*.web.test.tsx'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
