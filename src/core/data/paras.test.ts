import { getJuzMeta, type Juz } from 'quran-meta/hafs';

import { QuranData } from './quran-data';
import { paraOf, PARAS } from './paras';

describe('the paras', () => {
  it('begin where the quran-meta table says, each ayah in the catalogue', () => {
    expect(PARAS).toHaveLength(30);
    for (const para of PARAS) {
      const { first, last } = getJuzMeta(para.number as Juz);
      expect([para.start.surah, para.start.ayah]).toEqual(first);
      expect(paraOf({ surah: last[0], ayah: last[1] }).number).toBe(para.number);
      expect(para.start.ayah).toBeLessThanOrEqual(QuranData.getSurahs()[para.start.surah - 1].totalAyahs);
    }
  });

  it.each([
    [{ surah: 1, ayah: 1 }, 1],
    [{ surah: 2, ayah: 141 }, 1],
    [{ surah: 2, ayah: 142 }, 2],
    [{ surah: 18, ayah: 74 }, 15],
    [{ surah: 18, ayah: 75 }, 16],
    [{ surah: 114, ayah: 6 }, 30],
  ])('puts %j in para %i', (place, number) => {
    expect(paraOf(place).number).toBe(number);
  });
});
