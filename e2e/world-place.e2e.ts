import { expect, test, type Page } from '@playwright/test';

// 10:00 in Dhaka on 21 June 2026 (the browser's own zone): 05:00 in London (summer time) and
// 12:00 in Kuala Lumpur.
const MORNING = new Date('2026-06-21T10:00:00+06:00');
const KUALA_LUMPUR = { latitude: 3.1412, longitude: 101.6865 };
const SHOTS = process.env.PLACE_SCREENSHOTS === '1';

test.use({ geolocation: KUALA_LUMPUR, permissions: ['geolocation'] });

async function stripTimes(page: Page): Promise<string[]> {
  const cells = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'];
  return Promise.all(cells.map((cell) => page.getByTestId(`hero-cell-${cell}`).innerText()));
}

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: MORNING });
});

test('London from the sheet, then the phone’s position: the pill, the clock and the times follow, and a reload keeps them', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('hero-city')).toContainText('ঢাকা (Dhaka)');
  await expect(page.getByTestId('hero-zone-note')).toHaveCount(0);
  const dhakaTimes = await stripTimes(page);

  await page.getByTestId('hero-city').click();
  await page.getByTestId('district-search').fill('London');
  const london = page.getByRole('button', { name: 'লন্ডন (London)' });
  await expect(london).toBeVisible();
  // The sheet's slide-in has ended well before this (an image only, no assertion waits on it).
  if (SHOTS) await page.waitForTimeout(800).then(() => page.screenshot({ path: 'docs/place/sheet-world-city.png' }));
  await london.click();
  await expect(page.getByTestId('district-list')).toBeHidden();
  await expect(page.getByTestId('hero-city')).toContainText('লন্ডন (London)');
  await expect(page.getByTestId('hero-clock')).toHaveText(/^ভোর ৫:০[০-৯]$/);
  await expect(page.getByTestId('hero-zone-note')).toHaveText('সময়গুলো লন্ডনের স্থানীয় সময়ে');
  const londonTimes = await stripTimes(page);
  if (SHOTS) await page.screenshot({ path: 'docs/place/home-london.png' });
  expect(londonTimes).not.toEqual(dhakaTimes);

  await page.getByRole('button', { name: 'সেটিংস' }).click();
  await expect(page.getByRole('radio', { name: 'মুনসাইটিং কমিটি' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('high-latitude-line')).toContainText('উচ্চ অক্ষাংশের নিয়ম: ');
  if (SHOTS) await page.screenshot({ path: 'docs/place/settings.png' });
  await page.getByRole('button', { name: 'মাগরিব: +১ মিনিট' }).click();
  await page.getByRole('button', { name: 'মাগরিব: +১ মিনিট' }).click();
  await expect(page.getByTestId('step-value-মাগরিব')).toHaveText('+২ মিনিট');
  if (SHOTS) await page.screenshot({ path: 'docs/place/settings-adjustments.png' });
  await page.goBack();
  await expect(page.getByTestId('hero-cell-maghrib')).not.toHaveText(londonTimes[4]);

  await page.getByTestId('hero-city').click();
  await page.getByRole('button', { name: 'বর্তমান অবস্থান ব্যবহার করুন' }).click();
  await expect(page.getByTestId('district-list')).toBeHidden();
  const pill = 'বর্তমান অবস্থান (কুয়ালালামপুর-এর কাছে)';
  await expect(page.getByTestId('hero-city')).toContainText(pill);
  await expect(page.getByTestId('hero-clock')).toHaveText(/^দুপুর ১২:০[০-৯]$/);
  await expect(page.getByTestId('hero-zone-note')).toHaveText('সময়গুলো কুয়ালালামপুরের স্থানীয় সময়ে');
  const positionTimes = await stripTimes(page);
  expect(positionTimes).not.toEqual(londonTimes);

  await page.reload();
  await expect(page.getByTestId('hero-city')).toContainText(pill);
  await expect(page.getByTestId('hero-clock')).toHaveText(/^দুপুর ১২:০[০-৯]$/);
  expect(await stripTimes(page)).toEqual(positionTimes);
});
