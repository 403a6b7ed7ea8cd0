// A long surah must open quickly: the time from the tap on surah 2 to its first ayah drawn, its
// data file fetched and parsed on the way. Figures only.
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

/** Queries typed letter by letter: a Bengali word of a meaning and an Arabic one. */
const TYPED_QUERIES = ['সিংহাসন', 'الحي القيوم'];

/**
 * The search over every ayah: the time to build its index on the first visit to the search page
 * (all 114 surah files read), then the time each keystroke's search takes, as the page measures it.
 */
export async function timeAyahSearch(browser, port, { cpuSlowdown }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, timezoneId: 'Asia/Dhaka' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(`http://127.0.0.1:${port}/quran-search`);
  const field = page.getByTestId('quran-search');
  await field.waitFor();
  const opened = await page.evaluate(() => performance.now());
  await page.getByTestId('quran-search-summary').waitFor({ timeout: 120_000 });
  const built = (await page.evaluate(() => performance.now())) - opened;
  await page.evaluate(() => performance.clearMeasures('quran-search'));
  for (const query of TYPED_QUERIES) {
    await field.fill('');
    await field.pressSequentially(query, { delay: 50 });
  }
  const keystrokes = await page.evaluate(() =>
    performance.getEntriesByName('quran-search', 'measure').map((entry) => entry.duration),
  );
  await context.close();
  return { built, keystrokes };
}
