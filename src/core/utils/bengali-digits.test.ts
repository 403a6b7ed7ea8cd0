import { toBanglaDigits } from './bengali-digits';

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
