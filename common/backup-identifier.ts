// How a backup identifier is read before it is hashed, on the phone and on the backup server
// alike, so that one person typing one identifier on another keyboard finds the same backup.

/** The longest identifier, in characters (code points) of its normalised form. */
export const MAX_IDENTIFIER_LENGTH = 128;

/** Longer raw text is refused before any work on it: only padding with invisible characters could shrink it to 128. */
const MAX_RAW_UNITS = 8 * MAX_IDENTIFIER_LENGTH;

export type IdentifierProblem = 'empty' | 'too-long' | 'malformed';

export type NormalisedIdentifier = { ok: true; identifier: string } | { ok: false; problem: IdentifierProblem };

const LONE_SURROGATE = /\p{Cs}/u;
// Zero-width joiners, direction marks, a byte-order mark: invisible, so two identifiers that
// look the same must not differ by them.
const FORMAT_CHARACTERS = /\p{Cf}/gu;

// ড় ঢ় য় have a code point each and are also written as the letter plus nukta (U+09BC): a Bengali
// keyboard gives the second, a phone's autocorrect often the first. NFC already gives letter plus
// nukta (the three are composition exclusions); folding them here as well keeps that true on an
// engine whose `normalize` is incomplete.
const NUKTA_LETTERS: Readonly<Record<string, string>> = {
  '\u09DC': '\u09A1\u09BC',
  '\u09DD': '\u09A2\u09BC',
  '\u09DF': '\u09AF\u09BC',
};
const NUKTA_LETTER = /[\u09DC\u09DD\u09DF]/g;

const BENGALI_DIGIT = /[\u09E6-\u09EF]/g;
const BENGALI_ZERO = 0x09e6;

// Spaces and any kind of dash a phone keyboard offers, as people group a number.
const NUMBER_SEPARATORS = /[\s\-\u2010-\u2015\u2212]/g;
/** A Bangladeshi mobile number: +880, 00880, 880 or 0, then 1 and nine digits. */
const BANGLADESHI_MOBILE = /^(?:(?:\+|00)?880|0)(1\d{9})$/;

/**
 * The one form an identifier is hashed under: NFC without format characters, trimmed, the three
 * nukta letters as letter plus nukta, Bengali digits as ASCII digits, and a Bangladeshi mobile
 * number as 01XXXXXXXXX. Anything else keeps its letters, case and inner spaces.
 */
export function normaliseBackupIdentifier(raw: string): NormalisedIdentifier {
  if (raw.length > MAX_RAW_UNITS) return { ok: false, problem: 'too-long' };
  if (LONE_SURROGATE.test(raw)) return { ok: false, problem: 'malformed' };
  const folded = raw
    .replace(FORMAT_CHARACTERS, '')
    .normalize('NFC')
    .replace(NUKTA_LETTER, (letter) => NUKTA_LETTERS[letter])
    .replace(BENGALI_DIGIT, (digit) => String(digit.charCodeAt(0) - BENGALI_ZERO))
    .trim();
  const mobile = BANGLADESHI_MOBILE.exec(folded.replace(NUMBER_SEPARATORS, ''));
  const identifier = mobile ? `0${mobile[1]}` : folded;
  if (identifier === '') return { ok: false, problem: 'empty' };
  if ([...identifier].length > MAX_IDENTIFIER_LENGTH) return { ok: false, problem: 'too-long' };
  return { ok: true, identifier };
}
