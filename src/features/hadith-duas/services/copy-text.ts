import type { DuaModel } from '@/models/dua-model';
import type { HadithModel } from '@/models/hadith-model';
import { hadithReferenceLine } from './hadith-reference-line';

/** Arabic and pronunciation when the hadith has them, the meaning, then the bracketed reference; a blank line between. */
export function hadithCopyText(hadith: HadithModel): string {
  const parts: string[] = [];
  if (hadith.arabicText !== '') parts.push(hadith.arabicText);
  if (hadith.banglaPronunciation !== '') parts.push(`উচ্চারণ: ${hadith.banglaPronunciation}`);
  parts.push(`অর্থ: ${hadith.banglaTranslation}`);
  parts.push(`[বর্ণনাকারী: ${hadith.narrator}, ${hadithReferenceLine(hadith)}]`);
  return parts.join('\n\n');
}

/** Every part of the dua, also an empty one, so the copied text always has the same shape. */
export function duaCopyText(dua: DuaModel): string {
  return (
    `${dua.title}\n\n${dua.arabic}\nউচ্চারণ: ${dua.pronunciation}\nঅর্থ: ${dua.meaning}` +
    `\n[রেফারেন্স: ${dua.reference}]`
  );
}
