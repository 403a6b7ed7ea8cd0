import { expect, test, type Page } from '@playwright/test';

import { gregorianMonthName } from '../src/core/utils/calendars';

// Screenshots for docs/day, taken when asked: DAY_SCREENSHOTS=1 npx playwright test day-timetable.
const SHOTS = process.env.DAY_SCREENSHOTS === '1';
const ROWS = ['forbidden', 'ishraq', 'duha', 'awwabin', 'tahajjud'];

async function openHomeAt(page: Page, moment: string) {
  await page.clock.install({ time: new Date(moment) });
  await page.goto('/');
  await expect(page.getByTestId('hero-city')).toBeVisible();
}

async function markedRows(page: Page): Promise<string[]> {
  const marks = await Promise.all(
    ROWS.map((row) => page.getByTestId(`day-timetable-${row}`).getAttribute('aria-current')),
  );
  return ROWS.filter((_, index) => marks[index] === 'time');
}

test('the home tab’s «আজকের সময়সূচি» marks the zawal window at 11:50 and no fast outside Ramadan', async ({ page }) => {
  // 15 December 2026 in Dhaka: Dhuhr 11:54, so zawal runs from 11:50 to 11:53.
  await openHomeAt(page, '2026-12-15T11:50:00+06:00');
  const card = page.getByTestId('day-timetable');
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByRole('heading', { name: 'আজকের সময়সূচি' })).toBeVisible();
  await expect.poll(() => markedRows(page)).toEqual(['forbidden']);
  await expect(page.getByTestId('day-timetable-forbidden')).toHaveAttribute(
    'aria-label',
    /^নিষিদ্ধ সময়, এখন চলছে: .*যাওয়াল: ১১:৫০ – ১১:৫৩/,
  );
  await expect(page.getByTestId('hero-fast')).toHaveCount(0);
  if (SHOTS) await page.screenshot({ path: 'docs/day/home-ordinary-day.png' });

  await page.clock.runFor('04:00');
  await expect.poll(() => markedRows(page)).toEqual([]);
});

test('in Ramadan the hero card shows sehri and iftar with a countdown, and the Ramadan page lists 30 days', async ({
  page,
}) => {
  // 20 February 2027 is 13 Ramadan 1448 on the tabular calendar.
  await openHomeAt(page, '2027-02-20T15:30:00+06:00');
  await expect(page.getByTestId('hero-sehri')).toHaveAttribute('aria-label', 'সাহরির শেষ সময় ৫:০৯');
  await expect(page.getByTestId('hero-iftar')).toHaveAttribute('aria-label', 'ইফতারের সময় ৫:৫৯');
  await expect(page.getByTestId('hero-fast-countdown')).toHaveText(/^ইফতার ২ ঘণ্টা ২[৮৯] মিনিট পরে$/);
  await expect(page.getByTestId('hero-countdown')).toBeVisible();
  if (SHOTS) await page.screenshot({ path: 'docs/day/home-ramadan.png' });

  await page.getByRole('tab', { name: 'টুলস' }).click();
  await page.getByRole('button', { name: /^রমজানের সময়সূচি/ }).click();
  await expect(page).toHaveURL(/\/ramadan$/);
  await expect(page.getByTestId('ramadan-title')).toHaveText('রমজান ১৪৪৮ হিজরি');
  await expect(page.getByTestId('ramadan-table').getByRole('row')).toHaveCount(31);
  const today = page.getByTestId('ramadan-table-2027-02-20');
  await expect(today).toHaveAttribute('aria-current', 'date');
  await expect(page.locator('[aria-current="date"]')).toHaveCount(1);
  if (SHOTS) {
    await today.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'docs/day/ramadan-page.png' });
  }
});

test('the month’s timetable opens from the hero card, steps to the next month and keeps its address', async ({
  page,
}) => {
  await openHomeAt(page, '2027-01-03T10:00:00+06:00');
  await page.getByTestId('hero-month').click();
  await expect(page).toHaveURL(/\/monthly-timetable$/);
  await expect(page.getByTestId('month-title')).toHaveText(`${gregorianMonthName(1)} ২০২৭`);
  await expect(page.getByTestId('month-table').getByRole('row')).toHaveCount(32);
  await expect(page.getByTestId('month-table-2027-01-03')).toHaveAttribute('aria-current', 'date');
  await expect(page.getByRole('button', { name: 'প্রিন্ট করুন' })).toBeVisible();
  if (SHOTS) await page.screenshot({ path: 'docs/day/monthly-page.png' });

  await page.getByRole('button', { name: 'পরের মাস' }).click();
  await expect(page.getByTestId('month-table').getByRole('row')).toHaveCount(29);
  await page.reload();
  await expect(page.getByTestId('month-title')).toHaveText(`${gregorianMonthName(1)} ২০২৭`);
});
