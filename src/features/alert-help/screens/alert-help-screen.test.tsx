import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { createFakePlatform } from '@/core/platform/fake-platform';
import { TEST_ALERT_ID } from '@/core/services/azan-alerts';
import { darkPalette } from '@/core/theme/palette';
import { KEY_THEME_MODE, type ThemeMode } from '@/core/theme/theme-mode';
import { openTestStorage, renderWithServices } from '@/test-utils/render-with-services';
import { AlertHelpScreen } from './alert-help-screen';

const NOW = new Date('2026-12-15T10:00:00+06:00');

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW);
  jest.replaceProperty(Platform, 'OS', 'android');
});

afterEach(() => {
  jest.useRealTimers();
});

async function renderOn(manufacturer: string, brand: string, theme?: ThemeMode) {
  const storage = await openTestStorage();
  if (theme) await storage.setString(KEY_THEME_MODE, theme);
  const platform = createFakePlatform({
    notifications: { permission: 'granted', exactAlarms: false, exactAlarmsAnswer: true },
    phoneSettings: { maker: { manufacturer, brand }, optimized: true },
  });
  await renderWithServices(<AlertHelpScreen />, { platform, storage });
  await act(async () => undefined);
  return platform;
}

describe('AlertHelpScreen on Android', () => {
  it("shows the steps for the phone's maker, found by its name", async () => {
    await renderOn('TECNO MOBILE LIMITED', 'TECNO');
    expect(screen.getByTestId('maker-guide-title')).toHaveTextContent('আপনার ফোন: টেকনো, ইনফিনিক্স, আইটেল');
    expect(screen.getAllByText(/Phone Master/)).toHaveLength(2);
    expect(screen.queryByText(/Never sleeping apps/)).toBeNull();
  });

  it('reads each hold from the phone and opens its page, reading it again on the way back', async () => {
    const platform = await renderOn('samsung', 'samsung');
    expect(screen.getByTestId('check-permission')).toHaveTextContent('অনুমতি আছে');
    expect(screen.getByTestId('check-exact-alarms')).toHaveTextContent(/^অনুমতি নেই/);
    expect(screen.getByTestId('check-battery')).toHaveTextContent(/^চালু আছে/);

    await act(async () => fireEvent.press(screen.getByText('অনুমতির পাতা খুলুন')));
    expect(platform.notifications.exactAlarmRequests).toBe(1);
    expect(screen.getByTestId('check-exact-alarms')).toHaveTextContent('অনুমতি আছে');

    platform.phoneSettings.optimized = false;
    await act(async () => fireEvent.press(screen.getByText('ব্যাটারি সেটিংস খুলুন')));
    expect(platform.phoneSettings.opened).toEqual(['battery']);
    expect(screen.getByTestId('check-battery')).toHaveTextContent('তারেভো এর বাইরে আছে');
    expect(screen.queryByText('ব্যাটারি সেটিংস খুলুন')).toBeNull();
  });

  it('marks each hold good or bad in colours of the dark palette under the dark theme', async () => {
    await renderOn('samsung', 'samsung', 'dark');
    expect(screen.getByTestId('check-permission')).toHaveStyle({ color: darkPalette.colors.primary });
    expect(screen.getByTestId('check-exact-alarms')).toHaveStyle({ color: darkPalette.colors.error });
  });

  it('schedules the test alert a minute ahead and says when it comes', async () => {
    const platform = await renderOn('Xiaomi', 'Redmi');
    await act(async () => fireEvent.press(screen.getByText('একটি পরীক্ষামূলক নোটিফিকেশন পাঠান')));
    const test = platform.notifications.scheduled.find((alert) => alert.id === TEST_ALERT_ID);
    expect(test?.at).toEqual(new Date(NOW.getTime() + 60_000));
    expect(screen.getByTestId('test-alert-line')).toHaveTextContent('নোটিফিকেশনটি আসবে সকাল ১০:০১-এ।');
  });
});
