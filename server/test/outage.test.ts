import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { PostgresStore } from '../src/postgres-store.js';
import { SqliteStore } from '../src/sqlite-store.js';
import type { BackupStore } from '../src/store.js';
import { backupBody, logCollector, PG_URL, tempDir, testApp, uniqueId } from './helpers.js';
import { startTcpProxy } from './tcp-proxy.js';

const UNAVAILABLE = 'সার্ভারের ডাটাবেজ এই মুহূর্তে সাড়া দিচ্ছে না। কিছুক্ষণ পরে আবার চেষ্টা করুন।';

interface Answer {
  phase: string;
  kind: 'backup' | 'restore';
  status: number;
  message: unknown;
}

/**
 * Backups and restores from a few clients at once until stopped. Each answer is filed under the
 * phase in which its request was sent; every acknowledged backup is remembered.
 */
function startLoad(app: FastifyInstance, clients = 4) {
  let phase = 'serving';
  let running = true;
  const answers: Answer[] = [];
  const acknowledged = new Map<string, number>();
  const run = uniqueId('load');
  let next = 0;

  async function client() {
    while (running) {
      const index = next++;
      const id = `${run}-${index}`;
      const sentIn = phase;
      const backup = await app.inject({ method: 'POST', url: '/api/v1/sync/backup', payload: backupBody(id, index) });
      answers.push({ phase: sentIn, kind: 'backup', status: backup.statusCode, message: backup.json().message });
      if (backup.statusCode === 200) acknowledged.set(id, index);
      const known = [...acknowledged.keys()].at(-1) ?? id;
      const restoreSentIn = phase;
      const restore = await app.inject({ method: 'GET', url: `/api/v1/sync/restore?id=${encodeURIComponent(known)}` });
      answers.push({
        phase: restoreSentIn,
        kind: 'restore',
        status: restore.statusCode,
        message: restore.json().message,
      });
    }
  }
  const clientsDone = Promise.all(Array.from({ length: clients }, client));

  const inPhase = (name: string) => answers.filter((answer) => answer.phase === name);
  return {
    acknowledged,
    inPhase,
    /** Every answer to a request sent from now on counts under `name`. */
    enter(name: string) {
      phase = name;
    },
    /** Resolves once `count` answers of the current phase have come. */
    async waitFor(count: number, accept: (answer: Answer) => boolean = () => true) {
      while (inPhase(phase).filter(accept).length < count) await new Promise((resolve) => setTimeout(resolve, 10));
    },
    async stop() {
      running = false;
      await clientsDone;
    },
  };
}

/** Every acknowledged backup is there and whole. */
async function assertAcknowledgedKept(app: FastifyInstance, acknowledged: Map<string, number>) {
  assert.ok(acknowledged.size > 0);
  for (const [id, total] of acknowledged) {
    const response = await app.inject({ method: 'GET', url: `/api/v1/sync/restore?id=${encodeURIComponent(id)}` });
    assert.equal(response.statusCode, 200, id);
    assert.equal(response.json().data.qaza.fajrTotal, total, id);
  }
}

function assertAllUnavailable(answers: Answer[], label: string) {
  assert.ok(answers.length > 0, label);
  for (const answer of answers) {
    assert.deepEqual(
      { status: answer.status, message: answer.message },
      { status: 503, message: UNAVAILABLE },
      `${label}: ${answer.kind}`,
    );
  }
}

const pgOnly = { skip: PG_URL ? false : 'TAREVO_TEST_PG_URL is not set (.ci/run sets it)', timeout: 60_000 };

test(
  'PostgreSQL stopped, frozen and back under load: 503 meanwhile, served again after, no restart',
  pgOnly,
  async () => {
    const target = new URL(PG_URL ?? '');
    const proxy = await startTcpProxy(target.hostname, Number(target.port));
    const proxied = new URL(target);
    proxied.port = String(proxy.port);
    const lost: (string | undefined)[] = [];
    // A short limit keeps the frozen phase brief; the server's own is five seconds.
    const store = await PostgresStore.open(proxied.toString(), {
      timeoutMs: 300,
      onConnectionError: (code) => lost.push(code),
    });
    const { lines, logger } = logCollector();
    const { app } = await testApp(store, { logger });
    let load: ReturnType<typeof startLoad> | undefined;
    try {
      // Idle pooled connections when the database goes: each one's end is an 'error' event on the
      // pool, which would stop the process if nothing listened.
      await Promise.all(Array.from({ length: 6 }, () => store.newest('0'.repeat(64))));
      await proxy.cut();
      while (lost.length < 6) await new Promise((resolve) => setTimeout(resolve, 10));
      assert.deepEqual(lost, Array(6).fill('terminated'));
      await proxy.mend();

      load = startLoad(app, 3);
      await load.waitFor(20);

      await proxy.cut();
      load.enter('stopped');
      await load.waitFor(20);
      assertAllUnavailable(load.inPhase('stopped'), 'stopped');

      load.enter('restarting');
      await proxy.mend();
      load.enter('back');
      await load.waitFor(20, (answer) => answer.status === 200);

      proxy.freeze();
      load.enter('frozen');
      await load.waitFor(6);
      assertAllUnavailable(load.inPhase('frozen'), 'frozen');

      load.enter('thawing');
      await proxy.mend();
      load.enter('thawed');
      await load.waitFor(20, (answer) => answer.status === 200);
      await load.stop();

      for (const name of ['serving', 'back', 'thawed']) {
        assert.ok(
          load.inPhase(name).every((answer) => answer.status === 200 || answer.status === 503),
          name,
        );
      }
      assert.equal(load.inPhase('thawed').filter((answer) => answer.status === 200).length >= 20, true);
      await assertAcknowledgedKept(app, load.acknowledged);
      const log = lines.join('');
      assert.match(log, /database unavailable/);
      for (const secret of [target.username, target.password, target.pathname.slice(1), String(proxy.port)]) {
        assert.equal(log.includes(secret), false, `${secret} in the log`);
      }
    } finally {
      await load?.stop();
      await app.close();
      await proxy.close();
      await store.close();
    }
  },
);

test(
  'a locked SQLite database answers backups 503 and serves them again after, with no restart',
  { timeout: 60_000 },
  async () => {
    const dataDir = tempDir();
    const path = join(dataDir, 'backups.sqlite');
    const store: BackupStore = new SqliteStore(path, 20);
    const { app } = await testApp(store);
    const other = new Database(path);
    const load = startLoad(app, 3);
    try {
      await load.waitFor(20);

      // Another writer (the admin tool, say) holds the write lock: backups wait briefly, then 503;
      // restores read on, as WAL lets them.
      other.exec('BEGIN IMMEDIATE');
      load.enter('locked');
      await load.waitFor(20);
      const locked = load.inPhase('locked');
      assertAllUnavailable(
        locked.filter((answer) => answer.kind === 'backup'),
        'locked backups',
      );
      assert.ok(locked.filter((answer) => answer.kind === 'restore').every((answer) => answer.status === 200));

      load.enter('unlocking');
      other.exec('ROLLBACK');
      load.enter('unlocked');
      await load.waitFor(20, (answer) => answer.status === 200 && answer.kind === 'backup');
      await load.stop();
      assert.ok(load.inPhase('unlocked').every((answer) => answer.status === 200 || answer.status === 503));
      await assertAcknowledgedKept(app, load.acknowledged);
    } finally {
      await load.stop();
      other.close();
      await app.close();
      await store.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  },
);
