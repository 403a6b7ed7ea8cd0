import { isLosslessNumber, parse } from 'lossless-json';

/** The six prayers a qaza record counts, in the order of its JSON members. */
export const QAZA_PRAYER_KEYS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha', 'witr'] as const;

export type QazaPrayerKey = (typeof QAZA_PRAYER_KEYS)[number];

type TotalField = `${QazaPrayerKey}Total`;
type CompletedField = `${QazaPrayerKey}Completed`;
type CountField = TotalField | CompletedField | 'dailyTarget';

export type QazaRecordJson = Record<CountField, number>;

/** The JSON members, in the order they are written. */
const FIELDS: readonly CountField[] = [
  ...QAZA_PRAYER_KEYS.flatMap((prayer) => [`${prayer}Total`, `${prayer}Completed`] as const),
  'dailyTarget',
];

/** A remainder is shown in a fixed-width box, so it stops at six digits. */
export const MAX_REMAINING = 999999;

const INTEGER_LEXEME = /^-?(0|[1-9][0-9]*)$/;

export function isQazaPrayerKey(key: string): key is QazaPrayerKey {
  return (QAZA_PRAYER_KEYS as readonly string[]).includes(key);
}

/**
 * A member's integer value. A number read from text keeps its lexeme, so 10.0 or 1e1 is told
 * apart from 10; numbers beyond the exactly representable range are refused as well.
 */
function readCount(json: Readonly<Record<string, unknown>>, name: CountField, fallback: number): number {
  const value = json[name];
  if (value === undefined || value === null) return fallback;
  if (isLosslessNumber(value)) {
    const parsed = Number(value.value);
    if (INTEGER_LEXEME.test(value.value) && Number.isSafeInteger(parsed)) return parsed + 0;
  } else if (typeof value === 'number' && Number.isSafeInteger(value)) {
    return value + 0;
  }
  throw new TypeError(`"${name}" must be an integer`);
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** The missed-prayer totals and made-up counts; changed in place by its holder, who then saves it. */
export class QazaRecord {
  fajrTotal = 0;
  fajrCompleted = 0;
  dhuhrTotal = 0;
  dhuhrCompleted = 0;
  asrTotal = 0;
  asrCompleted = 0;
  maghribTotal = 0;
  maghribCompleted = 0;
  ishaTotal = 0;
  ishaCompleted = 0;
  witrTotal = 0;
  witrCompleted = 0;
  dailyTarget = 1;

  private constructor() {}

  static initial(): QazaRecord {
    return new QazaRecord();
  }

  /**
   * Throws a TypeError, and gives no partial record, when one of the thirteen members is not an
   * integer. Unknown members are ignored. Numbers should come from `decodeJson`, which keeps
   * their lexemes; plain numbers are taken when they are safe integers.
   */
  static fromJson(json: Readonly<Record<string, unknown>>): QazaRecord {
    const record = new QazaRecord();
    for (const field of FIELDS) {
      record[field] = readCount(json, field, field === 'dailyTarget' ? 1 : 0);
    }
    return record;
  }

  /** Reads a JSON text with every number kept as written; throws on anything but an object. */
  static decodeJson(text: string): QazaRecord {
    // A repeated member takes its last value, as ordinary JSON readers do.
    const decoded = parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
    if (
      decoded === null ||
      typeof decoded !== 'object' ||
      Array.isArray(decoded) ||
      isLosslessNumber(decoded)
    ) {
      throw new TypeError('A qaza record must be a JSON object');
    }
    return QazaRecord.fromJson(decoded as Record<string, unknown>);
  }

  /** The record a stored text holds: no text, or text that cannot be read, gives the initial one. */
  static fromStoredText(text: string | undefined): QazaRecord {
    if (text === undefined) return QazaRecord.initial();
    try {
      return QazaRecord.decodeJson(text);
    } catch {
      return QazaRecord.initial();
    }
  }

  toJson(): QazaRecordJson {
    const json = {} as QazaRecordJson;
    for (const field of FIELDS) json[field] = this[field];
    return json;
  }

  /** 0 for a key other than the six prayers. */
  totalOf(prayer: string): number {
    return isQazaPrayerKey(prayer) ? this[`${prayer}Total`] : 0;
  }

  completedOf(prayer: string): number {
    return isQazaPrayerKey(prayer) ? this[`${prayer}Completed`] : 0;
  }

  /** Owed minus made up, never below 0 nor above six digits, whatever the stored counts. */
  remainingOf(prayer: string): number {
    return clamp(this.totalOf(prayer) - this.completedOf(prayer), 0, MAX_REMAINING);
  }

  /** Stores both counts as given, with no range check; an unknown key changes nothing. */
  setCounts(prayer: string, completed: number, total: number): void {
    if (!isQazaPrayerKey(prayer)) return;
    this[`${prayer}Completed`] = completed;
    this[`${prayer}Total`] = total;
  }

  /** One more made up; making up beyond what is owed raises the total with it. */
  incrementCompleted(prayer: string): void {
    const key = prayer.toLowerCase();
    if (!isQazaPrayerKey(key)) return;
    // Past the exactly representable range the count would no longer read back from storage.
    if (this[`${key}Completed`] < Number.MAX_SAFE_INTEGER) this[`${key}Completed`] += 1;
    if (this[`${key}Completed`] > this[`${key}Total`]) this[`${key}Total`] = this[`${key}Completed`];
  }

  /** One fewer made up, never below 0; the total stays. */
  decrementCompleted(prayer: string): void {
    const key = prayer.toLowerCase();
    if (!isQazaPrayerKey(key)) return;
    if (this[`${key}Completed`] > 0) this[`${key}Completed`] -= 1;
  }

  get fajrRemaining(): number {
    return this.remainingOf('fajr');
  }

  get dhuhrRemaining(): number {
    return this.remainingOf('dhuhr');
  }

  get asrRemaining(): number {
    return this.remainingOf('asr');
  }

  get maghribRemaining(): number {
    return this.remainingOf('maghrib');
  }

  get ishaRemaining(): number {
    return this.remainingOf('isha');
  }

  get witrRemaining(): number {
    return this.remainingOf('witr');
  }

  get totalRemaining(): number {
    return QAZA_PRAYER_KEYS.reduce((sum, prayer) => sum + this.remainingOf(prayer), 0);
  }

  get sumOfTotals(): number {
    return QAZA_PRAYER_KEYS.reduce((sum, prayer) => sum + this.totalOf(prayer), 0);
  }

  get sumOfCompleted(): number {
    return QAZA_PRAYER_KEYS.reduce((sum, prayer) => sum + this.completedOf(prayer), 0);
  }

  /** Made up over owed, from 0.0 to 1.0; 0.0 while nothing is owed. */
  get completionProgress(): number {
    const totals = this.sumOfTotals;
    if (totals === 0) return 0;
    return clamp(this.sumOfCompleted / totals, 0, 1);
  }
}
