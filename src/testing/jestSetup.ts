// Loaded before every test file of every platform.

// The browser's project renders through react-native-web with the same test renderer as the
// phones'; outside React Native's own test set-up that renderer warns on every render.
(globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT =
  true;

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

export {};
