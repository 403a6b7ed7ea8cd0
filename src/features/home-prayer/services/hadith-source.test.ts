import { formatHadithSource } from './hadith-source';

describe('formatHadithSource', () => {
  it.each([
    ['সহীহ বুখারী', 'সহীহ বুখারী ১', 'সহীহ বুখারী ১'],
    ['সহীহ বুখারী', 'সহীহ বুখারী ৫৯৭১, সহীহ মুসলিম ২৫৪৮', 'সহীহ বুখারী ৫৯৭১, সহীহ মুসলিম ২৫৪৮'],
    ['সহীহ মুসলিম', '২৩৩', 'সহীহ মুসলিম • ২৩৩'],
    ['জামে তিরমিযী', 'হাদিস ২৬১৬', 'জামে তিরমিযী • হাদিস ২৬১৬'],
  ])('%s with %s reads %s', (book, hadithNumber, source) => {
    expect(formatHadithSource(book, hadithNumber)).toBe(source);
  });
});
