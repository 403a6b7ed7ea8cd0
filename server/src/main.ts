import { buildApp } from './app.js';
import { openStore } from './open-store.js';
import { Sealer } from './sealing.js';
import { resolveSecret } from './secret.js';
import { loadSettings } from './settings.js';

const settings = loadSettings();
const sealer = new Sealer(resolveSecret(settings));
const store = await openStore(settings);
const app = await buildApp({ store, sealer, settings });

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
  app.log.error({ errorName: (error as Error).name }, 'could not start');
  await store.close();
  process.exitCode = 1;
}
