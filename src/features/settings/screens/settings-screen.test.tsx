import { act, fireEvent, screen } from '@testing-library/react-native';

import { worldPlaceEntries } from '@/core/prayer/place-settings';
import { missedPrayerQuestionOn } from '@/core/prayer/prayer-history';
import { currentPlace } from '@/core/prayer/prayer-place';
import { StorageService } from '@/core/services/storage-service';
import { darkPalette } from '@/core/theme/palette';
import { KEY_THEME_MODE } from '@/core/theme/theme-mode';
import { getHijriDate } from '@/core/utils/calendars';
import { calendarDayOf } from '@/core/utils/zoned-time';
import { memoryBackend } from '@/test-utils/memory-backend';
import { renderWithServices } from '@/test-utils/render-with-services';
import { SettingsScreen } from './settings-screen';

const NOW = new Date('2026-06-21T10:00:00+06:00');

async function renderSettings() {
  const storage = await StorageService.open(memoryBackend());
  await renderWithServices(<SettingsScreen />, { storage });
  return storage;
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const choose = (name: string) => act(async () => fireEvent.press(screen.getByRole('radio', { name })));

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SettingsScreen', () => {
  it('follows the phone on a fresh store, and turns the whole page dark once «গাঢ়» is picked', async () => {
    const storage = await renderSettings();
    expect(screen.getByRole('radio', { name: 'ফোনের মতো' })).toBeChecked();
    await choose('গাঢ়');
    expect(storage.getString(KEY_THEME_MODE)).toBe('dark');
    expect(screen.getByRole('radio', { name: 'গাঢ়' })).toBeChecked();
    expect(screen.getByTestId('settings-page')).toHaveStyle({ backgroundColor: darkPalette.colors.background });
  });

  it('turns the missed-prayer question off and on again', async () => {
    const storage = await renderSettings();
    expect(screen.getByRole('radio', { name: 'চালু' })).toBeChecked();
    await choose('বন্ধ');
    expect(missedPrayerQuestionOn(storage)).toBe(false);
    expect(screen.getByRole('radio', { name: 'বন্ধ' })).toBeChecked();
    await choose('চালু');
    expect(missedPrayerQuestionOn(storage)).toBe(true);
  });

  it('writes the Asr method and the chosen method, which the times then follow', async () => {
    const storage = await renderSettings();
    expect(screen.getByRole('radio', { name: 'করাচি' })).toBeChecked();
    await choose('শাফেয়ী');
    await choose('মুসলিম ওয়ার্ল্ড লীগ');
    expect(currentPlace(storage)).toMatchObject({ asrMethod: 'shafi', method: 'muslimWorldLeague' });
    expect(screen.getByRole('radio', { name: 'মুসলিম ওয়ার্ল্ড লীগ' })).toBeChecked();
  });

  it('moves a prayer a minute at a time within −30…+30, shown in Bengali digits', async () => {
    const storage = await renderSettings();
    await press('মাগরিব: +১ মিনিট');
    await press('মাগরিব: +১ মিনিট');
    expect(screen.getByTestId('step-value-মাগরিব')).toHaveTextContent('+২ মিনিট');
    await press('ফজর: -১ মিনিট');
    expect(currentPlace(storage).adjustments).toEqual({ fajr: -1, dhuhr: 0, asr: 0, maghrib: 2, isha: 0 });
    for (let step = 0; step < 35; step += 1) await press('ইশা: +১ মিনিট');
    expect(currentPlace(storage).adjustments.isha).toBe(30);
    expect(screen.getByRole('button', { name: 'ইশা: +১ মিনিট' })).toBeDisabled();
  });

  it('moves the Hijri date by whole days within −2…+2', async () => {
    const storage = await renderSettings();
    const today = calendarDayOf(NOW, 'Asia/Dhaka');
    await press('হিজরি: -১ দিন');
    expect(screen.getByTestId('settings-hijri-date')).toHaveTextContent(`আজ: ${getHijriDate(today, -1)}`);
    for (let step = 0; step < 4; step += 1) await press('হিজরি: -১ দিন');
    expect(currentPlace(storage).hijriOffset).toBe(-2);
    await press('হিজরি: +১ দিন');
    expect(currentPlace(storage).hijriOffset).toBe(-1);
  });

  it('shows the high-latitude rule only from 48° on', async () => {
    const storage = await renderSettings();
    expect(screen.queryByTestId('high-latitude-line')).toBeNull();
    await act(async () => {
      await storage.setMany(
        worldPlaceEntries(storage, {
          kind: 'city',
          name: 'Oslo',
          banglaName: '',
          country: 'NO',
          countryName: 'Norway',
          latitude: 59.9127,
          longitude: 10.7461,
          zone: 'Europe/Oslo',
        }),
      );
    });
    expect(screen.getByTestId('high-latitude-line')).toHaveTextContent('উচ্চ অক্ষাংশের নিয়ম: রাতের এক-সপ্তমাংশ');
    await choose('গোধূলির কোণ');
    expect(screen.getByTestId('high-latitude-line')).toHaveTextContent('উচ্চ অক্ষাংশের নিয়ম: গোধূলির কোণ');
    expect(currentPlace(storage).highLatitude).toBe('twilightAngle');
  });
});
