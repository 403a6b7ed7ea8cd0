export interface HadithJson {
  id: number;
  book: string;
  chapter: string;
  narrator: string;
  arabicText: string;
  banglaPronunciation: string;
  banglaTranslation: string;
  englishTranslation: string;
  hadithNumber: string;
  grade: string;
  sourceUrl?: string;
}

export type HadithFields = Readonly<HadithJson>;

const DEFAULT_HADITH_BOOK = 'সহীহ বুখারী';
const DEFAULT_HADITH_CHAPTER = 'সাধারণ';
const DEFAULT_HADITH_NARRATOR = 'রাসূলুল্লাহ (সাঃ)-এর সাহাবী (রাঃ)';
const DEFAULT_HADITH_GRADE = 'সহীহ';

// A missing or null member takes its default; a member of any other type than the expected one
// fails the whole read, so one bad entry rejects the file it came from.

function readText(json: Readonly<Record<string, unknown>>, name: string): string | undefined {
  const value = json[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${name}" must be a string`);
  return value;
}

function readId(json: Readonly<Record<string, unknown>>): number {
  const value = json.id;
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError('"id" must be an integer');
  }
  return value;
}

/** One hadith of the collection; never changed once made. */
export class HadithModel {
  readonly id: number;
  readonly book: string;
  readonly chapter: string;
  readonly narrator: string;
  readonly arabicText: string;
  readonly banglaPronunciation: string;
  readonly banglaTranslation: string;
  /** Carried with the record for completeness; the app never shows it. */
  readonly englishTranslation: string;
  /** The reference, book and number, as free text (e.g. "সহীহ বুখারী ১"). */
  readonly hadithNumber: string;
  readonly grade: string;
  /** Carried with the record; the app never shows it. */
  readonly sourceUrl: string | undefined;

  constructor(fields: HadithFields) {
    this.id = fields.id;
    this.book = fields.book;
    this.chapter = fields.chapter;
    this.narrator = fields.narrator;
    this.arabicText = fields.arabicText;
    this.banglaPronunciation = fields.banglaPronunciation;
    this.banglaTranslation = fields.banglaTranslation;
    this.englishTranslation = fields.englishTranslation;
    this.hadithNumber = fields.hadithNumber;
    this.grade = fields.grade;
    this.sourceUrl = fields.sourceUrl;
    Object.freeze(this);
  }

  /** Throws a TypeError when a known member has the wrong JSON type; unknown members are ignored. */
  static fromJson(json: Readonly<Record<string, unknown>>): HadithModel {
    return new HadithModel({
      id: readId(json),
      book: readText(json, 'book') ?? DEFAULT_HADITH_BOOK,
      chapter: readText(json, 'chapter') ?? DEFAULT_HADITH_CHAPTER,
      narrator: readText(json, 'narrator') ?? DEFAULT_HADITH_NARRATOR,
      arabicText: readText(json, 'arabicText') ?? '',
      banglaPronunciation: readText(json, 'banglaPronunciation') ?? '',
      banglaTranslation: readText(json, 'banglaTranslation') ?? '',
      englishTranslation: readText(json, 'englishTranslation') ?? '',
      hadithNumber: readText(json, 'hadithNumber') ?? '',
      grade: readText(json, 'grade') ?? DEFAULT_HADITH_GRADE,
      sourceUrl: readText(json, 'sourceUrl'),
    });
  }

  toJson(): HadithJson {
    const json: HadithJson = {
      id: this.id,
      book: this.book,
      chapter: this.chapter,
      narrator: this.narrator,
      arabicText: this.arabicText,
      banglaPronunciation: this.banglaPronunciation,
      banglaTranslation: this.banglaTranslation,
      englishTranslation: this.englishTranslation,
      hadithNumber: this.hadithNumber,
      grade: this.grade,
    };
    if (this.sourceUrl !== undefined) json.sourceUrl = this.sourceUrl;
    return json;
  }
}
