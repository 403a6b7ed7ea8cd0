import { expect, test, type Page } from '@playwright/test';

const TABS = ['alphabet', 'harakat', 'ampara', 'tajweed'] as const;

async function openLearning(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'সহজ কুরআন শিক্ষা' }).click();
  await expect(page.getByTestId('learning-page-alphabet')).toBeVisible();
}

async function expectShown(page: Page, shown: (typeof TABS)[number]) {
  await expect(page.getByTestId(`learning-tab-${shown}`)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(`learning-page-${shown}`)).toBeInViewport();
  for (const other of TABS.filter((tab) => tab !== shown)) {
    await expect(page.getByTestId(`learning-tab-${other}`)).toHaveAttribute('aria-selected', 'false');
  }
}

test('opens from the home shortcut on the letters alone; tabs change by tapping; back returns home', async ({
  page,
}) => {
  await openLearning(page);
  await expect(page.getByTestId(/^letter-cell-/)).toHaveCount(29);
  // The other pages are built only when they are first shown.
  for (const other of ['harakat', 'ampara', 'tajweed']) {
    await expect(page.getByTestId(`learning-page-${other}`)).toHaveCount(0);
  }

  await page.getByTestId('learning-tab-ampara').click();
  await expectShown(page, 'ampara');
  await expect(page.getByTestId(/^ampara-row-/)).toHaveCount(38);

  await page.getByTestId('learning-tab-tajweed').click();
  await expectShown(page, 'tajweed');
  await expect(page.getByTestId('tajweed-card')).toHaveCount(4);

  await page.getByTestId('learning-tab-alphabet').click();
  await expectShown(page, 'alphabet');
  await page.goBack();
  await expect(page.getByTestId('hero-city')).toBeVisible();
});

test('a letter sheet opened at the largest size shows the letter large and closes on its button', async ({ page }) => {
  await openLearning(page);
  const button = page.getByTestId('learning-scale-button');
  await expect(button).toHaveText(/স্বাভাবিক/);
  await button.click();
  await expect(button).toHaveText(/বড় ফন্ট/);
  await button.click();
  await expect(button).toHaveText(/বিশাল ফন্ট/);
  await expect(page.getByTestId('letter-glyph-28')).toHaveCSS('font-size', '57px');

  await page.getByTestId('letter-cell-28').click();
  const sheet = page.getByTestId('letter-sheet');
  await expect(sheet.getByText('উচ্চারণ: হামযাহ')).toBeVisible();
  await expect(sheet.getByText(/^উদাহরণ: /)).toHaveCSS('font-size', '22.5px');
  await sheet.getByRole('button', { name: 'বুঝেছি, বন্ধ করুন' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId(/^letter-cell-/)).toHaveCount(29);
  await expect(button).toHaveText(/বিশাল ফন্ট/);

  await page.getByTestId('learning-tab-harakat').click();
  const fatha = page.getByTestId('harakat-card-ب').getByText('بَ', { exact: true });
  await expect(fatha).toHaveCSS('font-size', '42px');
});

/** A finger-like drag across the page: small steps a frame apart, as a real swipe gives them. */
async function swipe(page: Page, fromX: number, toX: number, y: number) {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  const steps = 16;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(fromX + ((toX - fromX) * step) / steps, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

test('a swipe turns the page either way without opening the card under the finger', async ({ page }) => {
  await openLearning(page);
  const cell = await page.getByTestId('letter-cell-5').boundingBox();
  if (!cell) throw new Error('letter 5 is not drawn');
  const y = cell.y + cell.height / 2;

  await swipe(page, 360, 80, y);
  await expectShown(page, 'harakat');
  await expect(page.getByTestId('letter-sheet')).toBeHidden();

  await swipe(page, 80, 360, y);
  await expectShown(page, 'alphabet');
  await expect(page.getByTestId('letter-sheet')).toBeHidden();

  // A plain tap still opens the letter.
  await page.getByTestId('letter-cell-5').click();
  await expect(page.getByTestId('letter-sheet')).toBeVisible();
});
