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
  /** Take the client address from X-Forwarded-For (behind a TLS proxy or load balancer). */
  trustProxy: boolean;
  donationMethods: DonationMethod[];
  donationMerchant: boolean;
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
    throw new Error(`${name} must be a whole number from ${min} to ${max}`);
  }
  return parsed;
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
    corsOrigins: origins !== undefined ? origins.split(',').map((origin) => origin.trim()).filter(Boolean) : production ? [] : DEV_ORIGINS,
    rateLimitPerMinute: integer(env, 'TAREVO_RATE_LIMIT_PER_MINUTE', 30, 1, 1_000_000),
    trustProxy: flag(env, 'TAREVO_TRUST_PROXY'),
    donationMethods: [donationMethod(env, 'bkash'), donationMethod(env, 'nagad'), donationMethod(env, 'rocket')],
    donationMerchant: flag(env, 'TAREVO_DONATION_MERCHANT'),
  };
}
