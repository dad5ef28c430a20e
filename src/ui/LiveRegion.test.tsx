import { render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { AccessibilityInfo, Platform, Text } from 'react-native';

import { liveRegionAround } from '../testing/liveRegion';
import { LiveRegion } from './LiveRegion';

afterEach(() => jest.restoreAllMocks());

describe('LiveRegion', () => {
  it('is a polite region before and after its message comes', () => {
    render(
      <LiveRegion testID="box">
        <Text>…</Text>
      </LiveRegion>,
    );
    expect(liveRegionAround(screen.getByText('…'))).toBe('polite');
    screen.rerender(
      <LiveRegion message="Bağlantı yok" testID="box">
        <Text>Bağlantı yok</Text>
      </LiveRegion>,
    );
    expect(liveRegionAround(screen.getByText('Bağlantı yok'))).toBe('polite');
  });

  // iOS has no live regions: there the message is announced, once, after what is being said;
  // the development build's second run of each effect says nothing again.
  it(`announces each new message ${Platform.OS === 'ios' ? 'once' : 'never'} on ${Platform.OS}`, () => {
    // What reaches the platform (the preset's own mock keeps calls of its own).
    const said: unknown[][] = [];
    jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation((...call) => void said.push(call));
    const draw = (message?: string) => (
      <StrictMode>
        <LiveRegion message={message}>
          <Text>{message}</Text>
        </LiveRegion>
      </StrictMode>
    );
    render(draw('Bağlantı yok'));
    screen.rerender(draw('Bağlantı yok'));
    screen.rerender(draw('Hata Oluştu'));
    expect(said).toEqual(
      Platform.OS === 'ios'
        ? [
            ['Bağlantı yok', { queue: true }],
            ['Hata Oluştu', { queue: true }],
          ]
        : [],
    );
  });
});
