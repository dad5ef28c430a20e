import { type PageName, type PageParams, type PageRequest } from '../navigation/index';

/** Where a RouteName was tapped: a menu row or a home tile. */
export type RouteVariant = 'menu' | 'home';

/** Pages the router may open: the routed pages take no arguments. */
type RoutedPage = { [K in PageName]: undefined extends PageParams[K] ? K : never }[PageName];

/** What one RouteName opens in each variant; null opens nothing. */
type RouteRow = {
  menu: RoutedPage | null;
  home: RoutedPage | null;
  /** Opens only while a member is signed in. */
  signedInOnly?: true;
};

// The content and directory screens are not in the app yet: their names are known, so they
// must not fall through to the menu's fresh shell, but for now they open nothing.
const screenArrivesLater = null;

// Keyed by the whole text, parentheses included; a Map so that names like "toString" or
// "__proto__" are not found on an object's prototype.
// prettier-ignore
const routeTable: ReadonlyMap<string, RouteRow> = new Map<string, RouteRow>([
  ['Anasayfa()',           { menu: 'MainShell', home: 'Home' }],
  ['DijitalKimlik()',      { menu: 'DigitalId', home: 'DigitalId', signedInOnly: true }],
  ['HaberlerPage()',       { menu: screenArrivesLater, home: screenArrivesLater }],
  ['BilgilerPage()',       { menu: screenArrivesLater, home: screenArrivesLater }],
  ['BaskandanPage()',      { menu: screenArrivesLater, home: screenArrivesLater }],
  ['YonetimPage()',        { menu: screenArrivesLater, home: screenArrivesLater }],
  ['SubelerPage()',        { menu: screenArrivesLater, home: screenArrivesLater }],
  ['IletisimPage()',       { menu: screenArrivesLater, home: screenArrivesLater }],
  ['KampanyalarPage()',    { menu: screenArrivesLater, home: null }],
  ['KazanimlarPage()',     { menu: screenArrivesLater, home: null }],
  ['YayinlarPage()',       { menu: screenArrivesLater, home: null }],
  ['VideolarPage()',       { menu: screenArrivesLater, home: null }],
  ['TemsilciliklerPage()', { menu: screenArrivesLater, home: null }],
  ['LogoutPage()',         { menu: 'Logout', home: null }],
]);

/** What a name outside the table opens: the menu falls back to a fresh shell, a tile does nothing. */
const otherNames: RouteRow = { menu: 'MainShell', home: null };

/**
 * The page a server-sent RouteName opens, or null when the tap does nothing. Matching is exact
 * and case-sensitive on the whole text; opening the page is the caller's part.
 */
export function routePage(
  routeName: string | undefined,
  variant: RouteVariant,
  signedIn: boolean,
): PageRequest | null {
  const row = (routeName !== undefined && routeTable.get(routeName)) || otherNames;
  if (row.signedInOnly && !signedIn) return null;
  const name = row[variant];
  return name === null ? null : { name };
}
