import { act, render, screen } from '@testing-library/react-native';
import { type ReactElement, useEffect } from 'react';
import * as ReactNative from 'react-native';
import { Text } from 'react-native';

import { useLoadingController } from './useLoadingController';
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

describe('LoadingFrame over a screen’s own controller', () => {
  const log: string[] = [];
  function Body() {
    log.push('body drawn');
    useEffect(() => {
      log.push('body mounted');
    }, []);
    return <Text testID="body">içerik</Text>;
  }
  function Screen({ early }: { early: boolean }) {
    const loading = useLoadingController();
    log.push('screen drawn');
    return (
      <LoadingFrame loading={loading} drawBodyEarly={early}>
        <Body />
      </LoadingFrame>
    );
  }

  beforeEach(() => {
    log.length = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('draws an early body unseen under the placeholder and only uncovers it after the second', async () => {
    await renderSettled(<Screen early />);
    expect(log).toEqual(['screen drawn']);
    await act(async () => jest.advanceTimersByTime(0));
    expect(log).toEqual(['screen drawn', 'body drawn', 'body mounted']);
    // There, but hidden from the user and from queries, behind the placeholder.
    expect(screen.queryByTestId('body')).toBeNull();
    expect(screen.getByTestId('body', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('loading.placeholder')).toBeOnTheScreen();

    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('body')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading.placeholder')).toBeNull();
    // Neither the screen nor its body was drawn again, nor the body made afresh.
    expect(log).toEqual(['screen drawn', 'body drawn', 'body mounted']);
  });

  it('draws an ordinary body only once the second is over', async () => {
    await renderSettled(<Screen early={false} />);
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('body', { includeHiddenElements: true })).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('body')).toBeOnTheScreen();
    expect(log).toEqual(['screen drawn', 'body drawn', 'body mounted']);
  });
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
