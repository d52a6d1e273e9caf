/* Platform modules that have no native side under Jest get their published test doubles. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Node's fetch reaches local test servers; the Expo stub does not.
const nodeFetch = (
  globalThis as {
    __nodeFetch?: Pick<typeof globalThis, 'fetch' | 'Headers' | 'Request' | 'Response' | 'FormData'>;
  }
).__nodeFetch;
if (nodeFetch) Object.assign(globalThis, nodeFetch);
jest.mock('react-native-webview', () => require('./web_view_double'));
// The native random source has no Jest side (its stand-in gives zeros); Node's secure one serves.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  getRandomValues: (array: Uint8Array) => require('crypto').getRandomValues(array),
}));

// FlashList measures its views; under Jest nothing has a size, so give it a phone's window and
// 100-point cells, as its own test set-up does (without the list stand-in that set-up swaps in).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: box(400, 900),
    measureFirstChildLayout: box(400, 900),
    measureItemLayout: box(100, 100),
  };
});
