// Screenshots of every page of the exported web build, in the light and the dark theme, at a
// phone's size, for looking at by eye after a change of colours or layout.
//   node scripts/screenshots.mjs [--dist dist] [--out screenshots] [--theme light|dark|both] [--only tasbih,qaza]
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumPath } from './chromium-path.mjs';

const PAGES = [
  ['home', '/'],
  ['qaza', '/qaza'],
  ['quran', '/quran'],
  ['hadith', '/hadith'],
  ['tools', '/tools'],
  ['surah', '/quran/1'],
  ['quran-search', '/quran-search'],
  ['quran-downloads', '/quran-downloads'],
  ['quran-learning', '/quran-learning'],
  ['sync-backup', '/sync-backup'],
  ['tasbih', '/tasbih'],
  ['qibla', '/qibla'],
  ['donation', '/donation'],
  ['zakat', '/zakat'],
  ['hijri-calendar', '/hijri-calendar'],
  ['allah-names', '/allah-names'],
  ['settings', '/settings'],
  ['prayer-history', '/prayer-history'],
  ['alert-help', '/alert-help'],
  ['ramadan', '/ramadan'],
  ['monthly-timetable', '/monthly-timetable'],
];

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
}

function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.on('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

async function waitForServer(url) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((wait) => setTimeout(wait, 100));
  }
  throw new Error(`The build was not served at ${url}`);
}

const dist = resolve(option('dist', 'dist'));
const out = resolve(option('out', 'screenshots'));
const themeOption = option('theme', 'both');
const themes = themeOption === 'both' ? ['light', 'dark'] : [themeOption];
const only = option('only', '')?.split(',').filter(Boolean) ?? [];
const pages = PAGES.filter(([name]) => only.length === 0 || only.includes(name));

const port = await freePort();
const server = spawn(process.execPath, [join(import.meta.dirname, 'serve-dist.mjs'), dist], {
  env: { ...process.env, PORT: String(port) },
  stdio: 'ignore',
});
const base = `http://127.0.0.1:${port}`;
try {
  await waitForServer(base);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  mkdirSync(out, { recursive: true });
  for (const theme of themes) {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 1,
      timezoneId: 'Asia/Dhaka',
      locale: 'bn-BD',
      serviceWorkers: 'block',
      colorScheme: theme,
    });
    // The stored choice, as the settings page writes it; no request leaves the machine.
    await context.addInitScript((chosen) => localStorage.setItem('theme_mode', chosen), theme);
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
    const page = await context.newPage();
    for (const [name, path] of pages) {
      await page.goto(base + path);
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(400);
      const file = join(out, `${name}-${theme}.png`);
      await page.screenshot({ path: file });
      console.log(file);
    }
    await context.close();
  }
  await browser.close();
} finally {
  server.kill();
}
