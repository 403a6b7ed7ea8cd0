import { defineConfig } from '@playwright/test';

import { chromiumPath } from './scripts/chromium-path.mjs';

// Several checkouts can run their browser tests side by side on their own port and build folder.
const PORT = Number(process.env.E2E_PORT ?? 4173);
const DIST = process.env.E2E_DIST ?? 'dist';
// The backup server the sync tests talk to, with its own throwaway data folder; never the
// development port 8787, which `npm run web` uses.
const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 8796);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    timezoneId: 'Asia/Dhaka',
    locale: 'bn-BD',
    // The export's service worker would answer requests that a test routes; the offline tests allow it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  webServer: [
    {
      command: `PORT=${PORT} node scripts/serve-dist.mjs ${DIST}`,
      url: `http://127.0.0.1:${PORT}`,
      reuseExistingServer: false,
    },
    {
      command:
        `TAREVO_DATA_DIR=$(mktemp -d) HOST=127.0.0.1 PORT=${BACKEND_PORT} TAREVO_CORS_ORIGINS=http://127.0.0.1:${PORT} ` +
        'TAREVO_RATE_LIMIT_PER_MINUTE=1000 npx tsx server/src/main.ts',
      url: `http://127.0.0.1:${BACKEND_PORT}/api/v1/donation/config`,
      reuseExistingServer: false,
    },
  ],
});
