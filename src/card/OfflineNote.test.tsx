import { act, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { clearOfflineMark, markShownOffline } from '../service/session/offlineMark';
import { renderAsPage, setSmallPhoneWindow } from '../testing/pageHarness';
import { secureStoreFake } from '../testing/secureStoreFake';
import { DigitalIdScreen } from './DigitalIdScreen';
import { IdQrScreen } from './IdQrScreen';
import { OfflineNoteText } from './OfflineNote';

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../testing/secureStoreFake').secureStoreFake.module,
);
jest.mock('expo-brightness', () => ({
  getBrightnessAsync: async () => 0.5,
  isUsingSystemBrightnessAsync: async () => false,
  restoreSystemBrightnessAsync: async () => undefined,
  setBrightnessAsync: async () => undefined,
}));

const member = { ID: 7, GUID: 'guid-7', adi: 'Ayşe', soyad: 'Yılmaz', SIGORTA_YAZISI: 'Not' };

beforeEach(() => {
  jest.useFakeTimers();
  secureStoreFake.reset();
  clearOfflineMark();
  setSmallPhoneWindow();
});
afterEach(() => jest.useRealTimers());

async function open(Screen: ComponentType, stored: string) {
  secureStoreFake.entries.set('MbrVizUviSessionKullaniciBilgileri', stored);
  renderAsPage(Screen);
  await act(async () => {});
  await act(async () => jest.advanceTimersByTime(1000));
}

describe.each([
  ['the card', DigitalIdScreen, 'card.front', 'card.offline'],
  ['the QR code', IdQrScreen, 'qr.code', 'qr.offline'],
])('%s opened offline', (_name, Screen, shownPart, noteId) => {
  it('says above it that the membership could not be confirmed', async () => {
    markShownOffline();
    await open(Screen, JSON.stringify(member));
    expect(screen.getByTestId(shownPart)).toBeOnTheScreen();
    expect(screen.getByTestId(noteId)).toHaveTextContent(OfflineNoteText);
  });

  it('says nothing once the service has confirmed the card, or without a card', async () => {
    markShownOffline();
    clearOfflineMark();
    await open(Screen, JSON.stringify(member));
    expect(screen.getByTestId(shownPart)).toBeOnTheScreen();
    expect(screen.queryByTestId(noteId)).toBeNull();

    markShownOffline();
    await open(Screen, '');
    expect(screen.queryByText(OfflineNoteText)).toBeNull();
  });
});
