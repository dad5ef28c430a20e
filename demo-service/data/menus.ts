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

// ICON: decimal code points of the Material Icons font (the names are its glyph names).
export const drawerRows: readonly DrawerMenuEntry[] = [
  { MENU_ADI: 'Anasayfa', MENU_SIRA: 1, ICON: '59530', ROUTE_PAGE: 'Anasayfa()' }, // home
  { MENU_ADI: 'Dijital Kimliğim', MENU_SIRA: 2, ICON: '60007', ROUTE_PAGE: 'DijitalKimlik()' }, // badge
  { MENU_ADI: 'Haberler', MENU_SIRA: 3, ICON: '61250', ROUTE_PAGE: 'HaberlerPage()' }, // article
  { MENU_ADI: 'Videolar', MENU_SIRA: 4, ICON: '58938', ROUTE_PAGE: 'VideolarPage()' }, // ondemand-video
  { MENU_ADI: 'Yayınlar', MENU_SIRA: 5, ICON: '59929', ROUTE_PAGE: 'YayinlarPage()' }, // menu-book
  { MENU_ADI: 'Kazanımlar', MENU_SIRA: 6, ICON: '59939', ROUTE_PAGE: 'KazanimlarPage()' }, // emoji-events
  { MENU_ADI: 'Kampanyalar', MENU_SIRA: 7, ICON: '58702', ROUTE_PAGE: 'KampanyalarPage()' }, // local-offer
  { MENU_ADI: 'Faydalı Bilgiler', MENU_SIRA: 8, ICON: '59534', ROUTE_PAGE: 'BilgilerPage()' }, // info
  { MENU_ADI: 'Başkandan', MENU_SIRA: 9, ICON: '59679', ROUTE_PAGE: 'BaskandanPage()' }, // record-voice-over
  { MENU_ADI: 'Yönetim Kurulu', MENU_SIRA: 10, ICON: '62003', ROUTE_PAGE: 'YonetimPage()' }, // groups
  { MENU_ADI: 'Şubeler', MENU_SIRA: 11, ICON: '59377', ROUTE_PAGE: 'SubelerPage()' }, // location-city
  { MENU_ADI: 'Temsilcilikler', MENU_SIRA: 12, ICON: '57519', ROUTE_PAGE: 'TemsilciliklerPage()' }, // business
  { MENU_ADI: 'İletişim', MENU_SIRA: 13, ICON: '57551', ROUTE_PAGE: 'IletisimPage()' }, // contact-phone
  // A page this app version does not know yet: the menu opens a fresh main shell for it.
  { MENU_ADI: 'Anketler', MENU_SIRA: 14, ICON: '59393', ROUTE_PAGE: 'AnketlerPage()' }, // poll
  { MENU_ADI: 'Çıkış Yap', MENU_SIRA: 15, ICON: '59834', ROUTE_PAGE: 'LogoutPage()' }, // logout
];
