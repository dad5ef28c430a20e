import { NativeModules, Platform } from 'react-native';

// Loaded before every test file of every platform.

// The browser's project renders through react-native-web with the same test renderer as the
// phones'; outside React Native's own test set-up that renderer warns on every render.
(globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT =
  true;

// Reanimated runs its JavaScript implementation in every test; only the native worklet runtime
// is faked.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// Android's date dialog is a native module that the picker library looks up when it loads.
for (const spec of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.doMock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: jest.requireActual('./dateDialogFake').dateDialogFake.module,
  }));
}

// React Native reads an image's size from a promise: [width, height] on iOS, an object on
// Android. The preset's mock answers through callbacks, so any `Image.getSize` call would throw.
// Every image here measures 320 × 240 unless a test says otherwise.
const imageLoader = {
  getSize: jest.fn(async (_uri: string) =>
    Platform.OS === 'ios' ? [320, 240] : { width: 320, height: 240 },
  ),
  getSizeWithHeaders: jest.fn(async (_uri: string, _headers: object) => ({
    width: 320,
    height: 240,
  })),
  prefetchImage: jest.fn(async () => true),
  queryCache: jest.fn(async () => ({})),
};
Object.defineProperty(NativeModules, 'ImageLoader', {
  configurable: true,
  enumerable: true,
  get: () => imageLoader,
});
