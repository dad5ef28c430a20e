import { act, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { Text } from 'react-native';

import { LoadingFrame } from './LoadingFrame';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { cardShapes } from './placeholderGeometry';

// The icon font finishes loading just after the first draw.
async function renderSettled(ui: ReactElement) {
  render(ui);
  await act(async () => {});
}

afterEach(() => jest.restoreAllMocks());

describe('LoadingFrame', () => {
  it.each([
    [true, true, ['loading.progress', 'loading.placeholder'], 'body'],
    [false, true, ['loading.placeholder'], 'body'],
    [false, false, ['body'], 'loading.placeholder'],
    [true, false, ['loading.progress', 'body'], 'loading.placeholder'],
  ])(
    'with strip %s and placeholder %s shows %j, not %s',
    async (progressShown, placeholderShown, shown, hidden) => {
      await renderSettled(
        <LoadingFrame loading={{ progressShown, placeholderShown }}>
          <Text testID="body">içerik</Text>
        </LoadingFrame>,
      );
      expect(screen.getByTestId('loading.strip')).toBeOnTheScreen();
      for (const id of shown) expect(screen.getByTestId(id)).toBeOnTheScreen();
      expect(screen.queryByTestId(hidden)).toBeNull();
      if (!progressShown) expect(screen.queryByTestId('loading.progress')).toBeNull();
    },
  );
});

describe('LoadingPlaceholder', () => {
  it.each([320, 800, 2400])('has four cards on a page %i high', async (height) => {
    jest
      .spyOn(ReactNative, 'useWindowDimensions')
      .mockReturnValue({ width: 360, height, scale: 1, fontScale: 1 });
    await renderSettled(<LoadingPlaceholder />);
    expect(screen.getAllByTestId('loading.card')).toHaveLength(4);
  });

  it('lays a card out for a 360 px page', () => {
    // Card 328 wide: square 56 at 16, block 232 wide from 80, lines two thirds of it.
    const { bars, icon } = cardShapes(328);
    expect(bars).toEqual([
      { x: 16, y: 16, width: 56, height: 56 },
      { x: 80, y: 24, width: 232 * (2 / 3), height: 8 },
      { x: 80, y: 48, width: 232 * (2 / 3), height: 8 },
      { x: 80, y: 64, width: 232 * (2 / 3), height: 8 },
      { x: 276, y: 64, width: 36, height: 8 },
    ]);
    expect(icon).toEqual({ x: 288, y: 16, width: 24, height: 24 });
  });
});
