import { expect, test, type Page } from '@playwright/test';

const PRAYERS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha', 'witr'];

async function openQazaTab(page: Page) {
  await page.getByRole('tab', { name: 'কাজা' }).click();
  await expect(page.getByText('কাজা নামাজ ট্র্যাকার')).toBeVisible();
}

/** A message bar covers the last card's buttons while it is shown. */
async function waitForMessageToGo(page: Page, text: string) {
  await expect(page.getByText(text)).toBeVisible();
  await expect(page.getByText(text)).toBeHidden({ timeout: 8000 });
}

function counts(page: Page, prayer: string) {
  return page.getByTestId(`qaza-card-${prayer}`).getByText(/^আদায়: /);
}

/** Every figure the tab shows, to compare before and after a reload. */
async function figures(page: Page): Promise<string[]> {
  const texts = [
    await page.getByTestId('qaza-total-remaining').innerText(),
    await page.getByTestId('qaza-total-done').innerText(),
    await page.getByText(/^প্রতিদিন ১ দিনের কাজা পড়লে/).innerText(),
  ];
  for (const prayer of PRAYERS) {
    texts.push(await counts(page, prayer).innerText());
    texts.push((await page.getByTestId(`qaza-card-${prayer}-remaining`).getAttribute('aria-label')) ?? '');
  }
  return texts;
}

test('the qaza tracker keeps every change across a reload', async ({ page }) => {
  await page.goto('/');
  await openQazaTab(page);
  await expect(page.getByText('আপনার কি পূর্বের কাজা নামাজ আছে?')).toBeVisible();
  const titleFont = await page.getByText('কাজা নামাজ ট্র্যাকার').evaluate((node) => getComputedStyle(node).fontFamily);
  expect(titleFont).toContain('HindSiliguri');

  // Five years from the calculator's days tab.
  await page.getByTestId('qaza-calculator-button').click();
  await page.getByRole('button', { name: '৫ বছর (১৮২৫ দিন)' }).click();
  await expect(page.getByText('মোট ওয়াক্ত হবে: ১০,৯৫০ টি')).toBeVisible();
  await expect(page.getByText('প্রতি ওয়াক্তে ১,৮২৫ টি')).toBeVisible();
  await page.getByRole('button', { name: 'এই কাজা সংখ্যা সেভ করুন' }).click();
  await waitForMessageToGo(page, 'কাজা নামাজের সংখ্যা সফলভাবে আপডেট হয়েছে।');
  await expect(page.getByText('আপনার কি পূর্বের কাজা নামাজ আছে?')).toBeHidden();
  await expect(page.getByTestId('qaza-total-remaining')).toHaveText('১০,৯৫০ ওয়াক্ত');

  await page.getByTestId('qaza-card-fajr-plus-one').click();
  await expect(counts(page, 'fajr')).toHaveText('আদায়: ১ / মোট: ১,৮২৫');
  await page.getByTestId('qaza-card-asr-plus-five').click();
  await expect(counts(page, 'asr')).toHaveText('আদায়: ৫ / মোট: ১,৮২৫');

  await page.getByTestId('qaza-one-day-button').click();
  await page.getByRole('button', { name: 'হ্যাঁ, যোগ করুন' }).click();
  await waitForMessageToGo(page, 'মাশাআল্লাহ! ১ দিনের পূর্ণ কাজা সফলভাবে আদায় হিসেবে সংরক্ষিত হয়েছে।');

  await page.getByTestId('qaza-card-isha-remaining').click();
  await expect(page.getByText('ইশা কাজা সরাসরি এডিট')).toBeVisible();
  await page.getByLabel('সর্বমোট কাজা সংখ্যা:').fill('2000');
  await page.getByRole('button', { name: 'সংরক্ষণ করুন' }).click();
  await expect(page.getByText('ইশা কাজা সরাসরি এডিট')).toBeHidden();

  const expected = [
    '১১,১১৩ ওয়াক্ত',
    '১২ (০.১%)',
    'প্রতিদিন ১ দিনের কাজা পড়লে আনুমানিক ৬২ মাসে সম্পন্ন হবে।',
    'আদায়: ২ / মোট: ১,৮২৫',
    'ফজর বাকি ১,৮২৩',
    'আদায়: ১ / মোট: ১,৮২৫',
    'যোহর বাকি ১,৮২৪',
    'আদায়: ৬ / মোট: ১,৮২৫',
    'আসর বাকি ১,৮১৯',
    'আদায়: ১ / মোট: ১,৮২৫',
    'মাগরিব বাকি ১,৮২৪',
    'আদায়: ১ / মোট: ২,০০০',
    'ইশা বাকি ১,৯৯৯',
    'আদায়: ১ / মোট: ১,৮২৫',
    'বিতর বাকি ১,৮২৪',
  ];
  expect(await figures(page)).toEqual(expected);

  await page.reload();
  await openQazaTab(page);
  await expect(page.getByTestId('qaza-total-remaining')).toHaveText('১১,১১৩ ওয়াক্ত');
  expect(await figures(page)).toEqual(expected);
});

test('the sync button opens the sync page, and back returns to the tab as it was', async ({ page }) => {
  await page.goto('/');
  await openQazaTab(page);
  await page.getByTestId('qaza-card-witr-plus-one').click();
  await expect(counts(page, 'witr')).toHaveText('আদায়: ১ / মোট: ১');
  await page.getByTestId('qaza-sync-button').click();
  await expect(page.getByText('ক্লাউড ডাটাবেজ সিঙ্ক')).toBeVisible();
  await page.getByRole('button', { name: 'ফিরে যান' }).click();
  await expect(page.getByText('কাজা নামাজ ট্র্যাকার')).toBeVisible();
  await expect(counts(page, 'witr')).toHaveText('আদায়: ১ / মোট: ১');
});
