// Writes the web export's service worker, DIST/sw.js, with Workbox. The page's code, fonts and icons
// and the hadith tab's first page are precached, each under its revision, so a reload with no
// connection draws the whole app, and a new build replaces all of them at once or none. The larger
// data files (the hadith collection, the surah texts) are cached the first time they are read.
// Recitation audio is never cached here: the app keeps the files a user downloads itself.
//   node scripts/build-service-worker.mjs DIST
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

/** The Cache Storage cache of data files read so far. */
const DATA_CACHE = 'tarevo-data';

// Metro names an exported file by its content's hash (`index-<hash>.js`, `x.<hash>.ttf`,
// `x.<hash>@2x.png`): the name is its revision, so the browser's own cache may serve it to the worker.
const HASHED_NAME = /[.-][0-9a-f]{32}[.@]/;

// Static hosts answer a missing file with the app's page: that answer must never be kept as a data file.
const refuseHtml = {
  cacheWillUpdate: async ({ response }) =>
    response.status === 200 && !(response.headers.get('content-type') ?? '').startsWith('text/html') ? response : null,
};

// Every user's first visit fills the precache whole (about 5 MB, most of it the fonts the page
// loads anyway): a data file or a recording that slipped into it would cost each of them its
// megabytes, so the build stops past this.
const PRECACHE_BUDGET = 6 * 1024 * 1024;

/** Writes DIST/sw.js; returns how many files it precaches and their bytes. */
export async function buildServiceWorker(dist) {
  if (!readFileSync(join(dist, 'index.html'), 'utf8').includes('rel="manifest"')) {
    throw new Error(`${dist}/index.html does not link the manifest: is public/index.html gone?`);
  }
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: [
      'index.html',
      'favicon.ico',
      'manifest.webmanifest',
      'icons/*.png',
      '_expo/**/*.js',
      'assets/**/*.{ttf,png}',
      'assets/**/*_first_page.*.jsondata',
    ],
    // Workbox skips node_modules by default, but the export keeps the fonts under that name.
    globIgnores: ['sw.js'],
    // The icon font (1.3 MB) and the entry script (1.2 MB) are the largest files the page needs.
    maximumFileSizeToCacheInBytes: 2 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED_NAME,
    swDest: join(dist, 'sw.js'),
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    // A new worker waits until the user asks for the new version, then the page reloads whole.
    skipWaiting: false,
    // The first worker takes the open page at once, so what it reads next is kept for offline use.
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // Every address of the app (a surah, a tab) is the one page, which draws it.
    navigateFallback: '/index.html',
    runtimeCaching: [
      {
        // A data file's name carries its hash too, so a kept copy never goes stale.
        urlPattern: /\.jsondata(\?|$)/,
        handler: 'CacheFirst',
        options: {
          cacheName: DATA_CACHE,
          // The 114 surahs, the hadith files and room for a previous build's copies.
          expiration: { maxEntries: 160, purgeOnQuotaError: true },
          plugins: [refuseHtml],
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  if (size > PRECACHE_BUDGET) {
    throw new Error(`the service worker would precache ${(size / 1024 / 1024).toFixed(2)} MB, past its budget of 6 MB`);
  }
  return { count, size };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2] ?? 'dist';
  const { count, size } = await buildServiceWorker(dist);
  console.log(`service worker: ${dist}/sw.js precaches ${count} files, ${(size / 1024 / 1024).toFixed(2)} MB`);
}
