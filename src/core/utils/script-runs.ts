export interface ScriptRun {
  text: string;
  arabic: boolean;
}

// Arabic letters, vowel marks and signs, and the presentation forms; spaces inside a phrase stay with it.
// A dotted circle (◌) that carries an Arabic mark shown alone belongs to the mark's run.
const ARABIC_RUN =
  /\u25CC?[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]+(?:\s+[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]+)*/g;

/**
 * Splits a Bengali text into its Arabic and other stretches, so each can be set in a family that
 * has its letters: the Bengali family carries no Arabic glyphs.
 */
export function splitScriptRuns(text: string): ScriptRun[] {
  const runs: ScriptRun[] = [];
  let last = 0;
  for (const match of text.matchAll(ARABIC_RUN)) {
    const start = match.index;
    if (start > last) runs.push({ text: text.slice(last, start), arabic: false });
    runs.push({ text: match[0], arabic: true });
    last = start + match[0].length;
  }
  if (last < text.length) runs.push({ text: text.slice(last), arabic: false });
  return runs;
}
