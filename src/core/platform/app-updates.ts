import type { AppUpdates } from './app-updates.types';

export * from './app-updates.types';

/** On the phone a new version comes through the store, never while the app runs. */
export const appUpdates: AppUpdates = {
  start: () => undefined,
  isWaiting: () => false,
  onChange: () => () => undefined,
  apply: () => undefined,
};
