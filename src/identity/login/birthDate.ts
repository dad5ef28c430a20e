/** The first and last dates the birth-date picker offers. */
export const FirstBirthDate = new Date(1900, 7, 1);
export const LastBirthDate = new Date(2101, 0, 1);

/** The birth-date text for a picked date: day, month and year without leading zeros (5.3.1980). */
export function formatBirthDate(date: Date): string {
  return `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;
}

/**
 * What a pick does: a date at another instant replaces the picked date (and the text); the
 * same instant or a cancelled picker (undefined) changes nothing, even after hand edits.
 */
export function pickedDateChange(picked: Date, chosen: Date | undefined): Date | undefined {
  if (chosen === undefined || chosen.getTime() === picked.getTime()) return undefined;
  return chosen;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** A date as the value of a browser's date input (yyyy-mm-dd, local calendar day). */
export function dateInputValue(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/**
 * The day a browser's date input holds, at the time of day of `timeOf`, so that choosing the
 * day already picked gives the same instant. Undefined for an empty or malformed value.
 */
export function dateFromInputValue(value: string, timeOf: Date): Date | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(timeOf.getTime());
  date.setFullYear(year, month - 1, day);
  return date;
}

/** The calendar button beside the birth-date field: calls `onPick` with a chosen date only. */
export type BirthDateButtonProps = { picked: Date; onPick: (date: Date) => void };
