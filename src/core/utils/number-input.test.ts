import { parseDecimalAmount, parseDecimalInteger } from './number-input';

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

  it.each([
    '',
    '   ',
    '-',
    '+',
    '4 0',
    '4.0',
    '1e3',
    '0x10',
    '১২.৫',
    '১২ক',
    '১ ২',
    '١٢',
    '12a',
    '--1',
    '9007199254740992',
    'Infinity',
  ])('refuses %j', (text) => {
    expect(parseDecimalInteger(text)).toBeUndefined();
  });

  it('keeps -0 from reaching the record as a negative zero', () => {
    expect(Object.is(parseDecimalInteger('-0'), 0)).toBe(true);
  });
});

describe('parseDecimalAmount', () => {
  it.each([
    ['1500', 1500],
    [' ১৫০০ ', 1500],
    ['১,০০,০০০', 100000],
    ['100,000', 100000],
    ['১২.৫', 12.5],
    ['0.25', 0.25],
    ['০', 0],
    ['1২,3৪৫.০', 12345],
  ])('reads %j as %d', (text, value) => {
    expect(parseDecimalAmount(text)).toBe(value);
  });

  it.each([
    '',
    '  ',
    '-5',
    '+5',
    '.5',
    '5.',
    '1,',
    ',1',
    '1,,0',
    '1.2.3',
    '১২ক',
    '1e3',
    '١٢',
    '৳500',
    '99999999999999999',
  ])('refuses %j', (text) => {
    expect(parseDecimalAmount(text)).toBeUndefined();
  });
});
