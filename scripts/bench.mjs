// Prints the web bundle's weight and how long a cold start takes to draw the home tab on a
// slowed-down CPU, then the pure-logic timings. Figures only: nothing here passes or fails.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { chromiumPath } from './chromium-path.mjs';
import { startServer } from './serve-dist.mjs';

const LOADS = 5;
const CPU_SLOWDOWN = 4;
const PORT = 4174;

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const files = jsFiles('dist/_expo');
const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
console.log(`web bundle JS: ${kb(raw)} raw, ${kb(gzip)} gzip (${files.length} file${files.length === 1 ? '' : 's'})`);

const server = await startServer({ port: PORT });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
const times = [];
try {
  for (let load = 0; load < LOADS; load += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, timezoneId: 'Asia/Dhaka' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`http://127.0.0.1:${PORT}/`, { waitUntil: 'commit' });
    await page.waitForSelector('[data-testid="tab-screen-0"]', { state: 'visible' });
    // The first frame that shows the home tab, measured from the start of navigation.
    times.push(await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(performance.now())))));
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
console.log(
  `first drawn home tab (${CPU_SLOWDOWN}x CPU slowdown, median of ${LOADS} cold loads): ${Math.round(median(times))} ms` +
    ` [${times.map((time) => Math.round(time)).join(', ')}]`,
);

execFileSync('npx', ['tsx', 'scripts/bench-logic.ts'], { stdio: 'inherit' });
