import assert from 'node:assert/strict';
import { test } from 'node:test';

import { listHistory, reinstate } from '../src/admin.js';
import { SqliteStore } from '../src/sqlite-store.js';
import { backupBody, testApp } from './helpers.js';

test('an operator lists the kept backups and makes an older one the newest again', async () => {
  const store = new SqliteStore(':memory:');
  const { app, sealer } = await testApp(store);
  const id = '01712345678';
  for (const fajrTotal of [30, 0]) {
    await app.inject({ method: 'POST', url: '/api/v1/sync/backup', payload: backupBody(id, fajrTotal) });
  }
  const history = await listHistory(store, sealer, id);
  assert.deepEqual(
    history.map(({ owed, madeUp }) => [owed, madeUp]),
    [
      [180, 2],
      [150, 2],
    ],
  );

  assert.equal(await reinstate(store, sealer, id, 0), true);
  const restored = await app.inject({ method: 'GET', url: `/api/v1/sync/restore?id=${id}` });
  assert.equal(restored.json().data.qaza.fajrTotal, 30);
  assert.equal(await reinstate(store, sealer, id, 7), false);
  await app.close();
  await store.close();
});
