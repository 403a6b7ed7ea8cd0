import { hadithReferenceLine } from './hadith-reference-line';

describe('hadithReferenceLine', () => {
  it.each([
    ['সহীহ বুখারী', 'কিতাব ৬৬, হাদিস ৪৯', 'সহীহ বুখারী • কিতাবু ফাদ্বাইলিল ক্বুরআন (৬৬), হাদিস ৪৯'],
    ['সহীহ মুসলিম', 'কিতাব ১, হাদিস ১০৩', 'সহীহ মুসলিম • কিতাবুল ঈমান (১), হাদিস ১০৩'],
    ['সহীহ মুসলিম', 'কিতাব ৫৬, হাদিস ৩', 'সহীহ মুসলিম • কিতাবুত তাফসীর (৫৬), হাদিস ৩'],
  ])('names the kitab of %s %s', (book, hadithNumber, line) => {
    expect(hadithReferenceLine({ book, hadithNumber })).toBe(line);
  });

  it.each([
    ['a kitab past the book’s last', 'সহীহ মুসলিম', 'কিতাব ৫৭, হাদিস ১'],
    ['a book without a kitab table', 'জামে আত-তিরমিযী', 'কিতাব ৪৮, হাদিস ১৩৮'],
    ['a number of another form', 'সহীহ বুখারী', 'সহীহ বুখারী ৫০২৭'],
  ])('keeps %s as carried', (_case, book, hadithNumber) => {
    expect(hadithReferenceLine({ book, hadithNumber })).toBe(`${book} • ${hadithNumber}`);
  });
});
