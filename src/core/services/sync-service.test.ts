import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { spawnServer, type ServerProcess } from '../../../server/test/spawn-server';
import { memoryBackend } from '@/test-utils/memory-backend';
import { QazaRecord } from '@/models/qaza-record';
import { nodeHttp } from '@/test-utils/node-http';
import type { HttpAdapter, HttpResponse } from '@/core/platform/http';
import { PrayerRecord } from '@/models/prayer-record';
import { prayerDayKeyAt } from '@/core/prayer/prayer-day-key';
import { currentPlace } from '@/core/prayer/prayer-place';
import { dateKeyAfter, dateKeyOf } from '@/core/utils/date-keys';
import {
  KEY_FONT_SIZE_SCALE,
  KEY_LAST_SYNC_TIMESTAMP,
  KEY_PRAYER_RECORD_PREFIX,
  KEY_QAZA_RECORD,
  KEY_QAZA_RECORD_UNREADABLE,
  KEY_SYNC_USER_IDENTIFIER,
  StorageService,
} from './storage-service';
import { bookmarksEntry, bookmarksOf, lastReadEntry, lastReadOf } from './quran-places';
import { SYNC_TIMEOUT_MS, SyncMessages, SyncService } from './sync-service';

const BASE = 'http://backup.test/api/v1';

interface SentRequest {
  method: 'GET' | 'POST';
  url: string;
  body?: string;
}

/** Answers every request with the one response given (or the next of a list), and keeps what was sent. */
function cannedHttp(answer: HttpResponse | HttpResponse[] | (() => Promise<HttpResponse>)) {
  const sent: SentRequest[] = [];
  const answers = Array.isArray(answer) ? [...answer] : [];
  const reply =
    typeof answer === 'function'
      ? answer
      : async () => (Array.isArray(answer) ? (answers.shift() ?? json(500, {})) : answer);
  const http: HttpAdapter = {
    getJson: (url) => {
      sent.push({ method: 'GET', url });
      return reply();
    },
    postJson: (url, body) => {
      sent.push({ method: 'POST', url, body });
      return reply();
    },
  };
  return { http, sent };
}

function json(status: number, body: unknown): HttpResponse {
  return { status, body: JSON.stringify(body) };
}

async function freshStore(initial: Record<string, string> = {}) {
  return StorageService.open(memoryBackend(initial));
}

function qazaWith(fajrTotal: number): QazaRecord {
  return QazaRecord.initial().withCounts('fajr', 2, fajrTotal).withCounts('witr', 1, 7);
}

describe('SyncService against the backup server', () => {
  let server: ServerProcess;
  const http = nodeHttp;
  const dataDir = mkdtempSync(join(tmpdir(), 'tarevo-sync-test-'));

  beforeAll(async () => {
    server = await spawnServer({
      TAREVO_DATA_DIR: dataDir,
      TAREVO_RATE_LIMIT_PER_MINUTE: '1000',
      TAREVO_RESTORE_LIMIT_PER_IDENTIFIER: '5',
    });
  }, 30_000);
  afterAll(async () => {
    await server.stop();
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('backs up on one phone and restores every member of the backup on another', async () => {
    const phone = await freshStore();
    await phone.saveQazaRecord(qazaWith(30));
    await phone.setSelectedCity('গাজীপুর (Gazipur)');
    await phone.setCoordinates(24.0023, 90.4264);
    await phone.setTasbihTarget(99);
    await phone.setTasbihCount(12);
    await phone.setString('asr_method', 'shafi');
    await phone.setDouble(KEY_FONT_SIZE_SCALE, 1.2);
    // The running prayer day, from Fajr to Fajr: before Fajr it is still the day before.
    const dayKey = prayerDayKeyAt(currentPlace(phone), new Date());
    const today = PrayerRecord.empty(dayKey).toggled('fajr').toggled('dhuhr');
    await phone.saveDailyPrayerRecord(today);
    const earlier = PrayerRecord.empty(dateKeyAfter(dayKey, -3)).toggled('asr');
    await phone.saveDailyPrayerRecord(earlier);
    await phone.setMany([
      lastReadEntry({ surah: 18, ayah: 10 }),
      bookmarksEntry([
        { surah: 2, ayah: 255 },
        { surah: 1, ayah: 5 },
      ]),
    ]);
    const identifier = `  017 ১২৩ ${Date.now()}  `;

    const backup = await new SyncService(phone, http, server.baseUrl).backupToCloud(identifier);
    expect(backup).toMatchObject({ success: true, message: SyncMessages.backupSaved });
    expect(backup.synced_at).toEqual(expect.stringMatching(/^\d{4}-\d\d-\d\dT/));

    const other = await freshStore();
    const restore = await new SyncService(other, http, server.baseUrl).restoreFromCloud(identifier);
    expect(restore).toMatchObject({ success: true, message: SyncMessages.restored, last_synced: backup.synced_at });
    expect((await other.getQazaRecord()).toJson()).toEqual(qazaWith(30).toJson());
    expect([other.selectedCity, other.latitude, other.longitude, other.tasbihTarget]).toEqual([
      'গাজীপুর (Gazipur)',
      24.0023,
      90.4264,
      99,
    ]);
    expect([other.tasbihCount, other.asrMethod, other.fontScale]).toEqual([12, 'shafi', 1.2]);
    expect(other.prayerRecordOf(dayKey).toJson()).toEqual(today.toJson());
    expect(other.prayerRecordOf(earlier.dateKey).toJson()).toEqual(earlier.toJson());
    expect(lastReadOf(other)).toEqual({ surah: 18, ayah: 10 });
    expect(bookmarksOf(other)).toEqual([
      { surah: 1, ayah: 5 },
      { surah: 2, ayah: 255 },
    ]);
    expect(other.getString(KEY_SYNC_USER_IDENTIFIER)).toBe(identifier.trim());
    expect(other.getString(KEY_LAST_SYNC_TIMESTAMP)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('reports an identifier the server has never seen as not found', async () => {
    const result = await new SyncService(await freshStore(), http, server.baseUrl).restoreFromCloud(
      `nobody-${Date.now()}`,
    );
    expect(result).toEqual({ success: false, message: SyncMessages.notFound });
  });

  it('finds a mobile number backed up as 01XXXXXXXXX when typed in Bengali digits or as +880 with spaces and dashes', async () => {
    const digits = `17${String(Date.now()).slice(-8)}`;
    const phone = await freshStore();
    await phone.saveQazaRecord(qazaWith(44));
    expect((await new SyncService(phone, http, server.baseUrl).backupToCloud(`0${digits}`)).success).toBe(true);

    const bengali = `0${digits}`.replace(/[0-9]/g, (digit) => String.fromCharCode(0x09e6 + Number(digit)));
    for (const typed of [bengali, `+880 ${digits.slice(0, 4)}-${digits.slice(4)}`]) {
      const other = await freshStore();
      const restore = await new SyncService(other, http, server.baseUrl).restoreFromCloud(typed);
      expect(restore).toMatchObject({ success: true, message: SyncMessages.restored });
      expect(other.qazaRecord.fajrTotal).toBe(44);
      // The page offers the identifier as the user typed it.
      expect(other.getString(KEY_SYNC_USER_IDENTIFIER)).toBe(typed);
    }
  });

  it('says how long to wait when the server has had too many tries for one identifier', async () => {
    const service = new SyncService(await freshStore(), http, server.baseUrl);
    const identifier = `guess-${Date.now()}`;
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect(await service.restoreFromCloud(identifier)).toEqual({ success: false, message: SyncMessages.notFound });
    }
    const limited = await service.restoreFromCloud(identifier);
    expect(limited.message).toMatch(
      /^অল্প সময়ে অনেকবার চেষ্টা করা হয়েছে। [০-৯]+ (সেকেন্ড|মিনিট|ঘণ্টা) পরে আবার চেষ্টা করুন।$/,
    );
    expect(limited.message).not.toMatch(/ইন্টারনেট/);
  });
});

describe('SyncService requests', () => {
  it('sends nothing, and keeps the stored identifier, for an identifier of spaces', async () => {
    const store = await freshStore({ [KEY_SYNC_USER_IDENTIFIER]: 'earlier' });
    const { http, sent } = cannedHttp(json(200, {}));
    const service = new SyncService(store, http, BASE);
    expect(await service.backupToCloud('   ')).toEqual({ success: false, message: SyncMessages.backupEmptyIdentifier });
    expect(await service.restoreFromCloud(' \t ')).toEqual({
      success: false,
      message: SyncMessages.restoreEmptyIdentifier,
    });
    expect(sent).toEqual([]);
    expect(store.getString(KEY_SYNC_USER_IDENTIFIER)).toBe('earlier');
  });

  it("posts the trimmed identifier, the qaza record, today's checklist, the history and the settings, in that order", async () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 7, 4, 9) });
    try {
      const { http, sent } = cannedHttp(json(200, { synced_at: 'server time' }));
      const store = await freshStore();
      const result = await new SyncService(store, http, BASE).backupToCloud(' 01712345678 ');
      expect(result).toEqual({ success: true, message: SyncMessages.backupSaved, synced_at: 'server time' });
      expect(sent).toHaveLength(1);
      expect(sent[0].url).toBe(`${BASE}/sync/backup`);
      expect(sent[0].body).toBe(
        JSON.stringify({
          user_id: '01712345678',
          qaza: QazaRecord.initial().toJson(),
          prayer_records: {
            dateKey: '2026-03-05',
            fajr: false,
            dhuhr: false,
            asr: false,
            maghrib: false,
            isha: false,
            tahajjud: false,
            ishraq: false,
          },
          // The days with a stored checklist: none yet.
          prayer_history: [],
          settings: {
            selectedCity: 'Dhaka',
            latitude: 23.8103,
            longitude: 90.4125,
            asrMethod: 'hanafi',
            tasbihCount: 0,
            tasbihTarget: 33,
            fontScale: 1,
            placeKind: 'district',
            prayerMethod: '',
            highLatitudeRule: 'recommended',
            prayerAdjustments: { fajr: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 },
            hijriOffset: 0,
            sehriMarginMinutes: 3,
            iftarMarginMinutes: 3,
            alerts: {
              fajr: true,
              dhuhr: true,
              asr: true,
              maghrib: true,
              isha: true,
              reminderMinutes: 0,
              sound: 'default',
              sehri: true,
              sehriMinutes: 30,
              iftar: true,
            },
          },
        }),
      );
      expect(store.getString(KEY_LAST_SYNC_TIMESTAMP)).toBe('2026-03-05 07:04:09');
    } finally {
      jest.useRealTimers();
    }
  });

  it('percent-encodes the identifier of a restore, inner spaces and Bengali letters included', async () => {
    const { http, sent } = cannedHttp(json(404, {}));
    await new SyncService(await freshStore(), http, BASE).restoreFromCloud(" রহিম 01-7_.!~*'() ");
    expect(sent[0].url).toBe(`${BASE}/sync/restore?id=%E0%A6%B0%E0%A6%B9%E0%A6%BF%E0%A6%AE%2001-7_.!~*'()`);
  });

  it.each([
    ['backup', json(201, { success: true }), SyncMessages.backupFailed(201)],
    ['backup', json(500, {}), SyncMessages.backupFailed(500)],
    ['backup', { status: 200, body: 'stored' }, SyncMessages.backupAnswerUnreadable],
    ['backup', json(200, ['stored']), SyncMessages.backupAnswerUnreadable],
    ['backup', json(429, { retry_after_seconds: 300 }), SyncMessages.tooManyTries(300)],
    ['backup', json(503, {}), SyncMessages.serverBusy],
    ['restore', json(404, {}), SyncMessages.notFound],
    ['restore', json(503, {}), SyncMessages.serverBusy],
    ['restore', { status: 429, body: 'Too Many Requests' }, SyncMessages.tooManyTries()],
    ['restore', json(500, {}), SyncMessages.loadFailed(500)],
    ['restore', json(200, { success: false, data: {} }), SyncMessages.loadFailed(200)],
    ['restore', json(200, { success: true, data: null }), SyncMessages.loadFailed(200)],
    ['restore', json(200, { success: 'true', data: {} }), SyncMessages.loadFailed(200)],
    ['restore', { status: 200, body: '<html>' }, SyncMessages.malformedAnswer],
    ['restore', json(200, { success: true, data: { qaza: { fajrTotal: '10' } } }), SyncMessages.malformedAnswer],
    ['restore', json(200, { success: true, data: { qaza: 'all of it' } }), SyncMessages.malformedAnswer],
  ] as const)('a %s answered %j fails with its message', async (operation, answer, message) => {
    const { http } = cannedHttp(answer);
    const store = await freshStore();
    const service = new SyncService(store, http, BASE);
    const result = operation === 'backup' ? await service.backupToCloud('me') : await service.restoreFromCloud('me');
    expect(result).toEqual({ success: false, message });
    expect(store.getString(KEY_LAST_SYNC_TIMESTAMP)).toBeUndefined();
    // A backup keeps the identifier it tried; a failed restore does not store one.
    expect(store.getString(KEY_SYNC_USER_IDENTIFIER)).toBe(operation === 'backup' ? 'me' : undefined);
  });

  it.each([
    [42, '৪২ সেকেন্ড পরে'],
    [300, '৫ মিনিট পরে'],
    [301, '৬ মিনিট পরে'],
    [7200, '২ ঘণ্টা পরে'],
    [undefined, 'কিছুক্ষণ পরে'],
  ])('tells a user limited for %s seconds to try again %s', (seconds, wait) => {
    expect(SyncMessages.tooManyTries(seconds)).toBe(`অল্প সময়ে অনেকবার চেষ্টা করা হয়েছে। ${wait} আবার চেষ্টা করুন।`);
  });

  it.each([
    ['a browser that reports being online', true, SyncMessages.serverUnreachable],
    ['a browser that reports being offline', false, SyncMessages.connectionError],
    ['a phone that does not say', undefined, SyncMessages.connectionError],
  ])('blames the internet for a request that got no answer only on %s', async (_, onLine, message) => {
    // React Native has no navigator.onLine; a browser has.
    const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
    try {
      // How fetch fails a cross-origin request the server refuses, and one with no network alike.
      const { http } = cannedHttp(() => Promise.reject(new TypeError('Failed to fetch')));
      const service = new SyncService(await freshStore(), http, BASE);
      expect(await service.backupToCloud('me')).toEqual({ success: false, message });
      expect(await service.restoreFromCloud('me')).toEqual({ success: false, message });
    } finally {
      if (before) Object.defineProperty(globalThis, 'navigator', before);
      else Reflect.deleteProperty(globalThis, 'navigator');
    }
  });

  it.each([
    ['longer than 128 characters', 'x'.repeat(129), SyncMessages.identifierTooLong],
    ['a lone surrogate', 'me\uD800', SyncMessages.identifierMalformed],
    ['only zero-width characters', '\u200B\u200D', 'empty'],
  ])('sends nothing for an identifier %s', async (_, identifier, message) => {
    const { http, sent } = cannedHttp(json(200, {}));
    const service = new SyncService(await freshStore(), http, BASE);
    expect(await service.backupToCloud(identifier)).toEqual({
      success: false,
      message: message === 'empty' ? SyncMessages.backupEmptyIdentifier : message,
    });
    expect(await service.restoreFromCloud(identifier)).toEqual({
      success: false,
      message: message === 'empty' ? SyncMessages.restoreEmptyIdentifier : message,
    });
    expect(sent).toEqual([]);
  });

  it('sends the normalised identifier and keeps the typed one for the page', async () => {
    const { http, sent } = cannedHttp(json(200, {}));
    const store = await freshStore();
    await new SyncService(store, http, BASE).backupToCloud(' ০১৭১২-৩৪৫৬৭৮ ');
    expect(JSON.parse(sent[0].body ?? '{}').user_id).toBe('01712345678');
    expect(store.getString(KEY_SYNC_USER_IDENTIFIER)).toBe('০১৭১২-৩৪৫৬৭৮');
  });

  it.each([
    [
      'asks again with the typed form when the normalised one finds nothing',
      [json(404, {}), json(200, { success: true, data: { settings: { tasbihTarget: 7 } } })],
      2,
      true,
    ],
    ['stops at the first answer that is not a 404', [json(503, {}), json(200, { success: true, data: {} })], 1, false],
    ['reports not found when neither form finds a backup', [json(404, {}), json(404, {})], 2, false],
  ])('%s', async (_, answers, requests, success) => {
    const { http, sent } = cannedHttp(answers);
    const store = await freshStore();
    const result = await new SyncService(store, http, BASE).restoreFromCloud(' +880 1712-345678 ');
    expect(sent.map(({ url }) => url)).toEqual(
      [`${BASE}/sync/restore?id=01712345678`, `${BASE}/sync/restore?id=%2B880%201712-345678`].slice(0, requests),
    );
    expect(result.success).toBe(success);
    if (success) expect(store.tasbihTarget).toBe(7);
  });

  it('gives up on a server that never answers after 15 seconds, and ignores a late answer', async () => {
    jest.useFakeTimers();
    try {
      let answerLate: (response: HttpResponse) => void = () => undefined;
      const { http } = cannedHttp(() => new Promise((resolve) => (answerLate = resolve)));
      const store = await freshStore();
      const outcome = new SyncService(store, http, BASE).restoreFromCloud('me');
      let settled = false;
      outcome.finally(() => (settled = true));
      await jest.advanceTimersByTimeAsync(SYNC_TIMEOUT_MS - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toEqual({ success: false, message: SyncMessages.connectionError });
      answerLate(json(200, { success: true, data: { settings: { selectedCity: 'Late' } } }));
      await jest.advanceTimersByTimeAsync(0);
      expect(store.selectedCity).toBe('Dhaka');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('SyncService write-back of a restore', () => {
  async function restoreWith(data: unknown) {
    const store = await freshStore({
      [KEY_SYNC_USER_IDENTIFIER]: 'before',
      [KEY_LAST_SYNC_TIMESTAMP]: '2026-01-01 00:00:00',
    });
    const { http } = cannedHttp(json(200, { success: true, data }));
    const result = await new SyncService(store, http, BASE).restoreFromCloud('  me  ');
    return { store, result };
  }

  it('writes only the identifier and time for an empty backup', async () => {
    const { store, result } = await restoreWith({});
    expect(result).toEqual({ success: true, message: SyncMessages.restored, last_synced: undefined });
    expect(store.getString(KEY_QAZA_RECORD)).toBeUndefined();
    expect([store.selectedCity, store.latitude, store.longitude, store.tasbihTarget]).toEqual([
      'Dhaka',
      23.8103,
      90.4125,
      33,
    ]);
    expect(store.getString(KEY_SYNC_USER_IDENTIFIER)).toBe('me');
    expect(store.getString(KEY_LAST_SYNC_TIMESTAMP)).not.toBe('2026-01-01 00:00:00');
  });

  it("takes a district's position from the district table, never the backup's, with a truncated target, the method and the count", async () => {
    const { store, result } = await restoreWith({
      settings: {
        selectedCity: 'রাজশাহী (Rajshahi)',
        latitude: 51.5074,
        longitude: -0.1278,
        tasbihTarget: 99.7,
        asrMethod: 'shafi',
        tasbihCount: 5,
      },
      last_synced: '2026-03-05T01:04:09.000Z',
    });
    expect(result).toMatchObject({ success: true, last_synced: '2026-03-05T01:04:09.000Z' });
    expect([store.selectedCity, store.latitude, store.longitude, store.tasbihTarget]).toEqual([
      'রাজশাহী (Rajshahi)',
      24.3745,
      88.6042,
      99,
    ]);
    expect([store.asrMethod, store.tasbihCount]).toEqual(['shafi', 5]);
  });

  it("keeps a checklist of another day under that day's key, and today's as it was", async () => {
    const today = dateKeyOf();
    const earlier = { ...PrayerRecord.empty('2026-03-05').toJson(), isha: true };
    const { store, result } = await restoreWith({ prayer_records: earlier });
    expect(result.success).toBe(true);
    expect(store.prayerRecordOf('2026-03-05').toJson()).toEqual(earlier);
    expect(store.getString(KEY_PRAYER_RECORD_PREFIX + today)).toBeUndefined();
  });

  it("merges the backup's days into the phone's by day, in the same one write", async () => {
    const disk = memoryBackend();
    const store = await StorageService.open(disk);
    await store.saveDailyPrayerRecord(PrayerRecord.empty('2026-03-04').toggled('fajr'));
    await store.saveDailyPrayerRecord(PrayerRecord.empty('2026-03-05').toggled('tahajjud'));
    const data = {
      prayer_records: { ...PrayerRecord.empty('2026-03-05').toJson(), isha: true },
      prayer_history: [
        ['2026-03-03', true, true, true, true, true],
        ['2026-03-04', false, true, false, false, false],
        ['2026-03-05', true, false, false, false, false],
      ],
    };
    const { http } = cannedHttp(json(200, { success: true, data }));
    const writes = disk.writes;
    expect((await new SyncService(store, http, BASE).restoreFromCloud('me')).success).toBe(true);
    expect(disk.writes).toBe(writes + 1);
    const ticked = (dateKey: string) =>
      Object.entries(store.prayerRecordOf(dateKey).toJson()).flatMap(([key, value]) => (value === true ? [key] : []));
    expect([ticked('2026-03-03'), ticked('2026-03-04'), ticked('2026-03-05')]).toEqual([
      ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'],
      ['fajr', 'dhuhr'],
      ['fajr', 'isha', 'tahajjud'],
    ]);
  });

  it('writes the whole backup, the identifier and the time in one store write', async () => {
    const disk = memoryBackend();
    const store = await StorageService.open(disk);
    const data = {
      qaza: { fajrTotal: 3 },
      prayer_records: PrayerRecord.empty('2026-03-05').toJson(),
      settings: { selectedCity: 'Dhaka', fontScale: 1.5 },
    };
    const { http } = cannedHttp(json(200, { success: true, data }));
    expect((await new SyncService(store, http, BASE).restoreFromCloud('me')).success).toBe(true);
    expect(disk.writes).toBe(1);
    const restarted = await StorageService.open(disk);
    expect([
      restarted.qazaRecord.fajrTotal,
      restarted.fontScale,
      restarted.getString(KEY_SYNC_USER_IDENTIFIER),
    ]).toEqual([3, 1.5, 'me']);
  });

  it('keeps a local qaza record it could not read whole aside before a restore replaces it', async () => {
    const unreadable = '{"fajrTotal":30,"witrTotal":10.0}';
    const disk = memoryBackend({ [KEY_QAZA_RECORD]: unreadable });
    const store = await StorageService.open(disk);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http } = cannedHttp(json(200, { success: true, data: { qaza: { fajrTotal: 3 } } }));
    expect((await new SyncService(store, http, BASE).restoreFromCloud('me')).success).toBe(true);
    expect([disk.data.get(KEY_QAZA_RECORD_UNREADABLE), store.qazaRecord.fajrTotal, disk.writes]).toEqual([
      unreadable,
      3,
      1,
    ]);
    jest.restoreAllMocks();
  });

  const WHOLE = {
    qaza: { fajrTotal: 40, witrTotal: 3 },
    prayer_records: { ...PrayerRecord.empty('2026-03-05').toJson(), fajr: true },
    settings: { selectedCity: 'রংপুর (Rangpur)', asrMethod: 'shafi', tasbihCount: 7, tasbihTarget: 100, fontScale: 1.2 },
  };

  it.each([
    ['a target of 1e300', { settings: { ...WHOLE.settings, tasbihTarget: 1e300 } }],
    ['a negative count', { settings: { ...WHOLE.settings, tasbihCount: -1 } }],
    ['a district the table does not know', { settings: { ...WHOLE.settings, selectedCity: 'লন্ডন (London)' } }],
    ['a district that is no text', { settings: { ...WHOLE.settings, selectedCity: 7 } }],
    ['an unknown Asr method', { settings: { ...WHOLE.settings, asrMethod: 'maliki' } }],
    ['a font scale out of range', { settings: { ...WHOLE.settings, fontScale: 5 } }],
    ['settings that are no object', { settings: 'all' }],
    [
      'a last read past the end of its surah',
      { settings: { ...WHOLE.settings, quranLastRead: { surah: 1, ayah: 8 } } },
    ],
    [
      'a bookmark naming no ayah',
      {
        settings: {
          ...WHOLE.settings,
          quranBookmarks: [
            [2, 255],
            [114, 7],
          ],
        },
      },
    ],
    ['bookmarks that are no list', { settings: { ...WHOLE.settings, quranBookmarks: { surah: 2 } } }],
    ['a checklist naming no day', { prayer_records: { ...WHOLE.prayer_records, dateKey: '2026-02-30' } }],
    ['a checklist tick that is no flag', { prayer_records: { ...WHOLE.prayer_records, asr: 'yes' } }],
    ['a qaza member that is no integer', { qaza: { ...WHOLE.qaza, witrTotal: 2.5 } }],
    ['a history day that names no day', { prayer_history: [['2026-02-30', true, true, true, true, true]] }],
  ])('writes nothing of a backup with %s, and says the phone is unchanged', async (_, change) => {
    const disk = memoryBackend({
      [KEY_SYNC_USER_IDENTIFIER]: 'before',
      [KEY_LAST_SYNC_TIMESTAMP]: '2026-01-01 00:00:00',
    });
    const store = await StorageService.open(disk);
    await store.saveQazaRecord(qazaWith(9));
    await store.setDistrict('গাজীপুর (Gazipur)', 24.0023, 90.4264);
    const before = new Map(disk.data);
    const { http } = cannedHttp(json(200, { success: true, data: { ...WHOLE, ...change } }));
    const result = await new SyncService(store, http, BASE).restoreFromCloud('me');
    expect(result).toEqual({ success: false, message: SyncMessages.malformedAnswer });
    expect(disk.data).toEqual(before);
    expect([store.qazaRecord.fajrTotal, store.selectedCity, store.tasbihTarget]).toEqual([9, 'গাজীপুর (Gazipur)', 33]);
  });

  it('writes nothing of an answer with one wrong value after a good qaza record, and leaves identifier and time', async () => {
    const { store, result } = await restoreWith({
      qaza: { fajrTotal: 40 },
      settings: { selectedCity: 7, tasbihTarget: 50 },
    });
    expect(result).toEqual({ success: false, message: SyncMessages.malformedAnswer });
    expect((await store.getQazaRecord()).fajrTotal).toBe(0);
    expect(store.tasbihTarget).toBe(33);
    expect(store.getString(KEY_SYNC_USER_IDENTIFIER)).toBe('before');
    expect(store.getString(KEY_LAST_SYNC_TIMESTAMP)).toBe('2026-01-01 00:00:00');
  });

  it('refuses a count written as a real number, as the stored record does', async () => {
    const store = await freshStore();
    const body = '{"success":true,"data":{"qaza":{"fajrTotal":10.0}}}';
    const { http } = cannedHttp({ status: 200, body });
    expect(await new SyncService(store, http, BASE).restoreFromCloud('me')).toMatchObject({ success: false });
    expect(store.getString(KEY_QAZA_RECORD)).toBeUndefined();
  });
});
