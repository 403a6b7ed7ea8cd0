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

test('opens from the home shortcut on the letters alone; tabs change by tapping; back returns home', async ({ page }) => {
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
