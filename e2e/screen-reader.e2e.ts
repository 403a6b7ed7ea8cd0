import { expect, test, type Page } from '@playwright/test';

// What a screen reader is given: the accessibility tree, as Playwright's aria snapshots write it.
const MORNING = new Date('2026-06-21T10:00:00+06:00');

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: MORNING });
});

/** A finger-like drag across the page, small steps a frame apart. */
async function swipe(page: Page, fromX: number, toX: number, y: number) {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  for (let step = 1; step <= 16; step += 1) {
    await page.mouse.move(fromX + ((toX - fromX) * step) / 16, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

test('the tab bar names each tab once, marks the shown one, and the arrow keys move along it', async ({ page }) => {
  await page.goto('/');
  const bar = page.getByRole('tablist');
  await expect(bar).toMatchAriaSnapshot(`
    - tablist:
      - tab "হোম" [selected]
      - tab "কাজা"
      - tab "কুরআন"
      - tab "হাদিস"
      - tab "টুলস"
  `);
  await page.getByRole('tab', { name: 'হোম' }).focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('tab', { name: 'কাজা' })).toBeFocused();
  await expect(page).toHaveURL(/\/qaza$/);
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByRole('tab', { name: 'টুলস', selected: true })).toBeFocused();
  await page.keyboard.press('Home');
  await expect(page.getByRole('tab', { name: 'হোম', selected: true })).toBeFocused();
});

test('a dialog is named by its title and has one close button', async ({ page }) => {
  await page.goto('/qaza');
  await page.getByRole('button', { name: 'ক্যালকুলেটর বা সংখ্যা পরিবর্তন' }).click();
  const dialog = page.getByRole('dialog', { name: 'মোট কাজা নামাজ নির্ধারণ' });
  await expect(dialog).toMatchAriaSnapshot(`
    - dialog "মোট কাজা নামাজ নির্ধারণ":
      - heading "মোট কাজা নামাজ নির্ধারণ"
      - button "বন্ধ করুন"
      - tablist:
        - tab "সহজ দিন/মাস" [selected]
        - tab "বয়স দিয়ে হিসাব"
        - tab "ওয়াক্তভিত্তিক"
  `);
  await expect(page.getByRole('button', { name: 'বন্ধ করুন' })).toHaveCount(1);
  // A count that cannot be saved is said at once, under its field.
  await page.getByRole('textbox', { name: 'কাস্টম দিন' }).fill('abc');
  await expect(dialog.getByRole('alert')).toHaveText('শুধু পূর্ণ সংখ্যা লিখুন, যেমন ৩০');
});

test('the learning tabs are named once and follow a swipe; Arabic is marked as Arabic', async ({ page }) => {
  await page.goto('/quran-learning');
  const strip = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'হরকত ও উচ্চারণ' }) });
  await expect(strip).toMatchAriaSnapshot(`
    - tablist:
      - tab "২৯টি আরবি হরফ" [selected]
      - tab "হরকত ও উচ্চারণ"
      - tab "আমপারা (৩০তম পারা)"
      - tab "সহজ তাজবীদ নিয়ম"
  `);
  // The name is the tab's own; the label drawn inside it is not read a second time.
  expect(await page.getByRole('tab', { name: '২৯টি আরবি হরফ' }).ariaSnapshot()).toBe(
    '- tab "২৯টি আরবি হরফ" [selected]',
  );

  const cell = await page.getByTestId('letter-cell-5').boundingBox();
  if (!cell) throw new Error('letter 5 is not drawn');
  await swipe(page, 360, 80, cell.y + cell.height / 2);
  await expect(strip).toMatchAriaSnapshot(`
    - tablist:
      - tab "২৯টি আরবি হরফ"
      - tab "হরকত ও উচ্চারণ" [selected]
  `);

  await expect(page.getByTestId('learning-page-harakat').locator('[lang="ar"]').first()).toBeVisible();
  const arabic = page.getByTestId('learning-page-harakat').getByText('بَ', { exact: true }).first();
  await expect(arabic).toHaveAttribute('lang', 'ar');
});

test('the hadith tab strip and a hadith card: tabs named once, the Arabic marked as Arabic', async ({ page }) => {
  await page.goto('/hadith');
  await expect(page.getByTestId('hadith-list')).toBeVisible();
  const tab = page.getByRole('tab', { name: /^সহীহ হাদিস/ });
  expect(await tab.ariaSnapshot()).toMatch(/^- tab "সহীহ হাদিস \([০-৯,]+\)" \[selected\]$/);
  const card = page.getByTestId('hadith-list').locator('[data-testid^="hadith-card-"]').first();
  await expect(card.locator('[lang="ar"]')).toHaveCount(1);
});
