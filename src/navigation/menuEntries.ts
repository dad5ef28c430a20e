/**
 * The menu rows or home tiles drawn, in the reply's order ("MENU_SIRA" is not used). Entries for
 * pages that need a member are left out for a visitor.
 */
export function shownMenuEntries<Entry extends { ROUTE_PAGE?: string }>(
  entries: readonly Entry[],
  signedIn: boolean,
  memberOnlyRouteNames: ReadonlySet<string>,
): Entry[] {
  return signedIn
    ? [...entries]
    : entries.filter((entry) => !memberOnlyRouteNames.has(entry.ROUTE_PAGE ?? ''));
}
