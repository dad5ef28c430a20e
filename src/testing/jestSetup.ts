// Loaded before every test file of every platform.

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
