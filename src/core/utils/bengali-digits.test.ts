import { groupedBanglaNumber, toBanglaDigits } from './bengali-digits';

describe('toBanglaDigits', () => {
  it.each([
    ['12:05', '১২:০৫'],
    ['0123456789', '০১২৩৪৫৬৭৮৯'],
    ['-3.5 kg', '-৩.৫ kg'],
    ['ফজর', 'ফজর'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(toBanglaDigits(text)).toBe(expected);
  });
});

describe('groupedBanglaNumber', () => {
  it.each([
    [0, '০'],
    [10, '১০'],
    [999, '৯৯৯'],
    [1000, '১,০০০'],
    [25200, '২৫,২০০'],
    [100000, '১,০০,০০০'],
    [1234567, '১২,৩৪,৫৬৭'],
    [-4200, '-৪,২০০'],
  ])('%d reads %s', (value, text) => {
    expect(groupedBanglaNumber(value)).toBe(text);
  });
});
