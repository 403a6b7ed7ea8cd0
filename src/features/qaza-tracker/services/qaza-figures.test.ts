import { banglaCount, banglaPercent, monthsToFinish } from './qaza-figures';

describe('qaza figures', () => {
  it.each([
    [0, 0],
    [1, 1],
    [6, 1],
    [180, 1],
    [181, 2],
    [186, 2],
    [10950, 61],
    [6 * 999999, 33334],
  ])('estimates %d prayers left as %d months', (remaining, months) => {
    expect(monthsToFinish(remaining)).toBe(months);
  });

  it.each([
    [0, '০.০'],
    [0.5, '৫০.০'],
    [1 / 3, '৩৩.৩'],
    [0.25, '২৫.০'],
    [2 / 3, '৬৬.৭'],
    [1, '১০০.০'],
    [45 / 180, '২৫.০'],
    [0.00049, '০.০'],
    [0.9996, '১০০.০'],
  ])('writes the progress %d as %s', (progress, text) => {
    expect(banglaPercent(progress)).toBe(text);
  });

  it.each([
    [0, '০'],
    [1825, '১,৮২৫'],
    [25200, '২৫,২০০'],
    [1234567, '১২,৩৪,৫৬৭'],
    [-3, '-৩'],
  ])('writes the count %d as %s', (value, text) => {
    expect(banglaCount(value)).toBe(text);
  });
});
