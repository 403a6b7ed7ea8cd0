import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { PostgresStore } from './postgres-store.js';
import type { ServerSettings } from './settings.js';
import { SqliteStore } from './sqlite-store.js';
import type { BackupStore } from './store.js';

export const SQLITE_FILE = 'backups.sqlite';

/** PostgreSQL when a database URL is set, otherwise one SQLite file in the data folder. */
export async function openStore(settings: Pick<ServerSettings, 'databaseUrl' | 'dataDir'>): Promise<BackupStore> {
  if (settings.databaseUrl) return PostgresStore.open(settings.databaseUrl);
  mkdirSync(settings.dataDir, { recursive: true });
  return new SqliteStore(join(settings.dataDir, SQLITE_FILE));
}
