import { RECORD_PRAYER_KEYS, type RecordPrayerKey } from '@common/prayer-keys';

export interface PrayerRecordJson {
  dateKey: string;
  fajr: boolean;
  dhuhr: boolean;
  asr: boolean;
  maghrib: boolean;
  isha: boolean;
  tahajjud: boolean;
  ishraq: boolean;
}

function isPrayerKey(key: string): key is RecordPrayerKey {
  return (RECORD_PRAYER_KEYS as readonly string[]).includes(key);
}

// A missing or null member takes the default; any other type than the expected one fails the read.

function readText(json: Readonly<Record<string, unknown>>, name: string): string {
  const value = json[name];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${name}" must be a string`);
  return value;
}

function readFlag(json: Readonly<Record<string, unknown>>, name: string): boolean {
  const value = json[name];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new TypeError(`"${name}" must be true or false`);
  return value;
}

type Ticks = Readonly<Record<RecordPrayerKey, boolean>>;

const NO_TICKS: Ticks = Object.freeze(
  Object.fromEntries(RECORD_PRAYER_KEYS.map((key) => [key, false])) as Record<RecordPrayerKey, boolean>,
);

/** One day's checklist. A change gives a new record; the holder saves that. */
export class PrayerRecord {
  readonly fajr: boolean;
  readonly dhuhr: boolean;
  readonly asr: boolean;
  readonly maghrib: boolean;
  readonly isha: boolean;
  readonly tahajjud: boolean;
  readonly ishraq: boolean;

  private constructor(
    readonly dateKey: string,
    ticks: Ticks,
  ) {
    this.fajr = ticks.fajr;
    this.dhuhr = ticks.dhuhr;
    this.asr = ticks.asr;
    this.maghrib = ticks.maghrib;
    this.isha = ticks.isha;
    this.tahajjud = ticks.tahajjud;
    this.ishraq = ticks.ishraq;
    Object.freeze(this);
  }

  static empty(dateKey: string): PrayerRecord {
    return new PrayerRecord(dateKey, NO_TICKS);
  }

  /** Throws a TypeError when a known member has the wrong JSON type; unknown members are ignored. */
  static fromJson(json: Readonly<Record<string, unknown>>): PrayerRecord {
    const ticks = Object.fromEntries(RECORD_PRAYER_KEYS.map((key) => [key, readFlag(json, key)])) as Ticks;
    return new PrayerRecord(readText(json, 'dateKey'), ticks);
  }

  toJson(): PrayerRecordJson {
    return {
      dateKey: this.dateKey,
      fajr: this.fajr,
      dhuhr: this.dhuhr,
      asr: this.asr,
      maghrib: this.maghrib,
      isha: this.isha,
      tahajjud: this.tahajjud,
      ishraq: this.ishraq,
    };
  }

  /** The record with every tick of either (another day's record is read for its ticks alone); itself when that adds none. */
  unitedWith(other: PrayerRecord): PrayerRecord {
    if (RECORD_PRAYER_KEYS.every((key) => this[key] || !other[key])) return this;
    const ticks = Object.fromEntries(RECORD_PRAYER_KEYS.map((key) => [key, this[key] || other[key]])) as Ticks;
    return new PrayerRecord(this.dateKey, ticks);
  }

  /** The record with one prayer flipped, named in any letter case; an unknown key gives it unchanged. */
  toggled(key: string): PrayerRecord {
    const prayer = key.toLowerCase();
    if (!isPrayerKey(prayer)) return this;
    return new PrayerRecord(this.dateKey, { ...this.toJson(), [prayer]: !this[prayer] });
  }
}
