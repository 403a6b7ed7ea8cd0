/**
 * Backups and restores per second against the backup server with SQLite, on loopback, from a
 * few clients at once. Prints figures only; run with `npx tsx scripts/bench-backup.ts`.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { spawnServer } from '../server/test/spawn-server';

const CLIENTS = 8;
const REQUESTS = 2000;
const IDENTIFIERS = 200;

function body(index: number): string {
  return JSON.stringify({
    user_id: `017${String(index % IDENTIFIERS).padStart(8, '0')}`,
    qaza: {
      fajrTotal: 300 + index,
      fajrCompleted: 12,
      dhuhrTotal: 300,
      dhuhrCompleted: 10,
      asrTotal: 300,
      asrCompleted: 9,
      maghribTotal: 300,
      maghribCompleted: 8,
      ishaTotal: 300,
      ishaCompleted: 7,
      witrTotal: 300,
      witrCompleted: 6,
      dailyTarget: 1,
    },
    prayer_records: {
      dateKey: '2026-03-05',
      fajr: true,
      dhuhr: true,
      asr: false,
      maghrib: false,
      isha: false,
      tahajjud: false,
      ishraq: false,
    },
    settings: {
      selectedCity: 'Dhaka',
      latitude: 23.8103,
      longitude: 90.4125,
      asrMethod: 'hanafi',
      tasbihCount: 0,
      tasbihTarget: 33,
      fontScale: 1,
    },
  });
}

/** Runs `REQUESTS` exchanges over `CLIENTS` concurrent loops; gives requests per second. */
async function rate(exchange: (index: number) => Promise<Response>): Promise<number> {
  let next = 0;
  const start = performance.now();
  await Promise.all(
    Array.from({ length: CLIENTS }, async () => {
      while (next < REQUESTS) {
        const response = await exchange(next++);
        if (response.status !== 200) throw new Error(`status ${response.status}`);
        await response.arrayBuffer();
      }
    }),
  );
  return REQUESTS / ((performance.now() - start) / 1000);
}

async function main() {
  const dataDir = mkdtempSync(join(tmpdir(), 'tarevo-bench-'));
  // Every client is one loopback address restoring each identifier ten times: no limit may count them.
  const server = await spawnServer({
    TAREVO_DATA_DIR: dataDir,
    TAREVO_RATE_LIMIT_PER_MINUTE: '1000000',
    TAREVO_RESTORE_LIMIT_PER_IDENTIFIER: '1000000',
    TAREVO_NEW_IDENTIFIERS_PER_DAY: '1000000',
  });
  try {
    const backups = await rate((index) =>
      fetch(`${server.baseUrl}/sync/backup`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: body(index),
      }),
    );
    const restores = await rate((index) =>
      fetch(`${server.baseUrl}/sync/restore?id=017${String(index % IDENTIFIERS).padStart(8, '0')}`),
    );
    const label = `${REQUESTS} requests from ${CLIENTS} clients, SQLite, each backup synced to disk`;
    console.log(`backup server (${label}): ${Math.round(backups)} backups/s, ${Math.round(restores)} restores/s`);
  } finally {
    await server.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
