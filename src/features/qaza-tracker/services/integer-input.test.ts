/*
 * Checks which typed texts parseDecimalInteger accepts and which give undefined.
 */
import { parseDecimalInteger } from './integer-input';

describe('parseDecimalInteger', () => {
  it.each([
    ['40', 40],
    ['  40 ', 40],
    ['+7', 7],
    ['-3', -3],
    ['007', 7],
    ['-0', 0],
    ['\t12\n', 12],
    ['9007199254740991', 9007199254740991],
    // What a Bangla keyboard types.
    ['১২৩', 123],
    [' -৪০ ', -40],
    ['+০৭', 7],
    ['১2', 12],
  ])('reads %j as %d', (text, value) => {
    expect(parseDecimalInteger(text)).toBe(value);
  });

  // 9007199254740992 is one above the largest safe integer, and ١٢ uses Arabic-Indic digits, which
  // are not converted.
  it.each(['', '   ', '-', '+', '4 0', '4.0', '1e3', '0x10', '১২.৫', '১২ক', '১ ২', '١٢', '12a', '--1', '9007199254740992', 'Infinity'])(
    'refuses %j',
    (text) => {
      expect(parseDecimalInteger(text)).toBeUndefined();
    },
  );

  it('keeps -0 from reaching the record as a negative zero', () => {
    // Object.is separates 0 from -0, which === treats as equal.
    expect(Object.is(parseDecimalInteger('-0'), 0)).toBe(true);
  });
});
