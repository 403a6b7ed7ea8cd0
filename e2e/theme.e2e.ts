import { expect, test, type Page } from '@playwright/test';

// The two page colours, as the browser reports them.
const LIGHT_PAGE = 'rgb(248, 249, 250)';
const DARK_PAGE = 'rgb(14, 20, 18)';

/** The colour behind the app and the colour of the tab bar, which the app itself draws. */
function colours(page: Page) {
  return page.evaluate(() => ({
    body: getComputedStyle(document.body).backgroundColor,
    tabBar: getComputedStyle(document.querySelector('[role="tablist"]') ?? document.body).backgroundColor,
    tint: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
  }));
}

test('follows the phone’s scheme until a theme is chosen, and keeps the choice over a reload', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/');
  await expect(page.getByTestId('tab-screen-0')).toBeVisible();
  await expect.poll(async () => (await colours(page)).body).toBe(DARK_PAGE);
  expect(await colours(page)).toEqual({ body: DARK_PAGE, tabBar: 'rgb(22, 30, 27)', tint: '#0E1412' });

  // "Like the phone" follows a change of the phone's scheme at once.
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(async () => (await colours(page)).body).toBe(LIGHT_PAGE);
  expect(await colours(page)).toEqual({ body: LIGHT_PAGE, tabBar: 'rgb(255, 255, 255)', tint: '#0D5C3A' });

  await page.goto('/settings');
  const choices = page.getByRole('radiogroup', { name: 'থিম' });
  await expect(choices.getByRole('radio', { name: 'ফোনের মতো' })).toHaveAttribute('aria-checked', 'true');
  await choices.getByRole('radio', { name: 'গাঢ়' }).click();
  await expect.poll(async () => (await colours(page)).body).toBe(DARK_PAGE);

  // A chosen theme holds whatever the phone says, and after a reload.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.reload();
  await expect(page.getByRole('radiogroup', { name: 'থিম' }).getByRole('radio', { name: 'গাঢ়' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect.poll(async () => (await colours(page)).body).toBe(DARK_PAGE);

  await page.getByRole('radiogroup', { name: 'থিম' }).getByRole('radio', { name: 'হালকা' }).click();
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(async () => (await colours(page)).body).toBe(LIGHT_PAGE);
});
