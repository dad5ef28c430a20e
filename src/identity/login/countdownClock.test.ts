import { msUntilNextSecond } from './countdownClock';

// A start off the whole second, as a real clock gives it.
const START = 1_700_000_000_123;

describe('the code countdown', () => {
  // The app may come back from a pause at any moment; the number shown must change on the
  // start's next whole second, not a second late.
  it.each([
    ['on a second of the start', 10_000, 1000],
    ['a quarter into a second', 10_250, 750],
    ['just before the next second', 10_999, 1],
    ['with the clock set back a quarter second', -250, 250],
  ])('waits for the next second %s', (_name, elapsed, wait) => {
    expect(msUntilNextSecond(START, START + elapsed)).toBe(wait);
  });
});
