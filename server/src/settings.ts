import { isIP } from 'node:net';
import { resolve } from 'node:path';

/** One donation method as the app's donation page reads it. */
export interface DonationMethod {
  id: 'bkash' | 'nagad' | 'rocket';
  number: string;
  type: string;
}

export interface ServerSettings {
  host: string;
  port: number;
  production: boolean;
  /** SQLite file and, in development, the generated secret live here. */
  dataDir: string;
  /** PostgreSQL instead of SQLite when set. */
  databaseUrl: string | undefined;
  /** From TAREVO_SERVER_SECRET; undefined means "generate one in the data folder" (development only). */
  secret: string | undefined;
  /** Browser origins allowed to call the API; the Android app sends none. */
  corsOrigins: string[];
  /** Backups and restores each allowed per client address per minute. */
  rateLimitPerMinute: number;
  /** Restores of one identifier allowed per minute, from any address. */
  restoreLimitPerIdentifier: number;
  /** Backups under an identifier the server does not hold yet, allowed per client address per day. */
  newIdentifiersPerDay: number;
  /**
   * The proxies (addresses, CIDR ranges, or proxy-addr's names such as `loopback`) whose
   * X-Forwarded-For is believed; empty: the connection's own address counts.
   */
  trustProxy: string[];
  donationMethods: DonationMethod[];
  donationMerchant: boolean;
}

/** A setting the server cannot start with; its message names the setting and never a secret. */
export class SettingsError extends Error {
  override name = 'SettingsError';
}

const DEV_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];
const PLACEHOLDER_NUMBER = '01XXXXXXXXX';
const PLACEHOLDER_TYPE = 'Personal (Send Money)';

type Env = Readonly<Record<string, string | undefined>>;

function text(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function integer(env: Env, name: string, fallback: number, min: number, max: number): number {
  const value = text(env, name);
  if (value === undefined) return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < min || parsed > max) {
    throw new SettingsError(`${name} must be a whole number from ${min} to ${max}`);
  }
  return parsed;
}

const PROXY_NAMES = ['loopback', 'linklocal', 'uniquelocal'];

function isProxyEntry(entry: string): boolean {
  if (PROXY_NAMES.includes(entry) || isIP(entry) !== 0) return true;
  const [address, prefix, ...rest] = entry.split('/');
  const family = isIP(address);
  if (family === 0 || rest.length > 0 || !/^\d{1,3}$/.test(prefix ?? '')) return false;
  return Number(prefix) <= (family === 4 ? 32 : 128);
}

/**
 * The proxies themselves, never "trust every hop": with `true` (what "1" once meant) the client
 * writes its own X-Forwarded-For and so picks the address the rate limit counts. A hop count is
 * refused too; it fails closed in the Fastify version here.
 */
function trustedProxies(env: Env): string[] {
  const value = text(env, 'TAREVO_TRUST_PROXY');
  if (value === undefined) return [];
  const entries = value
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
  if (entries.length === 0 || !entries.every(isProxyEntry)) {
    throw new SettingsError(
      `TAREVO_TRUST_PROXY takes your proxies' addresses or CIDR ranges, comma-separated ` +
        `(e.g. 10.0.0.5,10.0.1.0/24), not "${value}": trusting every hop would let each client pick its own address`,
    );
  }
  return entries;
}

function flag(env: Env, name: string): boolean {
  return ['1', 'true', 'yes'].includes((text(env, name) ?? '').toLowerCase());
}

function donationMethod(env: Env, id: DonationMethod['id']): DonationMethod {
  const prefix = `TAREVO_${id.toUpperCase()}`;
  return {
    id,
    number: text(env, `${prefix}_NUMBER`) ?? PLACEHOLDER_NUMBER,
    type: text(env, `${prefix}_TYPE`) ?? PLACEHOLDER_TYPE,
  };
}

/** Every setting comes from the environment; a bad value stops the start rather than guessing. */
export function loadSettings(env: Env = process.env): ServerSettings {
  const production = env.NODE_ENV === 'production';
  const origins = text(env, 'TAREVO_CORS_ORIGINS');
  return {
    host: text(env, 'HOST') ?? '127.0.0.1',
    port: integer(env, 'PORT', 8787, 0, 65535),
    production,
    dataDir: resolve(text(env, 'TAREVO_DATA_DIR') ?? 'data'),
    databaseUrl: text(env, 'DATABASE_URL'),
    secret: text(env, 'TAREVO_SERVER_SECRET'),
    corsOrigins:
      origins !== undefined
        ? origins
            .split(',')
            .map((origin) => origin.trim())
            .filter(Boolean)
        : production
          ? []
          : DEV_ORIGINS,
    rateLimitPerMinute: integer(env, 'TAREVO_RATE_LIMIT_PER_MINUTE', 30, 1, 1_000_000),
    restoreLimitPerIdentifier: integer(env, 'TAREVO_RESTORE_LIMIT_PER_IDENTIFIER', 10, 1, 1_000_000),
    newIdentifiersPerDay: integer(env, 'TAREVO_NEW_IDENTIFIERS_PER_DAY', 100, 1, 1_000_000_000),
    trustProxy: trustedProxies(env),
    donationMethods: [donationMethod(env, 'bkash'), donationMethod(env, 'nagad'), donationMethod(env, 'rocket')],
    donationMerchant: flag(env, 'TAREVO_DONATION_MERCHANT'),
  };
}
