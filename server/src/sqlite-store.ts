import Database from 'better-sqlite3';

import { KEPT_PER_IDENTIFIER, StoreUnavailableError, type BackupStore, type StoredBackup } from './store.js';

interface Row {
  sealed: Buffer;
  synced_at: string;
}

/**
 * How long a write waits for another connection's lock (the admin tool's, say). better-sqlite3
 * waits on the event loop, so every other request waits too: kept short.
 */
export const SQLITE_BUSY_TIMEOUT_MS = 1000;

// Locked, busy, unreadable, full or read-only: the file may work again without a restart.
const UNAVAILABLE_CODES = /^SQLITE_(BUSY|LOCKED|IOERR|CANTOPEN|CORRUPT|NOTADB|FULL|READONLY|PROTOCOL)/;

/** Runs one database call; a database that cannot be used now comes out as `StoreUnavailableError`. */
function guarded<T>(call: () => T): T {
  try {
    return call();
  } catch (error) {
    if (error instanceof Database.SqliteError && UNAVAILABLE_CODES.test(error.code)) {
      throw new StoreUnavailableError(error.code);
    }
    throw error;
  }
}

/** The embedded default: one file in WAL mode, each acknowledged backup synced to disk. */
export class SqliteStore implements BackupStore {
  private readonly db: Database.Database;
  private readonly insert: Database.Statement<[string, string, Buffer]>;
  private readonly prune: Database.Statement<[string, string, number]>;
  private readonly selectNewest: Database.Statement<[string], Row>;
  private readonly selectHistory: Database.Statement<[string], Row>;
  private readonly addAndPrune: (idHash: string, backup: StoredBackup) => void;

  constructor(path: string, busyTimeoutMs = SQLITE_BUSY_TIMEOUT_MS) {
    this.db = new Database(path);
    this.db.pragma('journal_mode = WAL');
    // FULL syncs the WAL on every commit: an answered backup survives a crash or power cut.
    this.db.pragma('synchronous = FULL');
    this.db.pragma(`busy_timeout = ${Math.trunc(busyTimeoutMs)}`);
    this.db.exec(`
      CREATE TABLE IF NOT EXISTS backups (
        seq INTEGER PRIMARY KEY AUTOINCREMENT,
        id_hash TEXT NOT NULL,
        synced_at TEXT NOT NULL,
        sealed BLOB NOT NULL
      );
      CREATE INDEX IF NOT EXISTS backups_by_identifier ON backups (id_hash, seq);
    `);
    this.insert = this.db.prepare('INSERT INTO backups (id_hash, synced_at, sealed) VALUES (?, ?, ?)');
    this.prune = this.db.prepare(
      `DELETE FROM backups WHERE id_hash = ? AND seq NOT IN
         (SELECT seq FROM backups WHERE id_hash = ? ORDER BY seq DESC LIMIT ?)`,
    );
    this.selectNewest = this.db.prepare(
      'SELECT sealed, synced_at FROM backups WHERE id_hash = ? ORDER BY seq DESC LIMIT 1',
    );
    this.selectHistory = this.db.prepare('SELECT sealed, synced_at FROM backups WHERE id_hash = ? ORDER BY seq');
    this.addAndPrune = this.db.transaction((idHash: string, backup: StoredBackup) => {
      this.insert.run(idHash, backup.syncedAt.toISOString(), backup.sealed);
      this.prune.run(idHash, idHash, KEPT_PER_IDENTIFIER);
    });
  }

  async add(idHash: string, backup: StoredBackup): Promise<void> {
    guarded(() => this.addAndPrune(idHash, backup));
  }

  async newest(idHash: string): Promise<StoredBackup | undefined> {
    const row = guarded(() => this.selectNewest.get(idHash));
    return row ? toBackup(row) : undefined;
  }

  async history(idHash: string): Promise<StoredBackup[]> {
    return guarded(() => this.selectHistory.all(idHash)).map(toBackup);
  }

  async close(): Promise<void> {
    this.db.close();
  }
}

function toBackup(row: Row): StoredBackup {
  return { sealed: row.sealed, syncedAt: new Date(row.synced_at) };
}
