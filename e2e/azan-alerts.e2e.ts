import { expect, test } from '@playwright/test';

import { recordNotifications } from './support/record-notifications';

// 15 December 2026 in Dhaka (the browser runs in Asia/Dhaka): Dhuhr at 11:54, Asr at 15:38.
test.use({ permissions: ['notifications'] });

test.beforeEach(async ({ page }) => {
  await recordNotifications(page, new Date('2026-12-15T11:50:00+06:00'));
});

test("after the bell, one notification names Dhuhr, the district and the time at Dhuhr's minute", async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('bell-button').click();
  await expect(page.getByText('ওয়াক্ত অনুযায়ী আজান নোটিফিকেশন সক্রিয় আছে')).toBeVisible();
  expect(await page.evaluate(() => window.shownNotifications)).toEqual([]);

  await page.clock.pauseAt(new Date('2026-12-15T11:53:50+06:00'));
  expect(await page.evaluate(() => window.shownNotifications)).toEqual([]);
  await page.clock.runFor('00:15');
  await expect
    .poll(() => page.evaluate(() => window.shownNotifications))
    .toEqual([{ title: 'যোহর-এর ওয়াক্ত শুরু হয়েছে', body: 'ঢাকা: যোহর-এর সময় ১১:৫৪' }]);

  await page.clock.runFor('05:00');
  expect(await page.evaluate(() => window.shownNotifications)).toHaveLength(1);
});
