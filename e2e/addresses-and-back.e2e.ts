import { expect, test, type Page } from '@playwright/test';

// The browser's address names the tab, and its back button walks the app as Android's does:
// a sheet closes, a tab goes home, and only home leaves the app.
const MORNING = new Date('2026-06-21T10:00:00+06:00');

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: MORNING });
});

const TABS = [
  ['কাজা', '/qaza'],
  ['কুরআন', '/quran'],
  ['হাদিস', '/hadith'],
  ['টুলস', '/tools'],
] as const;

const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });

test('each tab has its own address, and a reload opens the same tab', async ({ page }) => {
  await page.goto('/');
  await expect(selectedTab(page)).toHaveAccessibleName('হোম');
  for (const [label, path] of TABS) {
    await page.getByRole('tab', { name: label }).click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await page.reload();
    await expect(selectedTab(page)).toHaveAccessibleName(label);
  }
  await page.getByRole('tab', { name: 'হোম' }).click();
  await expect(page).toHaveURL(/\/$/);
});

test('back from a tab goes home first, and only then leaves the app', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'কাজা' }).click();
  await page.getByRole('tab', { name: 'টুলস' }).click();
  await expect(page).toHaveURL(/\/tools$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(selectedTab(page)).toHaveAccessibleName('হোম');
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('back with the district sheet open closes the sheet and stays on home', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'ঢাকা (Dhaka)' }).click();
  const sheet = page.getByRole('dialog', { name: 'আপনার জেলা নির্বাচন করুন' });
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
  await expect(selectedTab(page)).toHaveAccessibleName('হোম');

  // A sheet closed another way takes its step out of the history with it.
  await page.getByRole('button', { name: 'ঢাকা (Dhaka)' }).click();
  // Escape reaches the sheet once the focus has moved into it.
  await expect(sheet.locator(':focus')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('back from a reloaded page lands on the tab it was opened from', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'কুরআন' }).click();
  await page.getByTestId('surah-row-36').click();
  await expect(page).toHaveURL(/\/quran\/36$/);
  await page.reload();
  await expect(page.getByRole('button', { name: 'ফিরে যান' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/quran$/);
  await expect(selectedTab(page)).toHaveAccessibleName('কুরআন');
});
