import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

// A second and a half of a quiet tone stands in for every recitation file: no test reaches the internet.
const TONE = readFileSync(join(__dirname, 'fixtures', 'tone.mp3'));
const AUDIO_HOSTS = /^https:\/\/(everyayah\.com|server8\.mp3quran\.net)\//;
const ikhlas: { ayahs: { arabicText: string }[] } = JSON.parse(
  readFileSync(join(__dirname, '..', 'assets', 'data', 'quran', '112.jsondata'), 'utf8'),
);
const IDLE_STATUS = 'প্লে করতে ট্যাপ করুন (যেকোনো আয়াতে ট্যাপ করেও শোনা যায়)';
const NOW_RECITING = 'এখন তিলাওয়াত হচ্ছে';

/** Serves the tone for every recitation address, or fails each request as an offline phone would; returns the addresses asked for. */
async function routeAudio(page: Page, answer: 'tone' | 'offline'): Promise<string[]> {
  const requested: string[] = [];
  await page.route(AUDIO_HOSTS, (route) => {
    requested.push(route.request().url());
    if (answer === 'offline') return route.abort('internetdisconnected');
    return route.fulfill({ status: 200, contentType: 'audio/mpeg', body: TONE });
  });
  return requested;
}

async function openSurahFromSearch(page: Page, query: string, surahNumber: number) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'কুরআন' }).click();
  await page.getByTestId('surah-search').fill(query);
  await page.getByTestId(`surah-row-${surahNumber}`).click();
}

test('an ayah plays from the searched surah, its mark goes when the file ends, and back keeps the query', async ({
  page,
}) => {
  const requested = await routeAudio(page, 'tone');
  await openSurahFromSearch(page, '112', 112);
  await expect(page.getByText('সূরা আল-ইখলাস')).toBeVisible();
  const status = page.getByTestId('recitation-status');
  await expect(status).toHaveText(IDLE_STATUS);

  const arabicFont = await page
    .getByTestId('ayah-card-3')
    .getByText(ikhlas.ayahs[2].arabicText)
    .evaluate((node) => getComputedStyle(node).fontFamily);
  expect(arabicFont).toContain('Amiri');

  await page.getByTestId('ayah-play-3').click();
  await expect(page.getByTestId('ayah-card-3').getByText(NOW_RECITING)).toBeVisible();
  await expect(status).toHaveText('আয়াত ৩ তিলাওয়াত হচ্ছে');
  expect(requested.at(-1)).toMatch(/\/112003\.mp3$/);

  // The tone is 1.5 s long.
  await expect(status).toHaveText(IDLE_STATUS, { timeout: 8000 });
  await expect(page.getByText(NOW_RECITING)).toHaveCount(0);

  await page.getByRole('button', { name: 'ফিরে যান' }).click();
  await expect(page.getByTestId('surah-search')).toHaveValue('112');
  await expect(page.getByTestId('surah-row-112')).toBeVisible();
  await expect(page.getByTestId('surah-row-1')).toBeHidden();
});

test('with no network the bottom button shows the red message and the page stays usable', async ({ page }) => {
  await routeAudio(page, 'offline');
  await openSurahFromSearch(page, '112', 112);
  await page.getByTestId('recitation-toggle').click();

  const message = page.getByText('অডিও লোড করতে সমস্যা হয়েছে। ইন্টারনেট কানেকশন চেক করুন।');
  await expect(message).toBeVisible();
  const background = await message.evaluate((node) => {
    for (let element: Element | null = node; element; element = element.parentElement) {
      const color = getComputedStyle(element).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)') return color;
    }
    return '';
  });
  // The palette's error red (#C62828), darkened for contrast against white text.
  expect(background).toBe('rgb(198, 40, 40)');
  await expect(page.getByTestId('recitation-status')).toHaveText(IDLE_STATUS);

  // An ayah falls back to the whole surah without a message; that fails too, and still nothing is said.
  await expect(message).toBeHidden({ timeout: 8000 });
  await page.getByTestId('ayah-play-2').click();
  await expect(page.getByTestId('ayah-card-2').getByText(NOW_RECITING)).toBeVisible();
  await page.waitForTimeout(500);
  await expect(message).toBeHidden();
});

test("Al-Kahf's last ayah is read from its file, far down the list, and plays its own recording", async ({ page }) => {
  const requested = await routeAudio(page, 'tone');
  await openSurahFromSearch(page, 'kahf', 18);
  await expect(page.getByTestId('ayah-card-3')).toBeVisible();

  const last = page.getByTestId('ayah-card-110');
  const list = page.getByTestId('ayah-list');
  // Cards are measured as they are drawn, so the end of the list moves while it is being scrolled:
  // scroll on until the last card holds in view.
  await expect(async () => {
    await list.evaluate((node) => node.scrollBy(0, 3000));
    await expect(last).toBeInViewport({ timeout: 200 });
  }).toPass({ intervals: [50], timeout: 20_000 });
  await expect(last.getByText(/^অর্থ: /)).toBeVisible();

  await page.getByTestId('ayah-play-110').click();
  await expect(page.getByTestId('recitation-status')).toHaveText('আয়াত ১১০ তিলাওয়াত হচ্ছে');
  await expect(last.getByText(NOW_RECITING)).toBeVisible();
  expect(requested.at(-1)).toMatch(/\/018110\.mp3$/);
  // On the web each surah's text is a data file of its own, fetched when the surah opens.
  const files = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname.split('/').pop() ?? ''),
  );
  expect(files.filter((name) => /^\d{3}\.[0-9a-f]{32}\.jsondata$/.test(name)).map((name) => name.slice(0, 3))).toEqual([
    '018',
  ]);
});
