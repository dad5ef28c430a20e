import { NativeModules, Platform } from 'react-native';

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
