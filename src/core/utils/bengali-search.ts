/** ড়, ঢ় and য় typed as the letter and a nukta, as some keyboards do, and their single code points. */
const NUKTA_LETTERS: readonly (readonly [RegExp, string])[] = [
  [/\u09A1\u09BC/g, '\u09DC'],
  [/\u09A2\u09BC/g, '\u09DD'],
  [/\u09AF\u09BC/g, '\u09DF'],
];

/**
 * ড়, ঢ় and য় in the single code points the app's texts use, whichever way they were typed.
 * Unicode normalisation would not do: it splits those letters, so a plain ড or য would then
 * match them as well.
 */
export function foldNuktaLetters(text: string): string {
  return NUKTA_LETTERS.reduce((folded, [pair, single]) => folded.replace(pair, single), text);
}

/**
 * Letters that Bengali writers use for one sound, each written as one of them: the long and
 * short i and u (signs and letters), ছ for স as in ইখলাছ, and য for জ as in নামায. য় is its own
 * code point once the nukta is folded, so it stays apart from য.
 */
const SOUND_ALIKE: Readonly<Record<string, string>> = {
  '\u09C0': '\u09BF', // ী → ি
  '\u09C2': '\u09C1', // ূ → ু
  '\u0988': '\u0987', // ঈ → ই
  '\u098A': '\u0989', // ঊ → উ
  '\u099B': '\u09B8', // ছ → স
  '\u09AF': '\u099C', // য → জ
};
const SOUND_ALIKE_LETTER = /[\u09C0\u09C2\u0988\u098A\u099B\u09AF]/g;

/** A হ that ends a word of two or more letters is often left out (বাকারা, বাকারাহ). */
const FINAL_HA = /([\u0985-\u09E3])\u09B9(?![\u0980-\u09FF])/g;

/** Spaces, hyphens and dashes, and the joiners a Bengali keyboard may insert unseen. */
const SEPARATORS = /[\s\-\u2010-\u2015\u200C\u200D]/g;

const BANGLA_DIGIT = /[\u09E6-\u09EF]/g;
const BANGLA_ZERO = 0x09e6;

/**
 * The form in which both a query and a searched text are compared: lower-cased, nukta letters
 * as single code points, sound-alike letters as one, a word's final হ dropped, separators
 * removed and Bengali digits as ASCII ones.
 */
export function toSearchable(text: string): string {
  return foldNuktaLetters(text.toLowerCase())
    .replace(SOUND_ALIKE_LETTER, (letter) => SOUND_ALIKE[letter])
    .replace(FINAL_HA, '$1')
    .replace(SEPARATORS, '')
    .replace(BANGLA_DIGIT, (digit) => String(digit.charCodeAt(0) - BANGLA_ZERO));
}

/** Words for one thing that a search for any of them should find, as people write them. */
const SYNONYM_GROUPS: readonly (readonly string[])[] = [
  ['নামাজ', 'সালাত', 'সলাত'],
  ['রোজা', 'সওম', 'সাওম', 'সিয়াম'],
].map((group) => group.map(toSearchable));

/**
 * The folded forms a text is searched for: the query itself and, where it holds a word of a
 * synonym group, the query with each other word of the group in its place. Empty for a query
 * that folds to nothing.
 */
export function searchNeedles(query: string): readonly string[] {
  const folded = toSearchable(query);
  if (folded === '') return [];
  const needles = new Set([folded]);
  for (const group of SYNONYM_GROUPS) {
    for (const needle of [...needles]) {
      const word = group.find((member) => needle.includes(member));
      if (word) for (const other of group) needles.add(needle.split(word).join(other));
    }
  }
  return [...needles];
}

/** Whether any of the already folded fields holds any of the needles. */
export function matchesNeedles(fields: readonly string[], needles: readonly string[]): boolean {
  return fields.some((field) => needles.some((needle) => field.includes(needle)));
}
