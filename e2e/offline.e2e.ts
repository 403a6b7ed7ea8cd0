import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

// Both scripts also run as commands, with a top-level await, so they are imported when needed.
const scripts = async () => ({
  ...(await import('../scripts/build-service-worker.mjs')),
  ...(await import('../scripts/serve-dist.mjs')),
});

// The rest of the browser tests block the worker; these are about it.
test.use({ serviceWorkers: 'allow' });

const MORNING = new Date('2026-06-21T10:00:00+06:00');
const DIST = resolve(process.env.E2E_DIST ?? 'dist');
const UPDATE_READY = 'নতুন সংস্করণ এসেছে';
const REFRESH = 'রিফ্রেশ করুন';
const ikhlas: { ayahs: { arabicText: string }[] } = JSON.parse(
  readFileSync(join(__dirname, '..', 'assets', 'data', 'quran', '112.jsondata'), 'utf8'),
);

const PRAYER_CELLS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'];

async function heroTimes(page: Page): Promise<string[]> {
  await expect(page.getByTestId('hero-city')).toBeVisible();
  return Promise.all(PRAYER_CELLS.map((cell) => page.getByTestId(`hero-cell-${cell}`).innerText()));
}

/** Waits until the export's worker has installed, precached the app and taken the page. */
async function workerInCharge(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/**
 * The hadith tab, its first page drawn and then the whole collection read (the tab reads it just
 * after); the banner names the collection's size.
 */
async function hadithCollection(page: Page): Promise<string> {
  const collection = page.waitForResponse(/\/hadiths_1000\.[0-9a-f]{32}\.jsondata$/);
  await page.getByRole('tab', { name: 'হাদিস', exact: true }).click();
  await expect(page.getByTestId('hadith-list').locator('[data-testid^="hadith-card-"]').first()).toBeVisible();
  expect((await collection).status()).toBe(200);
  const banner = page.getByText(/^প্রামাণ্য সহীহ হাদিস সংকলন \([০-৯,]+টি হাদিস\)$/);
  await expect(banner).toBeVisible();
  return banner.innerText();
}

async function openIkhlas(page: Page) {
  await page.getByRole('tab', { name: 'কুরআন' }).click();
  await page.getByTestId('surah-search').fill('112');
  await page.getByTestId('surah-row-112').click();
  await expect(page.getByTestId('ayah-card-3').getByText(ikhlas.ayahs[2].arabicText)).toBeVisible();
}

test('with no connection a reload draws the app, the hadith read once and the surah opened once', async ({
  page,
  context,
}) => {
  await page.clock.install({ time: MORNING });
  await page.goto('/');
  const times = await heroTimes(page);
  await workerInCharge(page);
  const collection = await hadithCollection(page);
  await page.goto('/');
  await openIkhlas(page);
  const surahAddress = page.url();

  await context.setOffline(true);
  // The surah's own address, reloaded: the worker answers every address of the app with its page.
  await page.reload();
  await expect(page.getByTestId('ayah-card-3').getByText(ikhlas.ayahs[2].arabicText)).toBeVisible();

  await page.goto('/');
  expect(await heroTimes(page)).toEqual(times);
  expect(await hadithCollection(page)).toBe(collection);
  await page.goto(surahAddress);
  await expect(page.getByTestId('ayah-card-1').getByText(ikhlas.ayahs[0].arabicText)).toBeVisible();

  // Only what was read is kept: the one surah opened, and no recitation audio at all.
  const kept = await page.evaluate(async () => {
    const names = await caches.keys();
    const keys = await Promise.all(
      names.map(async (name) => (await (await caches.open(name)).keys()).map((request) => request.url)),
    );
    return keys.flat().map((url) => new URL(url).pathname);
  });
  expect(kept.filter((path) => path.includes('/quran/'))).toEqual([expect.stringMatching(/\/quran\/112\./)]);
  expect(kept.filter((path) => /\.(mp3|m4a|ogg)$/.test(path))).toEqual([]);
});

test.describe('a new build', () => {
  let folder: string;
  let server: Server;
  let origin: string;

  test.beforeEach(async () => {
    folder = mkdtempSync(join(tmpdir(), 'tarevo-build-'));
    cpSync(DIST, folder, { recursive: true });
    server = await (await scripts()).startServer({ root: folder, port: 0 });
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  test.afterEach(async () => {
    await new Promise((done) => server.close(done));
    rmSync(folder, { recursive: true, force: true });
  });

  /** The build's own mark, written into its page so the test can tell which build is shown. */
  const buildOf = (page: Page) =>
    page.evaluate(() => document.querySelector('meta[name="tarevo-build"]')?.getAttribute('content') ?? 'first');

  test('waits behind the bar, the old build served whole, until «রিফ্রেশ করুন» loads it', async ({ page }) => {
    await page.goto(origin);
    await expect(page.getByTestId('hero-city')).toBeVisible();
    await workerInCharge(page);
    await expect(page.getByText(UPDATE_READY)).toHaveCount(0);

    const html = join(folder, 'index.html');
    writeFileSync(
      html,
      readFileSync(html, 'utf8').replace('</head>', '<meta name="tarevo-build" content="second"></head>'),
    );
    await (await scripts()).buildServiceWorker(folder);

    // The browser looks for a new worker on each visit; until it is taken up, the first build answers.
    await page.reload();
    await expect(page.getByText(UPDATE_READY)).toBeVisible();
    expect(await buildOf(page)).toBe('first');
    await expect(page.getByTestId('hero-city')).toBeVisible();

    const reloaded = page.waitForEvent('load');
    await page.getByText(REFRESH).click();
    await reloaded;
    expect(await buildOf(page)).toBe('second');
    await expect(page.getByTestId('hero-city')).toBeVisible();
    await expect(page.getByText(UPDATE_READY)).toHaveCount(0);
  });
});
