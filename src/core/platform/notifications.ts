import * as Notifications from 'expo-notifications';
// Named, not through the namespace: eslint's import plugin cannot follow expo-notifications' built
// enum exports through `export *`.
import { AndroidImportance, AndroidNotificationVisibility } from 'expo-notifications';

/** Whether the app may show alerts: asked once, then the user's answer (or the phone's default). */
export type AlertPermission = 'granted' | 'denied' | 'undetermined';

/** The phone's default notification sound, or silence with vibration. */
export type AlertSound = 'default' | 'vibrate';

/** One alert at a moment, with the app's own identifier. */
export interface ScheduledAlert {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly at: Date;
  readonly sound: AlertSound;
}

export interface NotificationsAdapter {
  getPermission(): Promise<AlertPermission>;
  /** Asks the user where the platform still allows it; gives the answer. */
  requestPermission(): Promise<AlertPermission>;
  /**
   * Whether the phone rings alerts at their minute: Android's grant for exact alarms ("Alarms &
   * reminders"), which Android 14 and later deny a new install. Without it alerts still come,
   * but Android may hold them back a few minutes.
   */
  exactAlarmsAllowed(): Promise<boolean>;
  /** Opens the system page where the user allows exact alarms; gives the grant on coming back. */
  requestExactAlarms(): Promise<boolean>;
  /** Cancels every alert the app scheduled and schedules these instead. */
  replaceAll(alerts: readonly ScheduledAlert[]): Promise<void>;
}

export const CHANNEL_ID = 'azan';
/** Android fixes a channel's sound when it is made, so the silent alerts have a channel of their own. */
export const VIBRATE_CHANNEL_ID = 'azan-vibrate';

let prepared: Promise<void> | undefined;

/**
 * The channels carry what Android shows and sounds (high importance: a heads-up banner with the
 * default sound, or with vibration alone); the handler lets alerts show while the app itself is open.
 */
function prepare(): Promise<void> {
  prepared ??= (async () => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: 'আজান অ্যালার্ট',
      description: 'প্রতি ওয়াক্তের শুরুতে একটি নোটিফিকেশন',
      importance: AndroidImportance.HIGH,
      sound: 'default',
      enableVibrate: true,
      lockscreenVisibility: AndroidNotificationVisibility.PUBLIC,
    });
    await Notifications.setNotificationChannelAsync(VIBRATE_CHANNEL_ID, {
      name: 'আজান অ্যালার্ট (শুধু ভাইব্রেশন)',
      description: 'শব্দ ছাড়া, শুধু ভাইব্রেশনে নোটিফিকেশন',
      importance: AndroidImportance.HIGH,
      sound: null,
      enableVibrate: true,
      lockscreenVisibility: AndroidNotificationVisibility.PUBLIC,
    });
  })().catch((error: unknown) => {
    prepared = undefined;
    throw error;
  });
  return prepared;
}

function permissionOf(response: Notifications.NotificationPermissionsStatus): AlertPermission {
  return response.status === 'granted' ? 'granted' : response.status === 'denied' ? 'denied' : 'undetermined';
}

/**
 * Local notifications through expo-notifications. Android keeps them across reboots and rings
 * each as an alarm clock's alarm (`setAlarmClock`), which neither Doze nor a maker's battery saver
 * defers; without the exact-alarm grant the library falls back to its best-effort alarm.
 */
export const deviceNotifications: NotificationsAdapter = {
  getPermission: async () => permissionOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () => permissionOf(await Notifications.requestPermissionsAsync()),
  exactAlarmsAllowed: async () => (await Notifications.getExactAlarmPermissionsAsync()).granted,
  requestExactAlarms: async () => (await Notifications.requestExactAlarmPermissionsAsync()).granted,
  async replaceAll(alerts) {
    await prepare();
    // The app schedules nothing but these alerts, so all of its scheduled ones go.
    await Notifications.cancelAllScheduledNotificationsAsync();
    for (const alert of alerts) {
      await Notifications.scheduleNotificationAsync({
        identifier: alert.id,
        content: {
          title: alert.title,
          body: alert.body,
          sound: alert.sound === 'default' ? 'default' : false,
          priority: Notifications.AndroidNotificationPriority.HIGH,
        },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: alert.at,
          channelId: alert.sound === 'default' ? CHANNEL_ID : VIBRATE_CHANNEL_ID,
          delivery: 'alarmClock',
        },
      });
    }
  },
};
