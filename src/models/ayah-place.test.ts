import {
  ayahPlaceText,
  bookmarksText,
  readAyahPlace,
  readBookmarks,
  toggleBookmark,
  type AyahCount,
} from './ayah-place';

// Two surahs of 7 and 286 ayahs stand in for the catalogue.
const count: AyahCount = (surah) => ({ 1: 7, 2: 286 })[surah];

describe('ayah places', () => {
  it.each([
    ['2:255', { surah: 2, ayah: 255 }],
    ['1:7', { surah: 1, ayah: 7 }],
    ['1:8', undefined],
    ['3:1', undefined],
    ['2:0', undefined],
    ['2:255 ', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %j as %j', (text, place) => {
    expect(readAyahPlace(text, count)).toEqual(place);
  });

  it('writes a place as it reads it', () => {
    expect(readAyahPlace(ayahPlaceText({ surah: 2, ayah: 255 }), count)).toEqual({ surah: 2, ayah: 255 });
  });

  it('toggles bookmarks in Quran order, each once, and reads back what it wrote', () => {
    let places = toggleBookmark([], { surah: 2, ayah: 255 });
    places = toggleBookmark(places, { surah: 1, ayah: 5 });
    places = toggleBookmark(places, { surah: 2, ayah: 3 });
    expect(places).toEqual([
      { surah: 1, ayah: 5 },
      { surah: 2, ayah: 3 },
      { surah: 2, ayah: 255 },
    ]);
    places = toggleBookmark(places, { surah: 2, ayah: 3 });
    expect(bookmarksText(places)).toBe('[[1,5],[2,255]]');
    expect(readBookmarks(JSON.parse(bookmarksText(places)), count)).toEqual(places);
  });

  it('keeps only the pairs of a stored list that name an ayah, each once', () => {
    expect(readBookmarks([[2, 255], [2, 255], [1, 8], ['1', 1], [1.5, 1], [1], 'x', [1, 1]], count)).toEqual([
      { surah: 1, ayah: 1 },
      { surah: 2, ayah: 255 },
    ]);
    expect(readBookmarks({ surah: 1 }, count)).toEqual([]);
  });
});
