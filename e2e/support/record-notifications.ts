import type { Page } from '@playwright/test';

export interface Shown {
  title: string;
  body: string | undefined;
}

declare global {
  interface Window {
    shownNotifications: Shown[];
  }
}

/** Records every notification the page shows, and still shows it; the clock starts at `start`. */
export async function recordNotifications(page: Page, start: Date): Promise<void> {
  await page.addInitScript(() => {
    const Original = window.Notification;
    window.shownNotifications = [];
    const Recording = function (title: string, options?: NotificationOptions) {
      window.shownNotifications.push({ title, body: options?.body });
      return new Original(title, options);
    } as unknown as typeof Notification;
    Object.defineProperty(Recording, 'permission', { get: () => Original.permission });
    Object.defineProperty(Recording, 'requestPermission', { value: Original.requestPermission.bind(Original) });
    window.Notification = Recording;
  });
  await page.clock.install({ time: start });
}
