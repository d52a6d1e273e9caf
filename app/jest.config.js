module.exports = {
  preset: 'jest-expo',
  testEnvironment: './test/environment.js',
  // Many suites start their own back end; under a loaded machine that can take a while.
  testTimeout: 60000,
  // In the config rather than the script, so that a --maxWorkers on the command line replaces it.
  maxWorkers: '50%',
  // Screens' suites leave a worker holding over a gigabyte; a fresh one takes the next suite.
  workerIdleMemoryLimit: '700MB',
  setupFiles: ['./test/jest_setup.ts'],
  setupFilesAfterEnv: ['./test/unmount_on_test_end.ts', './test/jest_after_env.ts'],
  testMatch: ['**/src/**/*.test.ts?(x)', '**/test/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|mobx|mobx-react-lite|react-native-svg|lossless-json|date-fns|react-native-render-html|react-native-youtube-iframe|@shopify/flash-list))',
  ],
};
