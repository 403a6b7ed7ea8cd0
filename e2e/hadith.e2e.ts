import { expect, test, type Page } from '@playwright/test';

// Written against whatever collection ships: the ten built-in hadith or the full thousand.

const BN_DIGITS = '০১২৩৪৫৬৭৮৯';
const fromBengali = (text: string) => Number([...text].map((digit) => BN_DIGITS.indexOf(digit)).join(''));

/** The number the strip shows: "মোট NNটি সহীহ হাদিস সংরক্ষিত", or 0 for "কোনো ফলাফল পাওয়া যায়নি". */
async function stripCount(page: Page, id = 'hadith-strip'): Promise<number> {
  const text = await page.getByTestId(id).innerText();
  if (text === 'কোনো ফলাফল পাওয়া যায়নি') return 0;
  const digits = /মোট ([০-৯]+)টি/.exec(text);
  if (!digits) throw new Error(`no count in "${text}"`);
  return fromBengali(digits[1]);
}

async function openHadithTab(page: Page): Promise<number> {
  await page.getByRole('tab', { name: 'হাদিস', exact: true }).click();
  await expect(page.getByTestId('hadith-list')).toBeVisible();
  return stripCount(page);
}

/** The cards drawn now, by test id, in list order. */
function drawnCards(page: Page): Promise<string[]> {
  return page
    .getByTestId('hadith-list')
    .locator('[data-testid^="hadith-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
}

test('the collection is fetched on the first visit to the tab, and a search changes the count', async ({ page }) => {
  // The collection files, not the first-page file the tab shows first.
  const chunks: string[] = [];
  page.on('request', (request) => {
    if (/hadiths_(1000|500)\.[0-9a-f]{32}\.jsondata$/.test(request.url())) chunks.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('hero-city')).toBeVisible();
  expect(chunks).toEqual([]);

  const total = await openHadithTab(page);
  // Read once the first page is drawn.
  await expect.poll(() => chunks).toHaveLength(1);
  expect(chunks[0]).toContain('hadiths_1000.');
  expect(total).toBeGreaterThan(0);
  await expect(page.getByRole('tab', { name: /^সহীহ হাদিস \(/ })).toHaveAccessibleName(
    `সহীহ হাদিস (${[...String(total)].map((digit) => BN_DIGITS[Number(digit)]).join('')})`,
  );

  // The first card's reference narrows the list to that hadith and the few that share its prefix.
  const firstCard = page.getByTestId('hadith-list').locator('[data-testid^="hadith-card-"]').first();
  const reference = (await firstCard.innerText()).split('\n').find((line) => line.includes(' • ')) ?? '';
  const hadithNumber = reference.split(' • ')[1];
  await page.getByTestId('hadith-search').fill(hadithNumber);
  await expect.poll(() => stripCount(page)).toBeLessThan(total);
  expect(await stripCount(page)).toBeGreaterThan(0);
  await expect(firstCard).toContainText(hadithNumber);

  await page.getByTestId('hadith-search').fill('কোনো মিল নেই এমন শব্দ');
  await expect(page.getByText('কোনো হাদিস পাওয়া যায়নি')).toBeVisible();
  expect(await stripCount(page)).toBe(0);

  await page.getByRole('button', { name: 'মুছে ফেলুন' }).click();
  await expect.poll(() => stripCount(page)).toBe(total);
  expect(chunks).toHaveLength(1);
});

test('scrolling loads more hadith while there are more, and a new search starts at the top', async ({ page }) => {
  await page.goto('/');
  const total = await openHadithTab(page);
  const list = page.getByTestId('hadith-list');

  const seen = new Set<string>();
  await list.hover();
  for (let step = 0; step < 40 && seen.size < Math.min(total, 30); step += 1) {
    for (const card of await drawnCards(page)) seen.add(card);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  for (const card of await drawnCards(page)) seen.add(card);
  // A page is 20: past that, every card seen came from a fetch the scroll started.
  if (total > 20) expect(seen.size).toBeGreaterThan(20);
  else expect(seen.size).toBe(total);

  expect(await list.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
  await page.getByTestId('hadith-search').fill(' ');
  await expect(list).toBeVisible();
  await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBe(0);
});

test('copying a hadith puts its text on the clipboard', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/');
  await openHadithTab(page);
  const card = page.getByTestId('hadith-list').locator('[data-testid^="hadith-card-"]').first();
  const lines = (await card.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  const narrator = lines.find((line) => line.startsWith('বর্ণনাকারী: ')) ?? '';
  const reference = lines.find((line) => line.includes(' • ')) ?? '';

  await card.getByRole('button', { name: 'কপি করুন' }).click();
  await expect(page.getByText('হাদিস কপি করা হয়েছে')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());

  const parts = copied.split('\n\n');
  expect(parts.at(-1)).toBe(`[${narrator}, ${reference}]`);
  expect(parts.at(-2)).toMatch(/^অর্থ: \S/);
  const meaning = parts.at(-2)?.slice('অর্থ: '.length) ?? '';
  await expect(card).toContainText(meaning);
  await expect(page.getByText('হাদিস কপি করা হয়েছে')).toBeHidden({ timeout: 4000 });
});

test('the dua tab lists all 64 duas and a chip narrows them to its category', async ({ page }) => {
  await page.goto('/');
  await openHadithTab(page);
  await page.getByRole('tab', { name: 'হিসনুল মুসলিম (৬৪)' }).click();
  await expect(page.getByTestId('dua-list')).toBeVisible();
  expect(await stripCount(page, 'dua-strip')).toBe(64);

  const travel = 'সফর ও যানবাহন';
  await page.getByTestId('dua-chips').getByRole('button', { name: travel }).click();
  await expect.poll(() => stripCount(page, 'dua-strip')).toBe(3);
  const cards = page.getByTestId('dua-card');
  await expect(cards).toHaveCount(3);
  for (const card of await cards.all()) await expect(card).toContainText(travel);
  await expect(page.getByRole('tab', { name: 'হিসনুল মুসলিম (৬৪)' })).toBeVisible();
});
