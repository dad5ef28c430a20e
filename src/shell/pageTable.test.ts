import { type PageName } from '../navigation';
import { makePageRouter } from '../navigation';
import { pageRouter } from './pageTable';

// The table brings every screen with it; reanimated's native worklet runtime is faked here.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// The video player is a native module with no stand-in of its own; no page here plays a video.
jest.mock('expo-video', () => ({}));

const { routePage, memberOnlyRouteNames } = pageRouter;

type Opens = PageName | null;

// [RouteName, menu signed in, menu visitor, home signed in, home visitor]
// prettier-ignore
const table: [string | undefined, Opens, Opens, Opens, Opens][] = [
  ['Anasayfa()',            'MainShell',       'MainShell',       'Home',            'Home'],
  ['DijitalKimlik()',       'DigitalId',       null,              'DigitalId',       null],
  ['HaberlerPage()',        'NewsList',        'NewsList',        'NewsList',        'NewsList'],
  ['BilgilerPage()',        'UsefulInfoList',  'UsefulInfoList',  'UsefulInfoList',  'UsefulInfoList'],
  ['BaskandanPage()',       'ChairmanList',    'ChairmanList',    'ChairmanList',    'ChairmanList'],
  ['YonetimPage()',         'BoardList',       'BoardList',       'BoardList',       'BoardList'],
  ['SubelerPage()',         'BranchList',      'BranchList',      'BranchList',      'BranchList'],
  ['IletisimPage()',        'Contact',         'Contact',         'Contact',         'Contact'],
  ['KampanyalarPage()',     'CampaignList',    'CampaignList',    null,              null],
  ['KazanimlarPage()',      'GainList',        'GainList',        null,              null],
  ['YayinlarPage()',        'PublicationList', 'PublicationList', null,              null],
  ['VideolarPage()',        'VideoList',       'VideoList',       null,              null],
  ['TemsilciliklerPage()',  'OfficeList',      'OfficeList',      null,              null],
  ['LogoutPage()',          'Logout',          'Logout',          null,              null],
  // Names outside the table: a menu row opens a fresh shell, a tile does nothing.
  ['haberlerPage()',        'MainShell',       'MainShell',       null,              null],
  ['anasayfa()',            'MainShell',       'MainShell',       null,              null],
  ['DIJITALKIMLIK()',       'MainShell',       'MainShell',       null,              null],
  ['LogoutPage',            'MainShell',       'MainShell',       null,              null],
  [' LogoutPage()',         'MainShell',       'MainShell',       null,              null],
  ['HaberlerPage() ',       'MainShell',       'MainShell',       null,              null],
  ['ProfilPage()',          'MainShell',       'MainShell',       null,              null],
  ['toString',              'MainShell',       'MainShell',       null,              null],
  ['__proto__',             'MainShell',       'MainShell',       null,              null],
  ['',                      'MainShell',       'MainShell',       null,              null],
  [undefined,               'MainShell',       'MainShell',       null,              null],
];

describe("the page table's router", () => {
  it.each(table)('%p', (routeName, menuIn, menuOut, homeIn, homeOut) => {
    const opened = (variant: 'menu' | 'home', signedIn: boolean) =>
      routePage(routeName, variant, signedIn)?.name ?? null;
    expect({
      menuIn: opened('menu', true),
      menuOut: opened('menu', false),
      homeIn: opened('home', true),
      homeOut: opened('home', false),
    }).toEqual({ menuIn, menuOut, homeIn, homeOut });
  });

  it('opens pages without arguments', () => {
    expect(routePage('LogoutPage()', 'menu', false)).toEqual({ name: 'Logout' });
  });

  it('leaves only the card out for a visitor', () => {
    expect([...memberOnlyRouteNames]).toEqual(['DijitalKimlik()']);
  });

  it('refuses two pages for one name and variant', () => {
    const both = { name: 'HaberlerPage()', from: ['menu'] } as const;
    expect(() =>
      makePageRouter([
        ['MainShell', both],
        ['Logout', both],
      ]),
    ).toThrow('HaberlerPage() opens both MainShell and Logout from a menu');
  });
});
