/**
 * What a screen reader says of a part drawn as several lines: every line in the order drawn,
 * empty ones left out, one after another.
 */
export function spokenName(lines: readonly (string | undefined)[]): string {
  return lines
    .map((line) => line?.trim() ?? '')
    .filter((line) => line !== '')
    .join(', ');
}
