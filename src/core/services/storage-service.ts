import AsyncStorage from '@react-native-async-storage/async-storage';

import { PrayerRecord } from '../../models/prayer-record';
import { QazaRecord } from '../../models/qaza-record';

export const KEY_SELECTED_CITY = 'selected_city';
export const KEY_USER_LATITUDE = 'user_latitude';
export const KEY_USER_LONGITUDE = 'user_longitude';
export const KEY_ASR_METHOD = 'asr_method';
export const KEY_FONT_SIZE_SCALE = 'font_size_scale';
export const KEY_TASBIH_TARGET = 'tasbih_target_value';
export const KEY_TASBIH_COUNT = 'tasbih_counter_value';
export const KEY_TASBIH_INDEX = 'tasbih_selected_index';
export const KEY_QAZA_RECORD = 'qaza_totals_record';
export const KEY_PRAYER_RECORD_PREFIX = 'prayer_record_';
export const KEY_SYNC_USER_IDENTIFIER = 'duve_sync_user_identifier';
export const KEY_LAST_SYNC_TIMESTAMP = 'duve_last_sync_timestamp';

/**
 * Key-value storage only holds text, so the type of every number is kept in one side entry.
 * Text values stay plain under their own key; keys missing from the side entry are text.
 */
const KEY_VALUE_TYPES = '__tarevo_value_types';

export const DEFAULT_CITY = 'Dhaka';
export const DEFAULT_LATITUDE = 23.8103;
export const DEFAULT_LONGITUDE = 90.4125;
export const DEFAULT_ASR_METHOD = 'hanafi';
export const DEFAULT_FONT_SCALE = 1.0;
export const DEFAULT_TASBIH_TARGET = 33;
export const DEFAULT_TASBIH_COUNT = 0;
export const DEFAULT_TASBIH_INDEX = 0;

type StoredValue =
  | { type: 'text'; value: string }
  | { type: 'int'; value: number }
  | { type: 'double'; value: number };

type NumberType = 'int' | 'double';

/** The part of AsyncStorage this service relies on; tests hand in failing or shared fakes. */
export interface KeyValueBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: [string, string][]): Promise<void>;
}

function parseTypes(raw: string | null | undefined): Map<string, NumberType> {
  const types = new Map<string, NumberType>();
  if (!raw) return types;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      for (const [key, type] of Object.entries(parsed)) {
        if (type === 'int' || type === 'double') types.set(key, type);
      }
    }
  } catch {
    // An unreadable type table leaves every entry as text: numbers then read as their defaults.
  }
  return types;
}

function decode(raw: string, type: NumberType | undefined): StoredValue | undefined {
  if (type === undefined) return { type: 'text', value: raw };
  const value = Number(raw);
  if (raw.trim() === '' || !Number.isFinite(value)) return undefined;
  if (type === 'int' && !Number.isSafeInteger(value)) return undefined;
  return { type, value };
}

export class StorageService {
  private static opening: Promise<StorageService> | undefined;

  private readonly snapshot = new Map<string, StoredValue>();
  private readonly types = new Map<string, NumberType>();
  private writes: Promise<void> = Promise.resolve();
  private typesVersion = 0;
  private savedTypesVersion = 0;

  private constructor(private readonly backend: KeyValueBackend) {}

  /**
   * The one store of the app. Concurrent callers share the same opening; a failed opening is
   * forgotten so that a retry can open the store again.
   */
  static getInstance(): Promise<StorageService> {
    if (!StorageService.opening) {
      StorageService.opening = StorageService.open(AsyncStorage).catch((error: unknown) => {
        StorageService.opening = undefined;
        throw error;
      });
    }
    return StorageService.opening;
  }

  /** Opens a store over the given backend and loads every entry into memory. */
  static async open(backend: KeyValueBackend): Promise<StorageService> {
    const service = new StorageService(backend);
    const keys = await backend.getAllKeys();
    const entries = keys.length > 0 ? await backend.multiGet(keys) : [];
    const raw = new Map(entries);
    for (const [key, type] of parseTypes(raw.get(KEY_VALUE_TYPES))) service.types.set(key, type);
    for (const [key, value] of raw) {
      if (key === KEY_VALUE_TYPES || value === null) continue;
      const decoded = decode(value, service.types.get(key));
      if (decoded) service.snapshot.set(key, decoded);
    }
    return service;
  }

  getString(key: string): string | undefined {
    const stored = this.snapshot.get(key);
    return stored?.type === 'text' ? stored.value : undefined;
  }

  getInt(key: string): number | undefined {
    const stored = this.snapshot.get(key);
    return stored?.type === 'int' ? stored.value : undefined;
  }

  getDouble(key: string): number | undefined {
    const stored = this.snapshot.get(key);
    return stored?.type === 'double' ? stored.value : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, { type: 'text', value });
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer for ${key}: ${value}`);
    return this.write(key, { type: 'int', value });
  }

  setDouble(key: string, value: number): Promise<void> {
    if (!Number.isFinite(value)) throw new RangeError(`Not a finite number for ${key}: ${value}`);
    return this.write(key, { type: 'double', value });
  }

  get selectedCity(): string {
    return this.getString(KEY_SELECTED_CITY) ?? DEFAULT_CITY;
  }

  get latitude(): number {
    return this.getDouble(KEY_USER_LATITUDE) ?? DEFAULT_LATITUDE;
  }

  get longitude(): number {
    return this.getDouble(KEY_USER_LONGITUDE) ?? DEFAULT_LONGITUDE;
  }

  get asrMethod(): string {
    return this.getString(KEY_ASR_METHOD) ?? DEFAULT_ASR_METHOD;
  }

  get fontScale(): number {
    return this.getDouble(KEY_FONT_SIZE_SCALE) ?? DEFAULT_FONT_SCALE;
  }

  get tasbihTarget(): number {
    return this.getInt(KEY_TASBIH_TARGET) ?? DEFAULT_TASBIH_TARGET;
  }

  get tasbihCount(): number {
    return this.getInt(KEY_TASBIH_COUNT) ?? DEFAULT_TASBIH_COUNT;
  }

  get tasbihIndex(): number {
    return this.getInt(KEY_TASBIH_INDEX) ?? DEFAULT_TASBIH_INDEX;
  }

  setSelectedCity(city: string): Promise<void> {
    return this.setString(KEY_SELECTED_CITY, city);
  }

  async setCoordinates(latitude: number, longitude: number): Promise<void> {
    await this.setDouble(KEY_USER_LATITUDE, latitude);
    await this.setDouble(KEY_USER_LONGITUDE, longitude);
  }

  setTasbihTarget(target: number): Promise<void> {
    return this.setInt(KEY_TASBIH_TARGET, target);
  }

  setTasbihCount(count: number): Promise<void> {
    return this.setInt(KEY_TASBIH_COUNT, count);
  }

  setTasbihIndex(index: number): Promise<void> {
    return this.setInt(KEY_TASBIH_INDEX, index);
  }

  /**
   * The day's checklist, never missing: an absent or unreadable entry gives the empty record of
   * that day and is left as it is until the record is saved again.
   */
  async getDailyPrayerRecord(dateKey: string): Promise<PrayerRecord> {
    const raw = this.getString(KEY_PRAYER_RECORD_PREFIX + dateKey);
    if (raw === undefined) return PrayerRecord.empty(dateKey);
    try {
      const parsed: unknown = JSON.parse(raw);
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
        return PrayerRecord.empty(dateKey);
      }
      return PrayerRecord.fromJson(parsed as Record<string, unknown>);
    } catch {
      return PrayerRecord.empty(dateKey);
    }
  }

  /** Stored under the record's own date, whatever day it is now. */
  saveDailyPrayerRecord(record: PrayerRecord): Promise<void> {
    return this.setString(KEY_PRAYER_RECORD_PREFIX + record.dateKey, JSON.stringify(record.toJson()));
  }

  /**
   * The missed-prayer record, never missing: an absent or unreadable entry gives the initial
   * record and is left as it is until the record is saved again.
   */
  async getQazaRecord(): Promise<QazaRecord> {
    return QazaRecord.fromStoredText(this.getString(KEY_QAZA_RECORD));
  }

  /** The whole record as compact JSON, replacing what was stored. */
  saveQazaRecord(record: QazaRecord): Promise<void> {
    return this.setString(KEY_QAZA_RECORD, JSON.stringify(record.toJson()));
  }

  /**
   * Updates memory at once and queues the write, so that writes reach the disk in the order
   * they were made. The type table goes along until a write carrying its latest form has landed.
   */
  private write(key: string, value: StoredValue): Promise<void> {
    this.snapshot.set(key, value);
    const newType = value.type === 'text' ? undefined : value.type;
    if (this.types.get(key) !== newType) {
      if (newType) this.types.set(key, newType);
      else this.types.delete(key);
      this.typesVersion += 1;
    }
    const pairs: [string, string][] = [[key, String(value.value)]];
    const typesVersion = this.typesVersion;
    if (typesVersion !== this.savedTypesVersion) {
      pairs.push([KEY_VALUE_TYPES, JSON.stringify(Object.fromEntries(this.types))]);
    }
    // The store's own failure is not reported: memory keeps the value, and later writes still run.
    const done = this.writes
      .then(() => this.backend.multiSet(pairs))
      .then(() => {
        this.savedTypesVersion = Math.max(this.savedTypesVersion, typesVersion);
      })
      .catch(() => undefined);
    this.writes = done;
    return done;
  }
}
