import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { screenTestBed } from '../testing/screenTestBed';
import { ContactScreen } from './ContactScreen';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationMock.module,
);

const contact = {
  telefon: '0312 555 01 00',
  faks: '0312 555 01 01',
  adres: 'Kızılay Mahallesi No: 128 Çankaya / ANKARA',
  eposta: 'iletisim@revezev.example',
  twitter: 'https://twitter.com/revezevadu',
  facebook: 'https://www.facebook.com/revezevadu',
};

const bed = screenTestBed();

const openContact = (reply: unknown, status = 200) =>
  bed.open(<ContactScreen />, { method: 'MobilIletisimCek', reply, status });

const lines = () => [1, 2, 3, 4, 5, 6].map((n) => screen.getByTestId(`contact.line${n}`));

describe('the contact screen', () => {
  it('asks once and shows the six lines as sent, none of them pressable', async () => {
    await openContact(contact);
    expect(bed.service.requested).toEqual(['https://uye.test/Servis.aspx?method=MobilIletisimCek']);
    expect(lines().map((line) => line.props.children)).toEqual([
      'ADRES : Kızılay Mahallesi No: 128 Çankaya / ANKARA',
      'TELEFON : 0312 555 01 00',
      'FAKS : 0312 555 01 01',
      'E-MAIL : iletisim@revezev.example',
      'FACEBOOK : https://www.facebook.com/revezevadu',
      'TWITTER: https://twitter.com/revezevadu',
    ]);
    // Only the header's arrow and badge can be pressed.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'header.back',
      'header.home',
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('contact.box').props.style).height).toBe(640);
  });

  it('shows a label alone for an absent field', async () => {
    await openContact({ adres: 'Ankara' });
    expect(lines().map((line) => line.props.children)).toEqual([
      'ADRES : Ankara',
      'TELEFON : ',
      'FAKS : ',
      'E-MAIL : ',
      'FACEBOOK : ',
      'TWITTER: ',
    ]);
  });

  it.each<[string, unknown, number, RegExp]>([
    ['a reply with status 500', undefined, 500, /^Exception: Hata Oluştu$/],
    ['a reply that is a list, not one block', [contact], 200, /./],
  ])('shows the failure text for %s', async (_name, reply, status, text) => {
    await openContact(reply, status);
    expect(screen.getByTestId('result.failure')).toHaveTextContent(text);
    expect(screen.queryByTestId('contact.box')).toBeNull();
  });
});
