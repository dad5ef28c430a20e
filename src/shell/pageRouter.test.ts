/** @jest-environment node */
import { type PageName } from '../navigation/index';
import { routePage } from './pageRouter';

type Opens = PageName | null;

// [RouteName, menu signed in, menu visitor, home signed in, home visitor]
// The content and directory screens are not built yet, so their known names open nothing.
// prettier-ignore
const table: [string | undefined, Opens, Opens, Opens, Opens][] = [
  ['Anasayfa()',           'MainShell', 'MainShell', 'Home',      'Home'],
  ['DijitalKimlik()',      'DigitalId', null,        'DigitalId', null],
  ['HaberlerPage()',       null,        null,        null,        null],
  ['BilgilerPage()',       null,        null,        null,        null],
  ['BaskandanPage()',      null,        null,        null,        null],
  ['YonetimPage()',        null,        null,        null,        null],
  ['SubelerPage()',        null,        null,        null,        null],
  ['IletisimPage()',       null,        null,        null,        null],
  ['KampanyalarPage()',    null,        null,        null,        null],
  ['KazanimlarPage()',     null,        null,        null,        null],
  ['YayinlarPage()',       null,        null,        null,        null],
  ['VideolarPage()',       null,        null,        null,        null],
  ['TemsilciliklerPage()', null,        null,        null,        null],
  ['LogoutPage()',         'Logout',    'Logout',    null,        null],
  // Names outside the table: a menu row opens a fresh shell, a tile does nothing.
  ['haberlerPage()',       'MainShell', 'MainShell', null,        null],
  ['anasayfa()',           'MainShell', 'MainShell', null,        null],
  ['DIJITALKIMLIK()',      'MainShell', 'MainShell', null,        null],
  ['LogoutPage',           'MainShell', 'MainShell', null,        null],
  [' LogoutPage()',        'MainShell', 'MainShell', null,        null],
  ['HaberlerPage() ',      'MainShell', 'MainShell', null,        null],
  ['ProfilPage()',         'MainShell', 'MainShell', null,        null],
  ['toString',             'MainShell', 'MainShell', null,        null],
  ['__proto__',            'MainShell', 'MainShell', null,        null],
  ['',                     'MainShell', 'MainShell', null,        null],
  [undefined,              'MainShell', 'MainShell', null,        null],
];

describe('routePage', () => {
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
});
