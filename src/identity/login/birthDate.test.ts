import { dateFromInputValue, dateInputValue, formatBirthDate, pickedDateChange } from './birthDate';

describe('birth date', () => {
  it.each([
    [new Date(1980, 2, 5), '5.3.1980'],
    [new Date(1999, 11, 31, 23, 59), '31.12.1999'],
    [new Date(1900, 7, 1), '1.8.1900'],
    [new Date(2101, 0, 1), '1.1.2101'],
    [new Date(2004, 9, 10), '10.10.2004'],
  ])('writes %s as %s, without leading zeros', (date, text) => {
    expect(formatBirthDate(date)).toBe(text);
  });

  it('changes nothing for a cancelled picker or the same instant, and takes any other', () => {
    const picked = new Date(1985, 4, 17, 9, 30, 12, 345);
    expect(pickedDateChange(picked, undefined)).toBeUndefined();
    expect(pickedDateChange(picked, new Date(picked.getTime()))).toBeUndefined();
    // Same day, another time of day: a different instant.
    const sameDayLater = new Date(1985, 4, 17, 10);
    expect(pickedDateChange(picked, sameDayLater)).toBe(sameDayLater);
  });

  it('reads the browser input day at the picked time of day, so the same day is the same instant', () => {
    const picked = new Date(2024, 0, 31, 14, 5, 6, 7);
    expect(dateInputValue(picked)).toBe('2024-01-31');
    expect(dateFromInputValue('2024-01-31', picked)?.getTime()).toBe(picked.getTime());
    // From the 31st of a month into February must not roll over into March.
    expect(dateFromInputValue('1980-02-29', picked)).toEqual(new Date(1980, 1, 29, 14, 5, 6, 7));
    expect(dateFromInputValue('', picked)).toBeUndefined();
    expect(dateInputValue(new Date(1900, 7, 1))).toBe('1900-08-01');
  });
});
