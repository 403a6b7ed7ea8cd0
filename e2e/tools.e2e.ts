import { expect, test, type Page } from '@playwright/test';

import { COMING_SOON_SUFFIX, toolEntries } from '../src/features/tools/data/tool-entries';

const NOTICE_ONLY = toolEntries.filter((entry) => entry.screen === null).map((entry) => entry.title);

async function openTool(page: Page, title: string) {
  await page.getByRole('tab', { name: 'টুলস' }).click();
  await page.getByRole('button', { name: title }).click();
}

test('200 quick taps on the tasbih are all kept across a reload', async ({ page }) => {
  await page.goto('/');
  await openTool(page, 'ডিজিটাল তাসবীহ');
  const count = page.getByTestId('tasbih-count');
  await expect(count).toHaveText('০');
  await expect(page.getByTestId('tasbih-circle')).toContainText('টার্গেট: ৩৩');

  const box = await page.getByTestId('tasbih-circle').boundingBox();
  if (!box) throw new Error('the tasbih circle is not drawn');
  for (let tap = 0; tap < 200; tap += 1) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
  await expect(count).toHaveText('২০০');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('tasbih_counter_value'))).toBe('200');

  // The page keeps its address, so a reload opens it again.
  await page.reload();
  await expect(page.getByTestId('tasbih-count')).toHaveText('২০০');
});

test('each tool still to come shows its own notice and opens nothing', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'টুলস' }).click();
  for (const title of NOTICE_ONLY) {
    await page.getByRole('button', { name: title }).click();
    const notice = page.getByText(title + COMING_SOON_SUFFIX);
    await expect(notice).toBeVisible();
    await expect(page.getByText('ইসলামিক টুলস ও সেবা')).toBeVisible();
    // The bar covers the last card while it is shown.
    await expect(notice).toBeHidden({ timeout: 8000 });
  }
});

test('the donation page opens with its defaults when no server answers, and copies over its sheet', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.route('**/donation/config', (route) => route.abort('connectionrefused'));
  await page.goto('/');
  await openTool(page, 'দ্বীনি খেদমতে সাদাকাহ / অনুদান');

  await expect(page.getByTestId('donation-amount-tag')).toHaveText('অনুদানের পরিমাণ: ৳200');
  for (const method of ['bkash', 'nagad', 'rocket']) {
    await expect(page.getByTestId(`donation-method-${method}-title`)).toHaveText(/ \(৳200\)$/);
    await expect(page.getByTestId(`donation-method-${method}-account`)).toHaveText('Personal (Send Money) • 01XXXXXXXXX');
  }
  await expect(page.getByRole('button', { name: '৳২০০' })).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('donation-method-bkash').click();
  await page.getByRole('button', { name: 'কপি করুন' }).click();
  await expect(page.getByText('বিকাশ (bKash) নম্বর কপি করা হয়েছে: 01XXXXXXXXX')).toBeVisible();
  await expect(page.getByTestId('payment-sheet')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('01XXXXXXXXX');
});
