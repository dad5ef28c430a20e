// The search rule of every list: titles and the query folded the same way, then a plain
// substring test. A title is found as it is shown, typed in either case, with or without the
// dots and cedillas a keyboard may lack.

// Turkish case folding, one character to one: I is ı and İ is i (JavaScript would give "i"
// and "i" + U+0307), and Σ is σ (JavaScript picks the final form by context); as ı counts as i
// below, both capitals go straight to i. The rest is lower-cased at native speed. Then ı and i
// are one letter, and so are ç/c, ğ/g, ö/o, ş/s and ü/u.
const BY_HAND = /[Iİ\u03a3]/g;
const LOWER: Record<string, string> = { I: 'i', İ: 'i', '\u03a3': '\u03c3' };
const MARKED = /[ıçğöşü]/g;
const PLAIN: Record<string, string> = { ı: 'i', ç: 'c', ğ: 'g', ö: 'o', ş: 's', ü: 'u' };

/** Text as the search compares it; never longer or shorter than before. */
export function searchFold(text: string): string {
  return text
    .replace(BY_HAND, (capital) => LOWER[capital])
    .toLowerCase()
    .replace(MARKED, (letter) => PLAIN[letter]);
}

/** A record whose identifier is absent, zero or negative is never listed. */
export function isListedId(id: number | undefined): boolean {
  return id !== undefined && id >= 1;
}

/**
 * A reply's records with their folded titles, worked out once per reply; `also` is a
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
    const title = searchFold(titleOf(item) ?? '');
    index.push(alsoOf ? { item, title, also: searchFold(alsoOf(item) ?? '') } : { item, title });
  }
  return index;
}

/**
 * The records whose title (or else second text) holds the query, in the reply's order; the
 * whole query, untrimmed.
 */
export function filterByQuery<T>(index: TitleIndex<T>, query: string): T[] {
  const wanted = searchFold(query);
  const shown: T[] = [];
  for (const entry of index) {
    if (entry.title.includes(wanted) || entry.also?.includes(wanted)) shown.push(entry.item);
  }
  return shown;
}
