import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { darkPalette, lightPalette } from '@/core/theme/palette';
import { KEY_THEME_MODE } from '@/core/theme/theme-mode';
import { gregorianMonthName } from '@/core/utils/calendars';
import { PrayerRecord } from '@/models/prayer-record';
import { openTestStorage, renderWithServices } from '@/test-utils/render-with-services';
import { PrayerHistoryScreen } from './prayer-history-screen';

const ALL = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'];
// The app's own spelling: a typed য় may be a letter and a nukta.
const JANUARY = gregorianMonthName(1);
const day = (dateKey: string) => screen.getByTestId(`history-day-${dateKey}`);
const spoken = (dateKey: string) => day(dateKey).props.accessibilityLabel;

async function renderHistory(days: Record<string, string[]>, themeMode?: 'dark') {
  const storage = await openTestStorage();
  if (themeMode) await storage.setString(KEY_THEME_MODE, themeMode);
  for (const [dateKey, ticked] of Object.entries(days)) {
    await storage.saveDailyPrayerRecord(
      ticked.reduce((record, key) => record.toggled(key), PrayerRecord.empty(dateKey)),
    );
  }
  return renderWithServices(<PrayerHistoryScreen />, { storage });
}

describe('PrayerHistoryScreen', () => {
  beforeEach(async () => {
    // 3 January 2027 in Dhaka, after Isha.
    jest.useFakeTimers().setSystemTime(new Date('2027-01-03T20:00:00+06:00'));
    await AsyncStorage.clear();
  });

  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('colours each day by the five ticked, says the streak across the month boundary and totals the month', async () => {
    await renderHistory({
      '2026-12-30': ['fajr'],
      '2026-12-31': ALL,
      '2027-01-01': ALL,
      '2027-01-02': ALL,
      '2027-01-03': ['fajr', 'dhuhr', 'asr'],
    });
    expect(screen.getByTestId('history-month')).toHaveTextContent(`${JANUARY} ২০২৭`);
    expect(screen.getByTestId('history-streak')).toHaveTextContent('টানা ৩ দিন');
    expect(day('2027-01-01')).toHaveStyle({ backgroundColor: lightPalette.dayShades[5].fill });
    expect(day('2027-01-03')).toHaveStyle({ backgroundColor: lightPalette.dayShades[3].fill });
    expect(day('2027-01-04')).toHaveStyle({ backgroundColor: lightPalette.emptyDay.fill });
    expect(spoken('2027-01-03')).toBe(`৩ ${JANUARY}: ৩ / ৫ আদায়`);
    expect(screen.getByTestId('history-total-isha')).toHaveTextContent('ইশা২ / ৩');
    expect(screen.getByTestId('history-next-month').props.accessibilityState?.disabled).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('history-previous-month')));
    expect(screen.getByTestId('history-month')).toHaveTextContent('ডিসেম্বর ২০২৬');
    // Before the first use a day is empty, not missed; after it, a day without a record is 0.
    expect(day('2026-12-29')).toHaveStyle({ backgroundColor: lightPalette.emptyDay.fill });
    expect(spoken('2026-12-29')).toBe('২৯ ডিসেম্বর: হিসাব নেই');
    expect(day('2026-12-30')).toHaveStyle({ backgroundColor: lightPalette.dayShades[1].fill });
    expect(screen.getByTestId('history-previous-month').props.accessibilityState?.disabled).toBe(true);
  });

  it('shows a tapped day and corrects its ticks, which the calendar and the streak follow', async () => {
    const { storage } = await renderHistory({ '2027-01-01': ALL, '2027-01-02': ['fajr', 'dhuhr', 'asr', 'maghrib'] });
    expect(screen.getByTestId('history-streak')).toHaveTextContent('টানা ০ দিন');
    await act(async () => fireEvent.press(day('2027-01-02')));
    expect(screen.getByText(`২ ${JANUARY} ২০২৭`)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'ইশা', checked: false })));
    expect(storage.prayerRecordOf('2027-01-02').isha).toBe(true);
    expect(day('2027-01-02')).toHaveStyle({ backgroundColor: lightPalette.dayShades[5].fill });
    expect(screen.getByTestId('history-streak')).toHaveTextContent('টানা ২ দিন');
  });

  it('draws the days and the ticks from the dark palette when the dark theme is chosen', async () => {
    await renderHistory({ '2027-01-01': ALL, '2027-01-03': ['fajr'] }, 'dark');
    const { dayShades, colors } = darkPalette;
    expect(day('2027-01-01')).toHaveStyle({ backgroundColor: dayShades[5].fill });
    expect(day('2027-01-03')).toHaveStyle({ backgroundColor: dayShades[1].fill });
    expect(screen.getByTestId('history-tick-fajr')).toHaveStyle({ backgroundColor: colors.primaryContainer });
    expect(screen.getByTestId('history-tick-dhuhr')).toHaveStyle({ backgroundColor: colors.surface });
  });

  it('on the running day offers only the prayers whose time has begun', async () => {
    jest.setSystemTime(new Date('2027-01-03T13:00:00+06:00'));
    await renderHistory({ '2027-01-03': ['fajr'] });
    expect(screen.getAllByRole('checkbox').map((node) => node.props.accessibilityLabel)).toEqual(['ফজর', 'যোহর']);
    expect(screen.getByTestId('history-tick-asr')).toHaveTextContent('ওয়াক্ত আসেনি', { exact: false });
  });
});
