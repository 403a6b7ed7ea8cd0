import type { NotificationsAdapter, ScheduledAlert } from '@/core/platform/notifications';
import { ALERT_CHOICE_KEYS, storedAlertChoices } from './alert-choices';
import { planAzanAlerts } from './azan-planner';
import { CURRENT_PLACE_KEYS, currentPlace } from '@/core/prayer/prayer-place';
import { KEY_IFTAR_MARGIN, KEY_SEHRI_MARGIN, storedFastMargins } from '@/core/prayer/ramadan-times';
import type { StorageService } from './storage-service';

/**
 * `unknown` until the first planning has run; `on` once alerts are planned; `late` once planned
 * on a phone that does not let the app ring at the exact minute, so they may come a few minutes
 * late; `ask` while the user has not been asked; `off` when alerts were refused or cannot be
 * scheduled.
 */
export type AzanAlertStatus = 'unknown' | 'ask' | 'on' | 'late' | 'off';

/** Whether alerts are planned, at their minute or not. */
export const isPlanned = (status: AzanAlertStatus): boolean => status === 'on' || status === 'late';

/** The stored values a plan depends on: a write to any of them plans again. */
export const PLAN_KEYS: ReadonlySet<string> = new Set([
  ...CURRENT_PLACE_KEYS,
  KEY_SEHRI_MARGIN,
  KEY_IFTAR_MARGIN,
  ...ALERT_CHOICE_KEYS,
]);

/** The test alert comes this long after it is asked for: time to lock the phone and wait. */
export const TEST_ALERT_DELAY_MS = 60_000;
export const TEST_ALERT_ID = 'alert-test';
export const TEST_ALERT_TITLE = 'পরীক্ষামূলক নোটিফিকেশন';
export const TEST_ALERT_BODY = 'তারেভোর নোটিফিকেশন ঠিকমতো আসছে।';

type StatusListener = (status: AzanAlertStatus) => void;

/**
 * Keeps the phone's azan alerts equal to the plan for the stored place. Every planning
 * replaces all the app's alerts, one planning at a time; calls made while one waits to start
 * share it, since it reads the store when it starts.
 */
export class AzanAlerts {
  private current: AzanAlertStatus = 'unknown';
  private readonly listeners = new Set<StatusListener>();
  private tail: Promise<unknown> = Promise.resolve();
  private waiting: Promise<AzanAlertStatus> | undefined;
  private test: ScheduledAlert | undefined;

  constructor(
    private readonly notifications: NotificationsAdapter,
    private readonly storage: StorageService,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  get status(): AzanAlertStatus {
    return this.current;
  }

  /** Calls the listener on every change of status until the returned function is called. */
  subscribe(listener: StatusListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Plans again from the store and the clock; nothing is planned without the user's permission. */
  replan(): Promise<AzanAlertStatus> {
    if (this.waiting) return this.waiting;
    const run = this.tail.then(() => {
      this.waiting = undefined;
      return this.planOnce();
    });
    this.waiting = run;
    this.tail = run;
    return run;
  }

  /** Asks the user for permission, then plans with the answer. */
  async enable(): Promise<AzanAlertStatus> {
    try {
      await this.notifications.requestPermission();
    } catch {
      // A platform that cannot ask leaves the permission as it was; planning reads it again.
    }
    return this.replan();
  }

  /** Opens the phone's page for exact alarms, then plans with what the user chose there. */
  async allowExactAlarms(): Promise<AzanAlertStatus> {
    try {
      await this.notifications.requestExactAlarms();
    } catch {
      // The page did not open; planning reads the grant again.
    }
    return this.replan();
  }

  /**
   * Adds one alert a minute from now to the plan, asking for permission first where it was never
   * asked; it stays through any planning until it has rung. Gives the status and when it rings.
   */
  async sendTest(): Promise<{ status: AzanAlertStatus; at: Date }> {
    const at = new Date(this.clock().getTime() + TEST_ALERT_DELAY_MS);
    this.test = {
      id: TEST_ALERT_ID,
      title: TEST_ALERT_TITLE,
      body: TEST_ALERT_BODY,
      at,
      sound: storedAlertChoices(this.storage).sound,
    };
    return { status: await this.enable(), at };
  }

  private async planOnce(): Promise<AzanAlertStatus> {
    let status: AzanAlertStatus;
    try {
      const permission = await this.notifications.getPermission();
      if (permission === 'granted') {
        const now = this.clock();
        const place = currentPlace(this.storage, now);
        const onTime = await this.notifications.exactAlarmsAllowed();
        const plan = planAzanAlerts(
          place,
          place.shortName,
          now,
          storedAlertChoices(this.storage),
          storedFastMargins(this.storage),
        );
        const test = this.test && this.test.at.getTime() > now.getTime() ? [this.test] : [];
        await this.notifications.replaceAll([...plan, ...test]);
        status = onTime ? 'on' : 'late';
      } else {
        await this.notifications.replaceAll([]);
        status = permission === 'denied' ? 'off' : 'ask';
      }
    } catch {
      status = 'off';
    }
    if (status !== this.current) {
      this.current = status;
      for (const listener of [...this.listeners]) listener(status);
    }
    return status;
  }
}
