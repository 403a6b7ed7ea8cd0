import { randomBytes } from 'node:crypto';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';

import { buildApp, type AppOptions } from '../src/app.js';
import { PostgresStore } from '../src/postgres-store.js';
import { Sealer } from '../src/sealing.js';
import { loadSettings } from '../src/settings.js';
import { SqliteStore } from '../src/sqlite-store.js';
import type { BackupStore } from '../src/store.js';

export const TEST_SECRET = 'test-secret-that-is-long-enough-for-the-server-0123';
export const PG_URL = process.env.TAREVO_TEST_PG_URL;

export interface StoreKind {
  name: 'sqlite' | 'postgresql';
  /** Why this kind does not run here, if it does not. */
  skip: string | false;
  open(): Promise<{ store: BackupStore; dataDir: string; env: Record<string, string> }>;
}

export function tempDir(): string {
  return mkdtempSync(join(tmpdir(), 'tarevo-server-test-'));
}

export const storeKinds: StoreKind[] = [
  {
    name: 'sqlite',
    skip: false,
    async open() {
      const dataDir = tempDir();
      return { store: new SqliteStore(join(dataDir, 'backups.sqlite')), dataDir, env: {} };
    },
  },
  {
    name: 'postgresql',
    skip: PG_URL ? false : 'TAREVO_TEST_PG_URL is not set (.ci/run sets it)',
    async open() {
      return { store: await PostgresStore.open(PG_URL ?? ''), dataDir: tempDir(), env: { DATABASE_URL: PG_URL ?? '' } };
    },
  },
];

/** Identifiers unique to this run, so runs sharing one PostgreSQL database never meet. */
export function uniqueId(label: string): string {
  return `${label}-${randomBytes(6).toString('hex')}`;
}

export function backupBody(userId: string, fajrTotal = 30, extra: Record<string, unknown> = {}) {
  return {
    user_id: userId,
    qaza: {
      fajrTotal,
      fajrCompleted: 2,
      dhuhrTotal: 30,
      dhuhrCompleted: 0,
      asrTotal: 30,
      asrCompleted: 0,
      maghribTotal: 30,
      maghribCompleted: 0,
      ishaTotal: 30,
      ishaCompleted: 0,
      witrTotal: 30,
      witrCompleted: 0,
      dailyTarget: 1,
    },
    prayer_records: {
      dateKey: '2026-03-05',
      fajr: true,
      dhuhr: false,
      asr: false,
      maghrib: false,
      isha: false,
      tahajjud: false,
      ishraq: false,
    },
    settings: {
      selectedCity: 'গাজীপুর (Gazipur)',
      latitude: 24.0023,
      longitude: 90.4264,
      asrMethod: 'hanafi',
      tasbihCount: 12,
      tasbihTarget: 99,
      fontScale: 1.0,
    },
    ...extra,
  };
}

/** Every log line the app writes, kept so a test can search it. */
export function logCollector() {
  const lines: string[] = [];
  const stream = new Writable({
    write(chunk, _encoding, done) {
      lines.push(String(chunk));
      done();
    },
  });
  return { lines, logger: { level: 'info', stream } };
}

export async function testApp(
  store: BackupStore,
  options: Partial<AppOptions> & { env?: Record<string, string> } = {},
) {
  const { env, ...rest } = options;
  const settings = loadSettings({
    TAREVO_RATE_LIMIT_PER_MINUTE: '1000',
    TAREVO_RESTORE_LIMIT_PER_IDENTIFIER: '1000',
    TAREVO_NEW_IDENTIFIERS_PER_DAY: '1000000',
    ...env,
  });
  const sealer = new Sealer(TEST_SECRET);
  const app = await buildApp({ store, sealer, settings, logger: false, ...rest });
  return { app, sealer };
}
