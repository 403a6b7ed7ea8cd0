import type { PhoneSettingsAdapter } from './phone-settings';

export type { PhoneMaker, PhoneSettingsAdapter } from './phone-settings';

/** A browser names no phone and has no battery setting; its site settings are the browser's own. */
export const devicePhoneSettings: PhoneSettingsAdapter = {
  maker: null,
  batteryOptimized: async () => undefined,
  openNotificationSettings: async () => undefined,
  openBatterySettings: async () => undefined,
};
