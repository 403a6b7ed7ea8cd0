import { parse as parseExact } from 'lossless-json';

import type { District } from '@/core/data/district-table';
import type { AsrMethod } from '@/core/prayer/asr-method';
import { dateKeyOf } from '@/core/utils/date-keys';
import { PrayerRecord } from '@/models/prayer-record';
import { isAyahPlace, MAX_BOOKMARKS, readBookmarks, type AyahPlace } from '@/models/ayah-place';
import { QazaRecord } from '@/models/qaza-record';
import { catalogueAyahCount } from './quran-places';
import { placeBackupEntries } from '@/core/prayer/place-backup';
import { alertBackupEntries } from './alert-choices';
import { readHistoryMember } from '@/core/prayer/prayer-history';
import { districtNamed, type StoredEntry } from './storage-service';

// The ranges the backup server keeps its settings in: a value outside them is no backup this app made.
/** The tasbih target, and the qaza counts on the server. */
export const MAX_TASBIH_TARGET = 100_000;
/** The tasbih counter runs on until reset by hand. */
export const MAX_TASBIH_COUNT = 10_000_000;
/** The reading scales the app offers. */
export const FONT_SCALE_RANGE = { minimum: 0.8, maximum: 1.7 } as const;
const ASR_METHODS: readonly AsrMethod[] = ['hanafi', 'shafi'];

/** Everything a restore answer holds, each member checked; a member the backup lacks is absent. */
export interface RestoredBackup {
  readonly qaza?: QazaRecord;
  /** The day's checklist the backup was made with, of whatever day it names. */
  readonly prayerRecord?: PrayerRecord;
  /** The checklists of the days before it, five ticks each; absent in an older backup. */
  readonly prayerHistory?: readonly PrayerRecord[];
  /** The district by its stored name, with the district table's position. */
  readonly district?: { readonly name: string; readonly place: District };
  readonly asrMethod?: AsrMethod;
  readonly fontScale?: number;
  readonly tasbihCount?: number;
  readonly tasbihTarget?: number;
  readonly quranLastRead?: AyahPlace;
  /** In Quran order, each once. */
  readonly quranBookmarks?: readonly AyahPlace[];
  /** The place abroad or the position, the method and the corrections, as entries; empty in an older backup. */
  /** The alert choices, each unknown value as its default; none from a backup made before they were kept. */
  readonly alertEntries?: readonly StoredEntry[];
  readonly placeEntries?: readonly StoredEntry[];
  /** The server's own value, passed through unread. */
  readonly lastSynced?: unknown;
}

/** A restore answer that is not a whole, readable backup: nothing of it may be written. */
export class MalformedBackupError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'MalformedBackupError';
  }
}

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function objectMember(json: JsonObject, name: string): JsonObject | undefined {
  const value = json[name];
  if (!present(value)) return undefined;
  if (!isObject(value)) throw new MalformedBackupError(`"${name}" is not an object`);
  return value;
}

/** A whole number in range; a fraction is cut off, as an older app's restore did with the target. */
function countMember(json: JsonObject, name: string, maximum: number): number | undefined {
  const value = json[name];
  if (!present(value)) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new MalformedBackupError(`"${name}" is not a number`);
  const count = Math.trunc(value) + 0;
  if (count < 0 || count > maximum) throw new MalformedBackupError(`"${name}" is out of range`);
  return count;
}

function isDateKey(text: string): boolean {
  const match = /^(\d{4})-(\d\d)-(\d\d)$/.exec(text);
  return match !== null && dateKeyOf(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))) === text;
}

// The coordinates a backup carries are not read: a district's position is the table's.
function districtMember(value: unknown): RestoredBackup['district'] {
  if (!present(value)) return undefined;
  const place = typeof value === 'string' ? districtNamed(value) : undefined;
  if (typeof value !== 'string' || !place) throw new MalformedBackupError('"selectedCity" is no known district');
  return { name: value, place };
}

function asrMethodMember(value: unknown): AsrMethod | undefined {
  if (!present(value)) return undefined;
  const method = ASR_METHODS.find((known) => known === value);
  if (!method) throw new MalformedBackupError('"asrMethod" is no known method');
  return method;
}

function fontScaleMember(value: unknown): number | undefined {
  if (!present(value)) return undefined;
  if (typeof value !== 'number' || value < FONT_SCALE_RANGE.minimum || value > FONT_SCALE_RANGE.maximum) {
    throw new MalformedBackupError('"fontScale" is out of range');
  }
  return value;
}

function lastReadMember(value: unknown): AyahPlace | undefined {
  if (!present(value)) return undefined;
  if (!isAyahPlace(value, catalogueAyahCount)) throw new MalformedBackupError('"quranLastRead" names no ayah');
  return { surah: value.surah, ayah: value.ayah };
}

function bookmarksMember(value: unknown): AyahPlace[] | undefined {
  if (!present(value)) return undefined;
  const places = readBookmarks(value, catalogueAyahCount);
  // Every pair must name an ayah: one that does not is no list this app sent.
  if (!Array.isArray(value) || value.length > MAX_BOOKMARKS || places.length !== new Set(value.map(String)).size) {
    throw new MalformedBackupError('"quranBookmarks" holds a pair that names no ayah');
  }
  return places;
}

function historyMember(value: unknown): PrayerRecord[] | undefined {
  if (!present(value)) return undefined;
  try {
    return readHistoryMember(value);
  } catch (error) {
    throw new MalformedBackupError(error instanceof Error ? error.message : 'The history cannot be read');
  }
}

function readSettings(
  settings: JsonObject,
): Omit<RestoredBackup, 'qaza' | 'prayerRecord' | 'prayerHistory' | 'lastSynced'> {
  return {
    district: districtMember(settings.selectedCity),
    asrMethod: asrMethodMember(settings.asrMethod),
    fontScale: fontScaleMember(settings.fontScale),
    tasbihCount: countMember(settings, 'tasbihCount', MAX_TASBIH_COUNT),
    tasbihTarget: countMember(settings, 'tasbihTarget', MAX_TASBIH_TARGET),
    quranLastRead: lastReadMember(settings.quranLastRead),
    quranBookmarks: bookmarksMember(settings.quranBookmarks),
    placeEntries: placeBackupEntries(settings),
    alertEntries: alertBackupEntries(settings),
  };
}

/**
 * The backup a restore answer's text holds, every member checked before any is used: `undefined`
 * when the server says it holds none (`success` not true, or no `data`); throws a
 * MalformedBackupError for anything that cannot be read whole.
 */
export function readRestoreAnswer(body: string): RestoredBackup | undefined {
  let answer: unknown;
  try {
    answer = JSON.parse(body);
  } catch {
    throw new MalformedBackupError('The answer is not JSON');
  }
  if (!isObject(answer) || answer.success !== true || !present(answer.data)) return undefined;
  const data = objectMember(answer, 'data');
  if (!data) return undefined;
  let qaza: QazaRecord | undefined;
  if (objectMember(data, 'qaza')) {
    // Read again with every number's lexeme kept, so 10.0 is refused as a count as it is in storage.
    const exact = parseExact(body, null, { onDuplicateKey: ({ newValue }) => newValue }) as {
      data: { qaza: JsonObject };
    };
    try {
      qaza = QazaRecord.fromJson(exact.data.qaza);
    } catch (error) {
      throw new MalformedBackupError(error instanceof Error ? error.message : 'The qaza record cannot be read');
    }
  }
  let prayerRecord: PrayerRecord | undefined;
  const day = objectMember(data, 'prayer_records');
  if (day) {
    try {
      prayerRecord = PrayerRecord.fromJson(day);
    } catch (error) {
      throw new MalformedBackupError(error instanceof Error ? error.message : 'The checklist cannot be read');
    }
    if (!isDateKey(prayerRecord.dateKey)) throw new MalformedBackupError('The checklist names no day');
  }
  const prayerHistory = historyMember(data.prayer_history);
  const settings = objectMember(data, 'settings');
  return {
    qaza,
    prayerRecord,
    prayerHistory,
    ...(settings ? readSettings(settings) : {}),
    lastSynced: data.last_synced,
  };
}
