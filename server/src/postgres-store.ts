import pg from 'pg';

import { KEPT_PER_IDENTIFIER, type BackupStore, type StoredBackup } from './store.js';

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

/** For several stateless servers sharing one database. */
export class PostgresStore implements BackupStore {
  private constructor(private readonly pool: pg.Pool) {}

  static async open(connectionString: string): Promise<PostgresStore> {
    const pool = new pg.Pool({ connectionString, max: 10 });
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
    const { rows } = await this.pool.query<Row>(
      'SELECT sealed, synced_at FROM backups WHERE id_hash = $1 ORDER BY seq DESC LIMIT 1',
      [idHash],
    );
    return rows[0] ? toBackup(rows[0]) : undefined;
  }

  async history(idHash: string): Promise<StoredBackup[]> {
    const { rows } = await this.pool.query<Row>(
      'SELECT sealed, synced_at FROM backups WHERE id_hash = $1 ORDER BY seq',
      [idHash],
    );
    return rows.map(toBackup);
  }

  async close(): Promise<void> {
    await this.pool.end();
  }

  private async inTransaction(work: (client: pg.PoolClient) => Promise<void>): Promise<void> {
    const client = await this.pool.connect();
    try {
      await client.query('BEGIN');
      await work(client);
      await client.query('COMMIT');
    } catch (error) {
      await client.query('ROLLBACK').catch(() => undefined);
      throw error;
    } finally {
      client.release();
    }
  }
}

function toBackup(row: Row): StoredBackup {
  return { sealed: row.sealed, syncedAt: row.synced_at };
}
