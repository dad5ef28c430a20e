import type { DrawerMenuEntry, HomeMenuEntry } from '../../src/service/records';

// The order of the reply is the order on screen; MENU_SIRA is only the service's own number.

// A handful of shortcuts, as the union's home strip carries them: the strip is scaled as a whole
// to the page's width, so more would be too small to read.
export const homeTiles: readonly HomeMenuEntry[] = [
  { MENU_ADI: 'Anasayfa', MENU_SIRA: 1, ROUTE_PAGE: 'Anasayfa()' },
  { MENU_ADI: 'Dijital Kimlik', MENU_SIRA: 2, ROUTE_PAGE: 'DijitalKimlik()' },
  { MENU_ADI: 'Haberler', MENU_SIRA: 3, ROUTE_PAGE: 'HaberlerPage()' },
  { MENU_ADI: 'Şubeler', MENU_SIRA: 4, ROUTE_PAGE: 'SubelerPage()' },
  // Opens nothing from the home strip: shown, and a tap does nothing.
  { MENU_ADI: 'Videolar', MENU_SIRA: 5, ROUTE_PAGE: 'VideolarPage()' },
  { MENU_ADI: 'İletişim', MENU_SIRA: 6, ROUTE_PAGE: 'IletisimPage()' },
];

// ICON: decimal code points of the Material Icons font build the app's design comes from (the
// service's numbering, not the bundled font's), with the glyph's name and hex code point.
export const drawerRows: readonly DrawerMenuEntry[] = [
  { MENU_ADI: 'Anasayfa', MENU_SIRA: 1, ICON: '58136', ROUTE_PAGE: 'Anasayfa()' }, // home, 0xE318
  { MENU_ADI: 'Dijital Kimliğim', MENU_SIRA: 2, ICON: '58513', ROUTE_PAGE: 'DijitalKimlik()' }, // person, 0xE491
  { MENU_ADI: 'Haberler', MENU_SIRA: 3, ICON: '57506', ROUTE_PAGE: 'HaberlerPage()' }, // article, 0xE0A2
  { MENU_ADI: 'Videolar', MENU_SIRA: 4, ICON: '58571', ROUTE_PAGE: 'VideolarPage()' }, // play, 0xE4CB
  { MENU_ADI: 'Yayınlar', MENU_SIRA: 5, ICON: '58333', ROUTE_PAGE: 'YayinlarPage()' }, // menu book, 0xE3DD
  { MENU_ADI: 'Kazanımlar', MENU_SIRA: 6, ICON: '58873', ROUTE_PAGE: 'KazanimlarPage()' }, // star, 0xE5F9
  { MENU_ADI: 'Kampanyalar', MENU_SIRA: 7, ICON: '58780', ROUTE_PAGE: 'KampanyalarPage()' }, // shopping cart, 0xE59C
  { MENU_ADI: 'Faydalı Bilgiler', MENU_SIRA: 8, ICON: '58172', ROUTE_PAGE: 'BilgilerPage()' }, // info, 0xE33C
  { MENU_ADI: 'Başkandan', MENU_SIRA: 9, ICON: '58337', ROUTE_PAGE: 'BaskandanPage()' }, // microphone, 0xE3E1
  { MENU_ADI: 'Yönetim Kurulu', MENU_SIRA: 10, ICON: '58502', ROUTE_PAGE: 'YonetimPage()' }, // people, 0xE486
  { MENU_ADI: 'Şubeler', MENU_SIRA: 11, ICON: '58280', ROUTE_PAGE: 'SubelerPage()' }, // location city, 0xE3A8
  { MENU_ADI: 'Temsilcilikler', MENU_SIRA: 12, ICON: '58280', ROUTE_PAGE: 'TemsilciliklerPage()' }, // location city, 0xE3A8
  { MENU_ADI: 'İletişim', MENU_SIRA: 13, ICON: '58530', ROUTE_PAGE: 'IletisimPage()' }, // phone, 0xE4A2
  // A page this app version does not know yet: the menu opens a fresh main shell for it.
  { MENU_ADI: 'Anketler', MENU_SIRA: 14, ICON: '58040', ROUTE_PAGE: 'AnketlerPage()' }, // bulleted list, 0xE2B8
  { MENU_ADI: 'Çıkış Yap', MENU_SIRA: 15, ICON: '58291', ROUTE_PAGE: 'LogoutPage()' }, // logout, 0xE3B3
];
