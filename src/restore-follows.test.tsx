import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { districtTable } from '@/core/data/district-table';
import { createFakePlatform } from '@/core/platform/fake-platform';
import type { HttpAdapter } from '@/core/platform/http';
import { districtRules, PrayerService } from '@/core/prayer/prayer-service';
import { districtPlan } from '@/test-utils/district-plan';
import { SyncService } from '@/core/services/sync-service';
import { AzanAlertsPlanner } from '@/core/ui/azan-alerts-planner';
import { HomeScreen } from '@/features/home-prayer/screens/home-screen';
import { formatPrayerTime } from '@/features/home-prayer/services/hero-card-format';
import { QiblaScreen } from '@/features/tools/screens/qibla-screen';
import { calculateQibla, formatQiblaDegrees } from '@/features/tools/services/qibla';
import { renderWithServices } from '@/test-utils/render-with-services';

const NOW = new Date('2026-06-21T10:00:00+06:00');

/** Two screens open at once over one store, with the alert planner the app root holds. */
function HomeAndQibla() {
  return (
    <View>
      <HomeScreen onNavigateToTab={() => undefined} />
      <QiblaScreen />
      <AzanAlertsPlanner />
    </View>
  );
}

function restoreAnswer(settings: Record<string, unknown>): HttpAdapter {
  const body = JSON.stringify({ success: true, data: { settings } });
  return {
    getJson: async () => ({ status: 200, body }),
    postJson: async () => ({ status: 500, body: '' }),
  };
}

describe('a restore made on one page', () => {
  beforeEach(async () => {
    jest.useFakeTimers().setSystemTime(NOW);
    await AsyncStorage.clear();
  });

  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('moves every open screen and the alerts to the restored district at once', async () => {
    const platform = createFakePlatform({ notifications: { permission: 'granted' } });
    const { storage } = await renderWithServices(<HomeAndQibla />, { platform });
    await act(async () => undefined);
    expect(screen.getByTestId('hero-city')).toHaveTextContent('ঢাকা (Dhaka)', { exact: false });

    const rajshahi = districtTable.find((district) => district.key.includes('Rajshahi'));
    if (!rajshahi) throw new Error('no Rajshahi in the district table');
    const service = new SyncService(
      storage,
      restoreAnswer({ selectedCity: rajshahi.key, latitude: rajshahi.lat, longitude: rajshahi.lng }),
      'http://backup.test',
    );
    await act(async () => {
      expect((await service.restoreFromCloud('01712345678')).success).toBe(true);
    });

    expect(screen.getByTestId('hero-city')).toHaveTextContent(rajshahi.key, { exact: false });
    const schedule = PrayerService.getSchedule(districtRules('hanafi', rajshahi.lat, rajshahi.lng), NOW);
    expect(screen.getByTestId('hero-cell-fajr').props.accessibilityLabel).toBe(
      `ফজর ${formatPrayerTime(schedule.fajr)}`,
    );
    expect(platform.notifications.scheduled).toEqual(districtPlan(storage.place, 'hanafi', NOW));
    expect(platform.notifications.scheduled.every((alert) => alert.body.startsWith('রাজশাহী: '))).toBe(true);
    const bearing = formatQiblaDegrees(calculateQibla(rajshahi.lat, rajshahi.lng));
    expect(screen.getByText(`বর্তমান স্থান: ${rajshahi.key} (ক্বিবলা: ${bearing}°)`)).toBeOnTheScreen();
  });
});
