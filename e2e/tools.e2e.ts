import { expect, test, type Page } from '@playwright/test';

import { ALLAH_NAMES } from '../src/features/tools/data/allah-names';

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

test('the zakat calculator works out the zakat from Bengali digits and keeps the price typed', async ({ page }) => {
  await page.goto('/');
  await openTool(page, 'যাকাত ক্যালকুলেটর');
  await expect(page.getByTestId('zakat-verdict')).toHaveText('হিসাব করতে ওপরে আজকের রুপার দাম (প্রতি ভরি) লিখুন');
  await page.getByLabel('রুপার দাম').fill('২০০০');
  await page.getByLabel('নগদ ও ব্যাংকে জমা').fill('৫,০০,০০০');
  await expect(page.getByTestId('zakat-due')).toHaveText('৳১২,৫০০');

  await page.reload();
  await expect(page.getByLabel('রুপার দাম')).toHaveValue('২০০০');
  await expect(page.getByText('আজ লেখা দাম')).toBeVisible();
});

test('the Hijri calendar opens on the month of today, marked, and turns to the next month', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2027-02-08T10:00:00+06:00'));
  await page.goto('/');
  await openTool(page, 'হিজরী ও ইসলামিক ক্যালেন্ডার');
  await expect(page.getByTestId('hijri-month-title')).toHaveText('রমজান ১৪৪৮ হিজরি');
  await expect(page.getByTestId('hijri-today-cell')).toBeVisible();
  await expect(page.getByTestId('hijri-notable-days')).toContainText('ঈদুল আযহা');
  await page.getByRole('button', { name: 'পরের মাস' }).click();
  await expect(page.getByTestId('hijri-month-title')).toHaveText('শাওয়াল ১৪৪৮ হিজরি');
});

test('the 99 names open with their source and find a name by Bengali or Arabic', async ({ page }) => {
  await page.goto('/');
  await openTool(page, 'আসমাউল হুসনা (আল্লাহর ৯৯ নাম)');
  await expect(page.getByTestId('allah-names-source')).toContainText('জামে আত-তিরমিযী');
  await expect(page.getByTestId('allah-name-1')).toContainText(ALLAH_NAMES[0].pronunciation);
  const search = page.getByTestId('allah-names-search');
  for (const query of ['রহমান', 'الرحمن']) {
    await search.fill(query);
    await expect(page.getByTestId('allah-name-2')).toContainText(ALLAH_NAMES[1].arabic);
    await expect(page.getByTestId('allah-name-1')).toBeHidden();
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
