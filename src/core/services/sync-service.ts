import { format } from 'date-fns';
import { parse as parseExact } from 'lossless-json';

import { backendBaseUrl } from '@/core/config/backend';
import { fetchHttp, type HttpAdapter, type HttpResponse } from '@/core/platform/http';
import { dateKeyOf } from '@/core/utils/date-keys';
import { QazaRecord } from '@/models/qaza-record';
import { KEY_LAST_SYNC_TIMESTAMP, KEY_SYNC_USER_IDENTIFIER, StorageService } from './storage-service';

/** What a backup or restore gives back; the page reads only `success` and `message`. */
export interface SyncResult {
  success: boolean;
  message: string;
  /** The server's own value, passed through unread (backup only). */
  synced_at?: unknown;
  /** The server's own value, passed through unread (restore only). */
  last_synced?: unknown;
}

export const SyncMessages = {
  backupEmptyIdentifier: 'দয়া করে একটি সঠিক মোবাইল নম্বর বা আইডি প্রদান করুন।',
  restoreEmptyIdentifier: 'দয়া করে আপনার সংরক্ষিত মোবাইল নম্বর বা আইডি দিন।',
  backupSaved: 'কাজা ও ইবাদতের তথ্য সার্ভার ডাটাবেজে সফলভাবে সংরক্ষিত হয়েছে।',
  restored: 'আলহামদুলিল্লাহ! আপনার পূর্বের সকল কাজা ও আমলের হিসাব ডাটাবেজ থেকে সফলভাবে রিস্টোর হয়েছে।',
  notFound: 'এই আইডি দিয়ে কোনো পূর্ববর্তী ব্যাকআপ রেকর্ড খুঁজে পাওয়া যায়নি।',
  connectionError: 'কানেকশন এরর: সার্ভারের সাথে সংযোগ করা সম্ভব হয়নি। ইন্টারনেট সংযোগ নিশ্চিত করুন।',
  backupFailed: (status: number) => `সার্ভারে সংরক্ষণ করতে সমস্যা হয়েছে (${status})। ইন্টারনেট সংযোগ চেক করুন।`,
  loadFailed: (status: number) => `ডেটা লোড করতে ব্যর্থ হয়েছে (${status})।`,
} as const;

/** From sending until the whole answer is in. */
export const SYNC_TIMEOUT_MS = 15_000;

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function requireNumber(value: unknown, name: string): number {
  if (typeof value !== 'number') throw new TypeError(`"${name}" must be a number`);
  return value;
}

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
 * Copies the qaza record, today's checklist and some settings to the backup server under an
 * identifier the user picks, and brings the qaza record and part of the settings back.
 * Neither operation throws: every failure is a result with a Bengali message.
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
    return this.storage.setString(KEY_LAST_SYNC_TIMESTAMP, format(new Date(), 'yyyy-MM-dd HH:mm:ss'));
  }

  async backupToCloud(identifier: string): Promise<SyncResult> {
    const id = identifier.trim();
    if (!id) return { success: false, message: SyncMessages.backupEmptyIdentifier };
    try {
      // Kept even when the backup then fails, so the page offers it again.
      await this.saveIdentifier(id);
      const qaza = await this.storage.getQazaRecord();
      const today = await this.storage.getDailyPrayerRecord(dateKeyOf());
      const { storage } = this;
      const body = JSON.stringify({
        user_id: id,
        qaza: qaza.toJson(),
        prayer_records: today.toJson(),
        settings: {
          selectedCity: storage.selectedCity,
          latitude: storage.latitude,
          longitude: storage.longitude,
          asrMethod: storage.asrMethod,
          tasbihCount: storage.tasbihCount,
          tasbihTarget: storage.tasbihTarget,
          fontScale: storage.fontScale,
        },
      });
      const response = await withinLimit(
        this.http.postJson(`${this.baseUrl}/sync/backup`, body, { timeoutMs: SYNC_TIMEOUT_MS }),
      );
      if (response.status !== 200) {
        return { success: false, message: SyncMessages.backupFailed(response.status) };
      }
      const answer: unknown = JSON.parse(response.body);
      if (!isObject(answer)) throw new TypeError('The answer is not a JSON object');
      await this.updateLastSyncTime();
      return {
        success: true,
        message: typeof answer.message === 'string' ? answer.message : SyncMessages.backupSaved,
        synced_at: answer.synced_at,
      };
    } catch {
      return { success: false, message: SyncMessages.connectionError };
    }
  }

  async restoreFromCloud(identifier: string): Promise<SyncResult> {
    const id = identifier.trim();
    if (!id) return { success: false, message: SyncMessages.restoreEmptyIdentifier };
    try {
      const response = await withinLimit(
        this.http.getJson(`${this.baseUrl}/sync/restore?id=${encodeURIComponent(id)}`, {
          timeoutMs: SYNC_TIMEOUT_MS,
        }),
      );
      if (response.status === 404) return { success: false, message: SyncMessages.notFound };
      if (response.status !== 200) return { success: false, message: SyncMessages.loadFailed(response.status) };
      const answer: unknown = JSON.parse(response.body);
      if (!isObject(answer) || answer.success !== true || !present(answer.data)) {
        return { success: false, message: SyncMessages.loadFailed(200) };
      }
      const data = answer.data;
      if (!isObject(data)) throw new TypeError('"data" must be an object');
      await this.writeBack(data, response.body);
      await this.saveIdentifier(id);
      await this.updateLastSyncTime();
      return { success: true, message: SyncMessages.restored, last_synced: data.last_synced };
    } catch {
      // Whatever was written before the failure stays; identifier and time are left as they were.
      return { success: false, message: SyncMessages.connectionError };
    }
  }

  /** In a fixed order, each write done before the next value is checked. */
  private async writeBack(data: JsonObject, body: string): Promise<void> {
    if (present(data.qaza)) {
      if (!isObject(data.qaza)) throw new TypeError('"qaza" must be an object');
      // Read again with every number's lexeme kept, so 10.0 is refused as a count as it is in storage.
      const exact = parseExact(body, null, { onDuplicateKey: ({ newValue }) => newValue }) as {
        data: { qaza: JsonObject };
      };
      await this.storage.saveQazaRecord(QazaRecord.fromJson(exact.data.qaza));
    }
    if (!present(data.settings)) return;
    const settings = data.settings;
    if (!isObject(settings)) throw new TypeError('"settings" must be an object');
    if (present(settings.selectedCity)) {
      if (typeof settings.selectedCity !== 'string') throw new TypeError('"selectedCity" must be text');
      await this.storage.setSelectedCity(settings.selectedCity);
    }
    // Half a position is no position: one coordinate alone changes neither.
    if (present(settings.latitude) && present(settings.longitude)) {
      await this.storage.setCoordinates(
        requireNumber(settings.latitude, 'latitude'),
        requireNumber(settings.longitude, 'longitude'),
      );
    }
    if (present(settings.tasbihTarget)) {
      await this.storage.setTasbihTarget(Math.trunc(requireNumber(settings.tasbihTarget, 'tasbihTarget')));
    }
  }
}
