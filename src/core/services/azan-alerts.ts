import type { NotificationsAdapter } from '@/core/platform/notifications';
import { planAzanAlerts } from './azan-planner';
import { PLACE_AND_PREFERENCE_KEYS } from '@/core/prayer/place-settings';
import { currentPlace } from '@/core/prayer/prayer-place';
import {
  KEY_ASR_METHOD,
  KEY_SELECTED_CITY,
  KEY_USER_LATITUDE,
  KEY_USER_LONGITUDE,
  type StorageService,
} from './storage-service';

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
  KEY_SELECTED_CITY,
  KEY_USER_LATITUDE,
  KEY_USER_LONGITUDE,
  KEY_ASR_METHOD,
  ...PLACE_AND_PREFERENCE_KEYS,
]);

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

  private async planOnce(): Promise<AzanAlertStatus> {
    let status: AzanAlertStatus;
    try {
      const permission = await this.notifications.getPermission();
      if (permission === 'granted') {
        const now = this.clock();
        const place = currentPlace(this.storage, now);
        const onTime = await this.notifications.exactAlarmsAllowed();
        await this.notifications.replaceAll(planAzanAlerts(place, place.shortName, now));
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
