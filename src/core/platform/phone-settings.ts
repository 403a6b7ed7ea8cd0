import * as Application from 'expo-application';
import * as Battery from 'expo-battery';
import * as Device from 'expo-device';
import * as IntentLauncher from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

/** The maker's names as the phone gives them (Android's MANUFACTURER and BRAND). */
export interface PhoneMaker {
  readonly manufacturer: string | null;
  readonly brand: string | null;
}

/** What the phone tells about holding the app's alerts back, and its pages to change it. */
export interface PhoneSettingsAdapter {
  /** Null where there is no phone to name (the web). */
  readonly maker: PhoneMaker | null;
  /** Whether Android's battery optimisation applies to the app; undefined where it cannot be read. */
  batteryOptimized(): Promise<boolean | undefined>;
  /** The system page of the app's notifications. */
  openNotificationSettings(): Promise<void>;
  /** Android's list of apps under battery optimisation, where the user exempts this one. */
  openBatterySettings(): Promise<void>;
}

// Android's extra that names the app on its notification page (Settings.EXTRA_APP_PACKAGE).
const EXTRA_APP_PACKAGE = 'android.provider.extra.APP_PACKAGE';

async function openAppNotifications(): Promise<void> {
  const id = Application.applicationId;
  if (Platform.OS !== 'android' || !id) return Linking.openSettings();
  try {
    await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.APP_NOTIFICATION_SETTINGS, {
      extra: { [EXTRA_APP_PACKAGE]: id },
    });
  } catch {
    // A maker's build without that page still has the app's own page.
    await Linking.openSettings();
  }
}

/**
 * expo-device's names, expo-battery's reading of the exemption and expo-intent-launcher's system
 * pages. The app never asks to be exempted itself: that needs REQUEST_IGNORE_BATTERY_OPTIMIZATIONS,
 * which Google Play restricts; the list lets the user do it in two taps.
 */
export const devicePhoneSettings: PhoneSettingsAdapter = {
  maker: { manufacturer: Device.manufacturer, brand: Device.brand },
  batteryOptimized: async () => (Platform.OS === 'android' ? Battery.isBatteryOptimizationEnabledAsync() : undefined),
  openNotificationSettings: openAppNotifications,
  openBatterySettings: async () => {
    await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.IGNORE_BATTERY_OPTIMIZATION_SETTINGS);
  },
};
