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
}

export interface FakeNotificationsOptions {
  permission?: AlertPermission;
  answer?: AlertPermission;
}

/** A phone's alert store: scheduling under an identifier already held replaces that alert. */
export function createFakeNotifications({
  permission = 'undetermined',
  answer = 'granted',
}: FakeNotificationsOptions = {}): FakeNotifications {
  let scheduled: ScheduledAlert[] = [];
  const fake: FakeNotifications = {
    get scheduled() {
      return scheduled;
    },
    permission,
    answer,
    requests: 0,
    getPermission: async () => fake.permission,
    requestPermission: async () => {
      fake.requests += 1;
      if (fake.permission === 'undetermined') fake.permission = fake.answer;
      return fake.permission;
    },
    replaceAll: async (alerts) => {
      const byId = new Map<string, ScheduledAlert>();
      for (const alert of alerts) byId.set(alert.id, alert);
      scheduled = [...byId.values()];
    },
  };
  return fake;
}
