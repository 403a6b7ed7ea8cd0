/**
 * Arabic letters only: vowel marks, Quranic annotation signs, tatweel, direction marks, editors' braces
 * and punctuation dropped, spaces collapsed. Two quotations of one text compare equal however they were vowelled.
 */
export function normaliseArabic(text: string): string {
  return text
    .replace(/[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED\u0640\u200E\u200F{}]/g, '')
    .replace(/[.,،؛:؟!"'()\-–—\uFD3E\uFD3F«»]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
