import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

// A second and a half of a quiet tone stands in for every recitation file: no test reaches the internet.
const TONE = readFileSync(join(__dirname, 'fixtures', 'tone.mp3'));
const AUDIO_HOSTS = /^https:\/\/(everyayah\.com|server8\.mp3quran\.net)\//;
const NOW_RECITING = 'এখন তিলাওয়াত হচ্ছে';

/** Serves the tone, with the headers a cross-origin fetch needs, and notes every address asked for. */
async function routeAudio(page: Page): Promise<string[]> {
  const requested: string[] = [];
  await page.route(AUDIO_HOSTS, (route) => {
    requested.push(`${route.request().method()} ${route.request().url()}`);
    return route.fulfill({
      status: 200,
      headers: {
        'Content-Type': 'audio/mpeg',
        'Content-Length': String(TONE.length),
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Expose-Headers': 'Content-Length',
      },
      body: route.request().method() === 'HEAD' ? '' : TONE,
    });
  });
  return requested;
}

async function openQuranTab(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'কুরআন' }).click();
}

test('an ayah rested on is the last read: the card names it and opens the reader there', async ({ page }) => {
  await routeAudio(page);
  await openQuranTab(page);
  await expect(page.getByTestId('last-read-place')).toHaveText('সূরা আল-ফাতিহা');
  await page.getByTestId('surah-search').fill('kahf');
  await page.getByTestId('surah-row-18').click();

  const card = page.getByTestId('ayah-card-10');
  // Cards are measured as they are drawn: bring ayah 10 to the top until it holds there.
  await expect(async () => {
    await page.getByTestId('ayah-list').evaluate((node) => node.scrollBy(0, 400));
    await card.evaluate((node) => node.scrollIntoView({ block: 'start' }));
    await expect(card).toBeInViewport({ ratio: 1, timeout: 200 });
  }).toPass({ intervals: [100], timeout: 20_000 });
  // Stored once the reader has rested there.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('quran_last_read')), { timeout: 15_000 })
    .toBe('18:10');

  await page.getByRole('button', { name: 'ফিরে যান' }).click();
  await expect(page.getByTestId('last-read-place')).toHaveText('সূরা আল-কাহফ • আয়াত ১০');
  await page.getByTestId('last-read-button').click();
  await expect(page).toHaveURL(/\/quran\/18\?ayahNumber=10$/);
  await expect(page.getByTestId('ayah-card-10')).toBeInViewport();

  // Far down a long surah too, from a bookmark.
  await page.goto('/quran/2?ayahNumber=255');
  await expect(page.getByTestId('ayah-card-255')).toBeInViewport({ timeout: 15_000 });
});

test('surah 112 downloaded plays ayah 2 with the network gone', async ({ page, context }) => {
  const requested = await routeAudio(page);
  await openQuranTab(page);
  await page.getByTestId('surah-search').fill('112');
  await page.getByTestId('surah-row-112').click();
  await page.getByTestId('surah-download').click();

  const sheet = page.getByTestId('download-sheet');
  await expect(sheet.getByTestId('download-size')).toHaveText(/^ডাউনলোড হবে প্রায় .+ কেবি$/);
  // The Wi-Fi setting is ignored on the web.
  await sheet.getByTestId('download-start').click();
  await expect(sheet.getByTestId('download-message')).toHaveText('ডাউনলোড সম্পূর্ণ হয়েছে: এখন ইন্টারনেট ছাড়াই শোনা যাবে।');
  await expect(sheet.getByTestId('download-kept')).toHaveText(/^ডাউনলোড করা আছে: ৪ \/ ৪ আয়াত • /);
  const fetched = requested.filter((request) => request.startsWith('GET'));
  expect(fetched.map((request) => request.slice(-10))).toEqual([
    '112001.mp3',
    '112002.mp3',
    '112003.mp3',
    '112004.mp3',
  ]);
  await page.getByTestId('download-sheet-backdrop').click({ position: { x: 20, y: 20 } });

  await context.setOffline(true);
  await page.unroute(AUDIO_HOSTS);
  await page.route(AUDIO_HOSTS, (route) => {
    requested.push(`offline ${route.request().url()}`);
    return route.abort('internetdisconnected');
  });
  await page.getByTestId('ayah-play-2').click();
  await expect(page.getByTestId('recitation-status')).toHaveText('আয়াত ২ তিলাওয়াত হচ্ছে');
  await expect(page.getByTestId('ayah-card-2').getByText(NOW_RECITING)).toBeVisible();
  expect(requested.filter((request) => request.startsWith('offline'))).toEqual([]);

  await context.setOffline(false);
  await page.goto('/quran-downloads');
  await expect(page.getByTestId('downloads-total')).toHaveText(/^মোট: ১টি সূরা • /);
  await expect(page.getByTestId('download-row-112')).toBeVisible();
});
