import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, {
  LogController,
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyServerOptions,
} from 'fastify';

import { MAX_IDENTIFIER_LENGTH } from '../../common/backup-identifier.js';
import { backupSchema, restoreQuerySchema, type BackupBody } from './backup-schema.js';
import { clientKey } from './client-address.js';
import { identifierForms, type IdentifierForms } from './identifier-forms.js';
import { acceptJsonBodies } from './json-body.js';
import type { Sealer } from './sealing.js';
import type { ServerSettings } from './settings.js';
import { StoreUnavailableError, type BackupStore, type StoredBackup } from './store.js';
import { WindowCounter } from './window-counter.js';

/** Larger than any real backup (about 1 KB), small enough that nobody can fill the disk quickly. */
export const BODY_LIMIT = 64 * 1024;

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

const bengaliDigits = (value: number) =>
  String(value).replace(/[0-9]/g, (digit) => String.fromCharCode(0x09e6 + Number(digit)));

// য় ড় are written as one code point each, as in the app's own wording.
const MESSAGES = {
  saved: 'কাজা ও ইবাদতের তথ্য সার্ভার ডাটাবেজে সফলভাবে সংরক্ষিত হয়েছে।',
  notFound: 'এই আইডি দিয়ে কোনো পূর্ববর্তী ব্যাকআপ রেকর্ড খুঁজে পাওয়া যায়নি।',
  badRequest: 'অনুরোধটি সঠিক নয়।',
  identifierTooLong: `মোবাইল নম্বর বা আইডি ${bengaliDigits(MAX_IDENTIFIER_LENGTH)} অক্ষরের বেশি হতে পারবে না।`,
  tooMany: 'অনেক বেশি অনুরোধ এসেছে। কিছুক্ষণ পরে আবার চেষ্টা করুন।',
  newIdentifiersToday: 'আজ এই নেটওয়ার্ক থেকে অনেকগুলো নতুন আইডিতে ব্যাকআপ নেওয়া হয়েছে। আগামীকাল আবার চেষ্টা করুন।',
  unavailable: 'সার্ভারের ডাটাবেজ এই মুহূর্তে সাড়া দিচ্ছে না। কিছুক্ষণ পরে আবার চেষ্টা করুন।',
  serverError: 'সার্ভারে সমস্যা হয়েছে। কিছুক্ষণ পরে আবার চেষ্টা করুন।',
};

export interface AppOptions {
  store: BackupStore;
  sealer: Sealer;
  settings: Pick<
    ServerSettings,
    | 'corsOrigins'
    | 'rateLimitPerMinute'
    | 'restoreLimitPerIdentifier'
    | 'newIdentifiersPerDay'
    | 'trustProxy'
    | 'donationMethods'
    | 'donationMerchant'
  >;
  logger?: FastifyServerOptions['logger'];
  /** The clock of "synced_at" and of the per-identifier and daily limits; tests fix it. */
  now?: () => Date;
}

/** A 4xx whose Bengali message is chosen where it is thrown. */
class RefusedError extends Error {
  constructor(
    readonly statusCode: number,
    readonly answer: string,
  ) {
    super(answer);
  }
}

function tooMany(reply: FastifyReply, message: string, retryAfterSeconds: number): RefusedError {
  reply.header('retry-after', String(retryAfterSeconds));
  return new RefusedError(429, message);
}

/** A 400 when nothing is left of the identifier, or it is too long or malformed. */
function usableForms(raw: string): IdentifierForms {
  const forms = identifierForms(raw);
  if (typeof forms !== 'string') return forms;
  throw new RefusedError(400, forms === 'too-long' ? MESSAGES.identifierTooLong : MESSAGES.badRequest);
}

export async function buildApp({
  store,
  sealer,
  settings,
  logger = true,
  now = () => new Date(),
}: AppOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger,
    bodyLimit: BODY_LIMIT,
    trustProxy: settings.trustProxy.length > 0 ? settings.trustProxy : false,
    // Request lines carry the restore identifier in the query: each request is logged below by route instead.
    logController: new LogController({ disableRequestLogging: true }),
    // A "5" must stay a wrong type, not become 5; members the schema does not know are dropped.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: true, useDefaults: false } },
  });
  acceptJsonBodies(app);

  const restoresPerIdentifier = new WindowCounter(settings.restoreLimitPerIdentifier, MINUTE_MS);
  const newIdentifiersPerAddress = new WindowCounter(settings.newIdentifiersPerDay, DAY_MS);

  // Answers are per person and change with every backup: no cache keeps one, and no browser
  // reads one as anything but JSON.
  app.addHook('onSend', async (_request, reply) => {
    reply.header('cache-control', 'no-store');
    reply.header('x-content-type-options', 'nosniff');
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
    if (error instanceof StoreUnavailableError) {
      request.log.warn({ errorCode: error.code }, 'database unavailable');
      return reply.code(503).send({ success: false, message: MESSAGES.unavailable });
    }
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      request.log.error({ errorName: error.name, errorCode: error.code }, 'request failed');
      return reply.code(500).send({ success: false, message: MESSAGES.serverError });
    }
    if (status === 429) {
      const retryAfter = Number(reply.getHeader('retry-after'));
      return reply.code(429).send({
        success: false,
        message: error instanceof RefusedError ? error.answer : MESSAGES.tooMany,
        ...(Number.isFinite(retryAfter) ? { retry_after_seconds: retryAfter } : {}),
      });
    }
    const message = error instanceof RefusedError ? error.answer : MESSAGES.badRequest;
    return reply.code(status).send({ success: false, message });
  });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ success: false, message: MESSAGES.badRequest }));

  await app.register(cors, {
    origin: settings.corsOrigins.length > 0 ? settings.corsOrigins : false,
    methods: ['GET', 'POST'],
    allowedHeaders: ['Content-Type', 'Accept'],
  });
  await app.register(rateLimit, { global: false, keyGenerator: (request) => clientKey(request.ip) });

  const limited = { rateLimit: { max: settings.rateLimitPerMinute, timeWindow: '1 minute' } };

  /** The newest backup under the first form that has one, with the form that opens it. */
  async function newestOf(forms: string[]): Promise<{ form: string; backup: StoredBackup } | undefined> {
    for (const form of forms) {
      const backup = await store.newest(sealer.identifierHash(form));
      if (backup) return { form, backup };
    }
    return undefined;
  }

  app.post<{ Body: BackupBody }>(
    '/api/v1/sync/backup',
    { schema: { body: backupSchema }, config: limited },
    async (request, reply) => {
      const { user_id: raw, qaza, prayer_records, prayer_history, settings: userSettings } = request.body;
      const forms = usableForms(raw);
      const syncedAt = now();
      // Pruning keeps 20 backups per identifier, never a count of identifiers: new ones are
      // limited per address and day, so one address cannot fill the disk under fresh names.
      const address = clientKey(request.ip);
      const isNew = (await newestOf(forms.stored)) === undefined;
      if (isNew && !newIdentifiersPerAddress.take(address, syncedAt.getTime())) {
        throw tooMany(reply, MESSAGES.newIdentifiersToday, newIdentifiersPerAddress.secondsLeft(syncedAt.getTime()));
      }
      const plaintext = JSON.stringify({ qaza, prayer_records, prayer_history, settings: userSettings });
      try {
        const { normalised } = forms;
        await store.add(sealer.identifierHash(normalised), { sealed: sealer.seal(normalised, plaintext), syncedAt });
      } catch (error) {
        if (isNew) newIdentifiersPerAddress.giveBack(address, syncedAt.getTime());
        throw error;
      }
      return { success: true, message: MESSAGES.saved, synced_at: syncedAt.toISOString() };
    },
  );

  app.get<{ Querystring: { id: string } }>(
    '/api/v1/sync/restore',
    { schema: { querystring: restoreQuerySchema }, config: limited },
    async (request, reply) => {
      const forms = usableForms(request.query.id);
      // Counted by the identifier's keyed hash, from every address together, so that many
      // addresses do not make one person's backup quicker to try.
      const nowMs = now().getTime();
      if (!restoresPerIdentifier.take(sealer.identifierHash(forms.normalised), nowMs)) {
        throw tooMany(reply, MESSAGES.tooMany, restoresPerIdentifier.secondsLeft(nowMs));
      }
      const found = await newestOf(forms.stored);
      if (!found) return reply.code(404).send({ success: false, message: MESSAGES.notFound });
      const data = JSON.parse(sealer.open(found.form, found.backup.sealed)) as Record<string, unknown>;
      return { success: true, data: { ...data, last_synced: found.backup.syncedAt.toISOString() } };
    },
  );

  app.get('/api/v1/donation/config', async () => ({
    success: true,
    methods: settings.donationMethods,
    is_merchant: settings.donationMerchant,
  }));

  return app;
}
