import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { type BranchSummary } from '../service/records';
import { navigationMock } from '../testing/navigationMock';
import { pushedPages } from '../testing/pushedPages';
import { screenTestBed } from '../testing/screenTestBed';
import { BranchListScreen } from './BranchListScreen';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationMock.module,
);
const mockDispatch = navigationMock.dispatch;

const ankara: BranchSummary = {
  sube_id: 1,
  sube: 'ANKARA ŞUBESİ',
  Adres: 'Kızılay Mah. No: 1<br>Çankaya',
  Telefon: '0312 555 02 00',
  Faks: '0312 555 02 01',
};
const units: BranchSummary[] = [
  ankara,
  { sube_id: 3, sube: 'İZMİR ŞUBESİ', Adres: 'Konak', Telefon: '1', Faks: '2' },
  { sube_id: 4, sube: 'ISPARTA ŞUBESİ', Adres: 'Merkez', Telefon: '1', Faks: '2' },
  { sube_id: 0, sube: 'ÇANKIRI ŞUBESİ', Adres: 'Merkez', Telefon: '1', Faks: '2' },
  { sube: 'KAYITSIZ ŞUBE', Adres: 'Merkez' },
];

const bed = screenTestBed();

const openList = (
  list: 'BranchList' | 'OfficeList',
  method: string,
  reply: unknown = units,
  status = 200,
) => bed.open(<BranchListScreen list={list} />, { method, reply, status });

// Each card's name begins with its first line, the unit's name.
const shownUnits = () =>
  screen
    .queryAllByTestId('branch.card')
    .map((card) => /^ŞUBE: (.*?), ADRES:/.exec(card.props.accessibilityLabel)?.[1]);

describe('the branch list', () => {
  it('searches the listed branches by name, as typed', async () => {
    await openList('BranchList', 'MobilSubelerCek');
    expect(shownUnits()).toEqual(['ANKARA ŞUBESİ', 'İZMİR ŞUBESİ', 'ISPARTA ŞUBESİ']);
    fireEvent.changeText(screen.getByTestId('list.search'), 'ISPARTA');
    expect(shownUnits()).toEqual(['ISPARTA ŞUBESİ']);
    // The address is not searched, and a branch without a listed id never shows.
    fireEvent.changeText(screen.getByTestId('list.search'), 'konak');
    expect(shownUnits()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('list.search'), 'cankiri');
    expect(shownUnits()).toEqual([]);
  });

  it('asks for the branches and opens a tapped branch with its record', async () => {
    await openList('BranchList', 'MobilSubelerCek');
    expect(bed.service.requested).toEqual(['https://uye.test/Servis.aspx?method=MobilSubelerCek']);
    expect(screen.getByTestId('header.title')).toHaveTextContent('ŞUBELER');

    fireEvent.press(screen.getAllByTestId('branch.card')[0]);
    expect(pushedPages(mockDispatch)).toEqual([
      { name: 'BranchDetail', params: { branch: ankara } },
    ]);
  });

  it('draws the four lines with the markup of the values, and the hint on a branch', async () => {
    await openList('BranchList', 'MobilSubelerCek', [ankara]);
    expect(screen.getByTestId('branch.line1')).toHaveTextContent('ŞUBE: ANKARA ŞUBESİ');
    // The address's own markup takes effect rather than showing as text.
    expect(screen.getByTestId('branch.line2')).toHaveTextContent(
      'ADRES: Kızılay Mah. No: 1 Çankaya',
    );
    expect(screen.getByTestId('branch.line2')).not.toHaveTextContent('<br>');
    expect(screen.getByTestId('branch.line3')).toHaveTextContent('TELEFON: 0312 555 02 00');
    expect(screen.getByTestId('branch.line4')).toHaveTextContent(
      'FAKS: 0312 555 02 01\nŞUBE DETAYLARI İÇİN TIKLAYINIZ...',
    );
  });

  it.each([
    [
      'a branch by its four lines and the hint, as drawn',
      'BranchList',
      'MobilSubelerCek',
      ankara,
      'ŞUBE: ANKARA ŞUBESİ, ADRES: Kızılay Mah. No: 1, Çankaya, TELEFON: 0312 555 02 00, ' +
        'FAKS: 0312 555 02 01, ŞUBE DETAYLARI İÇİN TIKLAYINIZ...',
    ],
    [
      'an office without the hint, an absent value leaving its label',
      'OfficeList',
      'MobilTemsilciliklerCek',
      { sube_id: 1001, sube: 'POLATLI TEMSİLCİLİĞİ', Telefon: '0312 &amp; 1' },
      'ŞUBE: POLATLI TEMSİLCİLİĞİ, ADRES:, TELEFON: 0312 & 1, FAKS:',
    ],
    [
      'a card whose value holds a script, without the script',
      'BranchList',
      'MobilSubelerCek',
      { ...ankara, Adres: 'Merkez<script>alert(1)</script>' },
      'ŞUBE: ANKARA ŞUBESİ, ADRES: Merkez, TELEFON: 0312 555 02 00, ' +
        'FAKS: 0312 555 02 01, ŞUBE DETAYLARI İÇİN TIKLAYINIZ...',
    ],
  ] as const)('names %s', async (_name, list, method, unit, name) => {
    await openList(list, method, [unit]);
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('branch.card'));
  });

  it('lets markup in a value take effect but never dial, open or run anything', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openList('BranchList', 'MobilSubelerCek', [
      {
        ...ankara,
        Telefon: '<a href="tel:03125550200">0312 555 02 00</a><script>alert(1)</script>',
      },
    ]);
    expect(screen.getByTestId('branch.line3')).toHaveTextContent('TELEFON: 0312 555 02 00');
    fireEvent.press(screen.getByText('0312 555 02 00'));
    expect(open).not.toHaveBeenCalled();
    expect(pushedPages(mockDispatch)).toEqual([]);
    open.mockRestore();
  });

  it('gives each card 0.45 of the height and the list box 0.75', async () => {
    await openList('BranchList', 'MobilSubelerCek');
    const card = screen.getAllByTestId('branch.card')[0];
    expect(StyleSheet.flatten(card.props.style).height).toBe(360);
    expect(StyleSheet.flatten(screen.getByTestId('list.box').props.style).height).toBe(600);
  });

  it('shows the failure of a reply with status 500 and no search field', async () => {
    await openList('BranchList', 'MobilSubelerCek', undefined, 500);
    expect(screen.getByTestId('result.failure')).toHaveTextContent(/^Exception: Hata Oluştu$/);
    expect(screen.queryByTestId('list.search')).toBeNull();
  });
});

describe('the office list', () => {
  it('asks for the offices, shows the fax without the hint, and a tap opens nothing', async () => {
    await openList('OfficeList', 'MobilTemsilciliklerCek', [
      { sube_id: 1001, sube: 'POLATLI TEMSİLCİLİĞİ', Telefon: '0312' },
    ]);
    expect(bed.service.requested).toEqual([
      'https://uye.test/Servis.aspx?method=MobilTemsilciliklerCek',
    ]);
    expect(screen.getByTestId('header.title')).toHaveTextContent('TEMSİLCİLİKLER');
    // Offices carry the branch label; absent fields leave their label alone.
    expect(screen.getByTestId('branch.line1')).toHaveTextContent('ŞUBE: POLATLI TEMSİLCİLİĞİ');
    expect(screen.getByTestId('branch.line2')).toHaveTextContent('ADRES:');
    expect(screen.getByTestId('branch.line4')).toHaveTextContent('FAKS:');

    fireEvent.press(screen.getByTestId('branch.card'));
    expect(pushedPages(mockDispatch)).toEqual([]);
  });
});
