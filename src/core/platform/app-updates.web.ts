import { serviceWorkerUpdates, type AppUpdates } from './app-updates.types';

export * from './app-updates.types';

// Written into the export by scripts/build-service-worker.mjs; the development server has none.
const SCRIPT_URL = '/sw.js';

const supported = () => typeof navigator !== 'undefined' && 'serviceWorker' in navigator;

/** Unregisters a worker left by an export served on the development server's address. */
function forgetWorkers(): void {
  navigator.serviceWorker
    .getRegistrations()
    .then((registrations) => Promise.all(registrations.map((registration) => registration.unregister())))
    .catch(() => undefined);
}

const updates = supported()
  ? serviceWorkerUpdates(navigator.serviceWorker, SCRIPT_URL, () => location.reload())
  : undefined;

/**
 * The export's service worker: it keeps the app for offline use, and a new version it finds waits
 * for the user. In development no worker is registered, so no cache ever stands between an edit and
 * the page.
 */
export const appUpdates: AppUpdates = {
  start: () => {
    if (!updates) return;
    if (__DEV__) {
      forgetWorkers();
      return;
    }
    // After the page's own load, so the worker's downloads never hold up the first frame.
    const begin = () => updates.start();
    if (document.readyState === 'complete') begin();
    else window.addEventListener('load', begin, { once: true });
    // A phone keeps the page open for days: back in view, look for a new version.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') updates.check();
    });
  },
  isWaiting: () => updates?.isWaiting() ?? false,
  onChange: (listener) => updates?.onChange(listener) ?? (() => undefined),
  apply: () => updates?.apply(),
};
