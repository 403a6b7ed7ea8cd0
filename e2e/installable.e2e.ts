import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, expect, test, type BrowserContext } from '@playwright/test';

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

/** A PNG's width and height, from its header. */
function pngSize(bytes: Buffer): string {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

let profile: string | undefined;
let context: BrowserContext | undefined;

/** A browser with a profile of its own, as a phone's is: a private window can install nothing. */
async function browserWithProfile(baseURL: string | undefined): Promise<BrowserContext> {
  profile = mkdtempSync(join(tmpdir(), 'tarevo-profile-'));
  const { launchOptions, viewport, locale, timezoneId } = test.info().project.use;
  context = await chromium.launchPersistentContext(profile, {
    ...launchOptions,
    baseURL,
    viewport,
    locale,
    timezoneId,
    // The runner hands the config's options to this context too; the worker is what is checked here.
    serviceWorkers: 'allow',
  });
  return context;
}

test.afterEach(async () => {
  await context?.close();
  if (profile) rmSync(profile, { recursive: true, force: true });
});

// What a browser asks of an installable app, checked as Lighthouse's installability audit does.
test('the manifest names the app in Bengali with its icons and colours, and Chromium finds it installable', async ({
  baseURL,
  request,
}) => {
  const browser = await browserWithProfile(baseURL);
  const page = browser.pages()[0] ?? (await browser.newPage());
  await page.goto('/');
  await expect(page.getByTestId('hero-city')).toBeVisible();
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBe('/manifest.webmanifest');
  const answer = await request.get(href ?? '');
  expect(answer.headers()['content-type']).toBe('application/manifest+json');
  const manifest = await answer.json();
  expect(manifest).toMatchObject({
    name: 'তারেভো (Tarevo)',
    short_name: 'তারেভো',
    lang: 'bn',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: expect.stringMatching(/^#[0-9A-F]{6}$/),
    background_color: expect.stringMatching(/^#[0-9A-F]{6}$/),
  });
  expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe(manifest.theme_color);

  const icons: ManifestIcon[] = manifest.icons;
  const shown = await Promise.all(
    icons.map(
      async (icon) =>
        `${icon.purpose} ${icon.type} ${icon.sizes} ${pngSize(await (await request.get(icon.src)).body())}`,
    ),
  );
  expect(shown.sort()).toEqual([
    'any image/png 192x192 192x192',
    'any image/png 512x512 512x512',
    'maskable image/png 512x512 512x512',
  ]);

  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toMatch(/\/sw\.js$/);

  // Chromium's own reading of the manifest and its install criteria.
  const devtools = await browser.newCDPSession(page);
  const read = await devtools.send('Page.getAppManifest');
  expect(read.errors).toEqual([]);
  const { installabilityErrors } = await devtools.send('Page.getInstallabilityErrors');
  expect(installabilityErrors).toEqual([]);
});
