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

/** The form in which both a query and a searched text are compared: lower-cased and folded. */
export function toSearchable(text: string): string {
  return foldNuktaLetters(text.toLowerCase());
}
