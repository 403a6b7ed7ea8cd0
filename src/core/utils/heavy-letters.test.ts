import { heavyLetterMismatches } from './heavy-letters';

describe('heavyLetterMismatches', () => {
  it.each([
    ['قُلۡ', 'ক্বুল'],
    ['خَلَقَ', 'খালাক্ব'],
    ['بِٱلۡحَقِّ', 'বিলহাক্বক্বি'],
    ['ٱلضَّآلِّينَ', 'আদ্দ্বা-ল্লীন'],
    ['ٱلطُّهُورُ', 'আত্ব-ত্বুহূরু'],
    ['ثُمَّ', 'ছুম্মা'],
    ['كَيۡفَ', 'কাইফা'],
  ])('finds %s written as the lessons write it in %s', (arabic, pronunciation) => {
    expect(heavyLetterMismatches(arabic, pronunciation)).toEqual([]);
  });

  it.each([
    ['قُلۡ', 'কুল', 'ق'],
    ['بِٱلۡحَقِّ', 'বিলহাক্কি', 'ق'],
    ['طَيۡرًا', 'তাইরান', 'ط'],
    ['يَحُضُّ', 'ইয়াহুদ্দু', 'ض'],
    ['ٱلۡكَوۡثَرَ', 'কাওসার', 'ث'],
  ])('flags %s written with a plain letter in %s', (arabic, pronunciation, letter) => {
    expect(heavyLetterMismatches(arabic, pronunciation).map((count) => count.letter)).toEqual([letter]);
  });
});
