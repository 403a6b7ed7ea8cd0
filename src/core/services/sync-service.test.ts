import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { spawnServer, type ServerProcess } from '../../../server/test/spawn-server';
import { memoryBackend } from '@/test-utils/memory-backend';
import { QazaRecord } from '@/models/qaza-record';
import { nodeHttp } from '@/test-utils/node-http';
import type { HttpAdapter, HttpResponse } from '@/core/platform/http';
import {
  KEY_LAST_SYNC_TIMESTAMP,
  KEY_QAZA_RECORD,
  KEY_SYNC_USER_IDENTIFIER,
  StorageService,
} from './storage-service';
import { SYNC_TIMEOUT_MS, SyncMessages, SyncService } from './sync-service';

const BASE = 'http://backup.test/api/v1';

interface SentRequest {
  method: 'GET' | 'POST';
  url: string;
  body?: string;
}

/** Answers every request with the one response given, and keeps what was sent. */
function cannedHttp(answer: HttpResponse | (() => Promise<HttpResponse>)) {
  const sent: SentRequest[] = [];
  const reply = typeof answer === 'function' ? answer : async () => answer;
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
    server = await spawnServer({ TAREVO_DATA_DIR: dataDir, TAREVO_RATE_LIMIT_PER_MINUTE: '1000' });
  }, 30_000);
  afterAll(async () => {
    await server.stop();
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('backs up on one phone and restores the qaza record, district, position and tasbih target on another', async () => {
    const phone = await freshStore();
    await phone.saveQazaRecord(qazaWith(30));
    await phone.setSelectedCity('গাজীপুর (Gazipur)');
    await phone.setCoordinates(24.0023, 90.4264);
    await phone.setTasbihTarget(99);
    await phone.setTasbihCount(12);
    const identifier = `  017 ১২৩ ${Date.now()}  `;

    const backup = await new SyncService(phone, http, server.baseUrl).backupToCloud(identifier);
    expect(backup).toMatchObject({ success: true, message: SyncMessages.backupSaved });
    expect(backup.synced_at).toEqual(expect.stringMatching(/^\d{4}-\d\d-\d\dT/));

    const other = await freshStore();
    const restore = await new SyncService(other, http, server.baseUrl).restoreFromCloud(identifier);
    expect(restore).toMatchObject({ success: true, message: SyncMessages.restored, last_synced: backup.synced_at });
    expect((await other.getQazaRecord()).toJson()).toEqual(qazaWith(30).toJson());
    expect([other.selectedCity, other.latitude, other.longitude, other.tasbihTarget]).toEqual([
      'গাজীপুর (Gazipur)', 24.0023, 90.4264, 99,
    ]);
    // The counter is backed up but never brought back.
    expect(other.tasbihCount).toBe(0);
    expect(other.getString(KEY_SYNC_USER_IDENTIFIER)).toBe(identifier.trim());
    expect(other.getString(KEY_LAST_SYNC_TIMESTAMP)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('reports an identifier the server has never seen as not found', async () => {
    const result = await new SyncService(await freshStore(), http, server.baseUrl).restoreFromCloud(`nobody-${Date.now()}`);
    expect(result).toEqual({ success: false, message: SyncMessages.notFound });
  });
});

describe('SyncService requests', () => {
  it('sends nothing, and keeps the stored identifier, for an identifier of spaces', async () => {
    const store = await freshStore({ [KEY_SYNC_USER_IDENTIFIER]: 'earlier' });
    const { http, sent } = cannedHttp(json(200, {}));
    const service = new SyncService(store, http, BASE);
    expect(await service.backupToCloud('   ')).toEqual({ success: false, message: SyncMessages.backupEmptyIdentifier });
    expect(await service.restoreFromCloud(' \t ')).toEqual({ success: false, message: SyncMessages.restoreEmptyIdentifier });
    expect(sent).toEqual([]);
    expect(store.getString(KEY_SYNC_USER_IDENTIFIER)).toBe('earlier');
  });

  it('posts the trimmed identifier, the qaza record, today\'s checklist and the settings, in that order', async () => {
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
            dateKey: '2026-03-05', fajr: false, dhuhr: false, asr: false, maghrib: false, isha: false, tahajjud: false, ishraq: false,
          },
          settings: {
            selectedCity: 'Dhaka', latitude: 23.8103, longitude: 90.4125, asrMethod: 'hanafi', tasbihCount: 0, tasbihTarget: 33, fontScale: 1,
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
    ['backup', { status: 200, body: 'stored' }, SyncMessages.connectionError],
    ['backup', json(200, ['stored']), SyncMessages.connectionError],
    ['restore', json(404, {}), SyncMessages.notFound],
    ['restore', json(503, {}), SyncMessages.loadFailed(503)],
    ['restore', json(200, { success: false, data: {} }), SyncMessages.loadFailed(200)],
    ['restore', json(200, { success: true, data: null }), SyncMessages.loadFailed(200)],
    ['restore', json(200, { success: 'true', data: {} }), SyncMessages.loadFailed(200)],
    ['restore', { status: 200, body: '<html>' }, SyncMessages.connectionError],
    ['restore', json(200, { success: true, data: { qaza: { fajrTotal: '10' } } }), SyncMessages.connectionError],
    ['restore', json(200, { success: true, data: { qaza: 'all of it' } }), SyncMessages.connectionError],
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
    const store = await freshStore({ [KEY_SYNC_USER_IDENTIFIER]: 'before', [KEY_LAST_SYNC_TIMESTAMP]: '2026-01-01 00:00:00' });
    const { http } = cannedHttp(json(200, { success: true, data }));
    const result = await new SyncService(store, http, BASE).restoreFromCloud('  me  ');
    return { store, result };
  }

  it('writes only the identifier and time for an empty backup', async () => {
    const { store, result } = await restoreWith({});
    expect(result).toEqual({ success: true, message: SyncMessages.restored, last_synced: undefined });
    expect(store.getString(KEY_QAZA_RECORD)).toBeUndefined();
    expect([store.selectedCity, store.latitude, store.longitude, store.tasbihTarget]).toEqual(['Dhaka', 23.8103, 90.4125, 33]);
    expect(store.getString(KEY_SYNC_USER_IDENTIFIER)).toBe('me');
    expect(store.getString(KEY_LAST_SYNC_TIMESTAMP)).not.toBe('2026-01-01 00:00:00');
  });

  it('leaves the position alone when only the latitude came, but takes the district and a truncated target', async () => {
    const { store, result } = await restoreWith({
      settings: { selectedCity: 'রাজশাহী (Rajshahi)', latitude: 24.3745, tasbihTarget: 99.7, asrMethod: 'shafi', tasbihCount: 5 },
      last_synced: '2026-03-05T01:04:09.000Z',
    });
    expect(result).toMatchObject({ success: true, last_synced: '2026-03-05T01:04:09.000Z' });
    expect([store.selectedCity, store.latitude, store.longitude, store.tasbihTarget]).toEqual([
      'রাজশাহী (Rajshahi)', 23.8103, 90.4125, 99,
    ]);
    expect([store.asrMethod, store.tasbihCount]).toEqual(['hanafi', 0]);
  });

  it('keeps the qaza record already saved when a later value has the wrong type, and leaves identifier and time', async () => {
    const { store, result } = await restoreWith({ qaza: { fajrTotal: 40 }, settings: { selectedCity: 7, tasbihTarget: 50 } });
    expect(result).toEqual({ success: false, message: SyncMessages.connectionError });
    expect((await store.getQazaRecord()).fajrTotal).toBe(40);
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
