import { heavyLetterMismatches } from '@/core/utils/heavy-letters';

import { KITAB_NAMES } from './kitab-names';

// That each Arabic heading is the reference edition's own for its number is checked by
// `npm run check:hadith`, which reads the reference collections beside the checkout.
describe('KITAB_NAMES', () => {
  it.each([
    ['সহীহ বুখারী', 97],
    ['সহীহ মুসলিম', 56],
  ])('holds every kitab of %s, numbered 1 to %i', (book, count) => {
    const numbers = Object.keys(KITAB_NAMES.get(book) ?? {}).map(Number);
    expect(numbers).toEqual(Array.from({ length: count }, (_, index) => index + 1));
  });

  const entries = [...KITAB_NAMES].flatMap(([book, table]) =>
    Object.entries(table).map(([kitab, names]) => [book, Number(kitab), ...(names ?? ['', ''])] as const),
  );

  it.each(entries)('writes %s kitab %i (%s) as «%s»', (_book, _kitab, arabic, bangla) => {
    expect(arabic).toMatch(/^كتاب [\u0621-\u064A ]+$/);
    expect(bangla).toMatch(/^কিতাবু[\u0980-\u09FF’ ]+$/);
    // Precomposed ড় ঢ় য়, as search and the rest of the text write them.
    expect(bangla).not.toMatch(/\u09BC/);
    // ق ط ض ث as the lessons write them: ক্ব ত্ব দ্ব ছ.
    expect(heavyLetterMismatches(arabic, bangla)).toEqual([]);
  });
});
