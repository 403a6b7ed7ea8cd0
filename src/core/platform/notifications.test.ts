import * as Notifications from 'expo-notifications';
import { AndroidImportance, SchedulableTriggerInputTypes } from 'expo-notifications';

import { CHANNEL_ID, deviceNotifications, VIBRATE_CHANNEL_ID, type ScheduledAlert } from './notifications';

// The library's enums as they are, its native calls recorded; the whole library is not loaded,
// since importing it sets up push token registration.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications/build/NotificationChannelManager.types'),
  ...jest.requireActual('expo-notifications/build/Notifications.types'),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  scheduleNotificationAsync: jest.fn(async () => 'scheduled'),
  getExactAlarmPermissionsAsync: jest.fn(),
  requestExactAlarmPermissionsAsync: jest.fn(),
}));

const mocked = jest.mocked(Notifications);

const ALERTS: ScheduledAlert[] = [
  {
    id: 'azan-2026-12-15-asr',
    title: 'আসরের ওয়াক্ত',
    body: 'ঢাকা: আসর ৩:৩৮',
    at: new Date('2026-12-15T15:38:00+06:00'),
    sound: 'default',
  },
  {
    id: 'azan-2026-12-15-maghrib',
    title: 'মাগরিবের ওয়াক্ত',
    body: 'ঢাকা: মাগরিব ৫:১৫',
    at: new Date('2026-12-15T17:15:00+06:00'),
    sound: 'default',
  },
];

const permission = (granted: boolean) =>
  ({
    granted,
    status: granted ? 'granted' : 'denied',
    canAskAgain: true,
    expires: 'never',
  }) as Notifications.PermissionResponse;

describe('deviceNotifications', () => {
  it('cancels the old alerts, then rings each new one as an alarm clock alarm on the azan channel', async () => {
    await deviceNotifications.replaceAll(ALERTS);

    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
      CHANNEL_ID,
      expect.objectContaining({ importance: AndroidImportance.HIGH, sound: 'default' }),
    );
    expect(mocked.cancelAllScheduledNotificationsAsync.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.scheduleNotificationAsync.mock.invocationCallOrder[0],
    );
    expect(
      mocked.scheduleNotificationAsync.mock.calls.map(([request]) => [request.identifier, request.trigger]),
    ).toEqual(
      ALERTS.map((alert) => [
        alert.id,
        {
          type: SchedulableTriggerInputTypes.DATE,
          date: alert.at,
          channelId: CHANNEL_ID,
          delivery: 'alarmClock',
        },
      ]),
    );
  });

  it('rings a vibration-only alert without sound on the channel that has none', async () => {
    mocked.scheduleNotificationAsync.mockClear();
    await deviceNotifications.replaceAll([{ ...ALERTS[0], sound: 'vibrate' }]);

    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
      VIBRATE_CHANNEL_ID,
      expect.objectContaining({ importance: AndroidImportance.HIGH, sound: null, enableVibrate: true }),
    );
    const [request] = mocked.scheduleNotificationAsync.mock.calls[0];
    expect(request.content.sound).toBe(false);
    expect(request.trigger).toEqual(expect.objectContaining({ channelId: VIBRATE_CHANNEL_ID, delivery: 'alarmClock' }));
  });

  it.each([true, false])('reads the exact-alarm grant (%s) and asks for it on the system page', async (granted) => {
    mocked.getExactAlarmPermissionsAsync.mockResolvedValue(permission(granted));
    mocked.requestExactAlarmPermissionsAsync.mockResolvedValue(permission(granted));
    expect(await deviceNotifications.exactAlarmsAllowed()).toBe(granted);
    expect(await deviceNotifications.requestExactAlarms()).toBe(granted);
    expect(mocked.requestExactAlarmPermissionsAsync).toHaveBeenCalled();
  });
});
