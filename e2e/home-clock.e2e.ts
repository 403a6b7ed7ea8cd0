import { expect, test, type Page } from '@playwright/test';

// 15 December 2026 in Dhaka (the browser runs in Asia/Dhaka): sunrise 06:33, Dhuhr 11:54,
// Isha 18:34, and Fajr of the 16th at 05:13.
const at = (time: string) => new Date(`2026-12-15T${time}+06:00`);
const STRIP = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'];

async function openHome(page: Page, time: string) {
  await page.clock.install({ time: at(time) });
  await page.goto('/');
  await expect(page.getByTestId('hero-city')).toBeVisible();
}

/** The cells of the strip marked as the running one. */
async function highlighted(page: Page): Promise<string[]> {
  const marked = await Promise.all(
    STRIP.map((cell) => page.getByTestId(`hero-cell-${cell}`).getAttribute('aria-selected')),
  );
  return STRIP.filter((_, index) => marked[index] === 'true');
}

test('the strip and the countdown move on at Dhuhr and count to Fajr after Isha', async ({ page }) => {
  await openHome(page, '11:50:00');
  await expect.poll(() => highlighted(page)).toEqual(['sunrise']);
  await expect(page.getByTestId('hero-countdown')).toHaveText(/^যোহর আর মাত্র \S+ মিনিট পরে$/);

  await page.clock.runFor('10:00');
  await expect.poll(() => highlighted(page)).toEqual(['dhuhr']);
  await expect(page.getByTestId('hero-countdown')).toContainText('আসর');

  await page.clock.fastForward('06:45:00');
  await page.clock.runFor(1000);
  await expect.poll(() => highlighted(page)).toEqual(['isha']);
  await expect(page.getByTestId('hero-countdown')).toHaveText(/^ফজর \S+ ঘণ্টা \S+ মিনিট পরে$/);
});

test("the day's checklist runs past midnight until Fajr, and the new day's starts empty", async ({ page }) => {
  await openHome(page, '23:58:30');
  const isha = page.getByTestId('checklist-row-isha');
  await isha.click();
  await expect(isha).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('checklist-counter')).toContainText('১ / ৫ আদায়');

  // After midnight the dates are the 16th's, the checklist still the 15th's with Isha running.
  await page.clock.runFor('02:00');
  await expect(page.getByText('Wednesday, December 16, 2026')).toBeVisible();
  await expect(page.getByTestId('checklist-counter')).toContainText('১ / ৫ আদায়');
  await expect.poll(() => highlighted(page)).toEqual(['isha']);

  await page.clock.fastForward('05:14:00');
  await page.clock.runFor(1000);
  await expect(page.getByTestId('checklist-counter')).toContainText('০ / ৫ আদায়');
  await expect(page.getByTestId('checklist-row-fajr')).toHaveAttribute('aria-checked', 'false');
  // The new day's Isha has not begun: its row is no checkbox yet.
  await expect(page.getByRole('checkbox', { name: 'ইশা Isha' })).toHaveCount(0);

  const stored = await page.evaluate(() => ({
    old: localStorage.getItem('prayer_record_2026-12-15'),
    new: localStorage.getItem('prayer_record_2026-12-16'),
  }));
  expect(JSON.parse(stored.old ?? '{}')).toMatchObject({ dateKey: '2026-12-15', isha: true });
  expect(stored.new).toBeNull();
});
