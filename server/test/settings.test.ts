import assert from 'node:assert/strict';
import { rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { resolveSecret } from '../src/secret.js';
import { loadSettings } from '../src/settings.js';
import { SqliteStore } from '../src/sqlite-store.js';
import { tempDir, testApp } from './helpers.js';

test('production refuses to start without a secret; development makes one, private, and keeps it', () => {
  const dataDir = tempDir();
  assert.throws(() => resolveSecret({ secret: undefined, production: true, dataDir }), /TAREVO_SERVER_SECRET/);
  assert.throws(() => resolveSecret({ secret: 'short', production: true, dataDir }), /at least 32/);

  const generated = resolveSecret({ secret: undefined, production: false, dataDir });
  assert.ok(generated.length >= 32);
  assert.equal(statSync(join(dataDir, 'server-secret')).mode & 0o777, 0o600);
  assert.equal(resolveSecret({ secret: undefined, production: false, dataDir }), generated);
  rmSync(dataDir, { recursive: true, force: true });
});

test('the donation answer carries the placeholders until numbers, types and the merchant flag are set', async () => {
  const cases: [Record<string, string>, unknown][] = [
    [
      {},
      {
        success: true,
        methods: ['bkash', 'nagad', 'rocket'].map((id) => ({ id, number: '01XXXXXXXXX', type: 'Personal (Send Money)' })),
        is_merchant: false,
      },
    ],
    [
      { TAREVO_BKASH_NUMBER: '01711111111', TAREVO_ROCKET_TYPE: 'Merchant', TAREVO_DONATION_MERCHANT: 'true' },
      {
        success: true,
        methods: [
          { id: 'bkash', number: '01711111111', type: 'Personal (Send Money)' },
          { id: 'nagad', number: '01XXXXXXXXX', type: 'Personal (Send Money)' },
          { id: 'rocket', number: '01XXXXXXXXX', type: 'Merchant' },
        ],
        is_merchant: true,
      },
    ],
  ];
  for (const [env, expected] of cases) {
    const { app } = await testApp(new SqliteStore(':memory:'), { env });
    const response = await app.inject({ method: 'GET', url: '/api/v1/donation/config' });
    assert.deepEqual(response.json(), expected);
    await app.close();
  }
});

test('browsers may call only from the configured app origins', async () => {
  const { app } = await testApp(new SqliteStore(':memory:'), {
    settings: { ...loadSettings({ TAREVO_CORS_ORIGINS: 'https://app.example' }) },
  });
  const preflight = (origin: string) =>
    app.inject({
      method: 'OPTIONS',
      url: '/api/v1/sync/backup',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    });
  assert.equal((await preflight('https://app.example')).headers['access-control-allow-origin'], 'https://app.example');
  assert.equal((await preflight('https://elsewhere.example')).headers['access-control-allow-origin'], undefined);
  await app.close();
  // The Android app sends no origin; a production server opens to browsers only when told.
  assert.deepEqual(loadSettings({ NODE_ENV: 'production' }).corsOrigins, []);
});
