import { sweepBackground } from './sweepBackground';

describe('sweepBackground', () => {
  it.each([
    // A square box: the corner-to-middle-of-the-right-edge line falls at atan(1/2).
    [100, 100, 90 + (Math.atan(0.5) * 180) / Math.PI],
    // A placeholder card on a 360 px page: nearly flat.
    [328, 96, 90 + (Math.atan2(48, 328) * 180) / Math.PI],
  ])('takes its angle from a %i × %i box', (width, height, angle) => {
    const gradient = {
      colours: ['#F5F5F5', '#E0E0E0', '#F5F5F5'],
      stops: [0, 0.5, 1],
      end: { x: 1, y: 0.5 },
    } as const;
    expect(sweepBackground(gradient, width, height)).toBe(
      `linear-gradient(${angle}deg, #F5F5F5 0%, #E0E0E0 50%, #F5F5F5 100%)`,
    );
  });
});
