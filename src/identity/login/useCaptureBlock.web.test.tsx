import { renderHook } from '@testing-library/react-native';
import * as ScreenCapture from 'expo-screen-capture';

import { useCaptureBlock } from './useCaptureBlock';

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ isFocused: () => true, addListener: () => () => {} }),
}));

it('asks a browser for nothing, since it cannot block captures', async () => {
  // The library's browser part has no controls: every call would be refused.
  await expect(ScreenCapture.preventScreenCaptureAsync('x')).rejects.toThrow();
  const prevent = jest.spyOn(ScreenCapture, 'preventScreenCaptureAsync');
  renderHook(() => useCaptureBlock()).unmount();
  expect(prevent).not.toHaveBeenCalled();
});
