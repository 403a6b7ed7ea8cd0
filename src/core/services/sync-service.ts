import { format } from 'date-fns';

import { MAX_IDENTIFIER_LENGTH, normaliseBackupIdentifier } from '@common/backup-identifier';
import { backendBaseUrl } from '@/core/config/backend';
import { fetchHttp, HttpTimeoutError, type HttpAdapter, type HttpResponse } from '@/core/platform/http';
import { toBanglaDigits } from '@/core/utils/bengali-digits';
import { placeBackupMembers } from '@/core/prayer/place-backup';
import { alertBackupMember } from './alert-choices';
import { prayerDayKeyAt } from '@/core/prayer/prayer-day-key';
import { historyBackupMember, mergedRecordEntries } from '@/core/prayer/prayer-history';
import { currentPlace } from '@/core/prayer/prayer-place';
import type { PrayerRecord } from '@/models/prayer-record';
import { readRestoreAnswer, type RestoredBackup } from './backup-answer';
import { bookmarksEntry, bookmarksOf, lastReadEntry, lastReadOf } from './quran-places';
import {
  districtEntries,
  KEY_ASR_METHOD,
  KEY_FONT_SIZE_SCALE,
  KEY_LAST_SYNC_TIMESTAMP,
  KEY_SYNC_USER_IDENTIFIER,
  KEY_TASBIH_COUNT,
  KEY_TASBIH_TARGET,
  qazaRecordEntry,
  StorageService,
  type StoredEntry,
} from './storage-service';

/** What a backup or restore gives back; the page reads only `success` and `message`. */
export interface SyncResult {
  success: boolean;
  message: string;
  /** The server's own value, passed through unread (backup only). */
  synced_at?: unknown;
  /** The server's own value, passed through unread (restore only). */
  last_synced?: unknown;
}

const SECONDS_PER_MINUTE = 60;
const SECONDS_PER_HOUR = 3600;

/** When to try again, as "৫ মিনিট পরে"; a wait the server did not give is "কিছুক্ষণ পরে". */
function waitText(seconds: number | undefined): string {
  if (seconds === undefined || !Number.isFinite(seconds) || seconds <= 0) return 'কিছুক্ষণ পরে';
  if (seconds < SECONDS_PER_MINUTE) return `${toBanglaDigits(String(Math.ceil(seconds)))} সেকেন্ড পরে`;
  if (seconds < SECONDS_PER_HOUR) return `${toBanglaDigits(String(Math.ceil(seconds / SECONDS_PER_MINUTE)))} মিনিট পরে`;
  return `${toBanglaDigits(String(Math.ceil(seconds / SECONDS_PER_HOUR)))} ঘণ্টা পরে`;
}

export const SyncMessages = {
  backupEmptyIdentifier: 'দয়া করে একটি সঠিক মোবাইল নম্বর বা আইডি প্রদান করুন।',
  restoreEmptyIdentifier: 'দয়া করে আপনার সংরক্ষিত মোবাইল নম্বর বা আইডি দিন।',
  identifierTooLong: `মোবাইল নম্বর বা আইডি ${toBanglaDigits(String(MAX_IDENTIFIER_LENGTH))} অক্ষরের বেশি হতে পারবে না।`,
  identifierMalformed: 'মোবাইল নম্বর বা আইডিতে এমন চিহ্ন আছে যা পড়া যায় না। আবার লিখে দেখুন।',
  backupSaved: 'কাজা ও ইবাদতের তথ্য সার্ভার ডাটাবেজে সফলভাবে সংরক্ষিত হয়েছে।',
  restored: 'আলহামদুলিল্লাহ! ব্যাকআপে রাখা কাজার হিসাব, নামাজের হিসাব, তাসবিহ ও সেটিংস ফোনে সফলভাবে রিস্টোর হয়েছে।',
  notFound: 'এই আইডি দিয়ে কোনো পূর্ববর্তী ব্যাকআপ রেকর্ড খুঁজে পাওয়া যায়নি।',
  connectionError: 'কানেকশন এরর: সার্ভারের সাথে সংযোগ করা সম্ভব হয়নি। ইন্টারনেট সংযোগ নিশ্চিত করুন।',
  serverUnreachable:
    'ইন্টারনেট চালু আছে, তবু সার্ভারের সাথে সংযোগ করা যায়নি: সার্ভারটি বন্ধ থাকতে পারে, অথবা এই ঠিকানা থেকে আসা অনুরোধ সে গ্রহণ করেনি। কিছুক্ষণ পরে আবার চেষ্টা করুন।',
  malformedAnswer: 'সার্ভারের ডেটা পড়া যায়নি; আপনার ফোনের ডেটা অপরিবর্তিত আছে।',
  backupAnswerUnreadable: 'সার্ভারের উত্তর পড়া যায়নি, তাই ব্যাকআপটি সংরক্ষিত হয়েছে কি না বলা যাচ্ছে না। আবার ব্যাকআপ নিন।',
  tooManyTries: (retryAfterSeconds?: number) =>
    `অল্প সময়ে অনেকবার চেষ্টা করা হয়েছে। ${waitText(retryAfterSeconds)} আবার চেষ্টা করুন।`,
  serverBusy: 'সার্ভার এখন ব্যস্ত আছে। কিছুক্ষণ পরে আবার চেষ্টা করুন।',
  backupFailed: (status: number) => `সার্ভারে সংরক্ষণ করতে সমস্যা হয়েছে (${toBanglaDigits(String(status))})।`,
  loadFailed: (status: number) => `ডেটা লোড করতে ব্যর্থ হয়েছে (${toBanglaDigits(String(status))})।`,
} as const;

/** From sending until the whole answer is in. */
export const SYNC_TIMEOUT_MS = 15_000;

class SyncTimeoutError extends Error {}

/**
 * The limit holds whatever the adapter does: past it the request is abandoned, and a late answer
 * is ignored (the server may still have stored a backup the user was told had failed).
 */
function withinLimit(exchange: Promise<HttpResponse>): Promise<HttpResponse> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new SyncTimeoutError('No answer in time')), SYNC_TIMEOUT_MS);
  });
  return Promise.race([exchange, limit]).finally(() => clearTimeout(timer));
}

/**
 * A request that got no answer. A browser refuses a cross-origin request without saying so, as
 * it fails one with no network: while it reports being online, the internet is not to blame.
 */
function unansweredMessage(error: unknown): string {
  const timedOut = error instanceof SyncTimeoutError || error instanceof HttpTimeoutError;
  return !timedOut && globalThis.navigator?.onLine === true
    ? SyncMessages.serverUnreachable
    : SyncMessages.connectionError;
}

/** The wait a 429 names: the server's `retry_after_seconds`, when its body can be read. */
function retryAfterSeconds(body: string): number | undefined {
  try {
    const answer: unknown = JSON.parse(body);
    if (answer !== null && typeof answer === 'object' && 'retry_after_seconds' in answer) {
      const seconds = answer.retry_after_seconds;
      return typeof seconds === 'number' ? seconds : undefined;
    }
  } catch {
    // A limit answered by a proxy in front of the server may have any body.
  }
  return undefined;
}

/** The message of an answer other than 200 that every request shares, if it is one of those. */
function refusedMessage(response: HttpResponse): string | undefined {
  if (response.status === 429) return SyncMessages.tooManyTries(retryAfterSeconds(response.body));
  if (response.status === 503) return SyncMessages.serverBusy;
  return undefined;
}

interface CheckedIdentifier {
  /** As the user typed it, trimmed: kept for the page, and how backups made before normalising were filed. */
  typed: string;
  /** The form the server files a backup under (see common/backup-identifier). */
  normalised: string;
}

function checkIdentifier(identifier: string, emptyMessage: string): CheckedIdentifier | { message: string } {
  const result = normaliseBackupIdentifier(identifier);
  if (result.ok) return { typed: identifier.trim(), normalised: result.identifier };
  if (result.problem === 'too-long') return { message: SyncMessages.identifierTooLong };
  if (result.problem === 'malformed') return { message: SyncMessages.identifierMalformed };
  return { message: emptyMessage };
}

/** The backup's days, the checklist it was made with joined to its history's day of the same date. */
function restoredDays(backup: RestoredBackup): PrayerRecord[] {
  const days = [...(backup.prayerHistory ?? [])];
  const { prayerRecord } = backup;
  if (!prayerRecord) return days;
  const same = days.findIndex((day) => day.dateKey === prayerRecord.dateKey);
  if (same < 0) return [...days, prayerRecord];
  days[same] = prayerRecord.unitedWith(days[same]);
  return days;
}

/** The entries a checked backup writes, all in one store write; its days are merged into the phone's. */
function backupEntries(storage: StorageService, backup: RestoredBackup): StoredEntry[] {
  const entries: StoredEntry[] = [];
  if (backup.qaza) entries.push(qazaRecordEntry(backup.qaza));
  entries.push(...mergedRecordEntries(storage, restoredDays(backup)));
  if (backup.district) {
    const { name, place } = backup.district;
    entries.push(...districtEntries(name, place.lat, place.lng));
  }
  if (backup.asrMethod !== undefined) entries.push([KEY_ASR_METHOD, { type: 'text', value: backup.asrMethod }]);
  if (backup.fontScale !== undefined) entries.push([KEY_FONT_SIZE_SCALE, { type: 'double', value: backup.fontScale }]);
  if (backup.tasbihCount !== undefined) entries.push([KEY_TASBIH_COUNT, { type: 'int', value: backup.tasbihCount }]);
  if (backup.tasbihTarget !== undefined) entries.push([KEY_TASBIH_TARGET, { type: 'int', value: backup.tasbihTarget }]);
  if (backup.placeEntries) entries.push(...backup.placeEntries);
  if (backup.alertEntries) entries.push(...backup.alertEntries);
  if (backup.quranLastRead) entries.push(lastReadEntry(backup.quranLastRead));
  if (backup.quranBookmarks) entries.push(bookmarksEntry(backup.quranBookmarks));
  return entries;
}

/** The ayah last read and the bookmarks, each sent only when there is one. */
function quranSettings(storage: StorageService): Record<string, unknown> {
  const lastRead = lastReadOf(storage);
  const bookmarks = bookmarksOf(storage);
  return {
    ...(lastRead ? { quranLastRead: { surah: lastRead.surah, ayah: lastRead.ayah } } : {}),
    ...(bookmarks.length > 0 ? { quranBookmarks: bookmarks.map(({ surah, ayah }) => [surah, ayah]) } : {}),
  };
}

/**
 * Copies the qaza record, the running prayer day's checklist, the last 400 days' ticks and the
 * settings to the backup server under an identifier the user picks, and brings all of them back
 * (the days merged into the phone's). Neither operation throws: every
 * failure is a result with a Bengali message.
 */
export class SyncService {
  constructor(
    private readonly storage: StorageService,
    private readonly http: HttpAdapter = fetchHttp,
    private readonly baseUrl: string = backendBaseUrl,
  ) {}

  saveIdentifier(identifier: string): Promise<void> {
    return this.storage.setString(KEY_SYNC_USER_IDENTIFIER, identifier.trim());
  }

  /** The phone's local time to the second, with no zone: the moment the answer was accepted. */
  updateLastSyncTime(): Promise<void> {
    return this.storage.setMany([this.lastSyncEntry()]);
  }

  private lastSyncEntry(): StoredEntry {
    return [KEY_LAST_SYNC_TIMESTAMP, { type: 'text', value: format(new Date(), 'yyyy-MM-dd HH:mm:ss') }];
  }

  async backupToCloud(identifier: string): Promise<SyncResult> {
    const checked = checkIdentifier(identifier, SyncMessages.backupEmptyIdentifier);
    if ('message' in checked) return { success: false, message: checked.message };
    // Kept even when the backup then fails, so the page offers it again.
    await this.saveIdentifier(checked.typed);
    const { storage } = this;
    const now = new Date();
    // The running prayer day's checklist (Fajr to Fajr at the place), and the days before it.
    const currentDayKey = prayerDayKeyAt(currentPlace(storage, now), now);
    const body = JSON.stringify({
      user_id: checked.normalised,
      qaza: storage.qazaRecord.toJson(),
      prayer_records: storage.prayerRecordOf(currentDayKey).toJson(),
      prayer_history: historyBackupMember(storage, currentDayKey),
      settings: {
        selectedCity: storage.selectedCity,
        latitude: storage.latitude,
        longitude: storage.longitude,
        asrMethod: storage.asrMethod,
        tasbihCount: storage.tasbihCount,
        tasbihTarget: storage.tasbihTarget,
        fontScale: storage.fontScale,
        ...placeBackupMembers(storage),
        ...quranSettings(storage),
        ...alertBackupMember(storage),
      },
    });
    let response: HttpResponse;
    try {
      response = await withinLimit(
        this.http.postJson(`${this.baseUrl}/sync/backup`, body, { timeoutMs: SYNC_TIMEOUT_MS }),
      );
    } catch (error) {
      return { success: false, message: unansweredMessage(error) };
    }
    if (response.status !== 200) {
      return { success: false, message: refusedMessage(response) ?? SyncMessages.backupFailed(response.status) };
    }
    let answer: unknown;
    try {
      answer = JSON.parse(response.body);
    } catch {
      answer = undefined;
    }
    if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
      return { success: false, message: SyncMessages.backupAnswerUnreadable };
    }
    await this.updateLastSyncTime();
    const { message, synced_at } = answer as { message?: unknown; synced_at?: unknown };
    return { success: true, message: typeof message === 'string' ? message : SyncMessages.backupSaved, synced_at };
  }

  /**
   * Checks the whole answer before writing any of it, then writes the backup, the identifier and
   * the time in one store write: a malformed answer changes nothing.
   */
  async restoreFromCloud(identifier: string): Promise<SyncResult> {
    const checked = checkIdentifier(identifier, SyncMessages.restoreEmptyIdentifier);
    if ('message' in checked) return { success: false, message: checked.message };
    // A backup made before identifiers were normalised is filed under the text as typed; a server
    // that normalises finds it from either form, an older one only from the typed one.
    const forms = [...new Set([checked.normalised, checked.typed])];
    let response: HttpResponse | undefined;
    try {
      for (const form of forms) {
        response = await withinLimit(
          this.http.getJson(`${this.baseUrl}/sync/restore?id=${encodeURIComponent(form)}`, {
            timeoutMs: SYNC_TIMEOUT_MS,
          }),
        );
        if (response.status !== 404) break;
      }
    } catch (error) {
      return { success: false, message: unansweredMessage(error) };
    }
    if (!response || response.status === 404) return { success: false, message: SyncMessages.notFound };
    if (response.status !== 200) {
      return { success: false, message: refusedMessage(response) ?? SyncMessages.loadFailed(response.status) };
    }
    let backup: RestoredBackup | undefined;
    try {
      backup = readRestoreAnswer(response.body);
    } catch {
      return { success: false, message: SyncMessages.malformedAnswer };
    }
    if (!backup) return { success: false, message: SyncMessages.loadFailed(200) };
    await this.storage.setMany([
      ...backupEntries(this.storage, backup),
      [KEY_SYNC_USER_IDENTIFIER, { type: 'text', value: checked.typed }],
      this.lastSyncEntry(),
    ]);
    return { success: true, message: SyncMessages.restored, last_synced: backup.lastSynced };
  }
}
