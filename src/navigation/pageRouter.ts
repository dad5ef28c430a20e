import { type PageName, type PageRequest } from './pages';

/** Where a RouteName was tapped: a menu row or a home tile. */
type RouteVariant = 'menu' | 'home';

/**
 * Every RouteName the service is known to send, parentheses included. A known name that no page
 * claims yet opens nothing, rather than falling through to the menu's fresh shell.
 */
const knownRouteNames = [
  'Anasayfa()',
  'DijitalKimlik()',
  'HaberlerPage()',
  'BilgilerPage()',
  'BaskandanPage()',
  'YonetimPage()',
  'SubelerPage()',
  'IletisimPage()',
  'KampanyalarPage()',
  'KazanimlarPage()',
  'YayinlarPage()',
  'VideolarPage()',
  'TemsilciliklerPage()',
  'LogoutPage()',
] as const;

type RouteName = (typeof knownRouteNames)[number];

/** How a page is reached from a server-sent RouteName. */
export type PageRoute = {
  name: RouteName;
  /** The variants in which the name opens this page. */
  from: readonly RouteVariant[];
  /** Opens only while a member is signed in. */
  signedInOnly?: true;
};

type RouteRow = { [V in RouteVariant]: PageName | null } & { signedInOnly: boolean };

export type PageRouter = {
  /**
   * The page a server-sent RouteName opens, or null when the tap does nothing. Matching is exact
   * and case-sensitive on the whole text; opening the page is the caller's part.
   */
  routePage(
    routeName: string | undefined,
    variant: RouteVariant,
    signedIn: boolean,
  ): PageRequest | null;
  /** RouteNames whose rows and tiles are left out while no member is signed in. */
  memberOnlyRouteNames: ReadonlySet<string>;
};

/** Builds the router from the pages' routes. Routed pages take no arguments. */
export function makePageRouter(routes: readonly [PageName, PageRoute][]): PageRouter {
  // A Map, so that names like "toString" or "__proto__" are not found on a prototype.
  const table = new Map<string, RouteRow>(
    knownRouteNames.map((name) => [name, { menu: null, home: null, signedInOnly: false }]),
  );
  for (const [page, route] of routes) {
    const row = table.get(route.name)!;
    for (const variant of route.from) {
      if (row[variant] !== null) {
        throw new Error(`${route.name} opens both ${row[variant]} and ${page} from a ${variant}`);
      }
      row[variant] = page;
    }
    if (route.signedInOnly) row.signedInOnly = true;
  }
  // What a name outside the table opens: the menu falls back to a fresh shell, a tile does nothing.
  const otherNames: RouteRow = { menu: 'MainShell', home: null, signedInOnly: false };

  return {
    routePage(routeName, variant, signedIn) {
      const row = (routeName !== undefined && table.get(routeName)) || otherNames;
      if (row.signedInOnly && !signedIn) return null;
      const name = row[variant];
      return name === null ? null : ({ name } as PageRequest);
    },
    memberOnlyRouteNames: new Set(
      [...table].filter(([, row]) => row.signedInOnly).map(([name]) => name),
    ),
  };
}
