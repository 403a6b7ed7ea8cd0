import AsyncStorage from '@react-native-async-storage/async-storage';

import { districtTable, type District } from '@/core/data/district-table';
import { PrayerRecord } from '@/models/prayer-record';
import { parseAsrMethod, type AsrMethod } from '@/core/prayer/asr-method';
import { logError } from '@/core/services/error-log';
import { QazaRecord, type QazaReading } from '@/models/qaza-record';

export const KEY_SELECTED_CITY = 'selected_city';
export const KEY_USER_LATITUDE = 'user_latitude';
export const KEY_USER_LONGITUDE = 'user_longitude';
export const KEY_ASR_METHOD = 'asr_method';
export const KEY_FONT_SIZE_SCALE = 'font_size_scale';
export const KEY_TASBIH_TARGET = 'tasbih_target_value';
export const KEY_TASBIH_COUNT = 'tasbih_counter_value';
export const KEY_TASBIH_INDEX = 'tasbih_selected_index';
export const KEY_QAZA_RECORD = 'qaza_totals_record';
/** The last stored qaza text the app could not read whole, kept before a save replaced it. */
export const KEY_QAZA_RECORD_UNREADABLE = 'qaza_totals_record_unreadable';
export const KEY_PRAYER_RECORD_PREFIX = 'prayer_record_';
export const KEY_SYNC_USER_IDENTIFIER = 'duve_sync_user_identifier';
export const KEY_LAST_SYNC_TIMESTAMP = 'duve_last_sync_timestamp';

/**
 * Key-value storage only holds text, so the type of every number is kept in one side entry.
 * Text values stay plain under their own key; keys missing from the side entry are text. A
 * damaged side entry loses only the pairs in it that cannot be read, and is written whole again
 * with the next write.
 */
const KEY_VALUE_TYPES = '__tarevo_value_types';

export const DEFAULT_CITY = 'Dhaka';
export const DEFAULT_LATITUDE = 23.8103;
export const DEFAULT_LONGITUDE = 90.4125;
export const DEFAULT_FONT_SCALE = 1.0;
export const DEFAULT_TASBIH_TARGET = 33;
export const DEFAULT_TASBIH_COUNT = 0;
export const DEFAULT_TASBIH_INDEX = 0;

/**
 * The district a stored name names: a key of the district table, or the store's default name for
 * the table's first row. A district's position is always the table's.
 */
export function districtNamed(name: string): District | undefined {
  return name === DEFAULT_CITY ? districtTable[0] : districtTable.find((district) => district.key === name);
}

/** A district's stored name with the position prayer times are computed for. */
export interface StoredPlace {
  readonly city: string;
  readonly latitude: number;
  readonly longitude: number;
}

export const DEFAULT_PLACE: StoredPlace = Object.freeze({
  city: DEFAULT_CITY,
  latitude: DEFAULT_LATITUDE,
  longitude: DEFAULT_LONGITUDE,
});

/** Told of every write the device store refused; the value stays in memory and is written again. */
export type WriteFailureListener = (error: unknown) => void;

/** Told when some change comes to live in memory only (true), and when all are stored again (false). */
export type UnsavedListener = (unsaved: boolean) => void;

/** Told of the keys of every change, once memory holds it. */
export type ChangeListener = (keys: readonly string[]) => void;

/** One entry as memory holds it; `setMany` takes several. */
export type StoredValue =
  { type: 'text'; value: string } | { type: 'int'; value: number } | { type: 'double'; value: number };

export type StoredEntry = readonly [key: string, value: StoredValue];

/** The qaza record's entry: the whole record as compact JSON. */
export function qazaRecordEntry(record: QazaRecord): StoredEntry {
  return [KEY_QAZA_RECORD, { type: 'text', value: JSON.stringify(record.toJson()) }];
}

/** A day's checklist under its own date's key. */
export function prayerRecordEntry(record: PrayerRecord): StoredEntry {
  return [KEY_PRAYER_RECORD_PREFIX + record.dateKey, { type: 'text', value: JSON.stringify(record.toJson()) }];
}

type NumberType = 'int' | 'double';

/** The part of AsyncStorage this service relies on; tests hand in failing or shared fakes. */
export interface KeyValueBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: [string, string][]): Promise<void>;
}

const isNumberType = (type: unknown): type is NumberType => type === 'int' || type === 'double';

// One `"key":"int"` pair of the table's JSON, its key with any escapes.
const TYPE_PAIR = /"((?:[^"\\]|\\.)*)"\s*:\s*"(int|double)"/g;

/**
 * The type table, and whether it was damaged. A table that is no JSON object (cut short, a byte
 * changed) still gives every whole pair in it: only the entries of the pairs it lost read as text,
 * and so as their defaults.
 */
function parseTypes(raw: string | null | undefined): { types: Map<string, NumberType>; damaged: boolean } {
  const types = new Map<string, NumberType>();
  if (!raw) return { types, damaged: false };
  try {
    const parsed: unknown = JSON.parse(raw);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      for (const [key, type] of Object.entries(parsed)) {
        if (isNumberType(type)) types.set(key, type);
      }
      return { types, damaged: false };
    }
  } catch {
    // Read pair by pair below.
  }
  for (const [, escapedKey, type] of raw.matchAll(TYPE_PAIR)) {
    try {
      const key: unknown = JSON.parse(`"${escapedKey}"`);
      if (typeof key === 'string' && isNumberType(type)) types.set(key, type);
    } catch {
      // A pair whose key cannot be read is one of the entries lost.
    }
  }
  return { types, damaged: true };
}

function decode(raw: string, type: NumberType | undefined): StoredValue | undefined {
  if (type === undefined) return { type: 'text', value: raw };
  const value = Number(raw);
  if (raw.trim() === '' || !Number.isFinite(value)) return undefined;
  if (type === 'int' && !Number.isSafeInteger(value)) return undefined;
  return { type, value };
}

function doubleEntry(key: string, value: number): [string, StoredValue] {
  if (!Number.isFinite(value)) throw new RangeError(`Not a finite number for ${key}: ${value}`);
  return [key, { type: 'double', value }];
}

function intEntry(key: string, value: number): [string, StoredValue] {
  if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer for ${key}: ${value}`);
  return [key, { type: 'int', value }];
}

/** The entry as it goes to the device store: a number checked for its type. */
function checkedEntry([key, value]: StoredEntry): [string, StoredValue] {
  if (value.type === 'int') return intEntry(key, value.value);
  if (value.type === 'double') return doubleEntry(key, value.value);
  return [key, value];
}

function coordinateEntries(latitude: number, longitude: number): [string, StoredValue][] {
  return [doubleEntry(KEY_USER_LATITUDE, latitude), doubleEntry(KEY_USER_LONGITUDE, longitude)];
}

/** A district's name with its position, the three entries that go together. */
export function districtEntries(city: string, latitude: number, longitude: number): StoredEntry[] {
  return [[KEY_SELECTED_CITY, { type: 'text', value: city }], ...coordinateEntries(latitude, longitude)];
}

export class StorageService {
  private static opening: Promise<StorageService> | undefined;

  private readonly snapshot = new Map<string, StoredValue>();
  private readonly types = new Map<string, NumberType>();
  private writes: Promise<void> = Promise.resolve();
  private readonly failureListeners = new Set<WriteFailureListener>();
  private readonly changeListeners = new Set<ChangeListener>();
  private readonly unsavedListeners = new Set<UnsavedListener>();
  /** Keys whose latest value the device store refused: every later write carries them again. */
  private readonly unsaved = new Set<string>();
  private typesVersion = 0;
  private savedTypesVersion = 0;
  private changes = 0;
  private qazaReading: { text: string | undefined; reading: QazaReading } | undefined;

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
    const { types, damaged } = parseTypes(raw.get(KEY_VALUE_TYPES));
    for (const [key, type] of types) service.types.set(key, type);
    // A damaged table goes whole with the next write.
    if (damaged) service.typesVersion = 1;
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
    return this.write([[key, { type: 'text', value }]]);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write([intEntry(key, value)]);
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.write([doubleEntry(key, value)]);
  }

  /**
   * Several entries as one change: memory takes them all at once and the device store gets them
   * in one write. Throws, and changes nothing, when a number does not fit its type.
   */
  setMany(entries: readonly StoredEntry[]): Promise<void> {
    return this.write(entries.map(checkedEntry));
  }

  /** Calls the listener for every refused write until the returned function is called. */
  onWriteFailure(listener: WriteFailureListener): () => void {
    this.failureListeners.add(listener);
    return () => {
      this.failureListeners.delete(listener);
    };
  }

  /** Whether some change lives in memory only, the device store having refused it so far. */
  get hasUnsavedChanges(): boolean {
    return this.unsaved.size > 0;
  }

  /** Calls the listener whenever `hasUnsavedChanges` turns, until the returned function is called. */
  onUnsavedChange(listener: UnsavedListener): () => void {
    this.unsavedListeners.add(listener);
    return () => {
      this.unsavedListeners.delete(listener);
    };
  }

  /** Writes the refused entries again from memory (on return to the foreground, say); nothing when none waits. */
  retryUnsaved(): Promise<void> {
    return this.unsaved.size > 0 ? this.write([]) : this.writes;
  }

  /** Counts the changes memory has taken: a reader that saw this number has seen every value. */
  get version(): number {
    return this.changes;
  }

  /** Calls the listener with the keys of every change until the returned function is called. */
  onChange(listener: ChangeListener): () => void {
    this.changeListeners.add(listener);
    return () => {
      this.changeListeners.delete(listener);
    };
  }

  get selectedCity(): string {
    return this.getString(KEY_SELECTED_CITY) ?? DEFAULT_CITY;
  }

  get latitude(): number {
    return this.place.latitude;
  }

  get longitude(): number {
    return this.place.longitude;
  }

  /**
   * The district with its position, as one. A district's position is the district table's, never
   * the stored one: an older version wrote the name and each coordinate apart, and an older
   * restore wrote whatever the server sent, so stored coordinates may belong to another place.
   * A name outside the table (stored by an older version) keeps its stored position when both
   * coordinates are in range; otherwise, and with no name stored, the default district is given
   * whole.
   */
  get place(): StoredPlace {
    const city = this.getString(KEY_SELECTED_CITY);
    if (city === undefined) return DEFAULT_PLACE;
    const district = districtNamed(city);
    if (district) return { city, latitude: district.lat, longitude: district.lng };
    const position = this.storedPosition();
    return position ? { city, ...position } : DEFAULT_PLACE;
  }

  /** Both coordinates when both are stored and in range; one alone is never used. */
  private storedPosition(): { latitude: number; longitude: number } | undefined {
    const latitude = this.getDouble(KEY_USER_LATITUDE);
    const longitude = this.getDouble(KEY_USER_LONGITUDE);
    if (latitude === undefined || longitude === undefined || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
      return undefined;
    }
    return { latitude, longitude };
  }

  get asrMethod(): AsrMethod {
    return parseAsrMethod(this.getString(KEY_ASR_METHOD));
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

  /** Both in one write, so no stop in between can leave half a position. */
  setCoordinates(latitude: number, longitude: number): Promise<void> {
    return this.write(coordinateEntries(latitude, longitude));
  }

  /**
   * A district's name and position as one change: memory takes all three at once and the device
   * store gets them in one write, so a name is never paired with another place's coordinates.
   */
  setDistrict(city: string, latitude: number, longitude: number): Promise<void> {
    return this.write(districtEntries(city, latitude, longitude));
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
   * The day's checklist, never missing: an absent or unreadable entry, or one that names another
   * day inside, gives the empty record of that day (so a tick never goes under a wrong key) and
   * is left as it is until the record is saved again.
   */
  async getDailyPrayerRecord(dateKey: string): Promise<PrayerRecord> {
    return this.prayerRecordOf(dateKey);
  }

  /** The day's checklist as memory holds it now; see `getDailyPrayerRecord`. */
  prayerRecordOf(dateKey: string): PrayerRecord {
    const raw = this.getString(KEY_PRAYER_RECORD_PREFIX + dateKey);
    if (raw === undefined) return PrayerRecord.empty(dateKey);
    try {
      const parsed: unknown = JSON.parse(raw);
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
        return PrayerRecord.empty(dateKey);
      }
      const record = PrayerRecord.fromJson(parsed as Record<string, unknown>);
      return record.dateKey === dateKey ? record : PrayerRecord.empty(dateKey);
    } catch {
      return PrayerRecord.empty(dateKey);
    }
  }

  /** The dates of every stored checklist entry, oldest first (readable or not: see `prayerRecordOf`). */
  get prayerRecordDateKeys(): string[] {
    const keys: string[] = [];
    for (const key of this.snapshot.keys()) {
      const dateKey = key.slice(KEY_PRAYER_RECORD_PREFIX.length);
      if (key.startsWith(KEY_PRAYER_RECORD_PREFIX) && /^\d{4}-\d\d-\d\d$/.test(dateKey)) keys.push(dateKey);
    }
    return keys.sort();
  }

  /** Stored under the record's own date, whatever day it is now. */
  saveDailyPrayerRecord(record: PrayerRecord): Promise<void> {
    return this.write([prayerRecordEntry(record)]);
  }

  /**
   * The missed-prayer record, never missing: an absent or unreadable entry gives the initial
   * record and is left as it is until the record is saved again.
   */
  async getQazaRecord(): Promise<QazaRecord> {
    return this.qazaRecord;
  }

  /**
   * The missed-prayer record as memory holds it now, member by member: one member that cannot be
   * read reads as its default, the others keep their values; see `getQazaRecord`.
   */
  get qazaRecord(): QazaRecord {
    return this.storedQazaReading().record;
  }

  /** Read once per stored text, so a damaged record is reported once, not on every redraw. */
  private storedQazaReading(): QazaReading {
    const text = this.getString(KEY_QAZA_RECORD);
    const seen = this.qazaReading;
    if (seen && seen.text === text) return seen.reading;
    const reading = QazaRecord.readStoredText(text);
    if (reading.unreadable.length > 0) {
      logError(new Error(`The stored qaza record could not be read whole: ${reading.unreadable.join(', ')}`));
    }
    this.qazaReading = { text, reading };
    return reading;
  }

  /** The whole record as compact JSON, replacing what was stored. */
  saveQazaRecord(record: QazaRecord): Promise<void> {
    return this.write([qazaRecordEntry(record)]);
  }

  /**
   * A stored qaza text the app could not read whole is kept under its side key before anything
   * replaces it, in the same write: what the user had is never lost to a record read as defaults.
   */
  private keepingUnreadableQaza(entries: readonly StoredEntry[]): readonly StoredEntry[] {
    const replaced = this.getString(KEY_QAZA_RECORD);
    const replacing = entries.some(
      ([key, value]) => key === KEY_QAZA_RECORD && !(value.type === 'text' && value.value === replaced),
    );
    if (!replacing || replaced === undefined || this.storedQazaReading().unreadable.length === 0) return entries;
    return [[KEY_QAZA_RECORD_UNREADABLE, { type: 'text', value: replaced }], ...entries];
  }

  /**
   * Updates memory at once and queues one device write for all the entries, so that writes reach
   * the disk in the order they were made. The type table goes along until a write carrying its
   * latest form has landed, and so does every entry the device store refused before, with its
   * value in memory when the write runs.
   */
  private write(changes: readonly StoredEntry[]): Promise<void> {
    const entries = this.keepingUnreadableQaza(changes);
    const pairs: [string, string][] = [];
    for (const [key, value] of entries) {
      this.snapshot.set(key, value);
      const newType = value.type === 'text' ? undefined : value.type;
      if (this.types.get(key) !== newType) {
        if (newType) this.types.set(key, newType);
        else this.types.delete(key);
        this.typesVersion += 1;
      }
      pairs.push([key, String(value.value)]);
    }
    const keys = entries.map(([key]) => key);
    if (keys.length > 0) {
      this.changes += 1;
      for (const listener of [...this.changeListeners]) listener(keys);
    }
    const typesVersion = this.typesVersion;
    if (typesVersion !== this.savedTypesVersion) {
      pairs.push([KEY_VALUE_TYPES, JSON.stringify(Object.fromEntries(this.types))]);
    }
    let written: readonly string[] = keys;
    // A refused write never rejects: memory keeps the value, its keys are written again with
    // every later write until one lands, and the listeners are told so the user can hear of it.
    const done = this.writes
      .then(() => {
        const retried = [...this.unsaved].filter((key) => !keys.includes(key) && this.snapshot.has(key));
        written = [...keys, ...retried];
        const retriedPairs = retried.map((key): [string, string] => [key, String(this.snapshot.get(key)?.value)]);
        return this.backend.multiSet([...pairs, ...retriedPairs]);
      })
      .then(
        () => {
          this.savedTypesVersion = Math.max(this.savedTypesVersion, typesVersion);
          this.markUnsaved(written, false);
        },
        (error: unknown) => {
          this.markUnsaved(written, true);
          for (const listener of [...this.failureListeners]) {
            try {
              listener(error);
            } catch {
              // A listener's own fault must not break the queue of later writes.
            }
          }
        },
      );
    this.writes = done;
    return done;
  }

  private markUnsaved(keys: readonly string[], unsaved: boolean): void {
    const before = this.hasUnsavedChanges;
    for (const key of keys) {
      if (unsaved) this.unsaved.add(key);
      else this.unsaved.delete(key);
    }
    if (this.hasUnsavedChanges === before) return;
    for (const listener of [...this.unsavedListeners]) {
      try {
        listener(this.hasUnsavedChanges);
      } catch {
        // As with failure listeners: the queue of writes goes on.
      }
    }
  }
}
