// The surah files must stay out of the entry bundle, and a long surah must open quickly: prints the
// entry bundle's size as built and as built again in a scratch copy whose 114 surah files hold no
// ayahs, the size of the surah chunks, and the time from the tap on surah 2 to its first ayah
// drawn. Figures only.
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { entrySize, entrySizeOfChangedCopy, kb, webChunks } from './bench-common.mjs';

const SURAH_FILES = 'assets/data/quran';

export function reportQuranBundle(dist) {
  const chunks = webChunks(dist);
  const surahChunks = chunks.filter(({ name }) => /^\d{3}-/.test(name));
  const table = chunks.find(({ name }) => name.startsWith('surah-text-files-'));
  const entry = entrySize(dist);
  const entryEmpty = entrySizeOfChangedCopy((copy) => {
    for (const name of readdirSync(join(copy, SURAH_FILES))) {
      writeFileSync(join(copy, SURAH_FILES, name), `${JSON.stringify({ number: Number.parseInt(name, 10), ayahs: [] })}\n`);
    }
  });
  const total = surahChunks.reduce((sum, { size }) => sum + size, 0);
  const baqarah = surahChunks.find(({ name }) => name.startsWith('002-'));
  console.log(
    `entry bundle: ${kb(entry)} with the surah files, ${kb(entryEmpty)} with empty ones` +
      ` (difference ${kb(Math.abs(entry - entryEmpty))}); ${surahChunks.length} surah chunks ${kb(total)}` +
      ` (surah 2: ${kb(baqarah?.size ?? 0)}), import table chunk ${kb(table?.size ?? 0)}`,
  );
}

/** In the page: the time of the tap, then of the first frame that shows the first ayah card. */
function watchSurahOpening() {
  window.__surahOpening = {};
  document.addEventListener('pointerup', () => (window.__surahOpening.tap ??= performance.now()), {
    capture: true,
    once: true,
  });
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="ayah-card-1"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__surahOpening.drawn = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Milliseconds from the tap on surah 2 in the list to its first ayah drawn, once per cold load. */
export async function timeSurahOpening(browser, port, { loads, cpuSlowdown }) {
  const times = [];
  for (let load = 0; load < loads; load += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, timezoneId: 'Asia/Dhaka' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByRole('tab', { name: 'কুরআন' }).click();
    const row = page.getByTestId('surah-row-2');
    await row.waitFor();
    await page.evaluate(watchSurahOpening);
    await row.click();
    const opening = await page.waitForFunction(() => window.__surahOpening.drawn && window.__surahOpening);
    const { tap, drawn } = await opening.jsonValue();
    times.push(drawn - tap);
    await context.close();
  }
  return times;
}
