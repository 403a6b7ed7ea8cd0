// Start-up measured against the stack's own floor, and the first show of each tab and pushed page.
// The floors are two bare apps of the same libraries (../shared/bench-floors/); their compare.mjs
// times all three builds' cold loads interleaved, so the machine's noise hits each alike. Figures only.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { kb, median } from './bench-common.mjs';
import { addCompileHints } from './compile-hints.mjs';

const FLOORS = resolve('../shared/bench-floors');
const HOME_MARKER = 'আসসালামু আলাইকুম';

/** The major version of the Expo SDK the app is built with, as installed. */
function appSdk() {
  return JSON.parse(readFileSync(resolve('node_modules/expo/package.json'), 'utf8')).version.split('.')[0];
}

/**
 * Builds the floor apps once, on the app's own SDK (into /tmp/tarevo-floors, or
 * /tmp/tarevo-floors-sdkNN for another SDK than 57), and returns their dist folders, with a copy of
 * the stack floor given the same compile hints as the app's export, for a like-for-like ratio.
 */
function floorDists(sdk) {
  const [blank, stack] = execFileSync(join(FLOORS, 'build.sh'), {
    encoding: 'utf8',
    env: { ...process.env, FLOOR_SDK: sdk },
  })
    .trim()
    .split('\n');
  const stackHinted = `${stack}-compile-hints`;
  rmSync(stackHinted, { recursive: true, force: true });
  cpSync(stack, stackHinted, { recursive: true });
  addCompileHints(stackHinted);
  return { blank, stack, stackHinted };
}

/** Raw and gzip size of the given JS files of a build. */
function jsWeight(files) {
  return files.reduce(
    (sum, file) => {
      const bytes = readFileSync(file);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

/** The floors' single entry file, or the app's entry plus the chunks it fetched before its first frame. */
function startJs(dist, paths) {
  return jsWeight(paths.map((path) => join(dist, path)).filter((file) => existsSync(file) && statSync(file).isFile()));
}

function entryScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
}

/**
 * Prints compare.mjs's lines (JS of every file, the median cold load to the first frame, the app's
 * ratios to each floor), then the JS each build loads before its first frame and those ratios.
 * `startScripts` are the app's script paths fetched before its home tab was drawn.
 */
export function compareWithFloors(dist, startScripts, runs) {
  const sdk = appSdk();
  const floors = floorDists(sdk);
  const output = execFileSync(
    'node',
    [
      join(FLOORS, 'compare.mjs'),
      'app',
      dist,
      HOME_MARKER,
      'stack',
      floors.stack,
      'টুলস',
      'blank',
      floors.blank,
      'হোম',
      'stack-with-hints',
      floors.stackHinted,
      'টুলস',
    ],
    { encoding: 'utf8', env: { ...process.env, RUNS: String(runs) } },
  );
  console.log(
    `cold load to the first frame, interleaved with the floors on Expo SDK ${sdk} (4x CPU slowdown; JS is every` +
      ' file of the build; stack-with-hints is the stack floor given the compile hints the app export carries):',
  );
  process.stdout.write(output.replace(/^/gm, '  '));
  const app = startJs(dist, startScripts);
  const stack = startJs(floors.stack, entryScripts(floors.stack));
  const blank = startJs(floors.blank, entryScripts(floors.blank));
  console.log(
    `JS loaded before the first frame: app ${kb(app.raw)} raw, ${kb(app.gzip)} gzip; stack ${kb(stack.raw)} / ` +
      `${kb(stack.gzip)}; blank ${kb(blank.raw)} / ${kb(blank.gzip)}; app / stack ${(app.raw / stack.raw).toFixed(2)}x ` +
      `raw, ${(app.gzip / stack.gzip).toFixed(2)}x gzip`,
  );
}

/** In the page: the time of each tap, and of the first frame after it in which each watched element is visible. */
function installTapWatch() {
  window.__tapWatch = { tap: 0, drawn: {} };
  document.addEventListener('pointerup', () => (window.__tapWatch.tap = performance.now()), { capture: true });
  const frame = () => {
    const { drawn } = window.__tapWatch;
    for (const selector of Object.keys(drawn)) {
      if (drawn[selector] === 0 && document.querySelector(selector)?.checkVisibility())
        drawn[selector] = performance.now();
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Milliseconds from a click on `target` to the first frame showing each of `selectors`. */
async function timeTap(page, target, selectors) {
  await page.evaluate((watched) => {
    window.__tapWatch = { tap: 0, drawn: Object.fromEntries(watched.map((selector) => [selector, 0])) };
  }, selectors);
  await target.click();
  const done = await page.waitForFunction(
    () => Object.values(window.__tapWatch.drawn).every((time) => time > 0) && window.__tapWatch,
  );
  const { tap, drawn } = await done.jsonValue();
  return selectors.map((selector) => drawn[selector] - tap);
}

// What is timed, in order, on each cold load after the home tab is drawn; the hadith tab's tap
// is timed to the tab drawn and to its first page of cards.
const STEPS = [
  { labels: ['qaza tab'], target: (page) => page.getByTestId('tab-1'), selectors: ['[data-testid="qaza-card-fajr"]'] },
  { labels: ['quran tab'], target: (page) => page.getByTestId('tab-2'), selectors: ['[data-testid="surah-row-1"]'] },
  {
    labels: ['surah 1 opened from the quran tab'],
    target: (page) => page.getByTestId('surah-row-1'),
    selectors: ['[data-testid="ayah-card-1"]'],
    back: true,
  },
  {
    labels: ['hadith tab', 'hadith tab to its first page of hadiths'],
    target: (page) => page.getByTestId('tab-3'),
    selectors: ['[data-testid="hadith-search"]', '[data-testid^="hadith-card-"]'],
  },
  { labels: ['tools tab'], target: (page) => page.getByTestId('tab-4'), selectors: ['[data-testid="tools-list"]'] },
  { labels: ['home tab again'], target: (page) => page.getByTestId('tab-0'), selectors: ['[data-testid="hero-city"]'] },
  {
    labels: ['learning page opened from the home shortcut'],
    target: (page) => page.getByRole('button', { name: 'সহজ কুরআন শিক্ষা' }),
    selectors: ['[data-testid="learning-page-alphabet"]'],
    back: true,
  },
];

/** Each tab's first show and the pushed pages, timed from the tap, over `loads` cold loads: the lines to print. */
export async function timeFirstShows(browser, url, { loads, cpuSlowdown }) {
  const times = Object.fromEntries(STEPS.flatMap(({ labels }) => labels.map((label) => [label, []])));
  for (let load = 0; load < loads; load += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, timezoneId: 'Asia/Dhaka' });
    const page = await context.newPage();
    await page.addInitScript(installTapWatch);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url);
    await page.getByTestId('hero-city').waitFor();
    for (const { labels, target, selectors, back } of STEPS) {
      const measured = await timeTap(page, target(page), selectors);
      labels.forEach((label, index) => times[label].push(measured[index]));
      if (back) {
        await page.goBack();
        await page.getByRole('tablist').waitFor();
      }
    }
    await context.close();
  }
  return [
    `first show after a tap (${cpuSlowdown}x CPU slowdown, median of ${loads} cold loads, in this order):`,
    ...Object.entries(times).map(
      ([label, values]) =>
        `  ${label}: ${Math.round(median(values))} ms [${values.map((value) => Math.round(value)).join(', ')}]`,
    ),
  ];
}
