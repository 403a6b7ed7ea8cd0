import { expect, test, type Page } from '@playwright/test';

// 21 June 2026 in Dhaka (the browser runs in Asia/Dhaka): Dhuhr at 12:01; Gazipur's Fajr is
// a minute before Dhaka's on this day.
const MORNING = new Date('2026-06-21T10:00:00+06:00');
const DHAKA = 'ঢাকা (Dhaka)';
const GAZIPUR = 'গাজীপুর (Gazipur)';

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('hero-city')).toBeVisible();
}

/** The six times of the hero card's strip, as shown. */
async function stripTimes(page: Page): Promise<string[]> {
  const cells = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'];
  return Promise.all(cells.map((cell) => page.getByTestId(`hero-cell-${cell}`).innerText()));
}

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: MORNING });
});

test('a ticked prayer stays ticked after a reload', async ({ page }) => {
  // After Isha, when every prayer of the day can be ticked.
  await page.clock.setSystemTime(new Date('2026-06-21T21:00:00+06:00'));
  await openHome(page);
  const asr = page.getByTestId('checklist-row-asr');
  const counter = page.getByTestId('checklist-counter');
  await expect(asr).toHaveAttribute('aria-checked', 'false');
  await expect(counter).toContainText('০ / ৫ আদায়');

  await asr.click();
  await expect(asr).toHaveAttribute('aria-checked', 'true');
  await expect(counter).toContainText('১ / ৫ আদায়');
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).some((key) => key.includes('prayer_record_2026-06-21'))))
    .toBe(true);

  await page.reload();
  await expect(page.getByTestId('checklist-row-asr')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('checklist-counter')).toContainText('১ / ৫ আদায়');
  for (const other of ['fajr', 'dhuhr', 'maghrib', 'isha']) {
    await expect(page.getByTestId(`checklist-row-${other}`)).toHaveAttribute('aria-checked', 'false');
  }
});

test('a district picked through the search is kept after a reload, with its own times', async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId('hero-city')).toContainText(DHAKA);
  const dhakaTimes = await stripTimes(page);

  await page.getByTestId('hero-city').click();
  await expect(page.getByText('আপনার জেলা নির্বাচন করুন (৬৪ জেলা)')).toBeVisible();
  await page.getByTestId('district-search').fill('গাজী');
  const rows = page.getByTestId('district-list').getByRole('button');
  await expect(rows).toHaveCount(1);
  await rows.first().click();
  await expect(page.getByTestId('district-list')).toBeHidden();
  await expect(page.getByTestId('hero-city')).toContainText(GAZIPUR);

  await page.reload();
  await expect(page.getByTestId('hero-city')).toContainText(GAZIPUR);
  const gazipurTimes = await stripTimes(page);
  expect(gazipurTimes).not.toEqual(dhakaTimes);
  expect(gazipurTimes[0]).toContain('৩:৪৩');

  await page.getByTestId('hero-city').click();
  const list = page.getByTestId('district-list');
  await expect(list.getByRole('button', { name: GAZIPUR })).toHaveAttribute('aria-selected', 'true');
  await expect(list.getByRole('button', { name: DHAKA })).not.toHaveAttribute('aria-selected', 'true');
});

test('the countdown and the clock move on when a minute passes', async ({ page }) => {
  await openHome(page);
  await page.clock.pauseAt(new Date(MORNING.getTime() + 30_000));
  await page.clock.runFor(1000);
  const countdown = page.getByTestId('hero-countdown');
  await expect(countdown).toHaveText('যোহর ২ ঘণ্টা ০ মিনিট পরে');
  await expect(page.getByTestId('hero-clock')).toHaveText('সকাল ১০:০০');

  await page.clock.runFor(60_000);
  await expect(countdown).toHaveText('যোহর ১ ঘণ্টা ৫৯ মিনিট পরে');
  await expect(page.getByTestId('hero-clock')).toHaveText('সকাল ১০:০১');
});
