import { chmodSync, existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { PostgresStore, type PostgresOptions } from './postgres-store.js';
import type { ServerSettings } from './settings.js';
import { SqliteStore } from './sqlite-store.js';
import type { BackupStore } from './store.js';

export const SQLITE_FILE = 'backups.sqlite';

/** The database and the files SQLite keeps beside it while it is open. */
const SQLITE_FILES = [SQLITE_FILE, `${SQLITE_FILE}-wal`, `${SQLITE_FILE}-shm`];

/**
 * PostgreSQL when a database URL is set, otherwise one SQLite file in the data folder. The
 * folder and files are made private to the server's user, also when an older version made them
 * readable by others (the start-up umask covers what is created later).
 */
export async function openStore(
  settings: Pick<ServerSettings, 'databaseUrl' | 'dataDir'>,
  options: PostgresOptions = {},
): Promise<BackupStore> {
  if (settings.databaseUrl) return PostgresStore.open(settings.databaseUrl, options);
  mkdirSync(settings.dataDir, { recursive: true, mode: 0o700 });
  chmodSync(settings.dataDir, 0o700);
  const store = new SqliteStore(join(settings.dataDir, SQLITE_FILE));
  for (const name of SQLITE_FILES) {
    const path = join(settings.dataDir, name);
    if (existsSync(path)) chmodSync(path, 0o600);
  }
  return store;
}
