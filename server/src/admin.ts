import { openStore } from './open-store.js';
import { Sealer } from './sealing.js';
import { resolveSecret } from './secret.js';
import { loadSettings } from './settings.js';
import type { BackupStore } from './store.js';

/** One kept backup as the operator sees it: when it came and the qaza figures it holds. */
export interface HistoryEntry {
  index: number;
  syncedAt: string;
  owed: number;
  madeUp: number;
}

function sumOf(qaza: unknown, suffix: 'Total' | 'Completed'): number {
  if (qaza === null || typeof qaza !== 'object') return 0;
  return Object.entries(qaza)
    .filter(([name, value]) => name.endsWith(suffix) && typeof value === 'number')
    .reduce((sum, [, value]) => sum + (value as number), 0);
}

export async function listHistory(store: BackupStore, sealer: Sealer, identifier: string): Promise<HistoryEntry[]> {
  const kept = await store.history(sealer.identifierHash(identifier));
  return kept.map((backup, index) => {
    const { qaza } = JSON.parse(sealer.open(identifier, backup.sealed)) as { qaza?: unknown };
    return { index, syncedAt: backup.syncedAt.toISOString(), owed: sumOf(qaza, 'Total'), madeUp: sumOf(qaza, 'Completed') };
  });
}

/**
 * Undoes a mistaken or hostile overwrite: a kept backup is stored again as the newest, so the
 * next restore answers it. Nothing is deleted.
 */
export async function reinstate(store: BackupStore, sealer: Sealer, identifier: string, index: number, now = new Date()): Promise<boolean> {
  const idHash = sealer.identifierHash(identifier);
  const chosen = (await store.history(idHash))[index];
  if (!chosen) return false;
  await store.add(idHash, { sealed: sealer.seal(identifier, sealer.open(identifier, chosen.sealed)), syncedAt: now });
  return true;
}

const USAGE = 'usage: npm run server:admin -- history <identifier> | reinstate <identifier> <index>';

async function main(args: string[]) {
  const [command, identifier, index] = args;
  if (!identifier || (command !== 'history' && command !== 'reinstate')) {
    console.error(USAGE);
    process.exitCode = 2;
    return;
  }
  const settings = loadSettings();
  const sealer = new Sealer(resolveSecret(settings));
  const store = await openStore(settings);
  try {
    if (command === 'history') {
      for (const entry of await listHistory(store, sealer, identifier)) {
        console.log(`${entry.index}\t${entry.syncedAt}\towed ${entry.owed}\tmade up ${entry.madeUp}`);
      }
    } else if (await reinstate(store, sealer, identifier, Number(index))) {
      console.log(`backup ${index} is the newest again`);
    } else {
      console.error(`no kept backup ${index}`);
      process.exitCode = 1;
    }
  } finally {
    await store.close();
  }
}

if (process.argv[1]?.endsWith('admin.ts') || process.argv[1]?.endsWith('admin.js')) await main(process.argv.slice(2));
