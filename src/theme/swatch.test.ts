import { BrandSwatch, makeSwatch, roundHalfAway } from './swatch';

describe('BrandSwatch', () => {
  it.each([
    [50, '#73A5D0'],
    [100, '#669DCB'],
    [200, '#4D8DC3'],
    [300, '#337DBA'],
    [400, '#196CB2'],
    [500, '#005CA9'],
    [600, '#005398'],
    [700, '#004A87'],
    [800, '#004076'],
    [900, '#003765'],
  ] as const)('shade %i is %s', (key, colour) => {
    expect(BrandSwatch[key]).toBe(colour);
  });

  it('keeps the brand blue as its primary value', () => {
    expect(BrandSwatch.primary).toBe('#005CA9');
  });
});

describe('makeSwatch', () => {
  it('lightens and darkens each channel by the strength, ignoring alpha', () => {
    const grey = makeSwatch(0x80808080);
    expect(grey.primary).toBe('#808080');
    expect(grey[500]).toBe('#808080');
    // 128 + round(127 × 0.45) = 185; 128 − round(128 × 0.4) = 77
    expect(grey[50]).toBe('#B9B9B9');
    expect(grey[900]).toBe('#4D4D4D');
  });

  it('works per channel', () => {
    // red: 255 stays 255 towards white; green/blue 0 stay 0 towards black
    const red = makeSwatch(0xffff0000);
    expect(red[50]).toBe('#FF7373');
    expect(red[900]).toBe('#990000');
  });
});

describe('roundHalfAway', () => {
  it.each([
    [0.5, 1],
    [-0.5, -1],
    [2.5, 3],
    [-2.5, -3],
    [-0.4, 0],
    [1.49, 1],
  ])('%d → %d', (value, expected) => {
    expect(Object.is(roundHalfAway(value), expected)).toBe(true);
  });
});
