// Whose words an excerpt ends on. The reference prints the Prophet's words (and the words he quotes)
// inside quote marks; what follows his last quoted words is a companion's or a later narrator's: a
// remark, a gloss, what happened next. A reader takes such closing words as his unless the meaning
// names their speaker, so the Bengali and the English both carry a marker before them.
import { normaliseArabic } from '../src/core/utils/arabic-text';

/** «(আবু হুরায়রা রাঃ বলেন:)» — the speaker of the words that follow. */
export const BANGLA_MARKER = /\([^()]+ বলেন:\)/;
/** «(Abu Hurayra said:)» */
export const ENGLISH_MARKER = /\([^()]+ said:\)/;

/**
 * References whose quote marks stop short of words that are the Prophet's, keyed "book kitab/number".
 * An excerpt from them may end outside the quotes without a marker.
 */
export const MISPLACED_QUOTES: ReadonlyMap<string, string> = new Map([
  // Two hadith under one chain «عن النبي صلى الله عليه وسلم قال»: the quotes close after the first (the
  // neighbour), and the second (be good to women) follows unquoted.
  ['bukhari 67/120', 'the second hadith under one chain is printed unquoted'],
]);

interface ReferenceWord {
  word: string;
  quoted: boolean;
}

/** The reference's words as normaliseArabic gives them, each flagged when it stands inside quote marks. */
function referenceWords(reference: string): ReferenceWord[] {
  // normaliseArabic turns a quote mark into a space, so the parts between marks normalise on their own.
  return reference.split('"').flatMap((part, index) =>
    normaliseArabic(part)
      .split(' ')
      .filter(Boolean)
      .map((word) => ({ word, quoted: index % 2 === 1 })),
  );
}

/**
 * The words of the excerpt after the last of them that the reference quotes: all of its words when it
 * quotes none, none when it ends inside the quotes. Null when the reference has no quote marks to go by
 * or the excerpt is not in it.
 */
export function wordsAfterQuotes(excerpt: string, reference: string): string[] | null {
  if (!reference.includes('"')) return null;
  const words = referenceWords(reference);
  const text = words.map(({ word }) => word).join(' ');
  const start = text.indexOf(normaliseArabic(excerpt));
  if (start < 0) return null;
  const end = start + normaliseArabic(excerpt).length;
  let offset = 0;
  const inExcerpt: ReferenceWord[] = [];
  for (const word of words) {
    if (offset + word.word.length > start && offset < end) inExcerpt.push(word);
    offset += word.word.length + 1;
  }
  const lastQuoted = inExcerpt.map(({ quoted }) => quoted).lastIndexOf(true);
  return inExcerpt.slice(lastQuoted + 1).map(({ word }) => word);
}

/** Both meanings name the speaker of the closing words. */
export function namesSpeaker(bangla: string, english: string): boolean {
  return BANGLA_MARKER.test(bangla) && ENGLISH_MARKER.test(english);
}
