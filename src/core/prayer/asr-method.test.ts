import { parseAsrMethod } from './asr-method';

describe('parseAsrMethod', () => {
  it.each([
    ['hanafi', 'hanafi'],
    ['Hanafi', 'hanafi'],
    ['HANAFI', 'hanafi'],
    ['hanafi ', 'hanafi'],
    ['shafi', 'shafi'],
    ['Shafi', 'shafi'],
    ["shafi'i", 'shafi'],
    ['SHAFII', 'shafi'],
    // Unknown or missing text is the default rather than silently Shafi'i.
    ['', 'hanafi'],
    ['maliki', 'hanafi'],
    [undefined, 'hanafi'],
  ])('%j reads as %s', (text, method) => {
    expect(parseAsrMethod(text)).toBe(method);
  });
});
