import type { AyahPlace } from '@/models/ayah-place';

// Where each para (juz) begins, from the quran-meta package's Hafs table, written by
// scripts/generate-para-starts.mts and checked against the package by its test.
import paraStarts from './para-starts.json';

/** One of the 30 paras: its number and the ayah it begins at. */
export interface Para {
  readonly number: number;
  readonly start: AyahPlace;
}

export const PARAS: readonly Para[] = Object.freeze(
  paraStarts.map(([surah, ayah], index) => Object.freeze({ number: index + 1, start: Object.freeze({ surah, ayah }) })),
);

/** The para an ayah is in. */
export function paraOf({ surah, ayah }: AyahPlace): Para {
  let found = PARAS[0];
  for (const para of PARAS) {
    if (para.start.surah < surah || (para.start.surah === surah && para.start.ayah <= ayah)) found = para;
  }
  return found;
}
