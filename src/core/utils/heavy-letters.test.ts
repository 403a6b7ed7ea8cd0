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
    ['تَوَّابَۢا', 'তাওওয়া-বা-'],
    ['لَا حَوْلَ وَلَا قُوَّةَ', 'লা হাওলা ওয়ালা ক্বুওওয়াতা'],
    ['عَدُوٌّ', 'আদুওউন'],
    ['هَوِّنْ', 'হাওওয়িন'],
    ['يُوَسۡوِسُ', 'ইউওয়াসউইসু'],
  ])('finds %s written as the lessons write it in %s', (arabic, pronunciation) => {
    expect(heavyLetterMismatches(arabic, pronunciation)).toEqual([]);
  });

  it.each([
    ['قُلۡ', 'কুল', 'ق'],
    ['بِٱلۡحَقِّ', 'বিলহাক্কি', 'ق'],
    ['طَيۡرًا', 'তাইরান', 'ط'],
    ['يَحُضُّ', 'ইয়াহুদ্দু', 'ض'],
    ['ٱلۡكَوۡثَرَ', 'কাওসার', 'ث'],
    ['الأَوَّلِ', 'আল আওয়াল', 'وّ'],
    ['أَوَّلُ', 'আউওয়ালু', 'وّ'],
    ['طُوِّقَهُ', 'ত্বুওয়্যিক্বাহু', 'وّ'],
    ['حَوْلَ', 'হাওউলা', 'وّ'],
  ])('flags %s written with a plain or single letter in %s', (arabic, pronunciation, letter) => {
    expect(heavyLetterMismatches(arabic, pronunciation).map((count) => count.letter)).toEqual([letter]);
  });
});
