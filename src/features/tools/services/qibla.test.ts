import { calculateQibla, formatQiblaDegrees, isQiblaAligned, needleRotation } from './qibla';

describe('calculateQibla', () => {
  it.each([
    ['Dhaka', 23.8103, 90.4125, 277.567],
    ['London', 51.5074, -0.1278, 118.987],
    ['Jakarta', -6.2088, 106.8456, 295.15],
    ['due north of the Kaaba', 40, 39.826206, 180],
  ])('gives the course from %s', (_place, latitude, longitude, expected) => {
    const bearing = calculateQibla(latitude, longitude);
    expect(bearing).toBeGreaterThanOrEqual(0);
    expect(bearing).toBeLessThan(360);
    expect(bearing).toBeCloseTo(expected, 0);
  });

  it('shows the Dhaka bearing as ২৭৭.৬', () => {
    const bearing = calculateQibla(23.8103, 90.4125);
    expect(bearing).toBeCloseTo(277.567, 3);
    expect(formatQiblaDegrees(bearing)).toBe('২৭৭.৬');
  });

  it('stays below 360 for a place due south', () => {
    expect(calculateQibla(0, 39.826206)).toBeCloseTo(0, 6);
  });
});

describe('isQiblaAligned', () => {
  const dhaka = calculateQibla(23.8103, 90.4125);

  it.each<[string, number, number | null, boolean]>([
    ['2.57° off', dhaka, 275, true],
    ['4.97° off', dhaka, 272.6, true],
    ['5.07° off', dhaka, 272.5, false],
    ['no heading, far from north', dhaka, null, false],
    ['no heading, qibla near north', 3, null, true],
    ['3° off across north', 2, 359, true],
    ['3° off across north the other way', 359, 2, true],
    ['188° off', 2, 190, false],
    ['exactly opposite', 90, 270, false],
  ])('%s', (_case, bearing, heading, aligned) => {
    expect(isQiblaAligned(bearing, heading)).toBe(aligned);
  });

  it('leaves the needle turned by the plain difference', () => {
    expect(needleRotation(2, 359)).toBe(-357);
    expect(needleRotation(dhaka, null)).toBe(dhaka);
  });
});
