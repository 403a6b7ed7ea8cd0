import { expect, test, type Page } from '@playwright/test';

// Controls are found the way a screen reader names them: by role and Bengali name.
const MORNING = new Date('2026-06-21T10:00:00+06:00');

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: MORNING });
});

async function openTab(page: Page, label: string) {
  await page.goto('/');
  await page.getByRole('tab', { name: label }).click();
}

test('qaza buttons are named by their prayer, and Bengali digits count as digits', async ({ page }) => {
  await openTab(page, 'কাজা');
  await page.getByRole('button', { name: 'ক্যালকুলেটর বা সংখ্যা পরিবর্তন' }).click();
  await page.getByRole('textbox', { name: 'কাস্টম দিন' }).fill('১২৩');
  await expect(page.getByText('মোট ওয়াক্ত হবে: ৭৩৮ টি')).toBeVisible();
  await page.getByRole('button', { name: 'এই কাজা সংখ্যা সেভ করুন' }).click();
  await expect(page.getByText('আদায়: ০ / মোট: ১২৩')).toHaveCount(6);

  await page.getByRole('button', { name: 'ফজর: +১ আদায়' }).click();
  await expect(page.getByRole('button', { name: 'ফজর বাকি ১২২' })).toBeVisible();
  const progress = page.getByRole('progressbar', { name: 'মোট কাজা অগ্রগতি' });
  await expect(progress).toHaveAttribute('aria-valuetext', '০.১%');
  await expect(progress).toHaveAttribute('aria-valuenow', '0.1');

  // The direct edit takes Bengali digits too.
  await page.getByRole('button', { name: 'ইশা বাকি ১২৩' }).click();
  await page.getByRole('textbox', { name: 'আদায় করা সংখ্যা:' }).fill('১২');
  await page.getByRole('textbox', { name: 'সর্বমোট কাজা সংখ্যা:' }).fill('৪০');
  await page.getByRole('button', { name: 'সংরক্ষণ করুন' }).click();
  await expect(page.getByRole('button', { name: 'ইশা বাকি ২৮' })).toBeVisible();
});

test('a dialog takes the focus, keeps it inside and closes on Escape', async ({ page }) => {
  await openTab(page, 'কাজা');
  await page.getByRole('button', { name: 'ক্যালকুলেটর বা সংখ্যা পরিবর্তন' }).click();
  const close = page.getByRole('button', { name: 'বন্ধ করুন' }).first();
  await expect(close).toBeFocused();
  // Round the whole dialog with Tab: the focus never reaches the tab bar behind it.
  for (let step = 0; step < 20; step += 1) {
    await page.keyboard.press('Tab');
    await expect(page.getByRole('tab', { name: 'হোম' })).not.toBeFocused();
  }
  await page.keyboard.press('Escape');
  await expect(page.getByText('মোট কাজা নামাজ নির্ধারণ')).toBeHidden();
});

test('the Asr checkbox toggles with Space and Enter', async ({ page }) => {
  // After Isha, when every prayer of the day can be ticked.
  await page.clock.setSystemTime(new Date('2026-06-21T21:00:00+06:00'));
  await page.goto('/');
  const asr = page.getByRole('checkbox', { name: 'আসর Asr' });
  await expect(asr).not.toBeChecked();
  await asr.focus();
  await page.keyboard.press('Space');
  await expect(asr).toBeChecked();
  await expect(page.getByText('১ / ৫ আদায়')).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(asr).not.toBeChecked();
});

test('the district sheet takes the focus, finds new spellings and closes with Escape', async ({ page }) => {
  await page.goto('/');
  const city = page.getByRole('button', { name: 'ঢাকা (Dhaka)' });
  await city.click();
  const search = page.getByRole('textbox');
  await expect(search).toBeFocused();
  await search.fill('chattogram');
  await expect(page.getByRole('button', { name: 'চট্টগ্রাম (Chattogram)' })).toBeVisible();
  await search.fill('xyz');
  await expect(page.getByText('কোনো জেলা পাওয়া যায়নি')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(search).toBeHidden();
  // The focus comes back to the pill it left from.
  await expect(city).toBeFocused();
});

test('a pushed page has its own address: the browser back closes it, a reload keeps it', async ({ page }) => {
  await openTab(page, 'কাজা');
  await page.getByRole('button', { name: 'ডাটাবেজে ব্যাকআপ ও সিঙ্ক' }).click();
  await expect(page).toHaveURL(/\/sync-backup$/);
  await page.reload();
  await expect(page.getByRole('button', { name: 'ফিরে যান' })).toBeVisible();
  await expect(page).toHaveURL(/\/sync-backup$/);

  // Back after the reload lands on the tab the page was opened from, not on home.
  await page.goBack();
  await expect(page).toHaveURL(/\/qaza$/);
  await expect(page.getByRole('tab', { name: 'কাজা' })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('tab', { name: 'কাজা' }).click();
  await page.getByRole('button', { name: 'ডাটাবেজে ব্যাকআপ ও সিঙ্ক' }).click();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'কাজা নামাজ ট্র্যাকার' })).toBeVisible();

  // A page opened from its address alone has its own tab under it.
  await page.goto('/qibla');
  await page.getByRole('button', { name: 'ফিরে যান' }).click();
  await expect(page).toHaveURL(/\/tools$/);
  await expect(page.getByRole('tab', { name: 'টুলস' })).toHaveAttribute('aria-selected', 'true');
});
