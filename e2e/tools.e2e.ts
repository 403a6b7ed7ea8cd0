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

test('the donation page says its numbers are not set while no server answers', async ({ page }) => {
  await page.route('**/donation/config', (route) => route.abort('connectionrefused'));
  await page.goto('/');
  await openTool(page, 'দ্বীনি খেদমতে সাদাকাহ / অনুদান');

  await expect(page.getByRole('heading', { name: 'অ্যাপটিকে সহযোগিতা করুন' })).toBeVisible();
  await expect(page.getByTestId('donation-amount-tag')).toHaveText('অনুদানের পরিমাণ: ৳২০০');
  for (const method of ['bkash', 'nagad', 'rocket']) {
    await expect(page.getByTestId(`donation-method-${method}-title`)).toHaveText(/ \(৳২০০\)$/);
    await expect(page.getByTestId(`donation-method-${method}-account`)).toHaveText(
      'Personal (Send Money) • নম্বর এখনো ঠিক করা হয়নি',
    );
  }
  await expect(page.getByRole('button', { name: '৳২০০', exact: true })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('button', { name: 'অন্যান্য' }).click();
  await page.getByTestId('donation-custom-amount').fill('৭৫০');
  await expect(page.getByTestId('donation-amount-tag')).toHaveText('অনুদানের পরিমাণ: ৳৭৫০');

  await page.getByTestId('donation-method-bkash').click();
  await expect(page.getByTestId('payment-sheet-number')).toHaveText('নম্বর এখনো ঠিক করা হয়নি');
  await expect(page.getByRole('button', { name: 'কপি করুন' })).toHaveCount(0);
});

test('with its numbers set, the donation sheet copies one and says to send from the phone', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.route('**/donation/config', (route) =>
    route.fulfill({ json: { success: true, methods: [{ id: 'bkash', number: '01711223344' }] } }),
  );
  await page.goto('/');
  await openTool(page, 'দ্বীনি খেদমতে সাদাকাহ / অনুদান');
  await expect(page.getByTestId('donation-method-bkash-account')).toHaveText('Personal (Send Money) • 01711223344');

  await page.getByTestId('donation-method-bkash').click();
  await expect(page.getByTestId('payment-sheet').getByText(/^[১-৩]$/)).toHaveText(['১', '২', '৩']);
  await page.getByRole('button', { name: 'কপি করুন' }).click();
  await expect(page.getByText('বিকাশ (bKash) নম্বর কপি করা হয়েছে: 01711223344')).toBeVisible();
  await expect(page.getByTestId('payment-sheet')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('01711223344');
  // A browser cannot open the payment app: the sheet says so instead of offering a button that does nothing.
  await expect(page.getByRole('button', { name: /অ্যাপে যাচ্ছি$/ })).toHaveCount(0);
  await expect(page.getByTestId('payment-sheet-phone-note')).toHaveText(
    'নম্বরটি কপি করে ফোনের বিকাশ (bKash) অ্যাপ থেকে পাঠান: ব্রাউজার থেকে অ্যাপটি খোলা যায় না।',
  );
});
