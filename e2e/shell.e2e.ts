import { expect, test } from '@playwright/test';

const labels = ['হোম', 'কাজা', 'কুরআন', 'হাদিস', 'টুলস'];

test('opens on the home tab with its item marked and the fonts loaded', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-screen-0')).toBeVisible();
  for (const index of [1, 2, 3, 4]) {
    await expect(page.getByTestId(`tab-${index}`)).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByTestId(`tab-screen-${index}`)).toBeHidden();
  }
  const fonts = () =>
    page.evaluate(async () => {
      await document.fonts.ready;
      return Object.fromEntries([...document.fonts].map((face) => [face.family, face.status]));
    });
  // The faces the first screen uses are loaded with it; the Arabic ones are declared once it is drawn.
  const first = await fonts();
  expect(first['HindSiliguri_400Regular']).toBe('loaded');
  expect(first['HindSiliguri_700Bold']).toBe('loaded');
  expect(first['material-community']).toBe('loaded');
  await expect
    .poll(async () => Object.keys(await fonts()))
    .toEqual(expect.arrayContaining(['Amiri_400Regular', 'Amiri_700Bold']));
  await expect(page).toHaveTitle('তারেভো (Tarevo)');
});

test('each tab item shows its tab and marks it; tabs keep their state', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('tab-screen-0')).toBeVisible();
  // Only home is built at start; every other tab on its first visit.
  const built = () =>
    page.evaluate(() =>
      [0, 1, 2, 3, 4].map((index) =>
        Boolean(document.querySelector(`[data-testid="tab-screen-${index}"]`)?.firstElementChild),
      ),
    );
  expect(await built()).toEqual([true, false, false, false, false]);
  for (const [index, label] of labels.entries()) {
    await page.getByRole('tab', { name: label }).click();
    await expect(page.getByTestId(`tab-${index}`)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId(`tab-screen-${index}`)).toBeVisible();
    const others = labels.map((_, other) => other).filter((other) => other !== index);
    for (const other of others) {
      await expect(page.getByTestId(`tab-${other}`)).toHaveAttribute('aria-selected', 'false');
    }
    // Tag the tab's mounted DOM node once it is built: a tab that was re-mounted would lose the tag.
    await expect(page.getByTestId(`tab-screen-${index}`).getByTestId('screen-loading')).toHaveCount(0);
    const body = page.getByTestId(`tab-screen-${index}`).locator('> *').first();
    await body.evaluate(
      (node, tag) => node.getAttribute('data-mount-tag') ?? node.setAttribute('data-mount-tag', tag),
      String(index),
    );
  }
  for (const label of [...labels].reverse()) await page.getByRole('tab', { name: label }).click();
  const tags = await page.evaluate(() =>
    [0, 1, 2, 3, 4].map(
      (index) =>
        document
          .querySelector(`[data-testid="tab-screen-${index}"]`)
          ?.firstElementChild?.getAttribute('data-mount-tag') ?? null,
    ),
  );
  expect(tags).toEqual(['0', '1', '2', '3', '4']);
});
