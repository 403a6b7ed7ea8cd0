/** The prayers a day's record ticks, in the order of its JSON members. */
const PRAYER_KEYS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha', 'tahajjud', 'ishraq'] as const;

export type RecordPrayerKey = (typeof PRAYER_KEYS)[number];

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
  return (PRAYER_KEYS as readonly string[]).includes(key);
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

/** One day's checklist; changed in place by its holder, who then saves it. */
export class PrayerRecord {
  dateKey: string;
  fajr = false;
  dhuhr = false;
  asr = false;
  maghrib = false;
  isha = false;
  tahajjud = false;
  ishraq = false;

  private constructor(dateKey: string) {
    this.dateKey = dateKey;
  }

  static empty(dateKey: string): PrayerRecord {
    return new PrayerRecord(dateKey);
  }

  /** Throws a TypeError when a known member has the wrong JSON type; unknown members are ignored. */
  static fromJson(json: Readonly<Record<string, unknown>>): PrayerRecord {
    const record = new PrayerRecord(readText(json, 'dateKey'));
    for (const key of PRAYER_KEYS) {
      record[key] = readFlag(json, key);
    }
    return record;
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

  /** Flips one prayer, named in any letter case; an unknown key changes nothing. */
  togglePrayer(key: string): void {
    const prayer = key.toLowerCase();
    if (isPrayerKey(prayer)) this[prayer] = !this[prayer];
  }
}
