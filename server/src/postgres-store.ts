import pg from 'pg';

import { KEPT_PER_IDENTIFIER, StoreUnavailableError, type BackupStore, type StoredBackup } from './store.js';

interface Row {
  sealed: Buffer;
  synced_at: Date;
}

/** Any fixed number: held while the schema is created, so servers starting together do not race. */
const SCHEMA_LOCK = 7_310_416;

/** A lock number per identifier, from the first eight bytes of its hash. */
function identifierLock(idHash: string): string {
  return Buffer.from(idHash.slice(0, 16), 'hex').readBigInt64BE().toString();
}

/**
 * How long a connection, or one statement, may take: a stopped or frozen database answers 503
 * in seconds instead of holding every request past the app's own 15-second limit.
 */
export const DATABASE_TIMEOUT_MS = 5000;

// Answers from the database that mean "not now" rather than "wrong request": connection
// failures (08), too little memory or too many connections (53), a shutdown, restart or
// cancelled statement (57), and a serialization failure or deadlock (40001, 40P01).
const UNAVAILABLE_CLASSES = ['08', '53', '57'];
const UNAVAILABLE_CODES = ['40001', '40P01'];

export interface PostgresOptions {
  timeoutMs?: number;
  /** Told when a pooled connection breaks; it gets the error code only (see `StoreUnavailableError`). */
  onConnectionError?: (errorCode: string | undefined) => void;
}

/**
 * The driver's code, or a word for pg's own errors ("timeout exceeded when trying to connect",
 * "Connection terminated unexpectedly"), which have none; never the message.
 */
export function errorCodeOf(error: unknown): string | undefined {
  if (!(error instanceof Error)) return undefined;
  const { code } = error as { code?: unknown };
  if (typeof code === 'string') return code;
  if (/timeout/i.test(error.message)) return 'timeout';
  if (/terminated/i.test(error.message)) return 'terminated';
  return undefined;
}

function isUnavailable(error: unknown): boolean {
  if (error instanceof StoreUnavailableError) return true;
  // Not an answer from the database: the connection failed, timed out or was cut (a type or
  // range error is a fault here instead).
  if (!(error instanceof pg.DatabaseError)) {
    return error instanceof Error && !(error instanceof TypeError || error instanceof RangeError);
  }
  const code = error.code ?? '';
  return UNAVAILABLE_CLASSES.includes(code.slice(0, 2)) || UNAVAILABLE_CODES.includes(code);
}

/** Runs one database call; an outage comes out as `StoreUnavailableError`, anything else as it was. */
async function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (isUnavailable(error)) throw new StoreUnavailableError(errorCodeOf(error));
    throw error;
  }
}

/** For several stateless servers sharing one database. */
export class PostgresStore implements BackupStore {
  private constructor(private readonly pool: pg.Pool) {}

  static async open(connectionString: string, options: PostgresOptions = {}): Promise<PostgresStore> {
    const { timeoutMs = DATABASE_TIMEOUT_MS, onConnectionError = () => undefined } = options;
    const pool = new pg.Pool({
      connectionString,
      max: 10,
      connectionTimeoutMillis: timeoutMs,
      // The client's limit also holds when the database is frozen and sends nothing; the
      // server's frees its side of a statement that waits too long.
      query_timeout: timeoutMs,
      statement_timeout: timeoutMs,
      keepAlive: true,
    });
    // An idle connection cut by a restart, a failover or a pooler is an 'error' event: without a
    // listener Node exits. The pool drops that connection and opens a new one when needed.
    pool.on('error', (error) => onConnectionError(errorCodeOf(error)));
    const store = new PostgresStore(pool);
    try {
      await store.inTransaction(async (client) => {
        await client.query('SELECT pg_advisory_xact_lock($1)', [SCHEMA_LOCK]);
        await client.query(`
          CREATE TABLE IF NOT EXISTS backups (
            seq BIGSERIAL PRIMARY KEY,
            id_hash TEXT NOT NULL,
            synced_at TIMESTAMPTZ NOT NULL,
            sealed BYTEA NOT NULL
          )`);
        await client.query('CREATE INDEX IF NOT EXISTS backups_by_identifier ON backups (id_hash, seq)');
      });
    } catch (error) {
      await pool.end();
      throw error;
    }
    return store;
  }

  async add(idHash: string, backup: StoredBackup): Promise<void> {
    await this.inTransaction(async (client) => {
      // One writer per identifier at a time, so the pruning below always sees every newer row.
      await client.query('SELECT pg_advisory_xact_lock($1)', [identifierLock(idHash)]);
      await client.query('INSERT INTO backups (id_hash, synced_at, sealed) VALUES ($1, $2, $3)', [
        idHash,
        backup.syncedAt,
        backup.sealed,
      ]);
      await client.query(
        `DELETE FROM backups WHERE id_hash = $1 AND seq NOT IN
           (SELECT seq FROM backups WHERE id_hash = $1 ORDER BY seq DESC LIMIT $2)`,
        [idHash, KEPT_PER_IDENTIFIER],
      );
    });
  }

  async newest(idHash: string): Promise<StoredBackup | undefined> {
    const { rows } = await guarded(() =>
      this.pool.query<Row>('SELECT sealed, synced_at FROM backups WHERE id_hash = $1 ORDER BY seq DESC LIMIT 1', [
        idHash,
      ]),
    );
    return rows[0] ? toBackup(rows[0]) : undefined;
  }

  async history(idHash: string): Promise<StoredBackup[]> {
    const { rows } = await guarded(() =>
      this.pool.query<Row>('SELECT sealed, synced_at FROM backups WHERE id_hash = $1 ORDER BY seq', [idHash]),
    );
    return rows.map(toBackup);
  }

  async close(): Promise<void> {
    await this.pool.end();
  }

  private async inTransaction(work: (client: pg.PoolClient) => Promise<void>): Promise<void> {
    const client = await guarded(() => this.pool.connect());
    // A connection that breaks between two statements is an 'error' event on the client while
    // it is checked out, where the pool's own listener is not attached; the failed statement
    // reports it.
    const ignore = () => undefined;
    client.on('error', ignore);
    let broken: StoreUnavailableError | undefined;
    try {
      await guarded(async () => {
        await client.query('BEGIN');
        await work(client);
        await client.query('COMMIT');
      });
    } catch (error) {
      if (error instanceof StoreUnavailableError) {
        // The connection may still be waiting for an answer: it is closed, not reused, and
        // closing it rolls the transaction back.
        broken = error;
      } else {
        await client.query('ROLLBACK').catch(() => undefined);
      }
      throw error;
    } finally {
      client.removeListener('error', ignore);
      client.release(broken);
    }
  }
}

function toBackup(row: Row): StoredBackup {
  return { sealed: row.sealed, syncedAt: row.synced_at };
}
