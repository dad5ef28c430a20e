// The search rule of every list: titles and queries lower-cased one character to one, the
// query by the Turkish rule for capital I, then a plain substring test.

// JavaScript's toLowerCase differs from the one-to-one per-character mapping in two places
// only: İ becomes "i" + U+0307 (two characters) and Σ takes the final-sigma form by context.
// Both are mapped by hand first, so what is left lower-cases one to one at native speed.
const TWO_WAY_CAPITALS = /[İΣ]/g;
const byHand = (capital: string) => (capital === 'İ' ? 'i' : 'σ');

/** A title lower-cased character by character: I → i, İ → i, Σ → σ; never longer than before. */
export function titleLowerCase(text: string): string {
  return text.replace(TWO_WAY_CAPITALS, byHand).toLowerCase();
}

/** A query lower-cased as a Turkish reader types it: capital I is the dotless ı. */
export function queryLowerCase(text: string): string {
  return titleLowerCase(text.replace(/I/g, 'ı'));
}

/** A record whose identifier is absent, zero or negative is never listed. */
export function isListedId(id: number | undefined): boolean {
  return id !== undefined && id >= 1;
}

/**
 * A reply's records with their lower-cased titles, worked out once per reply; `also` is a
 * second searched text (the board's duty), tried only when the title does not match.
 */
export type TitleIndex<T> = readonly {
  readonly item: T;
  readonly title: string;
  readonly also?: string;
}[];

export function indexTitles<T>(
  items: readonly T[],
  titleOf: (item: T) => string | undefined,
  idOf: (item: T) => number | undefined,
  alsoOf?: (item: T) => string | undefined,
): TitleIndex<T> {
  const index: { item: T; title: string; also?: string }[] = [];
  // Hidden records can never show, whatever the query: they are left out here once.
  for (const item of items) {
    if (!isListedId(idOf(item))) continue;
    const title = titleLowerCase(titleOf(item) ?? '');
    index.push(
      alsoOf ? { item, title, also: titleLowerCase(alsoOf(item) ?? '') } : { item, title },
    );
  }
  return index;
}

/**
 * The records whose title (or else second text) holds the query, in the reply's order; the
 * whole query, untrimmed.
 */
export function filterByQuery<T>(index: TitleIndex<T>, query: string): T[] {
  const wanted = queryLowerCase(query);
  const shown: T[] = [];
  for (const entry of index) {
    if (entry.title.includes(wanted) || entry.also?.includes(wanted)) shown.push(entry.item);
  }
  return shown;
}
