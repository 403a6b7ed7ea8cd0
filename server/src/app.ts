import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, { LogController, type FastifyError, type FastifyInstance, type FastifyServerOptions } from 'fastify';

import type { Sealer } from './sealing.js';
import type { ServerSettings } from './settings.js';
import type { BackupStore } from './store.js';

/** Larger than any real backup (about 1 KB), small enough that nobody can fill the disk quickly. */
export const BODY_LIMIT = 64 * 1024;

const MESSAGES = {
  saved: 'কাজা ও ইবাদতের তথ্য সার্ভার ডাটাবেজে সফলভাবে সংরক্ষিত হয়েছে।',
  notFound: 'এই আইডি দিয়ে কোনো পূর্ববর্তী ব্যাকআপ রেকর্ড খুঁজে পাওয়া যায়নি।',
  badRequest: 'অনুরোধটি সঠিক নয়।',
  tooMany: 'অনেক বেশি অনুরোধ এসেছে। কিছুক্ষণ পরে আবার চেষ্টা করুন।',
  serverError: 'সার্ভারে সমস্যা হয়েছে। কিছুক্ষণ পরে আবার চেষ্টা করুন।',
};

const COUNT_MEMBERS = [
  'fajrTotal', 'fajrCompleted', 'dhuhrTotal', 'dhuhrCompleted', 'asrTotal', 'asrCompleted',
  'maghribTotal', 'maghribCompleted', 'ishaTotal', 'ishaCompleted', 'witrTotal', 'witrCompleted',
  'dailyTarget',
];
const PRAYER_MEMBERS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha', 'tahajjud', 'ishraq'];

const identifierSchema = { type: 'string', minLength: 1, pattern: '\\S' } as const;

const backupSchema = {
  type: 'object',
  required: ['user_id', 'qaza', 'prayer_records', 'settings'],
  properties: {
    user_id: identifierSchema,
    qaza: {
      type: 'object',
      properties: Object.fromEntries(COUNT_MEMBERS.map((name) => [name, { type: 'integer' }])),
    },
    prayer_records: {
      type: 'object',
      properties: {
        dateKey: { type: 'string' },
        ...Object.fromEntries(PRAYER_MEMBERS.map((name) => [name, { type: 'boolean' }])),
      },
    },
    settings: {
      type: 'object',
      properties: {
        selectedCity: { type: 'string' },
        latitude: { type: 'number' },
        longitude: { type: 'number' },
        asrMethod: { type: 'string' },
        tasbihCount: { type: 'integer' },
        tasbihTarget: { type: 'integer' },
        fontScale: { type: 'number' },
      },
    },
  },
} as const;

interface BackupBody {
  user_id: string;
  qaza: Record<string, unknown>;
  prayer_records: Record<string, unknown>;
  settings: Record<string, unknown>;
}

export interface AppOptions {
  store: BackupStore;
  sealer: Sealer;
  settings: Pick<
    ServerSettings,
    'corsOrigins' | 'rateLimitPerMinute' | 'trustProxy' | 'donationMethods' | 'donationMerchant'
  >;
  logger?: FastifyServerOptions['logger'];
  /** The clock of "synced_at"; tests fix it. */
  now?: () => Date;
}

export async function buildApp({ store, sealer, settings, logger = true, now = () => new Date() }: AppOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger,
    bodyLimit: BODY_LIMIT,
    trustProxy: settings.trustProxy,
    // Request lines carry the restore identifier in the query: each request is logged below by route instead.
    logController: new LogController({ disableRequestLogging: true }),
    // A "5" must stay a wrong type, not become 5; and nothing is silently dropped.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false } },
  });

  app.addHook('onResponse', async (request, reply) => {
    request.log.info(
      {
        method: request.method,
        route: request.routeOptions.url ?? 'unknown',
        status: reply.statusCode,
        ms: Math.round(reply.elapsedTime),
      },
      'request',
    );
  });

  // Client errors are answered briefly and never logged with their text: a JSON parse message
  // quotes the start of the body, where the identifier is.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      request.log.error({ errorName: error.name, errorCode: error.code }, 'request failed');
      return reply.code(500).send({ success: false, message: MESSAGES.serverError });
    }
    const message = status === 429 ? MESSAGES.tooMany : MESSAGES.badRequest;
    return reply.code(status).send({ success: false, message });
  });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ success: false, message: MESSAGES.badRequest }));

  await app.register(cors, {
    origin: settings.corsOrigins.length > 0 ? settings.corsOrigins : false,
    methods: ['GET', 'POST'],
    allowedHeaders: ['Content-Type', 'Accept'],
  });
  await app.register(rateLimit, { global: false });

  const limited = { rateLimit: { max: settings.rateLimitPerMinute, timeWindow: '1 minute' } };

  app.post<{ Body: BackupBody }>(
    '/api/v1/sync/backup',
    { schema: { body: backupSchema }, config: limited },
    async (request) => {
      const { user_id: identifier, qaza, prayer_records, settings: userSettings } = request.body;
      const syncedAt = now();
      const plaintext = JSON.stringify({ qaza, prayer_records, settings: userSettings });
      await store.add(sealer.identifierHash(identifier), { sealed: sealer.seal(identifier, plaintext), syncedAt });
      return { success: true, message: MESSAGES.saved, synced_at: syncedAt.toISOString() };
    },
  );

  app.get<{ Querystring: { id: string } }>(
    '/api/v1/sync/restore',
    {
      schema: { querystring: { type: 'object', required: ['id'], properties: { id: identifierSchema } } },
      config: limited,
    },
    async (request, reply) => {
      const identifier = request.query.id;
      const backup = await store.newest(sealer.identifierHash(identifier));
      if (!backup) return reply.code(404).send({ success: false, message: MESSAGES.notFound });
      const data = JSON.parse(sealer.open(identifier, backup.sealed)) as Record<string, unknown>;
      return { success: true, data: { ...data, last_synced: backup.syncedAt.toISOString() } };
    },
  );

  app.get('/api/v1/donation/config', async () => ({
    success: true,
    methods: settings.donationMethods,
    is_merchant: settings.donationMerchant,
  }));

  return app;
}
