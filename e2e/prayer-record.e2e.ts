import { expect, test, type Page } from '@playwright/test';

// 15 December 2026 in Dhaka (the browser runs in Asia/Dhaka): Isha 18:34, and Fajr of the 16th
// at 05:13.
const EVENING = new Date('2026-12-15T21:00:00+06:00');
const PICTURES = 'docs/prayer-record';

async function openQazaTab(page: Page) {
  await page.getByRole('tab', { name: 'কাজা' }).click();
  await expect(page.getByText('কাজা নামাজ ট্র্যাকার')).toBeVisible();
}

test('the unticked prayers of an ended day go to the qaza totals once the card is accepted', async ({ page }) => {
  await page.clock.install({ time: EVENING });
  await page.goto('/');
  for (const prayer of ['fajr', 'asr', 'maghrib']) await page.getByTestId(`checklist-row-${prayer}`).click();
  await expect(page.getByTestId('checklist-counter')).toContainText(/৩ \/ ৫/);
  await openQazaTab(page);
  await expect(page.getByTestId('qaza-setup-prompt')).toBeVisible();
  await page.getByRole('tab', { name: 'হোম' }).click();
  await expect(page.getByTestId('missed-prayers-card')).toHaveCount(0);

  // Past the next Fajr the 15th has ended, with Dhuhr and Isha unticked.
  await page.clock.fastForward('09:00:00');
  await page.clock.runFor(1000);
  const card = page.getByTestId('missed-prayers-card');
  await expect(card).toContainText('(যোহর, ইশা)');
  await expect(page.getByTestId('checklist-counter')).toContainText(/০ \/ ৫/);
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${PICTURES}/missed-prayers-card.png` });
  await page.getByTestId('missed-prayers-accept').click();
  await expect(card).toHaveCount(0);

  await openQazaTab(page);
  await expect(page.getByTestId('qaza-total-remaining')).toHaveText(/^২ \S+$/);
  // Each card reads «আদায়: ০ / মোট: ১».
  await expect(page.getByTestId('qaza-card-dhuhr').getByText(/মোট: /)).toHaveText(/০ \/ মোট: ১$/);
  await expect(page.getByTestId('qaza-card-isha').getByText(/মোট: /)).toHaveText(/০ \/ মোট: ১$/);
  await expect(page.getByTestId('qaza-card-fajr').getByText(/মোট: /)).toHaveText(/০ \/ মোট: ০$/);

  // Asked once: the app opened again brings no card back.
  await page.goto('/');
  await expect(page.getByTestId('hero-city')).toBeVisible();
  await expect(page.getByTestId('missed-prayers-card')).toHaveCount(0);
});

test('the history page colours the days, keeps the streak and corrects a day', async ({ page }) => {
  await page.clock.install({ time: new Date('2027-01-03T20:00:00+06:00') });
  await page.goto('/');
  await expect(page.getByTestId('hero-city')).toBeVisible();
  await page.evaluate(() => {
    const ticks = (fajr: boolean, dhuhr: boolean, asr: boolean, maghrib: boolean, isha: boolean) => ({
      fajr,
      dhuhr,
      asr,
      maghrib,
      isha,
    });
    const days: [string, ReturnType<typeof ticks>][] = [];
    for (let day = 10; day <= 31; day += 1) {
      // Whole from the 24th on; the 23rd lacks Isha, and the days before vary.
      const count = day >= 24 ? 5 : day === 23 ? 4 : day % 6;
      days.push([`2026-12-${day}`, ticks(count > 0, count > 1, count > 2, count > 3, count > 4)]);
    }
    days.push(['2027-01-01', ticks(true, true, true, true, true)], ['2027-01-02', ticks(true, true, true, true, true)]);
    days.push(['2027-01-03', ticks(true, true, false, true, false)]);
    for (const [dateKey, record] of days) {
      localStorage.setItem(
        `prayer_record_${dateKey}`,
        JSON.stringify({ dateKey, ...record, tahajjud: false, ishraq: false }),
      );
    }
    // The question about these days is answered: this test is about the page.
    localStorage.setItem('missed_prayers_answered_through', '2027-01-02');
  });
  await page.reload();
  await page.getByTestId('checklist-history').click();
  await expect(page.getByTestId('history-streak')).toHaveText('টানা ১০ দিন');
  await expect(page.getByTestId('history-total-fajr')).toContainText('৩ / ৩');
  await expect(page.getByTestId('history-total-asr')).toContainText('২ / ৩');
  await page.screenshot({ path: `${PICTURES}/history-january.png` });

  await page.getByTestId('history-previous-month').click();
  await expect(page.getByTestId('history-total-isha')).toContainText('১০ / ২২');
  await page.getByTestId('history-day-2026-12-23').click();
  await page.getByRole('checkbox', { name: 'ইশা' }).click();
  await expect(page.getByTestId('history-streak')).toHaveText('টানা ১১ দিন');
  await page.screenshot({ path: `${PICTURES}/history-december.png` });
  await page.getByTestId('history-total-isha').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${PICTURES}/history-month-totals.png` });
});
