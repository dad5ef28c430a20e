import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { type BoardMember } from '../service/records';
import { navigationMock } from '../testing/navigationMock';
import { pushedPages } from '../testing/pushedPages';
import { screenTestBed } from '../testing/screenTestBed';
import { BoardMemberDetailScreen } from './BoardMemberDetailScreen';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationMock.module,
);
const mockDispatch = navigationMock.dispatch;

const member: BoardMember = {
  id: 801,
  baslik: 'Kemal Ertuğrul',
  gorevi: 'Genel Başkan',
  fotograf: '',
  cv: '<p>1969 yılında doğdu.</p><p>Ayrıntı: <a href="https://revezev.example/cv">özgeçmiş</a></p>',
};

const bed = screenTestBed();
afterEach(() => jest.restoreAllMocks());

const openMember = (record: BoardMember) => bed.open(<BoardMemberDetailScreen member={record} />);

describe('the board member detail', () => {
  it('shows duty and CV from the record, not the name, and asks the service nothing', async () => {
    await openMember(member);
    expect(screen.getByTestId('board.duty')).toHaveTextContent('Genel Başkan');
    expect(screen.getByText('1969 yılında doğdu.')).toBeOnTheScreen();
    expect(screen.queryByText(/Kemal Ertuğrul/)).toBeNull();
    expect(screen.queryByTestId('header.title')).toBeNull();
    expect(bed.service.requested).toEqual([]);
    expect(StyleSheet.flatten(screen.getByTestId('board.box').props.style).height).toBe(632);
  });

  it('draws the link underlined in blue and a tap on it opens nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    await openMember(member);
    const link = screen.getByText('özgeçmiş');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      color: '#448AFF',
      textDecorationLine: 'underline',
    });
    fireEvent.press(link);
    expect(open).not.toHaveBeenCalled();
    expect(pushedPages(mockDispatch)).toEqual([]);
  });

  it('shows empty text for absent fields', async () => {
    await openMember({ id: 9 });
    expect(screen.getByTestId('board.duty')).toHaveTextContent('');
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  it('opens a fresh board list from the arrow and the shell from the badge', async () => {
    await openMember(member);
    fireEvent.press(screen.getByTestId('header.back'));
    fireEvent.press(screen.getByTestId('header.home'));
    expect(pushedPages(mockDispatch)).toEqual([{ name: 'BoardList' }, { name: 'MainShell' }]);
  });
});
