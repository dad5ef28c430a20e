import { type DrawerMenuEntry } from '../../service/records';

// The card's row only makes sense for a signed-in member; for a visitor it is left out.
const memberOnlyRoute = 'DijitalKimlik()';

/** The rows the menu draws, in the reply's order ("MENU_SIRA" is not used). */
export function shownMenuEntries(
  entries: readonly DrawerMenuEntry[],
  signedIn: boolean,
): DrawerMenuEntry[] {
  return signedIn ? [...entries] : entries.filter((entry) => entry.ROUTE_PAGE !== memberOnlyRoute);
}
