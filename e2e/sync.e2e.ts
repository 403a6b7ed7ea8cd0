import { expect, test, type Page } from '@playwright/test';

// The build talks to the development address; the tests' own backup server listens elsewhere.
const APP_BACKEND = 'http://127.0.0.1:8787/api/v1';
const TEST_BACKEND = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 8796}/api/v1`;

async function openQazaTab(page: Page) {
  await page.getByRole('tab', { name: 'কাজা' }).click();
  await expect(page.getByText('কাজা নামাজ ট্র্যাকার')).toBeVisible();
}

async function openSyncPage(page: Page) {
  await page.getByTestId('qaza-sync-button').click();
  await expect(page.getByText('সার্ভার ডাটাবেজ ব্যাকআপ')).toBeVisible();
}

const counts = (page: Page, prayer: string) => page.getByTestId(`qaza-card-${prayer}`).getByText(/^আদায়: /);

test('a backup made on the sync page comes back after the browser forgets everything', async ({ page }) => {
  await page.route(`${APP_BACKEND}/**`, async (route) => {
    const response = await route.fetch({ url: route.request().url().replace(APP_BACKEND, TEST_BACKEND) });
    await route.fulfill({ response });
  });
  const identifier = `0171 ${Date.now()}`;

  await page.goto('/');
  await openQazaTab(page);
  await page.getByTestId('qaza-card-witr-plus-one').click();
  await page.getByTestId('qaza-card-witr-plus-one').click();
  await page.getByTestId('qaza-card-fajr-plus-one').click();
  await expect(counts(page, 'witr')).toHaveText('আদায়: ২ / মোট: ২');
  await expect(counts(page, 'fajr')).toHaveText('আদায়: ১ / মোট: ১');

  await openSyncPage(page);
  await expect(page.getByTestId('sync-last-time')).toHaveText('এখনো ক্লাউডে সিঙ্ক করা হয়নি');
  await page.getByLabel('আপনার মোবাইল নম্বর বা আইডি').fill(identifier);
  await page.getByText('ডাটাবেজে ব্যাকআপ সেভ করুন').click();
  await expect(page.getByText('ব্যাকআপ সফল হয়েছে!')).toBeVisible();
  await expect(page.getByTestId('sync-last-time')).toHaveText(
    /^সর্বশেষ সিঙ্ক: [০-৯]{1,2} \S+ [০-৯]{4}, (ভোর|সকাল|দুপুর|বিকাল|সন্ধ্যা|রাত) [০-৯]{1,2}:[০-৯]{2}$/,
  );
  await page.getByText('ঠিক আছে').click();

  await page.evaluate(() => localStorage.clear());
  await page.goto('/');
  await openQazaTab(page);
  await expect(page.getByText('আপনার কি পূর্বের কাজা নামাজ আছে?')).toBeVisible();

  await openSyncPage(page);
  await expect(page.getByLabel('আপনার মোবাইল নম্বর বা আইডি')).toHaveValue('');
  await page.getByLabel('আপনার মোবাইল নম্বর বা আইডি').fill(identifier);
  await page.getByText('ডাটাবেজ থেকে রিস্টোর করুন').click();
  await page.getByText('হ্যাঁ, রিস্টোর করুন').click();
  await expect(page.getByText('রিস্টোর সফল হয়েছে!')).toBeVisible();
  await page.getByText('আলহামদুলিল্লাহ', { exact: true }).click();

  await page.getByRole('button', { name: 'ফিরে যান' }).click();
  await expect(counts(page, 'witr')).toHaveText('আদায়: ২ / মোট: ২');
  await expect(counts(page, 'fajr')).toHaveText('আদায়: ১ / মোট: ১');
});
