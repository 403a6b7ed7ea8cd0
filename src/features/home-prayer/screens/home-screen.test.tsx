import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { StorageService } from '../../../core/services/storage-service';
import { DuveDateUtils } from '../../../core/utils/date-utils';
import { PrayerRecord } from '../../../models/prayer-record';
import { openTestStorage, renderWithServices } from '../../../test-utils/render-with-services';
import { HomeScreen } from './home-screen';

// 21 June 2026, when Dhaka and Gazipur differ by a minute: Fajr 03:44 and 03:43.
const NOW = new Date('2026-06-21T10:00:00+06:00');
const TODAY_KEY = 'prayer_record_2026-06-21';
const DHAKA = 'ঢাকা (Dhaka)';
const GAZIPUR = 'গাজীপুর (Gazipur)';

const heroCity = () => screen.getByTestId('hero-city');

/**
 * Renders the screen and lets its first load finish inside act: the first read of the day's
 * record is held back until then.
 */
async function renderHome(given?: StorageService) {
  const storage = given ?? (await openTestStorage());
  const read = storage.getDailyPrayerRecord.bind(storage);
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  jest.spyOn(storage, 'getDailyPrayerRecord').mockImplementationOnce(async (dateKey) => {
    await released;
    return read(dateKey);
  });
  const onNavigateToTab = jest.fn();
  const view = await renderWithServices(<HomeScreen onNavigateToTab={onNavigateToTab} />, {
    storage,
    pages: { QuranLearning: () => <Text>learning page</Text> },
  });
  await act(async () => release());
  expect(heroCity()).toBeOnTheScreen();
  return { ...view, onNavigateToTab };
}

const fajrCell = () => screen.getByTestId('hero-cell-fajr').props.accessibilityLabel;
const counter = () => within(screen.getByTestId('checklist-counter'));

function pickerRows(): { key: string; current: boolean }[] {
  return within(screen.getByTestId('district-list'))
    .queryAllByRole('button')
    .map((row) => ({ key: row.props.accessibilityLabel, current: Boolean(row.props.accessibilityState?.selected) }));
}

async function openPicker() {
  await act(async () => fireEvent.press(heroCity()));
  expect(screen.getByText('আপনার জেলা নির্বাচন করুন (৬৪ জেলা)')).toBeOnTheScreen();
}

async function search(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('district-search'), text));
}

/** Lets the sheet's fade finish. */
function settle() {
  act(() => jest.advanceTimersByTime(500));
}

describe('HomeScreen', () => {
  beforeEach(async () => {
    jest.useFakeTimers().setSystemTime(NOW);
    await AsyncStorage.clear();
  });

  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows only a spinner until the day is loaded', async () => {
    const storage = await openTestStorage();
    let finish: (record: PrayerRecord) => void = () => undefined;
    jest.spyOn(storage, 'getDailyPrayerRecord').mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await renderWithServices(<HomeScreen onNavigateToTab={jest.fn()} />, { storage });
    expect(screen.getByTestId('home-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('hero-city')).toBeNull();

    await act(async () => finish(PrayerRecord.empty('2026-06-21')));
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.getByText('আসসালামু আলাইকুম 🌿')).toBeOnTheScreen();
    expect(screen.getByText('রবিবার, ২১ জুন ২০২৬')).toBeOnTheScreen();
  });

  it('on a first run shows Dhaka with its default times and the picker marks the first row', async () => {
    await renderHome();
    expect(heroCity()).toHaveTextContent(DHAKA, { exact: false });
    expect(fajrCell()).toBe('ফজর ৩:৪৪');
    await openPicker();
    const rows = pickerRows();
    expect(rows[0]).toEqual({ key: DHAKA, current: true });
    expect(rows.filter((row) => row.current)).toHaveLength(1);
  });

  it.each([
    ['DHAKA', [DHAKA]],
    ['dhaka', [DHAKA]],
    ['ময়মন', ['ময়মনসিংহ (Mymensingh)']],
    ['গঞ্জ', ['নারায়ণগঞ্জ (Narayanganj)', 'মানিকগঞ্জ (Manikganj)', 'মুন্সীগঞ্জ (Munshiganj)']],
    ['no such place', []],
  ])('searching %s lists the matching rows in table order', async (text, firstKeys) => {
    await renderHome();
    await openPicker();
    await search(text);
    expect(pickerRows().map((row) => row.key).slice(0, 3)).toEqual(firstKeys);
  });

  it('stores the whole key of a chosen district, moves the times and keeps it after a restart', async () => {
    const { storage } = await renderHome();
    await act(async () => fireEvent.press(screen.getByTestId('checklist-row-asr')));
    await openPicker();
    await search('gazi');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: GAZIPUR })));
    settle();

    expect(screen.queryByTestId('district-list')).toBeNull();
    expect(heroCity()).toHaveTextContent(GAZIPUR, { exact: false });
    expect(fajrCell()).toBe('ফজর ৩:৪৩');
    expect([storage.selectedCity, storage.latitude, storage.longitude]).toEqual([GAZIPUR, 24.0023, 90.4264]);
    // The day's record is not reloaded by a change of place.
    expect(counter().getByText('১ / ৫ আদায়')).toBeOnTheScreen();

    screen.unmount();
    await renderHome(await openTestStorage());
    expect(heroCity()).toHaveTextContent(GAZIPUR, { exact: false });
    expect(fajrCell()).toBe('ফজর ৩:৪৩');
    await openPicker();
    expect(pickerRows().filter((row) => row.current)).toEqual([{ key: GAZIPUR, current: true }]);
  });

  it('changes nothing when the sheet is dismissed, and opens it again with an empty search', async () => {
    const { storage } = await renderHome();
    await openPicker();
    await search('sylhet');
    await act(async () => fireEvent.press(screen.getByTestId('city-picker-backdrop')));
    settle();
    expect(screen.queryByTestId('district-list')).toBeNull();
    expect(heroCity()).toHaveTextContent(DHAKA, { exact: false });
    expect(storage.getString('selected_city')).toBeUndefined();

    await openPicker();
    expect(screen.getByTestId('district-search').props.value).toBe('');
    expect(pickerRows()[0]).toEqual({ key: DHAKA, current: true });
  });

  it("shows a tick at once, stores it under today's key and keeps it through a refresh", async () => {
    const { storage } = await renderHome();
    fireEvent.press(screen.getByTestId('checklist-row-asr'));
    expect(screen.getByRole('checkbox', { name: /আসর/, checked: true })).toBeOnTheScreen();
    expect(counter().getByText('১ / ৫ আদায়')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(JSON.parse(storage.getString(TODAY_KEY) ?? '{}')).toEqual({
      ...PrayerRecord.empty('2026-06-21').toJson(),
      asr: true,
    });

    // The content stays under the refresh indicator until the reload is done.
    let finish: (record: PrayerRecord) => void = () => undefined;
    const reading = jest.spyOn(storage, 'getDailyPrayerRecord');
    reading.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const { refreshControl } = screen.getByTestId('home-scroll').props;
    act(() => {
      refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(true);
    expect(heroCity()).toBeOnTheScreen();
    reading.mockRestore();
    await act(async () => finish(await storage.getDailyPrayerRecord('2026-06-21')));
    expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByRole('checkbox', { name: /আসর/, checked: true })).toBeOnTheScreen();
  });

  it('redraws only the hero card on its tick', async () => {
    await renderHome();
    const homeDraws = jest.spyOn(DuveDateUtils, 'getBengaliDate');
    const cardDraws = jest.spyOn(DuveDateUtils, 'getHijriDate');
    for (let tick = 0; tick < 5; tick += 1) act(() => jest.advanceTimersByTime(1000));
    expect(cardDraws).toHaveBeenCalledTimes(5);
    expect(homeDraws).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('checklist-row-fajr'));
    expect(homeDraws).toHaveBeenCalledTimes(1);
    expect(cardDraws).toHaveBeenCalledTimes(5);
  });

  it('shows the bell message for two seconds and does nothing else', async () => {
    const { platform } = await renderHome();
    await act(async () => fireEvent.press(screen.getByTestId('bell-button')));
    expect(screen.getByText('ওয়াক্ত অনুযায়ী আজান নোটিফিকেশন সক্রিয় আছে')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1900));
    expect(screen.getByText('ওয়াক্ত অনুযায়ী আজান নোটিফিকেশন সক্রিয় আছে')).toBeOnTheScreen();
    for (let step = 0; step < 3; step += 1) act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('ওয়াক্ত অনুযায়ী আজান নোটিফিকেশন সক্রিয় আছে')).toBeNull();
    expect(platform.hapticLog).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it.each([
    ['কাজা ট্র্যাকার', 1],
    ['আল-কুরআন', 2],
    ['ডিজিটাল তাসবীহ', 4],
    ['ক্বিবলা কম্পাস', 4],
  ])('the %s chip switches to tab %i', async (label, tab) => {
    const { onNavigateToTab } = await renderHome();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onNavigateToTab.mock.calls).toEqual([[tab]]);
  });

  it('the learning chip opens the learning page and the hadith link the hadith tab', async () => {
    const { onNavigateToTab } = await renderHome();
    fireEvent.press(screen.getByRole('link', { name: "আরও হাদিস ও দু'আ পড়ুন" }));
    expect(onNavigateToTab.mock.calls).toEqual([[3]]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'সহজ কুরআন শিক্ষা' })));
    expect(await screen.findByText('learning page')).toBeOnTheScreen();
    expect(onNavigateToTab).toHaveBeenCalledTimes(1);
  });
});
