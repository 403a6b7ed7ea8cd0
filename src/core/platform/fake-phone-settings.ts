import type { PhoneMaker, PhoneSettingsAdapter } from './phone-settings';

export interface FakePhoneSettings extends PhoneSettingsAdapter {
  /** Whether battery optimisation applies to the app, as the phone holds it. */
  optimized: boolean | undefined;
  /** The system pages opened, in order. */
  opened: ('notifications' | 'battery')[];
}

export interface FakePhoneSettingsOptions {
  maker?: PhoneMaker | null;
  optimized?: boolean;
}

export function createFakePhoneSettings({
  maker = { manufacturer: 'Google', brand: 'google' },
  optimized = true,
}: FakePhoneSettingsOptions = {}): FakePhoneSettings {
  const fake: FakePhoneSettings = {
    maker,
    optimized,
    opened: [],
    batteryOptimized: async () => fake.optimized,
    openNotificationSettings: async () => {
      fake.opened.push('notifications');
    },
    openBatterySettings: async () => {
      fake.opened.push('battery');
    },
  };
  return fake;
}
