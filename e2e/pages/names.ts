/**
 * A button's name that begins with this line: a row or a card is named by every line it draws,
 * one after another, its first line first.
 */
export function namedFrom(firstLine: string): RegExp {
  return new RegExp(`^${firstLine.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, |$)`);
}
