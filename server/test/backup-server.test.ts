import assert from 'node:assert/strict';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { BODY_LIMIT } from '../src/app.js';
import { KEPT_PER_IDENTIFIER, type BackupStore } from '../src/store.js';
import { backupBody, logCollector, storeKinds, TEST_SECRET, testApp, uniqueId } from './helpers.js';
import { spawnServer } from './spawn-server.js';

const PHONE = '01712345678';
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

for (const kind of storeKinds) {
  describe(`backup server on ${kind.name}`, { skip: kind.skip }, () => {
    let store: BackupStore;
    let dataDir: string;
    let storeEnv: Record<string, string>;

    before(async () => {
      ({ store, dataDir, env: storeEnv } = await kind.open());
    });
    after(async () => {
      await store.close();
      rmSync(dataDir, { recursive: true, force: true });
    });

    async function restore(app: Awaited<ReturnType<typeof testApp>>['app'], id: string) {
      return app.inject({ method: 'GET', url: `/api/v1/sync/restore?id=${encodeURIComponent(id)}` });
    }

    test('a backup comes back whole from a restore, with ISO times; an unknown identifier is 404', async () => {
      const { app } = await testApp(store);
      const id = uniqueId(PHONE);
      const body = backupBody(id);
      const saved = await app.inject({ method: 'POST', url: '/api/v1/sync/backup', payload: body });
      assert.equal(saved.statusCode, 200);
      assert.match(saved.json().synced_at, ISO_TIME);

      const found = await restore(app, id);
      assert.equal(found.statusCode, 200);
      const { user_id: _sent, ...kept } = body;
      assert.deepEqual(found.json(), { success: true, data: { ...kept, last_synced: saved.json().synced_at } });

      assert.equal((await restore(app, uniqueId(PHONE))).statusCode, 404);
      await app.close();
    });

    test(`50 concurrent backups of one identifier leave the newest whole and at most ${KEPT_PER_IDENTIFIER} kept`, async () => {
      const { app, sealer } = await testApp(store);
      const id = uniqueId('busy');
      const answers = await Promise.all(
        Array.from({ length: 50 }, (_, index) =>
          app.inject({ method: 'POST', url: '/api/v1/sync/backup', payload: backupBody(id, 1000 + index) }),
        ),
      );
      assert.deepEqual(new Set(answers.map((answer) => answer.statusCode)), new Set([200]));

      const newest = (await restore(app, id)).json().data;
      const figure = newest.qaza.fajrTotal;
      assert.ok(figure >= 1000 && figure < 1050);
      const { user_id: _sent, ...expected } = backupBody(id, figure);
      assert.deepEqual({ ...newest, last_synced: undefined }, { ...expected, last_synced: undefined });

      const history = await store.history(sealer.identifierHash(id));
      assert.equal(history.length, KEPT_PER_IDENTIFIER);
      for (const backup of history) JSON.parse(sealer.open(id, backup.sealed));
      await app.close();
    });

    const badRequests: [string, { payload: string; contentType?: string }][] = [
      ['a body over the cap', { payload: JSON.stringify(backupBody('ID', 30, { padding: 'x'.repeat(BODY_LIMIT) })) }],
      ['a body that is not JSON', { payload: '{"user_id":"ID","qaza":{' }],
      ['a JSON array', { payload: '[]' }],
      ['a plain-text body', { payload: JSON.stringify(backupBody('ID')), contentType: 'text/plain' }],
      ['a count given as text', { payload: JSON.stringify({ ...backupBody('ID'), qaza: { fajrTotal: '30' } }) }],
      ['a real number as a count', { payload: JSON.stringify({ ...backupBody('ID'), qaza: { fajrTotal: 30.5 } }) }],
      [
        'a latitude given as text',
        { payload: JSON.stringify({ ...backupBody('ID'), settings: { latitude: '23.8' } }) },
      ],
      ['records as an array', { payload: JSON.stringify({ ...backupBody('ID'), prayer_records: [] }) }],
      ['no qaza member', { payload: JSON.stringify({ ...backupBody('ID'), qaza: undefined }) }],
      ['an identifier of spaces', { payload: JSON.stringify(backupBody('   ')) }],
    ];
    for (const [label, request] of badRequests) {
      test(`${label} is refused with a 4xx and stores nothing`, async () => {
        const { app, sealer } = await testApp(store);
        const id = uniqueId('bad');
        const response = await app.inject({
          method: 'POST',
          url: '/api/v1/sync/backup',
          payload: request.payload.replaceAll('"ID"', JSON.stringify(id)),
          headers: { 'content-type': request.contentType ?? 'application/json' },
        });
        assert.ok(response.statusCode >= 400 && response.statusCode < 500, `status ${response.statusCode}`);
        assert.equal(response.json().success, false);
        assert.deepEqual(await store.history(sealer.identifierHash(id)), []);
        await app.close();
      });
    }

    test('identifiers that look like SQL or paths are kept and restored as plain text', async () => {
      const { app } = await testApp(store);
      const suffix = uniqueId('');
      const ids = [`' OR 1=1 --${suffix}`, `../../etc${suffix}`, `রহিম ০১৭${suffix}`, `a%20b${suffix}`];
      for (const [index, id] of ids.entries()) {
        const saved = await app.inject({
          method: 'POST',
          url: '/api/v1/sync/backup',
          payload: backupBody(id, 500 + index),
        });
        assert.equal(saved.statusCode, 200);
      }
      for (const [index, id] of ids.entries()) {
        assert.equal((await restore(app, id)).json().data.qaza.fajrTotal, 500 + index);
      }
      assert.equal((await restore(app, `' OR 1=1 --`)).statusCode, 404);
      await app.close();
    });

    test('backups and restores beyond the limit per address are answered 429', async () => {
      const { app } = await testApp(store, { env: { TAREVO_RATE_LIMIT_PER_MINUTE: '3' } });
      const id = uniqueId(PHONE);
      const backups = [];
      const restores = [];
      for (let attempt = 0; attempt < 4; attempt += 1) {
        backups.push(
          (await app.inject({ method: 'POST', url: '/api/v1/sync/backup', payload: backupBody(id) })).statusCode,
        );
        restores.push((await restore(app, id)).statusCode);
      }
      assert.deepEqual(backups, [200, 200, 200, 429]);
      assert.deepEqual(restores, [200, 200, 200, 429]);
      await app.close();
    });

    test('the stored data shows neither the identifier nor a qaza figure', async () => {
      const { app } = await testApp(store);
      const id = uniqueId(PHONE);
      await app.inject({ method: 'POST', url: '/api/v1/sync/backup', payload: backupBody(id, 987654) });
      const stored = await storedBytes(kind.name, dataDir, storeEnv);
      for (const secretText of [id, PHONE, '987654', 'Gazipur']) {
        assert.equal(stored.includes(Buffer.from(secretText)), false, `${secretText} found in the clear`);
      }
      await app.close();
    });

    test('a server killed with SIGKILL during backups keeps every one it acknowledged', async () => {
      const env = {
        TAREVO_SERVER_SECRET: TEST_SECRET,
        TAREVO_RATE_LIMIT_PER_MINUTE: '100000',
        TAREVO_NEW_IDENTIFIERS_PER_DAY: '100000',
        TAREVO_DATA_DIR: join(dataDir, 'killed'),
        ...storeEnv,
      };
      const first = await spawnServer(env);
      const acknowledged: string[] = [];
      const run = uniqueId('kill');
      const sending = (async () => {
        for (let index = 0; ; index += 1) {
          const id = `${run}-${index}`;
          try {
            const response = await fetch(`${first.baseUrl}/sync/backup`, {
              method: 'POST',
              headers: { 'Content-Type': 'application/json' },
              body: JSON.stringify(backupBody(id, index)),
            });
            if (response.status === 200) acknowledged.push(id);
          } catch {
            return;
          }
        }
      })();
      while (acknowledged.length < 40) await new Promise((resolve) => setTimeout(resolve, 5));
      await first.stop('SIGKILL');
      await sending;

      const second = await spawnServer(env);
      try {
        for (const id of acknowledged) {
          const response = await fetch(`${second.baseUrl}/sync/restore?id=${encodeURIComponent(id)}`);
          assert.equal(response.status, 200, id);
          const { data } = (await response.json()) as { data: { qaza: { fajrTotal: number } } };
          assert.equal(data.qaza.fajrTotal, Number(id.split('-').at(-1)));
        }
        for (const output of [first.output(), second.output()]) assert.equal(output.includes(run), false);
      } finally {
        await second.stop();
      }
    });
  });
}

/** What an intruder copying the database would hold. */
async function storedBytes(kind: string, dataDir: string, env: Record<string, string>): Promise<Buffer> {
  if (kind === 'sqlite') {
    return Buffer.concat(
      readdirSync(dataDir)
        .filter((name) => name.startsWith('backups.sqlite'))
        .map((name) => readFileSync(join(dataDir, name))),
    );
  }
  const pg = (await import('pg')).default;
  const client = new pg.Client({ connectionString: env.DATABASE_URL });
  await client.connect();
  try {
    const { rows } = await client.query<{ row: string }>('SELECT backups::text AS row FROM backups');
    return Buffer.from(rows.map((row) => row.row).join('\n'));
  } finally {
    await client.end();
  }
}

describe('logs', () => {
  test('no request, good or bad, writes its identifier to the log', async () => {
    const kind = storeKinds[0];
    const { store, dataDir } = await kind.open();
    const { lines, logger } = logCollector();
    const { app } = await testApp(store, { logger, env: { TAREVO_RATE_LIMIT_PER_MINUTE: '2' } });
    const id = uniqueId(PHONE);
    const requests = [
      { method: 'POST' as const, url: '/api/v1/sync/backup', payload: backupBody(id) },
      {
        method: 'POST' as const,
        url: '/api/v1/sync/backup',
        payload: `{"user_id":"${id}", broken`,
        headers: { 'content-type': 'application/json' },
      },
      { method: 'POST' as const, url: '/api/v1/sync/backup', payload: { ...backupBody(id), qaza: 'x' } },
      { method: 'GET' as const, url: `/api/v1/sync/restore?id=${id}` },
      { method: 'GET' as const, url: `/api/v1/sync/restore?id=${id}x` },
      { method: 'GET' as const, url: `/api/v1/sync/restore?id=${id}` },
      { method: 'GET' as const, url: `/api/v1/sync/restore/${id}?id=${id}` },
    ];
    for (const request of requests) await app.inject(request);
    await app.close();
    await store.close();
    rmSync(dataDir, { recursive: true, force: true });
    assert.ok(lines.length >= requests.length);
    assert.equal(lines.join('').includes(PHONE), false);
  });
});
