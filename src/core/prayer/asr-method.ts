/** Whose rule sets the start of Asr: Hanafi (shadow twice the length) or Shafi'i (once). */
export type AsrMethod = 'hanafi' | 'shafi';

export const DEFAULT_ASR_METHOD: AsrMethod = 'hanafi';

/** The stored text as a method; anything unknown is the default, never silently Shafi'i. */
export function parseAsrMethod(text: string | undefined): AsrMethod {
  const folded = text
    ?.trim()
    .toLowerCase()
    .replace(/[^a-z]/g, '');
  if (folded === 'shafi' || folded === 'shafii') return 'shafi';
  return DEFAULT_ASR_METHOD;
}
