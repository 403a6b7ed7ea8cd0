import type { AlertPermission, NotificationsAdapter, ScheduledAlert } from './notifications';

export type { AlertPermission, AlertSound, NotificationsAdapter, ScheduledAlert } from './notifications';

// A sleeping computer fires timers late: an alert more than this late is dropped, not shown.
const LATE_LIMIT_MS = 10 * 60_000;

let pending: ScheduledAlert[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;

function supported(): boolean {
  return typeof window !== 'undefined' && 'Notification' in window;
}

function permissionOf(permission: NotificationPermission): AlertPermission {
  return permission === 'granted' ? 'granted' : permission === 'denied' ? 'denied' : 'undetermined';
}

/** Shows what is due, drops what came too late, and waits for the next one. */
function arm(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  const now = Date.now();
  const due = pending.filter((alert) => alert.at.getTime() <= now);
  pending = pending.filter((alert) => alert.at.getTime() > now);
  for (const alert of due) {
    if (now - alert.at.getTime() <= LATE_LIMIT_MS && Notification.permission === 'granted') {
      new Notification(alert.title, { body: alert.body, tag: alert.id, lang: 'bn', silent: alert.sound === 'vibrate' });
    }
  }
  const next = pending[0];
  if (next) timer = setTimeout(arm, next.at.getTime() - now);
}

/** The browser's Notification API: alerts fire only while the page is open. */
export const deviceNotifications: NotificationsAdapter = {
  getPermission: async () => (supported() ? permissionOf(Notification.permission) : 'denied'),
  requestPermission: async () => (supported() ? permissionOf(await Notification.requestPermission()) : 'denied'),
  // A browser has no such grant: its timers are all there is.
  exactAlarmsAllowed: async () => true,
  requestExactAlarms: async () => true,
  async replaceAll(alerts) {
    if (!supported()) return;
    pending = [...alerts].sort((a, b) => a.at.getTime() - b.at.getTime());
    arm();
  },
};
