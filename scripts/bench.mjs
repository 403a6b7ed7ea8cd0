// Prints the web bundle's weight and its data files apart from it, how long a cold start takes to
// draw the home tab on a slowed-down CPU, each tab's and pushed page's first show, the JS heap with
// the hadith tab and surah 2 open, the app against the stack's own floor apps, then the pure-logic
// timings. Figures only: nothing here passes, except that no data file's text may be in the JS.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { median } from './bench-common.mjs';
import { reportDataFiles } from './bench-data-files.mjs';
import { measureHeap } from './bench-heap.mjs';
import { timeAyahSearch, timeSurahOpening } from './bench-quran.mjs';
import { compareWithFloors, timeFirstShows } from './bench-start.mjs';
import { chromiumPath } from './chromium-path.mjs';
import { startServer } from './serve-dist.mjs';

const LOADS = 5;
const CPU_SLOWDOWN = 4;
// Another build folder and port let several checkouts measure side by side.
const DIST = process.env.BENCH_DIST ?? 'dist';
const PORT = Number(process.env.BENCH_PORT ?? 4174);

reportDataFiles(DIST);

const server = await startServer({ root: resolve(DIST), port: PORT });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
// Marks, in the page itself, the first frame in which each element is drawn.
function watchFirstFrames(ids) {
  window.__firstFrames = {};
  new MutationObserver(() => {
    for (const id of ids) {
      if (window.__firstFrames[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
        window.__firstFrames[id] = null;
        requestAnimationFrame(() => {
          window.__firstFrames[id] = performance.now();
        });
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

const SHELL = 'tab-screen-0';
const HOME = 'hero-city';
const shellTimes = [];
const homeTimes = [];
let surahTimes = [];
let firstShows = [];
let heap = '';
let ayahSearch = { built: 0, keystrokes: [] };
// The scripts the page fetched before its home tab was drawn.
const startScripts = new Set();
try {
  for (let load = 0; load < LOADS; load += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, timezoneId: 'Asia/Dhaka' });
    const page = await context.newPage();
    await page.addInitScript(watchFirstFrames, [SHELL, HOME]);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`http://127.0.0.1:${PORT}/`, { waitUntil: 'commit' });
    const frames = await page.waitForFunction(
      (ids) => ids.every((id) => typeof window.__firstFrames?.[id] === 'number') && window.__firstFrames,
      [SHELL, HOME],
    );
    const times = await frames.jsonValue();
    const scripts = await page.evaluate(
      (drawn) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < drawn && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname),
      times[HOME],
    );
    for (const script of scripts) startScripts.add(script);
    shellTimes.push(times[SHELL]);
    homeTimes.push(times[HOME]);
    await context.close();
  }
  surahTimes = await timeSurahOpening(browser, PORT, { loads: LOADS, cpuSlowdown: CPU_SLOWDOWN });
  ayahSearch = await timeAyahSearch(browser, PORT, { cpuSlowdown: CPU_SLOWDOWN });
  firstShows = await timeFirstShows(browser, `http://127.0.0.1:${PORT}/`, { loads: LOADS, cpuSlowdown: CPU_SLOWDOWN });
  heap = await measureHeap(browser, `http://127.0.0.1:${PORT}/`, { loads: 3 });
} finally {
  await browser.close();
  server.close();
}
const report = (label, times) =>
  console.log(
    `${label} (${CPU_SLOWDOWN}x CPU slowdown, median of ${LOADS} cold loads): ${Math.round(median(times))} ms` +
      ` [${times.map((time) => Math.round(time)).join(', ')}]`,
  );
// From the start of navigation: the shell's first frame, then the home tab drawn with its prayer times.
report('first frame of the shell', shellTimes);
report('first drawn home tab', homeTimes);
// From the tap on surah 2 in the Quran tab: its first ayah drawn, its data file fetched and parsed.
report('surah 2 tapped to its first ayah drawn', surahTimes);
// The search over all 6,236 ayahs: its index built on the first visit, then each keystroke's search.
console.log(`ayah search index built on first use (${CPU_SLOWDOWN}x CPU slowdown): ${Math.round(ayahSearch.built)} ms`);
console.log(
  `ayah search per keystroke (${CPU_SLOWDOWN}x CPU slowdown, ${ayahSearch.keystrokes.length} keystrokes): ` +
    `median ${median(ayahSearch.keystrokes).toFixed(1)} ms, slowest ${Math.max(...ayahSearch.keystrokes).toFixed(1)} ms`,
);
for (const line of firstShows) console.log(line);
console.log(heap);
// Fifteen loads each: on a shared machine seven left the ratio swinging by a tenth from run to run.
compareWithFloors(DIST, [...startScripts], 15);

execFileSync('npx', ['tsx', 'scripts/bench-logic.ts'], { stdio: 'inherit' });
execFileSync('npx', ['tsx', 'scripts/bench-backup.ts'], { stdio: 'inherit' });
execFileSync('npx', ['tsx', 'scripts/bench-hadith-filter.ts'], { stdio: 'inherit' });
