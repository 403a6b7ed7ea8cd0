import type { AlertPermission, NotificationsAdapter, ScheduledAlert } from './notifications';

export interface FakeNotifications extends NotificationsAdapter {
  /** What the app has scheduled now, as the phone would hold it. */
  readonly scheduled: readonly ScheduledAlert[];
  /** The permission as the phone holds it. */
  permission: AlertPermission;
  /** What the user answers when asked. */
  answer: AlertPermission;
  /** How often the user was asked. */
  requests: number;
  /** The exact-alarm grant as the phone holds it. */
  exactAlarms: boolean;
  /** Whether the user allows exact alarms on the system page the app opens. */
  exactAlarmsAnswer: boolean;
  /** How often the app opened that page. */
  exactAlarmRequests: number;
}

export interface FakeNotificationsOptions {
  permission?: AlertPermission;
  answer?: AlertPermission;
  exactAlarms?: boolean;
  exactAlarmsAnswer?: boolean;
}

/** A phone's alert store: scheduling under an identifier already held replaces that alert. */
export function createFakeNotifications({
  permission = 'undetermined',
  answer = 'granted',
  exactAlarms = true,
  exactAlarmsAnswer = true,
}: FakeNotificationsOptions = {}): FakeNotifications {
  let scheduled: ScheduledAlert[] = [];
  const fake: FakeNotifications = {
    get scheduled() {
      return scheduled;
    },
    permission,
    answer,
    requests: 0,
    exactAlarms,
    exactAlarmsAnswer,
    exactAlarmRequests: 0,
    getPermission: async () => fake.permission,
    requestPermission: async () => {
      fake.requests += 1;
      if (fake.permission === 'undetermined') fake.permission = fake.answer;
      return fake.permission;
    },
    exactAlarmsAllowed: async () => fake.exactAlarms,
    requestExactAlarms: async () => {
      fake.exactAlarmRequests += 1;
      fake.exactAlarms = fake.exactAlarmsAnswer;
      return fake.exactAlarms;
    },
    replaceAll: async (alerts) => {
      const byId = new Map<string, ScheduledAlert>();
      for (const alert of alerts) byId.set(alert.id, alert);
      scheduled = [...byId.values()];
    },
  };
  return fake;
}
