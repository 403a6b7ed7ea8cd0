import type { HadithModel } from '@/models/hadith-model';
import { kitabName } from '../data/kitab-names';

/** The collection's numbers: the kitab, then the hadith counted within it. */
const KITAB_NUMBER = /^কিতাব ([০-৯]+), হাদিস ([০-৯]+)$/;

function fromBanglaDigits(text: string): number {
  return Number(text.replace(/[০-৯]/g, (digit) => String(digit.charCodeAt(0) - 0x09e6)));
}

/**
 * The book and number as a reader looks them up: a kitab by its name as well as its number, since
 * printed editions head their kitabs by name («সহীহ বুখারী • কিতাবু ফাদ্বাইলিল ক্বুরআন (৬৬), হাদিস ৪৯»);
 * any other reference as the hadith carries it.
 */
export function hadithReferenceLine(hadith: Pick<HadithModel, 'book' | 'hadithNumber'>): string {
  const match = KITAB_NUMBER.exec(hadith.hadithNumber);
  const name = match ? kitabName(hadith.book, fromBanglaDigits(match[1])) : undefined;
  if (!match || !name) return `${hadith.book} • ${hadith.hadithNumber}`;
  return `${hadith.book} • ${name} (${match[1]}), হাদিস ${match[2]}`;
}
