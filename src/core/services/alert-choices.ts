import type { AlertSound } from '@/core/platform/notifications';
import { DAILY_PRAYER_KEYS, type DailyPrayerKey } from '@/core/prayer/prayer-terms';
import type { StorageService, StoredEntry } from './storage-service';

/** Minutes before a prayer's time for its reminder; 0 is none. */
export const REMINDER_MINUTES = [0, 5, 10, 15, 30] as const;
export type ReminderMinutes = (typeof REMINDER_MINUTES)[number];

/** Minutes before sehri ends for its alert. */
export const SEHRI_ALERT_MINUTES = [15, 30, 45, 60] as const;
export type SehriAlertMinutes = (typeof SEHRI_ALERT_MINUTES)[number];

/** What the user has chosen to be alerted of; every member feeds the plan. */
export interface AlertChoices {
  readonly prayers: Readonly<Record<DailyPrayerKey, boolean>>;
  readonly reminderMinutes: ReminderMinutes;
  readonly sound: AlertSound;
  /** Ramadan only: before sehri ends, and at iftar. */
  readonly sehri: boolean;
  readonly sehriMinutes: SehriAlertMinutes;
  readonly iftar: boolean;
}

export const DEFAULT_ALERT_CHOICES: AlertChoices = {
  prayers: { fajr: true, dhuhr: true, asr: true, maghrib: true, isha: true },
  reminderMinutes: 0,
  sound: 'default',
  sehri: true,
  sehriMinutes: 30,
  iftar: true,
};

const KEY_PRAYER_ALERT_PREFIX = 'azan_alert_';
export const KEY_REMINDER_MINUTES = 'alert_reminder_minutes';
export const KEY_ALERT_SOUND = 'alert_sound';
export const KEY_SEHRI_ALERT = 'sehri_alert';
export const KEY_SEHRI_ALERT_MINUTES = 'sehri_alert_minutes';
export const KEY_IFTAR_ALERT = 'iftar_alert';

export function prayerAlertKey(prayer: DailyPrayerKey): string {
  return KEY_PRAYER_ALERT_PREFIX + prayer;
}

/** Every key a choice is stored under: a write to any of them plans again. */
export const ALERT_CHOICE_KEYS: readonly string[] = [
  ...DAILY_PRAYER_KEYS.map(prayerAlertKey),
  KEY_REMINDER_MINUTES,
  KEY_ALERT_SOUND,
  KEY_SEHRI_ALERT,
  KEY_SEHRI_ALERT_MINUTES,
  KEY_IFTAR_ALERT,
];

function oneOf<T extends number>(choices: readonly T[], value: unknown, fallback: T): T {
  return choices.find((choice) => choice === value) ?? fallback;
}

export const reminderMinutesOf = (value: unknown): ReminderMinutes =>
  oneOf(REMINDER_MINUTES, value, DEFAULT_ALERT_CHOICES.reminderMinutes);
export const sehriMinutesOf = (value: unknown): SehriAlertMinutes =>
  oneOf(SEHRI_ALERT_MINUTES, value, DEFAULT_ALERT_CHOICES.sehriMinutes);
export const alertSoundOf = (value: unknown): AlertSound => (value === 'vibrate' ? 'vibrate' : 'default');

// A switch is stored as on/off text; anything else reads as its default, on.
const switchOn = (value: string | undefined): boolean => value !== 'off';
const switchEntry = (key: string, on: boolean): StoredEntry => [key, { type: 'text', value: on ? 'on' : 'off' }];

/** The stored choices, each read as its default when absent or unknown. */
export function storedAlertChoices(storage: StorageService): AlertChoices {
  const prayers = Object.fromEntries(
    DAILY_PRAYER_KEYS.map((prayer) => [prayer, switchOn(storage.getString(prayerAlertKey(prayer)))]),
  ) as Record<DailyPrayerKey, boolean>;
  return {
    prayers,
    reminderMinutes: reminderMinutesOf(storage.getInt(KEY_REMINDER_MINUTES)),
    sound: alertSoundOf(storage.getString(KEY_ALERT_SOUND)),
    sehri: switchOn(storage.getString(KEY_SEHRI_ALERT)),
    sehriMinutes: sehriMinutesOf(storage.getInt(KEY_SEHRI_ALERT_MINUTES)),
    iftar: switchOn(storage.getString(KEY_IFTAR_ALERT)),
  };
}

/** The entries that store these choices, in one write. */
export function alertChoiceEntries(choices: AlertChoices): StoredEntry[] {
  return [
    ...DAILY_PRAYER_KEYS.map((prayer) => switchEntry(prayerAlertKey(prayer), choices.prayers[prayer])),
    [KEY_REMINDER_MINUTES, { type: 'int', value: choices.reminderMinutes }],
    [KEY_ALERT_SOUND, { type: 'text', value: choices.sound }],
    switchEntry(KEY_SEHRI_ALERT, choices.sehri),
    [KEY_SEHRI_ALERT_MINUTES, { type: 'int', value: choices.sehriMinutes }],
    switchEntry(KEY_IFTAR_ALERT, choices.iftar),
  ];
}

/** Changes one choice: the others are written as they read, so one write holds the whole set. */
export function changeAlertChoices(storage: StorageService, change: Partial<AlertChoices>): Promise<void> {
  return storage.setMany(alertChoiceEntries({ ...storedAlertChoices(storage), ...change }));
}

/** The choices as a backup's `settings.alerts` carries them. */
export function alertBackupMember(storage: StorageService): Record<string, unknown> {
  const { prayers, ...rest } = storedAlertChoices(storage);
  return { alerts: { ...prayers, ...rest } };
}

/**
 * The entries a backup's alert choices restore, each unknown value as its default; a backup made
 * before they were kept restores none.
 */
export function alertBackupEntries(settings: Readonly<Record<string, unknown>>): StoredEntry[] {
  const alerts = settings.alerts;
  if (alerts === null || typeof alerts !== 'object' || Array.isArray(alerts)) return [];
  const member = alerts as Record<string, unknown>;
  const on = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback);
  const prayers = Object.fromEntries(DAILY_PRAYER_KEYS.map((prayer) => [prayer, on(member[prayer], true)])) as Record<
    DailyPrayerKey,
    boolean
  >;
  return alertChoiceEntries({
    prayers,
    reminderMinutes: reminderMinutesOf(member.reminderMinutes),
    sound: alertSoundOf(member.sound),
    sehri: on(member.sehri, DEFAULT_ALERT_CHOICES.sehri),
    sehriMinutes: sehriMinutesOf(member.sehriMinutes),
    iftar: on(member.iftar, DEFAULT_ALERT_CHOICES.iftar),
  });
}
