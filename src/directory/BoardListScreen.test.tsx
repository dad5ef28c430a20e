/*
 * Opens the board page on a canned service reply and checks what a member would meet: which rows a
 * search leaves, how a row is drawn and named, which page a tap pushes, and what a failed request
 * shows. Each test goes through openBoard first, then reads the rendered tree back by test id or
 * role. Navigation is replaced by a shared mock, so a tap ends as a dispatch that pushedPages
 * turns into page requests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type BoardMember } from '../service/records';
import { navigationMock } from '../testing/navigationMock';
import { pushedPages } from '../testing/pushedPages';
import { screenTestBed } from '../testing/screenTestBed';
import { BoardListScreen } from './BoardListScreen';

// Jest hoists this call above the imports, so the factory fetches the mock itself rather than
// using the imported navigationMock.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationMock.module,
);
const mockDispatch = navigationMock.dispatch;

const chair: BoardMember = {
  id: 801,
  baslik: 'Kemal Ertuğrul',
  gorevi: 'Genel Başkan',
  cv: '<p>CV</p>',
  fotograf: '',
};
/**
 * The last record has a duty that matches both "başkan" and "onursal", so its absence from those
 * results can come only from its id of 0.
 */
const board: BoardMember[] = [
  chair,
  { id: 802, baslik: 'Sevgi Aydınlı', gorevi: 'Genel Başkan Yardımcısı', fotograf: '' },
  { id: 804, baslik: 'İlknur Özdemir', gorevi: 'Genel Sekreter', fotograf: '' },
  { id: 807, baslik: 'Başkanoğlu Cem', fotograf: '' },
  { id: 0, baslik: 'Arif Demirtaş', gorevi: 'Onursal Genel Başkan', fotograf: '' },
];

const bed = screenTestBed();

/**
 * An undefined reply falls back to the board, because default parameters replace undefined.
 */
const openBoard = (reply: unknown = board, status = 200) =>
  bed.open(<BoardListScreen />, { method: 'MobilYonetimCek', reply, status });

// The page's buttons but the header's two.
const rows = () =>
  screen.queryAllByRole('button').filter((row) => !String(row.props.testID).startsWith('header.'));
const shownNames = () =>
  rows().map((row) => within(row).getByTestId('row.title').props.children as string);

describe('the board', () => {
  // For "başkan", Kemal and Sevgi match by duty and Cem by heading; the names are compared in
  // board order.
  it.each<[string, string, string[]]>([
    [
      'başkan finds heading or duty',
      'başkan',
      ['Kemal Ertuğrul', 'Sevgi Aydınlı', 'Başkanoğlu Cem'],
    ],
    ['a duty alone', 'yardımcı', ['Sevgi Aydınlı']],
    ['a heading alone', 'ilknur', ['İlknur Özdemir']],
    ['neither field', 'ankara', []],
    ['a dotted capital İ', 'İLKNUR', ['İlknur Özdemir']],
    ['never id 0', 'onursal', []],
  ])('searches heading, else duty: %s', async (_name, query, shown) => {
    await openBoard();
    fireEvent.changeText(screen.getByTestId('list.search'), query);
    expect(shownNames()).toEqual(shown);
  });

  it('shows the duty without a label on a 16 px strip, and opens the tapped member', async () => {
    await openBoard();
    expect(bed.service.requested).toEqual(['https://uye.test/Servis.aspx?method=MobilYonetimCek']);
    expect(screen.getByTestId('header.title')).toHaveTextContent('YÖNETİM');
    // A screen reader names each member by heading and duty, as drawn.
    const first = screen.getByRole('button', { name: 'Kemal Ertuğrul, Genel Başkan' });
    const noDuty = screen.getByRole('button', { name: 'Başkanoğlu Cem' });
    const duty = within(first).getByTestId('row.smallLine1');
    expect(duty).toHaveTextContent('Genel Başkan');
    expect(StyleSheet.flatten(duty.props.style).height).toBe(16);
    expect(StyleSheet.flatten(first.props.style).height).toBe(240);
    // A missing duty becomes an empty string in dutyLine, so the strip is still there to be found.
    expect(within(noDuty).getByTestId('row.smallLine1')).toHaveTextContent('');

    fireEvent.press(first);
    expect(pushedPages(mockDispatch)).toEqual([
      { name: 'BoardMemberDetail', params: { member: chair } },
    ]);
  });

  it('shows the failure of a reply with status 500 and no search field', async () => {
    // The body sent here is still the full board, so the failure rests on the status alone.
    await openBoard(undefined, 500);
    expect(screen.getByTestId('result.failure')).toHaveTextContent('Exception: Hata Oluştu');
    expect(screen.queryByTestId('list.search')).toBeNull();
  });
});
