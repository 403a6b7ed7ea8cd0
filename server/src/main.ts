import type { FastifyBaseLogger } from 'fastify';

import { buildApp } from './app.js';
import { openStore } from './open-store.js';
import { errorCodeOf } from './postgres-store.js';
import { Sealer } from './sealing.js';
import { resolveSecret } from './secret.js';
import { loadSettings, SettingsError } from './settings.js';

// Everything the server creates (the data folder, the SQLite files, the secret) is its user's alone.
process.umask(0o077);

/**
 * Stops the start with one line: the settings' own messages name only the setting, but a
 * driver's message can hold the database's host, user and name, so of those only the code.
 */
function refuseToStart(error: unknown): void {
  const reason = error instanceof SettingsError ? error.message : (errorCodeOf(error) ?? 'unknown error');
  console.error(`backup server could not start: ${reason}`);
  process.exitCode = 1;
}

let log: FastifyBaseLogger | undefined;

async function start(): Promise<void> {
  const settings = loadSettings();
  const sealer = new Sealer(resolveSecret(settings));
  const store = await openStore(settings, {
    onConnectionError: (errorCode) => log?.warn({ errorCode }, 'database connection lost'),
  });
  const app = await buildApp({ store, sealer, settings });
  log = app.log;

  let closing = false;
  async function shutDown() {
    if (closing) return;
    closing = true;
    await app.close();
    await store.close();
  }
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => void shutDown());

  try {
    await app.listen({ host: settings.host, port: settings.port });
    app.log.info({ storage: settings.databaseUrl ? 'postgresql' : 'sqlite' }, 'backup server ready');
  } catch (error) {
    await store.close();
    throw error;
  }
}

await start().catch(refuseToStart);
