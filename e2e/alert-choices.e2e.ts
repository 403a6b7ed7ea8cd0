import { expect, test, type Page } from '@playwright/test';

import { recordNotifications } from './support/record-notifications';

// 15 December 2026 in Dhaka (the browser runs in Asia/Dhaka): Fajr at 5:13, Dhuhr at 11:54, Asr at 15:38.
test.use({ permissions: ['notifications'] });

test.beforeEach(async ({ page }) => {
  await recordNotifications(page, new Date('2026-12-15T04:00:00+06:00'));
});

const fiveMinutes = (page: Page) =>
  page
    .getByRole('radiogroup', { name: 'ওয়াক্তের আগে মনে করিয়ে দিন' })
    .getByRole('radio', { name: '৫ মিনিট আগে', exact: true });
const shown = (page: Page) => page.evaluate(() => window.shownNotifications);

/** Jumps to 10 seconds before the minute, then lets 20 seconds run, as a clock ticking through it. */
async function passMinute(page: Page, minute: string) {
  await page.clock.pauseAt(new Date(`2026-12-15T${minute}:50+06:00`));
  await page.clock.runFor('00:20');
}

test('with Fajr off and a 5-minute reminder, exactly the reminders and alerts of the other prayers come', async ({
  page,
}) => {
  await page.goto('/settings');
  const fajr = page.getByRole('switch', { name: 'ফজর-এর নোটিফিকেশন' });
  await expect(fajr).toBeChecked();
  await fajr.click();
  await expect(fajr).not.toBeChecked();
  await fiveMinutes(page).click();
  await expect(fiveMinutes(page)).toBeChecked();

  // Fajr's reminder and its time pass without a notification.
  await passMinute(page, '05:07');
  await passMinute(page, '05:12');
  expect(await shown(page)).toEqual([]);

  await passMinute(page, '11:48');
  await expect
    .poll(() => shown(page))
    .toEqual([{ title: 'যোহর-এর ওয়াক্ত শুরু হতে ৫ মিনিট বাকি', body: 'ঢাকা: যোহর-এর সময় ১১:৫৪' }]);
  await passMinute(page, '11:53');
  await passMinute(page, '15:32');
  await passMinute(page, '15:37');
  await expect
    .poll(() => shown(page))
    .toEqual([
      { title: 'যোহর-এর ওয়াক্ত শুরু হতে ৫ মিনিট বাকি', body: 'ঢাকা: যোহর-এর সময় ১১:৫৪' },
      { title: 'যোহর-এর ওয়াক্ত শুরু হয়েছে', body: 'ঢাকা: যোহর-এর সময় ১১:৫৪' },
      { title: 'আসর-এর ওয়াক্ত শুরু হতে ৫ মিনিট বাকি', body: 'ঢাকা: আসর-এর সময় ৩:৩৮' },
      { title: 'আসর-এর ওয়াক্ত শুরু হয়েছে', body: 'ঢাকা: আসর-এর সময় ৩:৩৮' },
    ]);

  // A reload keeps the choices.
  await page.reload();
  await expect(page.getByRole('switch', { name: 'ফজর-এর নোটিফিকেশন' })).not.toBeChecked();
  await expect(fiveMinutes(page)).toBeChecked();
});

test('the help page, from the settings page, says what a browser can do and its test notification comes a minute later', async ({
  page,
}) => {
  await page.goto('/settings');
  await page.getByRole('link', { name: 'নোটিফিকেশন ঠিকমতো আসছে না?' }).click();
  await expect(page).toHaveURL(/\/alert-help$/);
  await expect(page.getByText('ব্রাউজারে যা হয়, যা হয় না')).toBeVisible();
  await expect(page.getByTestId('check-permission')).toHaveText('অনুমতি আছে');
  await expect(page.getByTestId('maker-guide-title')).toHaveCount(0);

  await page.getByRole('button', { name: 'একটি পরীক্ষামূলক নোটিফিকেশন পাঠান' }).click();
  await expect(page.getByTestId('test-alert-line')).toHaveText('নোটিফিকেশনটি আসবে ভোর ৪:০১-এ।');
  await page.clock.runFor('00:50');
  expect(await shown(page)).toEqual([]);
  await page.clock.runFor('00:15');
  await expect
    .poll(() => shown(page))
    .toEqual([{ title: 'পরীক্ষামূলক নোটিফিকেশন', body: 'তারেভোর নোটিফিকেশন ঠিকমতো আসছে।' }]);
});
