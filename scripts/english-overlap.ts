// How much of our English follows a published translation's sentences: the share of its words that
// lie in runs of six words also found, in that order, in the reference entry's English. Short sayings
// and fixed formulas meet the reference's wording by necessity, so only longer entries are held to it.

/** Words in a run that counts as following the reference. */
export const RUN_LENGTH = 6;
/** Entries shorter than this many words are not measured. */
export const MIN_WORDS = 25;
/** The share of words in shared runs at which an entry fails. */
export const MAX_SHARE = 0.4;

/** Lower-case words with accents, punctuation and non-Latin marks (such as ﷺ) folded away. */
export function englishWords(text: string): string[] {
  return text
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** The share (0 to 1) of the words of `ours` that lie in a run of RUN_LENGTH words found in `reference`. */
export function sharedRunShare(ours: string, reference: string): number {
  const words = englishWords(ours);
  const referenceWords = englishWords(reference);
  const runs = new Set<string>();
  for (let start = 0; start + RUN_LENGTH <= referenceWords.length; start++) {
    runs.add(referenceWords.slice(start, start + RUN_LENGTH).join(' '));
  }
  const covered = new Array<boolean>(words.length).fill(false);
  for (let start = 0; start + RUN_LENGTH <= words.length; start++) {
    if (runs.has(words.slice(start, start + RUN_LENGTH).join(' '))) covered.fill(true, start, start + RUN_LENGTH);
  }
  return words.length ? covered.filter(Boolean).length / words.length : 0;
}

/** Whether an entry is long enough to be measured and follows the reference too closely. */
export function followsReference(ours: string, reference: string): boolean {
  return englishWords(ours).length >= MIN_WORDS && sharedRunShare(ours, reference) >= MAX_SHARE;
}
