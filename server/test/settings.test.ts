import assert from 'node:assert/strict';
import { chmodSync, mkdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { clientKey } from '../src/client-address.js';
import { resolveSecret } from '../src/secret.js';
import { loadSettings } from '../src/settings.js';
import { SqliteStore } from '../src/sqlite-store.js';
import { backupBody, tempDir, testApp } from './helpers.js';
import { spawnServer } from './spawn-server.js';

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
        methods: ['bkash', 'nagad', 'rocket'].map((id) => ({
          id,
          number: '01XXXXXXXXX',
          type: 'Personal (Send Money)',
        })),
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

test('the trusted proxies are addresses and ranges; "trust every hop" and hop counts are refused', () => {
  const accepted: [string, string[]][] = [
    ['', []],
    ['10.0.0.5', ['10.0.0.5']],
    [' 10.0.0.5, 10.0.1.0/24 ,fd00::/8', ['10.0.0.5', '10.0.1.0/24', 'fd00::/8']],
    ['loopback,2001:db8::1', ['loopback', '2001:db8::1']],
  ];
  for (const [value, proxies] of accepted) {
    assert.deepEqual(loadSettings({ TAREVO_TRUST_PROXY: value }).trustProxy, proxies, value);
  }
  for (const value of ['1', 'true', 'yes', '2', '10.0.0.0/33', '10.0.0.1/', 'proxy.example', '10.0.0.5,*', ',']) {
    assert.throws(
      () => loadSettings({ TAREVO_TRUST_PROXY: value }),
      /TAREVO_TRUST_PROXY takes your proxies' addresses or CIDR ranges/,
      value,
    );
  }
});

test('a server told to trust every proxy hop refuses to start and says why', async () => {
  const dataDir = tempDir();
  await assert.rejects(
    spawnServer({ TAREVO_DATA_DIR: dataDir, TAREVO_TRUST_PROXY: '1' }),
    /backup server could not start: TAREVO_TRUST_PROXY takes your proxies' addresses or CIDR ranges, comma-separated \(e\.g\. 10\.0\.0\.5,10\.0\.1\.0\/24\), not "1"/,
  );
  rmSync(dataDir, { recursive: true, force: true });
});

test('the data folder is readable by the server alone, and so is each file in it, also when made looser before', async () => {
  const parent = tempDir();
  const fresh = join(parent, 'fresh');
  const loose = join(parent, 'loose');
  // As an older version left it: a folder and a database others could read.
  mkdirSync(loose, { mode: 0o755 });
  chmodSync(loose, 0o755);
  await new SqliteStore(join(loose, 'backups.sqlite')).close();
  chmodSync(join(loose, 'backups.sqlite'), 0o644);
  for (const dataDir of [fresh, loose]) {
    const server = await spawnServer({ TAREVO_DATA_DIR: dataDir });
    try {
      const response = await fetch(`${server.baseUrl}/sync/backup`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(backupBody('modes')),
      });
      assert.equal(response.status, 200);
      assert.equal(statSync(dataDir).mode & 0o777, 0o700, dataDir);
      for (const name of ['server-secret', 'backups.sqlite', 'backups.sqlite-wal', 'backups.sqlite-shm']) {
        assert.equal(statSync(join(dataDir, name)).mode & 0o777, 0o600, `${dataDir} ${name}`);
      }
    } finally {
      await server.stop();
    }
  }
  rmSync(parent, { recursive: true, force: true });
});

test('limits count an IPv4 address, or the /64 of an IPv6 one', () => {
  const cases: [string, string][] = [
    ['203.0.113.7', '203.0.113.7'],
    ['::ffff:203.0.113.7', '203.0.113.7'],
    ['2001:db8:0:7::1', '2001:db8:0:7::/64'],
    ['2001:DB8:0:7:aaaa:bbbb:cccc:dddd', '2001:db8:0:7::/64'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
  ];
  for (const [address, key] of cases) assert.equal(clientKey(address), key, address);
});
