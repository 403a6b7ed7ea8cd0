// The JS heap a session holds once the hadith tab and surah 2 have been opened and their files read:
// what the data costs in memory while the app runs. Figures only.
import { median } from './bench-common.mjs';

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** The line to print: the heap in use after a garbage collection, over `loads` cold loads. */
export async function measureHeap(browser, url, { loads }) {
  const used = [];
  for (let load = 0; load < loads; load += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, timezoneId: 'Asia/Dhaka' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.getByTestId('hero-city').waitFor();
    await page.getByTestId('tab-3').click();
    await page.locator('[data-testid^="hadith-card-"]').first().waitFor();
    // The collection is read after the first page is drawn: wait until nothing more is fetched.
    await page.waitForLoadState('networkidle');
    await page.getByTestId('tab-2').click();
    await page.getByTestId('surah-row-2').click();
    await page.getByTestId('ayah-card-1').waitFor();
    await page.waitForLoadState('networkidle');
    await cdp.send('HeapProfiler.collectGarbage');
    used.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
    await context.close();
  }
  return `JS heap after the hadith tab and surah 2 were opened, after a garbage collection (median of ${loads} loads): ${mb(median(used))} [${used.map(mb).join(', ')}]`;
}
