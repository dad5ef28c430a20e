import { type DrawerMenuEntry } from '../../service/records';

/**
 * The rows the menu draws, in the reply's order ("MENU_SIRA" is not used). Rows for pages that
 * need a member are left out for a visitor.
 */
export function shownMenuEntries(
  entries: readonly DrawerMenuEntry[],
  signedIn: boolean,
  memberOnlyRouteNames: ReadonlySet<string>,
): DrawerMenuEntry[] {
  return signedIn
    ? [...entries]
    : entries.filter((entry) => !memberOnlyRouteNames.has(entry.ROUTE_PAGE ?? ''));
}
