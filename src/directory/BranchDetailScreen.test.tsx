import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type BranchOfficial } from '../service/records';
import { navigationMock } from '../testing/navigationMock';
import { pushedPages } from '../testing/pushedPages';
import { screenTestBed } from '../testing/screenTestBed';
import { BranchDetailScreen } from './BranchDetailScreen';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationMock.module,
);
const mockDispatch = navigationMock.dispatch;

const branch = { sube_id: 12, sube: 'KIRŞEHİR ŞUBESİ' };
const officials: BranchOfficial[] = [
  {
    id: 120,
    yonetici: 'Ahmet Çağlar',
    gorevi: 'Şube Başkanı',
    ceptel: '0555 112 10 84',
    istel: '0386 555 20 12',
    fotograf: '',
  },
  { id: 121, yonetici: 'Dilek Uçar', gorevi: 'Şube Sekreteri', istel: '0386', fotograf: '' },
  { id: 0, yonetici: 'Eski Kayıt', fotograf: '' },
  { id: 122, yonetici: 'Sinan Eroğlu', ceptel: '0555', fotograf: '' },
];

const bed = screenTestBed();

const openBranch = (reply: unknown = officials, status = 200) =>
  bed.open(<BranchDetailScreen branch={branch} />, { method: 'MobilSubeDetayCek', reply, status });

// The page's buttons but the header's two.
const rows = () =>
  screen.queryAllByRole('button').filter((row) => !String(row.props.testID).startsWith('header.'));
const smallLines = (row: ReturnType<typeof rows>[number]) =>
  [1, 2, 3].map((n) => within(row).getByTestId(`row.smallLine${n}`));

describe('the branch detail', () => {
  it('asks once for the branch by its decimal id, with nothing to search', async () => {
    await openBranch();
    expect(bed.service.requested).toEqual([
      'https://uye.test/Servis.aspx?method=MobilSubeDetayCek&id=12',
    ]);
    expect(screen.getByTestId('header.title')).toHaveTextContent('ŞUBE DETAY');
    expect(screen.queryByTestId('list.search')).toBeNull();
  });

  it('lists the officials but the one with id 0, an absent field leaving its label alone', async () => {
    await openBranch();
    // A screen reader says each official's lines, name first, as drawn.
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
      'Ahmet Çağlar, Görevi: Şube Başkanı, Cep. Tel: 0555 112 10 84, İş. Tel: 0386 555 20 12',
      'Dilek Uçar, Görevi: Şube Sekreteri, Cep. Tel:, İş. Tel: 0386',
      'Sinan Eroğlu, Görevi:, Cep. Tel: 0555, İş. Tel:',
    ]);
    const expected = [
      ['Görevi: Şube Başkanı', 'Cep. Tel: 0555 112 10 84', 'İş. Tel: 0386 555 20 12'],
      ['Görevi: Şube Sekreteri', 'Cep. Tel:', 'İş. Tel: 0386'],
      ['Görevi:', 'Cep. Tel: 0555', 'İş. Tel:'],
    ];
    rows().forEach((row, index) =>
      smallLines(row).forEach((line, n) => expect(line).toHaveTextContent(expected[index][n])),
    );
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  it('draws rows of 0.3 of the height, each small line 16 high, in a list box of 600', async () => {
    await openBranch();
    const [row] = rows();
    expect(StyleSheet.flatten(row.props.style).height).toBe(240);
    for (const line of smallLines(row))
      expect(StyleSheet.flatten(line.props.style).height).toBe(16);
    expect(StyleSheet.flatten(screen.getByTestId('list.box').props.style).height).toBe(600);
  });

  it('opens nothing from a row; the arrow opens the branches, the badge the shell', async () => {
    await openBranch();
    fireEvent.press(rows()[0]);
    expect(pushedPages(mockDispatch)).toEqual([]);
    fireEvent.press(screen.getByTestId('header.back'));
    fireEvent.press(screen.getByTestId('header.home'));
    expect(pushedPages(mockDispatch)).toEqual([{ name: 'BranchList' }, { name: 'MainShell' }]);
  });

  it('leaves the box empty for an empty reply', async () => {
    await openBranch([]);
    expect(screen.getByTestId('list.box')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
  });

  it('shows the failure of a reply with status 500', async () => {
    await openBranch(undefined, 500);
    expect(screen.getByTestId('result.failure')).toHaveTextContent('Exception: Hata Oluştu');
    expect(screen.queryByTestId('list.box')).toBeNull();
  });
});
