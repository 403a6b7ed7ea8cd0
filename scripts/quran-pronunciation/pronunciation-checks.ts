/**
 * Mechanical checks of a Bengali pronunciation line against its ayah's Arabic (quran-json's text).
 * They catch what a reader checking word by word can miss over a thousand lines: a plain letter
 * where the lessons write a heavy one, a word dropped or written twice, a stray Latin or Arabic
 * character, and an ayah's last word not in its pause form. They cannot tell a right line from a
 * wrong one that follows the rules; that is the checker's reading.
 */
import { foldNuktaLetters } from '../../src/core/utils/bengali-search';
import { heavyLetterMismatches } from '../../src/core/utils/heavy-letters';

export type PronunciationRule = 'empty' | 'letters' | 'heavy-letters' | 'word-groups' | 'noon-sakin' | 'pause';

export interface PronunciationProblem {
  readonly rule: PronunciationRule;
  readonly detail: string;
}

const ARABIC_LETTER = /[\u0621-\u064A\u0671]/;
const ARABIC_MARK = /[\u064B-\u065F\u0670\u06D6-\u06ED]/;
/** Harakat, tanween and shadda: a word with none of them is a muqatta'at word, read letter by letter. */
const HARAKA = /[\u064B-\u0652]/;

const FATHA = '\u064E';
const KASRA = '\u0650';
const DAMMA = '\u064F';
const DAGGER_ALIF = '\u0670';
/** Fatha tanween, in its plain and its following-letter forms. */
const FATHA_TANWEEN = /[\u064B\u0657]/;
/** Any short vowel or tanween on a letter (a small meem after one marks tanween read as m). */
const SHORT_VOWEL = /[\u064B-\u0650\u0656\u0657\u065E]/;
const SUKUN = /[\u0652\u06E1]/;
/** A small high zero or rectangle over a letter: written, not read. */
const SILENT = /[\u06DF\u06E0]/;

/** The characters a line may hold: Bengali letters and signs (no digits), ’, «-», space, comma. */
const ALLOWED = /^[\u0981-\u09E3’\- ,]*$/;

interface ArabicLetter {
  readonly letter: string;
  readonly marks: string;
}

/** The ayah's words, without the stand-alone marks (۞, ۩) that are not read. */
export function arabicWords(arabic: string): string[] {
  return arabic.split(/\s+/).filter((token) => ARABIC_LETTER.test(token));
}

function isMuqattaat(word: string): boolean {
  return !HARAKA.test(word);
}

function letters(word: string): ArabicLetter[] {
  const result: { letter: string; marks: string }[] = [];
  for (const char of word) {
    if (ARABIC_MARK.test(char)) {
      const last = result.at(-1);
      if (last) last.marks += char;
    } else if (ARABIC_LETTER.test(char) || char === '\u0640') {
      result.push({ letter: char, marks: '' });
    }
  }
  return result;
}

/**
 * A particle written apart from its word («ওয়া মিন», «আওয়া আ-বা-উনা», «ইয়া- আইয়্যুহা»), or one with the article
 * («ওয়াল ক্বুরআ-ন»): part of the next word.
 */
const PARTICLE_GROUP = /^(?:ওয়া|আওয়া|ফা|ইয়া-|(?:ওয়া|ফা|বি|লি|কা)(?:ল|র|স|ত|ত্ব|দ|দ্ব|য|শ|ছ|ন))$/;

/** The line's word groups, a particle set apart counted as part of the next word. */
export function bengaliGroups(line: string): string[] {
  const groups = line.replace(/,/g, ' ').split(/\s+/).filter(Boolean);
  return groups.filter((group, index) => index === groups.length - 1 || !PARTICLE_GROUP.test(foldNuktaLetters(group)));
}

/** The marks after which a recitation may stop and start again. */
const PAUSE_MARK = /[\u06D6-\u06DC]/;

/**
 * How far the count of Bengali word groups may stray from the count of Arabic words. A word that
 * starts with hamzat al-wasl (ٱ) may be joined to the word before it («বিসমিল্লা-হির»), so each such
 * word lowers the floor by one; where such a word starts a recited unit (the ayah, or after a pause
 * mark), its article stands alone («আর রাহমা-ন») and raises the ceiling by one. Beyond that a long
 * ayah may have a tenth of its words more or fewer. A muqatta'at word may be read as one group or
 * as one per letter.
 */
export function wordGroupRange(arabic: string): { readonly min: number; readonly max: number } {
  const words = arabicWords(arabic);
  const joinable = words.filter((word, index) => index > 0 && word.startsWith('\u0671')).length;
  const unitStarts = words.filter(
    (word, index) => word.startsWith('\u0671') && (index === 0 || PAUSE_MARK.test(words[index - 1])),
  ).length;
  const extraLetters = words.filter(isMuqattaat).reduce((sum, word) => sum + letters(word).length - 1, 0);
  const slack = Math.floor(words.length / 10);
  return {
    min: Math.max(1, words.length - joinable - slack),
    max: words.length + unitStarts + extraLetters + slack,
  };
}

export type PauseForm = 'fatha-tanween' | 'ta-marbuta' | 'long-vowel' | 'consonant' | 'tanween' | 'free';

/** Kasra or damma tanween, in their plain and following-letter forms, or a vowel before a small meem. */
const TANWEEN = /[\u064C\u064D\u0656\u065E\u06E2\u06ED]/;

/** How the ayah's last word is read at the pause, from its last letters. */
export function pauseForm(arabic: string): PauseForm {
  const lastWord = arabicWords(arabic).at(-1);
  if (!lastWord || isMuqattaat(lastWord)) return 'free';
  const word = letters(lastWord);
  const last = word.at(-1);
  if (!last) return 'free';
  const before = word.at(-2);
  const isTanween = (marks: string) =>
    FATHA_TANWEEN.test(marks) || (marks.includes(FATHA) && /[\u06E2\u06ED]/.test(marks));
  if (last.letter === 'ة') return 'ta-marbuta';
  if (isTanween(last.marks)) return 'fatha-tanween';
  const bare = !SHORT_VOWEL.test(last.marks) && !SUKUN.test(last.marks) && !last.marks.includes('\u0651');
  if ((last.letter === 'ا' || last.letter === 'ى') && bare && before) {
    if (isTanween(before.marks)) return 'fatha-tanween';
    if (before.marks.includes(FATHA) || before.marks.includes(DAGGER_ALIF) || last.marks.includes(DAGGER_ALIF)) {
      return 'long-vowel';
    }
  }
  // The alif written after a waw of the plural (قَدَّمُواْ) is not read: the waw ends the word.
  if (last.letter === 'ا' && (SILENT.test(last.marks) || SUKUN.test(last.marks)) && before?.letter === 'و') {
    const beforeWaw = word.at(-3);
    return before.marks === '' && beforeWaw?.marks.includes(DAMMA) ? 'long-vowel' : 'free';
  }
  if (last.letter === 'ي' && bare && before?.marks.includes(KASRA)) return 'long-vowel';
  if (last.letter === 'و' && bare && before?.marks.includes(DAMMA)) return 'long-vowel';
  // A consonant و or ي ending the word (عَدُوٌّ) has no Bengali letter but ও/উ or ই to end on.
  if (last.letter === 'و' || last.letter === 'ي') return 'free';
  // A final short vowel or kasra or damma tanween drops at the pause; a sukun is silent already.
  if (TANWEEN.test(last.marks) && last.letter !== 'ن') return 'tanween';
  if (SHORT_VOWEL.test(last.marks) || SUKUN.test(last.marks)) return 'consonant';
  return 'free';
}

function pauseProblem(form: PauseForm, lastGroup: string): string | undefined {
  switch (form) {
    case 'fatha-tanween':
      return /[াআ]-$/.test(lastGroup) ? undefined : 'ends in fatha tanween: its pause form ends in «া-»';
    case 'ta-marbuta':
      return lastGroup.endsWith('হ') ? undefined : 'ends in ta marbuta: its pause form ends in «হ»';
    case 'long-vowel':
      return /(?:া-|আ-|[ীূঈঊ])$/.test(lastGroup)
        ? undefined
        : 'ends in a long vowel, which stays long at the pause («া-», «ী», «ূ»)';
    case 'tanween':
      if (/[\u09BE\u09BF\u09C1]ন$/.test(lastGroup)) return 'drops its tanween at the pause (আহাদ, not আহাদুন)';
      return pauseProblem('consonant', lastGroup);
    case 'consonant':
      return /[\u09BE-\u09CC\u0985-\u0994-]$/.test(lastGroup)
        ? 'ends in a consonant at the pause (its final short vowel drops): not in a vowel'
        : undefined;
    case 'free':
      return undefined;
  }
}

function formProblems(line: string, muqattaat: boolean): string[] {
  const problems: string[] = [];
  if (!ALLOWED.test(line)) {
    const stray = [...new Set([...line].filter((char) => !ALLOWED.test(char)))];
    problems.push(
      `characters other than Bengali letters, ’, «-», spaces and commas: ${stray.map((c) => `«${c}» U+${c.codePointAt(0)?.toString(16).toUpperCase().padStart(4, '0')}`).join(', ')}`,
    );
  }
  if (line !== line.trim() || line.includes('  ')) problems.push('a space at an end or two spaces together');
  if (/^,|,$|\s,|,(?! )/.test(line)) problems.push('a comma must follow a word and be followed by a space');
  // Muqatta'at letters are read with their own long vowels («ইয়া-সী-ন», «নূ-ন»).
  const misplacedDash = muqattaat ? /(?<![\u09BE-\u09CC\u0985-\u0994])-/ : /(?<![াআ])-/;
  if (misplacedDash.test(line)) problems.push('«-» marks a long ā: it follows «া» or «আ»');
  return problems;
}

/** A word ending in noon sakin (written bare where it merges) or in tanween, in any of its forms. */
const NOON_OR_TANWEEN_END =
  /(?:ن[\u0652\u06E1\u06E2]?|[\u064B-\u064D\u0656\u0657\u065E]|[\u064B\u0657][اى]|[\u064E-\u0650][\u06E2\u06ED]ا?)$/;

/**
 * What a noon sakin or tanween becomes before the next word's first letter, and how the line shows
 * it: merged with ghunna into و ي م ن, merged into ل ر, turned into م before ب.
 */
const NOON_SAKIN_RULES: readonly (readonly [next: RegExp, heard: RegExp, description: string])[] = [
  [/^[وۥ]/, /ওঁ ও/g, 'before و, «ওঁ ওয়া»'],
  [/^ي/, /ই ?ই/g, 'before ي, «ই ইয়া»'],
  [/^م/, /ম ?ম|ম্ম/g, 'before م, «ম ম»'],
  [/^ن/, /ন ?ন|ন্ন/g, 'before ن, «ন ন»'],
  [/^ل/, /ল ?ল|ল্ল/g, 'before ل, «ল ল»'],
  [/^ر/, /র ?র|র্র/g, 'before ر, «র র»'],
  [/^ب/, /ম ?ব|ম্ব/g, 'before ب, «ম ব»'],
];

/**
 * A noon sakin or tanween the recitation merges into the next word (no pause mark between) must be
 * heard so in the line: each such pair needs its Bengali pair. The line may hold more of them (a
 * meem sakin before م or ب, a doubled letter), so only a shortfall is a fault.
 */
function noonSakinProblems(arabic: string, line: string): string[] {
  const words = arabicWords(arabic);
  return NOON_SAKIN_RULES.flatMap(([next, heard, description]) => {
    const merged = words.filter(
      (word, index) =>
        index < words.length - 1 &&
        !PAUSE_MARK.test(word) &&
        NOON_OR_TANWEEN_END.test(word) &&
        next.test(words[index + 1]),
    ).length;
    const written = foldNuktaLetters(line).match(heard)?.length ?? 0;
    return written < merged
      ? [`noon sakin or tanween ${description}: ${merged} in the Arabic, ${written} in the line`]
      : [];
  });
}

/**
 * Where a line stops at the pause marks inside the ayah, one comma for each, the word before each
 * comma takes the pause form of the marked Arabic word. A line that reads through its marks has no
 * commas to check.
 */
function commaPauseProblems(arabic: string, line: string): string[] {
  const words = arabicWords(arabic);
  const marked = words.filter((word, index) => index < words.length - 1 && PAUSE_MARK.test(word));
  const units = line.split(',');
  if (units.length - 1 !== marked.length) return [];
  return marked.flatMap((word, index) => {
    const group = units[index].trim().split(/\s+/).at(-1) ?? '';
    const problem = pauseProblem(pauseForm(word), group);
    return problem ? [`the word before comma ${index + 1} («${group}») ${problem}`] : [];
  });
}

/** Every way the line breaks the conventions for this Arabic; empty when it keeps them. */
export function checkPronunciation(arabic: string, line: string): PronunciationProblem[] {
  if (line.trim() === '') return [{ rule: 'empty', detail: 'no pronunciation' }];
  const problems: PronunciationProblem[] = [];
  const muqattaat = arabicWords(arabic).some(isMuqattaat);
  for (const detail of formProblems(line, muqattaat)) problems.push({ rule: 'letters', detail });
  for (const count of heavyLetterMismatches(arabic, line)) {
    problems.push({
      rule: 'heavy-letters',
      detail: `${count.letter}: ${count.arabic} in the Arabic (a shadda counts twice), ${count.bengali} in the line`,
    });
  }
  const groups = bengaliGroups(line);
  const range = wordGroupRange(arabic);
  if (groups.length < range.min || groups.length > range.max) {
    problems.push({
      rule: 'word-groups',
      detail: `${groups.length} word groups for ${arabicWords(arabic).length} Arabic words (allowed ${range.min}–${range.max})`,
    });
  }
  for (const detail of noonSakinProblems(arabic, line)) problems.push({ rule: 'noon-sakin', detail });
  const lastGroup =
    line
      .split(/[\s,]+/)
      .filter(Boolean)
      .at(-1) ?? '';
  const pause = pauseProblem(pauseForm(arabic), lastGroup);
  if (pause) problems.push({ rule: 'pause', detail: `the last word ${pause}` });
  for (const detail of commaPauseProblems(arabic, line)) problems.push({ rule: 'pause', detail });
  return problems;
}

export interface PronunciationFile {
  readonly surah: number;
  readonly lines: readonly string[];
}

export interface AyahProblems {
  readonly ayah: number;
  readonly problems: readonly PronunciationProblem[];
}

/** The problems of a surah's pronunciation file, ayah by ayah (ayah 0: the file itself). */
export function checkPronunciationFile(file: PronunciationFile, arabic: readonly string[]): AyahProblems[] {
  const result: AyahProblems[] = [];
  if (file.lines.length !== arabic.length) {
    result.push({
      ayah: 0,
      problems: [
        { rule: 'empty', detail: `${file.lines.length} lines for the ${arabic.length} ayahs of surah ${file.surah}` },
      ],
    });
  }
  arabic.forEach((text, index) => {
    const problems = checkPronunciation(text, file.lines[index] ?? '');
    if (problems.length > 0) result.push({ ayah: index + 1, problems });
  });
  return result;
}
