/** One kept backup: the sealed body and when it was taken. */
export interface StoredBackup {
  sealed: Buffer;
  syncedAt: Date;
}

/** How many backups each identifier keeps, newest last, so an overwrite can be undone. */
export const KEPT_PER_IDENTIFIER = 20;

/**
 * Where backups live. `idHash` is the keyed hash of the identifier; the store never sees the
 * identifier itself. `add` resolves only once the backup is durable.
 */
export interface BackupStore {
  add(idHash: string, backup: StoredBackup): Promise<void>;
  newest(idHash: string): Promise<StoredBackup | undefined>;
  /** Every kept backup of one identifier, oldest first (for the operator). */
  history(idHash: string): Promise<StoredBackup[]>;
  close(): Promise<void>;
}

/**
 * The database cannot be reached or is busy right now (stopped, restarting, frozen, locked): the
 * request is answered 503 and may be tried again. Carries the driver's error code only, never its
 * message, which can name the host, user and database.
 */
export class StoreUnavailableError extends Error {
  constructor(readonly code: string | undefined) {
    super('The backup database is unavailable');
    this.name = 'StoreUnavailableError';
  }
}
