import { identifierForms } from './identifier-forms.js';
import { openStore } from './open-store.js';
import { Sealer } from './sealing.js';
import { resolveSecret } from './secret.js';
import { loadSettings } from './settings.js';
import type { BackupStore, StoredBackup } from './store.js';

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

interface KeptBackups {
  /** The identifier's normalised form, which new backups are written under. */
  normalised: string;
  /** The form the kept backups were found under, which opens them. */
  form: string;
  kept: StoredBackup[];
}

/** As a restore looks: under the normalised form, else under the text as typed (older backups). */
async function keptBackups(store: BackupStore, sealer: Sealer, identifier: string): Promise<KeptBackups> {
  const forms = identifierForms(identifier);
  if (typeof forms === 'string') throw new Error(`unusable identifier (${forms})`);
  for (const form of forms.stored) {
    const kept = await store.history(sealer.identifierHash(form));
    if (kept.length > 0) return { normalised: forms.normalised, form, kept };
  }
  return { normalised: forms.normalised, form: forms.normalised, kept: [] };
}

export async function listHistory(store: BackupStore, sealer: Sealer, identifier: string): Promise<HistoryEntry[]> {
  const { form, kept } = await keptBackups(store, sealer, identifier);
  return kept.map((backup, index) => {
    const { qaza } = JSON.parse(sealer.open(form, backup.sealed)) as { qaza?: unknown };
    return {
      index,
      syncedAt: backup.syncedAt.toISOString(),
      owed: sumOf(qaza, 'Total'),
      madeUp: sumOf(qaza, 'Completed'),
    };
  });
}

/**
 * Undoes a mistaken or hostile overwrite: a kept backup is stored again as the newest, under the
 * normalised form, so the next restore answers it. Nothing is deleted.
 */
export async function reinstate(
  store: BackupStore,
  sealer: Sealer,
  identifier: string,
  index: number,
  now = new Date(),
): Promise<boolean> {
  const { normalised, form, kept } = await keptBackups(store, sealer, identifier);
  const chosen = kept[index];
  if (!chosen) return false;
  await store.add(sealer.identifierHash(normalised), {
    sealed: sealer.seal(normalised, sealer.open(form, chosen.sealed)),
    syncedAt: now,
  });
  return true;
}

const USAGE = 'usage: npm run server:admin -- history <identifier> | reinstate <identifier> <index>';

async function main(args: string[]) {
  // The SQLite file this may create is the server's: readable by its user alone.
  process.umask(0o077);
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
