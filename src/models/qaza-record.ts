import { isLosslessNumber, parse } from 'lossless-json';

import { QAZA_PRAYER_KEYS, type QazaPrayerKey } from '@common/prayer-keys';

export { QAZA_PRAYER_KEYS, type QazaPrayerKey };

type TotalField = `${QazaPrayerKey}Total`;
type CompletedField = `${QazaPrayerKey}Completed`;
export type QazaCountField = TotalField | CompletedField | 'dailyTarget';

export type QazaRecordJson = Record<QazaCountField, number>;

/** A record read member by member, with the members that could not be read. */
export interface QazaReading {
  readonly record: QazaRecord;
  /**
   * Members that are no integer and so read as their default: every member when the text is no
   * JSON object at all. Empty when the record was read whole.
   */
  readonly unreadable: readonly QazaCountField[];
}

/** The JSON members, in the order they are written. */
const FIELDS: readonly QazaCountField[] = [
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
 * A member's integer value, `undefined` when it is none. A number read from text keeps its
 * lexeme, so 10.0 or 1e1 is told apart from 10; numbers beyond the exactly representable range
 * are none either.
 */
function readCount(
  json: Readonly<Record<string, unknown>>,
  name: QazaCountField,
  fallback: number,
): number | undefined {
  const value = json[name];
  if (value === undefined || value === null) return fallback;
  if (isLosslessNumber(value)) {
    const parsed = Number(value.value);
    if (INTEGER_LEXEME.test(value.value) && Number.isSafeInteger(parsed)) return parsed + 0;
  } else if (typeof value === 'number' && Number.isSafeInteger(value)) {
    return value + 0;
  }
  return undefined;
}

/** A JSON text read with every number kept as written; throws on anything but an object. */
function parseExactObject(text: string): Record<string, unknown> {
  // A repeated member takes its last value, as ordinary JSON readers do.
  const decoded = parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded) || isLosslessNumber(decoded)) {
    throw new TypeError('A qaza record must be a JSON object');
  }
  return decoded as Record<string, unknown>;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

const INITIAL_COUNTS: QazaRecordJson = Object.freeze(
  Object.fromEntries(FIELDS.map((field) => [field, field === 'dailyTarget' ? 1 : 0])) as QazaRecordJson,
);

/** The missed-prayer totals and made-up counts. A change gives a new record; the holder saves that. */
export class QazaRecord {
  readonly fajrTotal: number;
  readonly fajrCompleted: number;
  readonly dhuhrTotal: number;
  readonly dhuhrCompleted: number;
  readonly asrTotal: number;
  readonly asrCompleted: number;
  readonly maghribTotal: number;
  readonly maghribCompleted: number;
  readonly ishaTotal: number;
  readonly ishaCompleted: number;
  readonly witrTotal: number;
  readonly witrCompleted: number;
  readonly dailyTarget: number;

  private constructor(counts: QazaRecordJson) {
    this.fajrTotal = counts.fajrTotal;
    this.fajrCompleted = counts.fajrCompleted;
    this.dhuhrTotal = counts.dhuhrTotal;
    this.dhuhrCompleted = counts.dhuhrCompleted;
    this.asrTotal = counts.asrTotal;
    this.asrCompleted = counts.asrCompleted;
    this.maghribTotal = counts.maghribTotal;
    this.maghribCompleted = counts.maghribCompleted;
    this.ishaTotal = counts.ishaTotal;
    this.ishaCompleted = counts.ishaCompleted;
    this.witrTotal = counts.witrTotal;
    this.witrCompleted = counts.witrCompleted;
    this.dailyTarget = counts.dailyTarget;
    Object.freeze(this);
  }

  static initial(): QazaRecord {
    return new QazaRecord(INITIAL_COUNTS);
  }

  /**
   * Each of the thirteen members on its own: one that is no integer reads as its default and is
   * named in `unreadable`, the others keep their values. Unknown members are ignored. Numbers
   * should come from a reader that keeps their lexemes; plain numbers are taken when they are
   * safe integers.
   */
  static readJson(json: Readonly<Record<string, unknown>>): QazaReading {
    const counts = { ...INITIAL_COUNTS };
    const unreadable: QazaCountField[] = [];
    for (const field of FIELDS) {
      const count = readCount(json, field, INITIAL_COUNTS[field]);
      if (count === undefined) unreadable.push(field);
      else counts[field] = count;
    }
    return { record: new QazaRecord(counts), unreadable };
  }

  /** As `readJson`, but all or nothing: throws a TypeError when any member is no integer. */
  static fromJson(json: Readonly<Record<string, unknown>>): QazaRecord {
    const { record, unreadable } = QazaRecord.readJson(json);
    if (unreadable.length > 0) throw new TypeError(`"${unreadable[0]}" must be an integer`);
    return record;
  }

  /** Reads a JSON text with every number kept as written, all or nothing; throws on anything but an object. */
  static decodeJson(text: string): QazaRecord {
    return QazaRecord.fromJson(parseExactObject(text));
  }

  /**
   * What a stored text holds, member by member: no text gives the initial record, read whole;
   * text that is no JSON object gives it with every member unreadable.
   */
  static readStoredText(text: string | undefined): QazaReading {
    if (text === undefined) return { record: QazaRecord.initial(), unreadable: [] };
    let json: Record<string, unknown>;
    try {
      json = parseExactObject(text);
    } catch {
      return { record: QazaRecord.initial(), unreadable: FIELDS };
    }
    return QazaRecord.readJson(json);
  }

  /** The record of `readStoredText`, for a reader that only shows it. */
  static fromStoredText(text: string | undefined): QazaRecord {
    return QazaRecord.readStoredText(text).record;
  }

  toJson(): QazaRecordJson {
    const json = {} as QazaRecordJson;
    for (const field of FIELDS) json[field] = this[field];
    return json;
  }

  private with(changes: Partial<QazaRecordJson>): QazaRecord {
    return new QazaRecord({ ...this.toJson(), ...changes });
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

  /** Both counts as given, with no range check; an unknown key gives the record unchanged. */
  withCounts(prayer: string, completed: number, total: number): QazaRecord {
    if (!isQazaPrayerKey(prayer)) return this;
    return this.with({ [`${prayer}Completed`]: completed, [`${prayer}Total`]: total });
  }

  /** One more made up; making up beyond what is owed raises the total with it. */
  incremented(prayer: string): QazaRecord {
    const key = prayer.toLowerCase();
    if (!isQazaPrayerKey(key)) return this;
    // Past the exactly representable range the count would no longer read back from storage.
    const completed = Math.min(this[`${key}Completed`] + 1, Number.MAX_SAFE_INTEGER);
    return this.with({ [`${key}Completed`]: completed, [`${key}Total`]: Math.max(this[`${key}Total`], completed) });
  }

  /** One more owed of each prayer named (a prayer named twice, two); unknown keys are passed by. */
  withMissed(prayers: readonly string[]): QazaRecord {
    const changes: Partial<QazaRecordJson> = {};
    for (const prayer of prayers) {
      if (!isQazaPrayerKey(prayer)) continue;
      const field: TotalField = `${prayer}Total`;
      // As with a count made up: past the exactly representable range it would not read back.
      changes[field] = Math.min((changes[field] ?? this[field]) + 1, Number.MAX_SAFE_INTEGER);
    }
    return this.with(changes);
  }

  /** One fewer made up, never below 0; the total stays. */
  decremented(prayer: string): QazaRecord {
    const key = prayer.toLowerCase();
    if (!isQazaPrayerKey(key)) return this;
    const completed = this[`${key}Completed`];
    return completed > 0 ? this.with({ [`${key}Completed`]: completed - 1 }) : this;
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
