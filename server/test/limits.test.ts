import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { MAX_BOOKMARKS, MAX_HISTORY_DAYS, MAX_TASBIH_COUNT } from '../src/backup-schema.js';
import type { BackupStore } from '../src/store.js';
import { backupBody, storeKinds, testApp, uniqueId } from './helpers.js';

type Body = ReturnType<typeof backupBody>;
type Change = (body: Body) => object;
type Members = Record<string, unknown>;

const withQaza =
  (members: Members): Change =>
  (body) => ({ ...body, qaza: { ...body.qaza, ...members } });
const withSettings =
  (members: Members): Change =>
  (body) => ({ ...body, settings: { ...body.settings, ...members } });
const withRecord =
  (members: Members): Change =>
  (body) => ({
    ...body,
    prayer_records: { ...body.prayer_records, ...members },
  });
const withHistory =
  (days: unknown[]): Change =>
  (body) => ({ ...body, prayer_history: days });
/** The days before 3 January 2027, newest last, each with its ticks varied. */
const historyDays = (count: number) =>
  Array.from({ length: count }, (_, index) => {
    const day = new Date(Date.UTC(2027, 0, 3 - count + index));
    return [day.toISOString().slice(0, 10), ...[0, 1, 2, 3, 4].map((prayer) => (index + prayer) % 3 === 0)];
  });
const nested = (depth: number): unknown => JSON.parse(`${'['.repeat(depth)}${']'.repeat(depth)}`);

/** A whole backup with a member nested thousands deep, written by hand: JSON.stringify would throw on it. */
function deepBody(id: string, depth: number): string {
  return `${JSON.stringify(backupBody(id)).slice(0, -1)},"extra":${'['.repeat(depth)}${']'.repeat(depth)}}`;
}

const refused: [string, Change][] = [
  ['a negative count', withQaza({ fajrTotal: -4 })],
  ['a count over 100,000', withQaza({ ishaCompleted: 100_001 })],
  ['a count of 1e300', withQaza({ fajrTotal: 1e300 })],
  ['a negative daily target', withQaza({ dailyTarget: -1 })],
  ['a missing count', (body) => ({ ...body, qaza: { ...body.qaza, witrCompleted: undefined } })],
  ['latitude 999', withSettings({ latitude: 999 })],
  ['latitude below -90', withSettings({ latitude: -90.5 })],
  ['longitude beyond 180', withSettings({ longitude: 180.5 })],
  ['a 201-character district', withSettings({ selectedCity: 'ক'.repeat(201) })],
  ['a 20,000-character district', withSettings({ selectedCity: 'x'.repeat(20_000) })],
  ['an unknown Asr method', withSettings({ asrMethod: 'maliki' })],
  ['a negative tasbih count', withSettings({ tasbihCount: -1 })],
  ['a tasbih count too large', withSettings({ tasbihCount: MAX_TASBIH_COUNT + 1 })],
  ['a tasbih target of 1e300', withSettings({ tasbihTarget: 1e300 })],
  ['a font scale of 5', withSettings({ fontScale: 5 })],
  ['a font scale of 0.5', withSettings({ fontScale: 0.5 })],
  ['a last read in surah 115', withSettings({ quranLastRead: { surah: 115, ayah: 1 } })],
  ['a last read at ayah 287', withSettings({ quranLastRead: { surah: 2, ayah: 287 } })],
  ['a last read without its ayah', withSettings({ quranLastRead: { surah: 2 } })],
  ['a bookmark of three numbers', withSettings({ quranBookmarks: [[2, 255, 1]] })],
  ['a bookmark at ayah 0', withSettings({ quranBookmarks: [[2, 0]] })],
  ['a bookmark as text', withSettings({ quranBookmarks: [['2', '255']] })],
  [
    `${MAX_BOOKMARKS + 1} bookmarks`,
    withSettings({ quranBookmarks: Array.from({ length: MAX_BOOKMARKS + 1 }, () => [1, 1]) }),
  ],
  ['a place latitude of 91', withSettings({ placeLatitude: 91 })],
  ['a zone with a space', withSettings({ placeZone: 'Europe/ London' })],
  ['an unknown place kind', withSettings({ placeKind: 'village' })],
  ['an unknown prayer method', withSettings({ prayerMethod: 'tehran' })],
  ['an adjustment of 31 minutes', withSettings({ prayerAdjustments: { maghrib: 31 } })],
  ['an adjustment of half a minute', withSettings({ prayerAdjustments: { fajr: 0.5 } })],
  ['a Hijri offset of 3 days', withSettings({ hijriOffset: 3 })],
  ['a reminder 20 minutes before', withSettings({ alerts: { reminderMinutes: 20 } })],
  ['an alert sound not offered', withSettings({ alerts: { sound: 'azan' } })],
  ['a prayer switch as text', withSettings({ alerts: { fajr: 'off' } })],
  ['a sehri alert 90 minutes before', withSettings({ alerts: { sehriMinutes: 90 } })],
  ['a sehri margin of 11 minutes', withSettings({ sehriMarginMinutes: 11 })],
  ['an iftar margin of a minute and a half', withSettings({ iftarMarginMinutes: 1.5 })],
  ['a day that is not a date key', withRecord({ dateKey: 'today' })],
  ['a prayer ticked as text', withRecord({ fajr: 'yes' })],
  ['a missing prayer', withRecord({ isha: undefined })],
  [`${MAX_HISTORY_DAYS + 1} days of history`, withHistory(historyDays(MAX_HISTORY_DAYS + 1))],
  ['a history day of four ticks', withHistory([['2027-01-02', true, true, true, true]])],
  ['a history tick as text', withHistory([['2027-01-02', true, 'yes', true, true, true]])],
  ['a history day that is not a date key', withHistory([['yesterday', true, true, true, true, true]])],
  ['a history that is no list', withHistory({ '2027-01-02': [true] } as unknown as unknown[])],
  ['an identifier as a number', (body) => ({ ...body, user_id: 1712345678 })],
  ['a 2,000-character identifier', (body) => ({ ...body, user_id: `${body.user_id}${'0'.repeat(2000)}` })],
  ['an identifier of zero-width characters', (body) => ({ ...body, user_id: '\u200B\u200D' })],
  ['an unknown member nested past the limit', (body) => ({ ...body, extra: nested(9) })],
];

const kept: [string, Change][] = [
  ['counts at 0 and 100,000', withQaza({ fajrTotal: 100_000, fajrCompleted: 0 })],
  ['the poles and the date line', withSettings({ latitude: 90, longitude: -180 })],
  ['a 200-character district', withSettings({ selectedCity: 'ক'.repeat(200) })],
  ['Shafi\u2019i Asr', withSettings({ asrMethod: 'shafi' })],
  ['the largest tasbih count', withSettings({ tasbihCount: MAX_TASBIH_COUNT })],
  ['a tasbih target of 0', withSettings({ tasbihTarget: 0 })],
  ['the font scale range', withSettings({ fontScale: 1.7 })],
  ['a last read at the ends', withSettings({ quranLastRead: { surah: 114, ayah: 286 } })],
  [
    `${MAX_BOOKMARKS} bookmarks`,
    withSettings({
      quranBookmarks: Array.from({ length: MAX_BOOKMARKS }, (_, index) => [1 + (index % 114), 1 + (index % 286)]),
    }),
  ],
  [
    'a city abroad with its zone, method and corrections at the bounds',
    withSettings({
      placeKind: 'city',
      placeName: 'London',
      placeBanglaName: 'লন্ডন',
      placeCountry: 'GB',
      placeCountryName: 'United Kingdom',
      placeLatitude: 51.5085,
      placeLongitude: -0.1257,
      placeZone: 'America/Argentina/Buenos_Aires',
      prayerMethod: 'moonsightingCommittee',
      highLatitudeRule: 'seventhOfTheNight',
      prayerAdjustments: { fajr: -30, dhuhr: 0, asr: 1, maghrib: 30, isha: 2 },
      hijriOffset: -2,
      sehriMarginMinutes: 0,
      iftarMarginMinutes: 10,
      alerts: {
        fajr: false,
        dhuhr: true,
        asr: true,
        maghrib: true,
        isha: true,
        reminderMinutes: 30,
        sound: 'vibrate',
        sehri: false,
        sehriMinutes: 60,
        iftar: true,
      },
    }),
  ],
  ['no settings members', (body) => ({ ...body, settings: {} })],
  [`${MAX_HISTORY_DAYS} days of history`, withHistory(historyDays(MAX_HISTORY_DAYS))],
];

for (const kind of storeKinds) {
  describe(`bounds and limits on ${kind.name}`, { skip: kind.skip }, () => {
    let store: BackupStore;
    let dataDir: string;

    before(async () => {
      ({ store, dataDir } = await kind.open());
    });
    after(async () => {
      await store.close();
      rmSync(dataDir, { recursive: true, force: true });
    });

    const post = (app: FastifyInstance, payload: unknown, options: Partial<InjectOptions> = {}) =>
      app.inject({ method: 'POST', url: '/api/v1/sync/backup', payload: payload as string, ...options });
    const restore = (app: FastifyInstance, id: string, options: Partial<InjectOptions> = {}) =>
      app.inject({ method: 'GET', url: `/api/v1/sync/restore?id=${encodeURIComponent(id)}`, ...options });

    test('each value out of bounds is refused with a 400 and nothing is stored', async () => {
      const { app, sealer } = await testApp(store);
      for (const [label, change] of refused) {
        const id = uniqueId('bound');
        const response = await post(app, change(backupBody(id)));
        assert.equal(response.statusCode, 400, label);
        assert.equal(response.json().success, false, label);
        assert.deepEqual(await store.history(sealer.identifierHash(id)), [], label);
      }
      await app.close();
    });

    test('values at the bounds are kept and come back as sent', async () => {
      const { app } = await testApp(store);
      for (const [label, change] of kept) {
        const id = uniqueId('edge');
        const body = change(backupBody(id)) as Body;
        assert.equal((await post(app, body)).statusCode, 200, label);
        const { user_id: _sent, ...sent } = body;
        assert.deepEqual(
          { ...(await restore(app, id)).json().data, last_synced: undefined },
          { ...sent, last_synced: undefined },
          label,
        );
      }
      await app.close();
    });

    test('unknown members, 60 KB of them too, are dropped and the backup is kept', async () => {
      const { app } = await testApp(store);
      const id = uniqueId('newer-app');
      const body = backupBody(id);
      const response = await post(app, {
        ...body,
        junk: 'x'.repeat(60 * 1024),
        qaza: { ...body.qaza, nafl: 3 },
        settings: { ...body.settings, azanAlerts: { fajr: true } },
      });
      assert.equal(response.statusCode, 200);
      const { user_id: _sent, ...known } = body;
      assert.deepEqual(
        { ...(await restore(app, id)).json().data, last_synced: undefined },
        { ...known, last_synced: undefined },
      );
      await app.close();
    });

    test('a body nested 7,000 deep and a 2,000-character identifier are a 400, never a 500', async () => {
      const { app } = await testApp(store);
      const id = uniqueId('deep');
      const deep = await post(app, deepBody(id, 7000), { headers: { 'content-type': 'application/json' } });
      assert.equal(deep.statusCode, 400);
      const long = '0'.repeat(2000);
      assert.equal((await post(app, backupBody(long))).statusCode, 400);
      const restored = await restore(app, long);
      assert.equal(restored.statusCode, 400);
      assert.match(restored.json().message, /১২৮/);
      await app.close();
    });

    test('a body is read only as UTF-8', async () => {
      const { app, sealer } = await testApp(store);
      const id = uniqueId('charset');
      const text = JSON.stringify(backupBody(id));
      const cases: [string, string | Buffer, string, number][] = [
        ['a declared Latin-1 body', text, 'application/json; charset=iso-8859-1', 400],
        ['a declared UTF-16 body', text, 'application/json; charset="utf-16"', 400],
        [
          'bytes that are not UTF-8',
          Buffer.concat([Buffer.from(text.slice(0, -2)), Buffer.from([0xff, 0xfe]), Buffer.from('"}')]),
          'application/json',
          400,
        ],
        ['a declared UTF-8 body', text, 'application/json; charset=UTF-8', 200],
      ];
      for (const [label, payload, contentType, status] of cases) {
        const response = await post(app, payload, { headers: { 'content-type': contentType } });
        assert.equal(response.statusCode, status, label);
      }
      assert.equal((await store.history(sealer.identifierHash(id))).length, 1);
      await app.close();
    });

    test('every answer says no-store and nosniff', async () => {
      const { app } = await testApp(store, {
        env: { TAREVO_RATE_LIMIT_PER_MINUTE: '2', TAREVO_CORS_ORIGINS: 'https://app.example' },
      });
      const id = uniqueId('headers');
      const requests: InjectOptions[] = [
        { method: 'POST', url: '/api/v1/sync/backup', payload: backupBody(id) },
        { method: 'POST', url: '/api/v1/sync/backup', payload: { ...backupBody(id), qaza: 'x' } },
        { method: 'POST', url: '/api/v1/sync/backup', payload: backupBody(id) },
        { method: 'GET', url: `/api/v1/sync/restore?id=${id}` },
        { method: 'GET', url: `/api/v1/sync/restore?id=${id}x` },
        { method: 'GET', url: '/api/v1/donation/config' },
        { method: 'GET', url: '/nowhere' },
        {
          method: 'OPTIONS',
          url: '/api/v1/sync/backup',
          headers: { origin: 'https://app.example', 'access-control-request-method': 'POST' },
        },
      ];
      const statuses = [];
      for (const request of requests) {
        const response = await app.inject(request);
        statuses.push(response.statusCode);
        assert.equal(response.headers['cache-control'], 'no-store', `${request.method} ${request.url}`);
        assert.equal(response.headers['x-content-type-options'], 'nosniff', `${request.method} ${request.url}`);
      }
      assert.deepEqual(statuses, [200, 400, 429, 200, 404, 200, 404, 204]);
      await app.close();
    });

    test('behind a trusted proxy the limit counts the address the proxy saw, whatever the client wrote', async () => {
      const { app } = await testApp(store, {
        env: { TAREVO_RATE_LIMIT_PER_MINUTE: '3', TAREVO_TRUST_PROXY: '127.0.0.1,10.0.1.0/24' },
      });
      const throughProxy = (client: string, remoteAddress: string) =>
        restore(app, uniqueId('nobody'), {
          remoteAddress,
          // The proxy appends the address it saw to whatever the client sent.
          headers: {
            'x-forwarded-for': `${uniqueId('198.51.100')}, 203.0.113.${Math.floor(Math.random() * 250)}, ${client}`,
          },
        });
      const spoofing = [];
      for (let attempt = 0; attempt < 4; attempt += 1) {
        spoofing.push((await throughProxy('203.0.113.7', attempt % 2 === 0 ? '127.0.0.1' : '10.0.1.20')).statusCode);
      }
      assert.deepEqual(spoofing, [404, 404, 404, 429]);
      assert.equal((await throughProxy('203.0.113.8', '127.0.0.1')).statusCode, 404);

      // Not from a proxy: the connection's own address counts, and its X-Forwarded-For is ignored.
      const direct = [];
      for (let attempt = 0; attempt < 4; attempt += 1) {
        direct.push((await throughProxy(`192.0.2.${attempt}`, '198.51.100.9')).statusCode);
      }
      assert.deepEqual(direct, [404, 404, 404, 429]);
      await app.close();
    });

    test('one identifier is restored only so often a minute, from all addresses together', async () => {
      let clock = new Date('2026-03-05T10:00:30Z');
      const { app } = await testApp(store, { env: { TAREVO_RESTORE_LIMIT_PER_IDENTIFIER: '3' }, now: () => clock });
      const digits = String(Math.floor(Math.random() * 1e8)).padStart(8, '0');
      const spellings = [`017${digits}`, `+88017${digits}`, `017-${digits}`, `০১৭${digits}`];
      assert.equal((await post(app, backupBody(spellings[0]))).statusCode, 200);
      const statuses = [];
      for (const [index, spelling] of spellings.entries()) {
        statuses.push((await restore(app, spelling, { remoteAddress: `198.51.100.${index + 1}` })).statusCode);
      }
      assert.deepEqual(statuses, [200, 200, 200, 429]);
      const refusedAnswer = await restore(app, spellings[0], { remoteAddress: '198.51.100.50' });
      assert.equal(refusedAnswer.statusCode, 429);
      assert.equal(refusedAnswer.json().retry_after_seconds, 30);
      assert.equal(refusedAnswer.headers['retry-after'], '30');
      assert.equal((await restore(app, uniqueId('someone-else'))).statusCode, 404);

      clock = new Date('2026-03-05T10:01:00Z');
      assert.equal((await restore(app, spellings[0])).statusCode, 200);
      await app.close();
    });

    test('one address may back up only so many new identifiers a day', async () => {
      let clock = new Date('2026-03-05T23:00:00Z');
      const { app } = await testApp(store, { env: { TAREVO_NEW_IDENTIFIERS_PER_DAY: '2' }, now: () => clock });
      const [first, second, third] = [uniqueId('new'), uniqueId('new'), uniqueId('new')];
      const from = (remoteAddress: string) => ({ remoteAddress });
      assert.equal((await post(app, backupBody(first), from('198.51.100.1'))).statusCode, 200);
      assert.equal((await post(app, backupBody(second), from('198.51.100.1'))).statusCode, 200);
      const over = await post(app, backupBody(third), from('198.51.100.1'));
      assert.equal(over.statusCode, 429);
      assert.equal(over.json().retry_after_seconds, 3600);
      // An identifier the server holds is no new one; another address has its own quota, and an
      // IPv6 line is counted by its /64.
      assert.equal((await post(app, backupBody(first), from('198.51.100.1'))).statusCode, 200);
      assert.equal((await post(app, backupBody(third), from('198.51.100.2'))).statusCode, 200);
      const sixes = [];
      for (const suffix of ['1', '2', 'ffff:1']) {
        sixes.push((await post(app, backupBody(uniqueId('v6')), from(`2001:db8:0:7::${suffix}`))).statusCode);
      }
      assert.deepEqual(sixes, [200, 200, 429]);

      clock = new Date('2026-03-06T00:00:00Z');
      assert.equal((await post(app, backupBody(uniqueId('new')), from('198.51.100.1'))).statusCode, 200);
      await app.close();
    });
  });
}
