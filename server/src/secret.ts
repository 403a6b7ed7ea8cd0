import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SettingsError, type ServerSettings } from './settings.js';

const SECRET_FILE = 'server-secret';
const MIN_LENGTH = 32;

/**
 * The secret that keys identifier hashes and backup encryption. Production takes it only from
 * TAREVO_SERVER_SECRET; development generates one once, readable by its owner alone, so that
 * restarts keep reading the backups they wrote.
 */
export function resolveSecret(settings: Pick<ServerSettings, 'secret' | 'production' | 'dataDir'>): string {
  if (settings.secret !== undefined) {
    if (settings.secret.length < MIN_LENGTH) {
      throw new SettingsError(`TAREVO_SERVER_SECRET must be at least ${MIN_LENGTH} characters`);
    }
    return settings.secret;
  }
  if (settings.production) {
    throw new SettingsError('TAREVO_SERVER_SECRET is required when NODE_ENV=production');
  }
  mkdirSync(settings.dataDir, { recursive: true });
  const path = join(settings.dataDir, SECRET_FILE);
  try {
    // "wx" never overwrites: a second server starting at the same moment reads the first one's secret.
    writeFileSync(path, randomBytes(32).toString('base64url'), { flag: 'wx', mode: 0o600 });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  return readFileSync(path, 'utf8').trim();
}
