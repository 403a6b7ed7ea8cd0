import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { listHistory } from '../src/admin.js';
import { Sealer } from '../src/sealing.js';
import type { BackupStore } from '../src/store.js';
import { backupBody, storeKinds, TEST_SECRET, testApp, uniqueId } from './helpers.js';

/** "সায়েম ০১৭" with য় as one code point: what a phone's autocorrect gives. */
const OLD_IDENTIFIER = 'সা\u09DFেম ০১৭';
/**
 * A backup of OLD_IDENTIFIER (fajrTotal 4321) as the server sealed it before identifiers were
 * normalised and before the record key came from the identifier's hash, under TEST_SECRET.
 */
const OLD_SEALED = Buffer.from(
  'AX79vhB0S86qp4muUY6UGE+w9DpGWlAwAsTdKUrdlMzfBxexZfBXXqORLC7IOi6ZP+SylZl0T5+ktOLTEAx97Rxh2xrC7W+Yfw1aRZlcoEi4PIWUuiA7+feLLih7yL6FOmmRAi8SBJsaN8XbARX7wW1uFYGusoWTYLjUGmiUMBDWaNiBPBguA/t1p7HBjEhFxP19NzGMfLNnkhDRI468RIi1eRc1BdTG5Of7mvN6GUqygYcnjGl5og/hKenb7Gzy+zusokLswari71ftwMQOQkEuoUIiECNFegjAO145xueAMXPez+aZEMKKG2NsnhKjml80s8NaghyUfXRFCO8VcpdQxym6lZS/EHOcEzAwiE/BnTULyn0clXpCBWNToCcFZ/a+S0tynURxvEGMpuUKbeMiSAwQoI3j6Pi4+WiI7zCLV+ymLuvTJo7HelTKbHpgTBaE+pZD2XK7NAqJGuO30ABFGYDx6ks5OisE9Yv5yxIHuUnU1saBCN1x65Fn7X1pIgu7qQaBxjlu3Oi57AlVhMgy18LnrfMayFRJe4zOttkR/+gILwI3apb4UH/QrArXPdHaRNl/QY2D6DNArm1N7FJiIrBRf7SDxfWp1hKREW4MPCFioMIqfjxHQfA0Raa0bdNYiOUXKxvArU3LDdA8hsWNuRoCwgQaTcHTF9cw9qFiBw3gdRoTKn4LZcnKoioE8OF4jdPV49kejdwahrJmHZtIydNpFiIQpzcX5Qc6sEy6puQOkTuYFcPtVyhs',
  'base64',
);

test('a record key comes from a hash of the identifier, so any length seals and opens', () => {
  const sealer = new Sealer(TEST_SECRET);
  const long = 'ক'.repeat(2000);
  assert.equal(sealer.open(long, sealer.seal(long, '{"a":1}')), '{"a":1}');
  assert.throws(() => sealer.open(`${long}x`, sealer.seal(long, '{"a":1}')));
  assert.equal(sealer.open(OLD_IDENTIFIER, OLD_SEALED).includes('"fajrTotal":4321'), true);
});

for (const kind of storeKinds) {
  describe(`identifiers on ${kind.name}`, { skip: kind.skip }, () => {
    let store: BackupStore;
    let dataDir: string;

    before(async () => {
      ({ store, dataDir } = await kind.open());
    });
    after(async () => {
      await store.close();
      rmSync(dataDir, { recursive: true, force: true });
    });

    const post = (app: FastifyInstance, id: string, fajrTotal: number) =>
      app.inject({ method: 'POST', url: '/api/v1/sync/backup', payload: backupBody(id, fajrTotal) });
    async function restoredTotal(app: FastifyInstance, id: string): Promise<number | undefined> {
      const response = await app.inject({ method: 'GET', url: `/api/v1/sync/restore?id=${encodeURIComponent(id)}` });
      return response.statusCode === 200 ? response.json().data.qaza.fajrTotal : undefined;
    }
    const randomTotal = () => 1 + Math.floor(Math.random() * 99_999);

    test('ড় ঢ় য় in either spelling find the same backup', async () => {
      const { app } = await testApp(store);
      const suffix = uniqueId('');
      const pairs = [
        [`পা\u09DCা${suffix}`, `পা\u09A1\u09BCা${suffix}`],
        [`আ\u09A2\u09BCা${suffix}`, `আ\u09DDা${suffix}`],
        [`সা\u09DFেম${suffix}`, `সা\u09AF\u09BCেম${suffix}`],
      ];
      for (const [backedUp, typed] of pairs) {
        const total = randomTotal();
        assert.equal((await post(app, backedUp, total)).statusCode, 200);
        assert.equal(await restoredTotal(app, typed), total, typed);
        assert.equal(await restoredTotal(app, backedUp), total, backedUp);
      }
      await app.close();
    });

    test('a mobile number in Bengali digits, with +880 or with a dash finds the same backup', async () => {
      const { app } = await testApp(store);
      const total = randomTotal();
      assert.equal((await post(app, '০১৭১২৩৪৫৬৭৮', total)).statusCode, 200);
      for (const spelling of ['+8801712345678', '01712-345678', '01712345678', '০১৭১২৩৪৫৬৭৮', '+880 1712 345 678']) {
        assert.equal(await restoredTotal(app, spelling), total, spelling);
      }
      await app.close();
    });

    test('a backup stored before identifiers were normalised still restores', async () => {
      const { app, sealer } = await testApp(store);
      await store.add(sealer.identifierHash(OLD_IDENTIFIER), {
        sealed: OLD_SEALED,
        syncedAt: new Date('2026-01-10T08:00:00Z'),
      });
      const response = await app.inject({
        method: 'GET',
        url: `/api/v1/sync/restore?id=${encodeURIComponent(OLD_IDENTIFIER)}`,
      });
      assert.equal(response.statusCode, 200);
      const { user_id: _sent, ...kept } = backupBody(OLD_IDENTIFIER, 4321);
      assert.deepEqual(response.json().data, { ...kept, last_synced: '2026-01-10T08:00:00.000Z' });
      assert.deepEqual((await listHistory(store, sealer, OLD_IDENTIFIER)).at(-1), {
        index: (await store.history(sealer.identifierHash(OLD_IDENTIFIER))).length - 1,
        syncedAt: '2026-01-10T08:00:00.000Z',
        owed: 4471,
        madeUp: 2,
      });
      await app.close();
    });

    test('a backup is written under the normalised form, which every spelling then finds first', async () => {
      const { app, sealer } = await testApp(store);
      const suffix = uniqueId('');
      const typed = `রহি\u09DFম ০৭${suffix}`;
      const normalised = `রহি\u09AF\u09BCম 07${suffix}`;
      // An older backup under the text as typed, then a new one.
      await store.add(sealer.identifierHash(typed), {
        sealed: sealer.seal(typed, JSON.stringify({ qaza: { fajrTotal: 1 } })),
        syncedAt: new Date('2026-01-10T08:00:00Z'),
      });
      assert.equal(await restoredTotal(app, typed), 1);
      assert.equal((await post(app, typed, 2)).statusCode, 200);
      assert.equal((await store.history(sealer.identifierHash(normalised))).length, 1);
      assert.equal(await restoredTotal(app, typed), 2);
      assert.equal(await restoredTotal(app, normalised), 2);
      await app.close();
    });
  });
}
