import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import * as calendars from '@/core/utils/calendars';
import { createFakePlatform, type FakePlatform } from '@/core/platform/fake-platform';
import { districtPlan } from '@/test-utils/district-plan';
import { StorageService, type KeyValueBackend } from '@/core/services/storage-service';
import { darkPalette, lightPalette, withAlpha } from '@/core/theme/palette';
import { KEY_THEME_MODE } from '@/core/theme/theme-mode';
import { AzanAlertsPlanner } from '@/core/ui/azan-alerts-planner';
import { StorageFailureBar, WRITE_FAILED_MESSAGE } from '@/core/ui/storage-failure-bar';
import { PrayerRecord } from '@/models/prayer-record';
import { memoryBackend } from '@/test-utils/memory-backend';
import { openTestStorage, renderWithServices } from '@/test-utils/render-with-services';
import { TabActivityContext } from '@/navigation/tab-activity';
import {
  ALERTS_HELP_ACTION,
  ALERTS_LATE_ACTION,
  ALERTS_LATE_MESSAGE,
  ALERTS_OFF_MESSAGE,
  ALERTS_ON_MESSAGE,
  HomeScreen,
} from './home-screen';

// 21 June 2026, when Dhaka and Gazipur differ by a minute: Fajr 03:44 and 03:43.
const NOW = new Date('2026-06-21T10:00:00+06:00');
const TODAY_KEY = 'prayer_record_2026-06-21';
/** The same day after Isha, when every prayer of it can be ticked. */
const EVENING = new Date('2026-06-21T21:00:00+06:00');
const DHAKA = 'ঢাকা (Dhaka)';
const GAZIPUR = 'গাজীপুর (Gazipur)';

const heroCity = () => screen.getByTestId('hero-city');

/** Shows or hides the home tab of the last render, as the shell's bottom bar does. */
const homeTab = { show: (shown: boolean): void => void shown };

/** The home tab as the shell holds it, shown or behind another tab, with the app's message bar. */
function HomeTab({ onNavigateToTab }: { onNavigateToTab: (index: number) => void }) {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    homeTab.show = setShown;
  }, []);
  return (
    <TabActivityContext.Provider value={shown}>
      <HomeScreen onNavigateToTab={onNavigateToTab} />
      <StorageFailureBar />
      <AzanAlertsPlanner />
    </TabActivityContext.Provider>
  );
}

/**
 * Renders the screen and lets its first load finish inside act: the first read of the day's
 * record is held back until then.
 */
async function renderHome(given?: StorageService, platform?: FakePlatform) {
  const storage = given ?? (await openTestStorage());
  const read = storage.getDailyPrayerRecord.bind(storage);
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  jest.spyOn(storage, 'getDailyPrayerRecord').mockImplementationOnce(async (dateKey) => {
    await released;
    return read(dateKey);
  });
  const onNavigateToTab = jest.fn();
  const view = await renderWithServices(<HomeTab onNavigateToTab={onNavigateToTab} />, {
    storage,
    platform,
    pages: {
      QuranLearning: () => <Text>learning page</Text>,
      Tasbih: () => <Text>tasbih page</Text>,
      Qibla: () => <Text>qibla page</Text>,
      AlertHelp: () => <Text>alert help page</Text>,
    },
  });
  await act(async () => release());
  expect(heroCity()).toBeOnTheScreen();
  return { ...view, onNavigateToTab };
}

const fajrCell = () => screen.getByTestId('hero-cell-fajr').props.accessibilityLabel;
const STRIP = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'];
const highlighted = () => STRIP.filter((key) => screen.getByTestId(`hero-cell-${key}`).props['aria-selected']);
const countdown = () => screen.getByTestId('hero-countdown');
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

  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers());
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
    expect(screen.getByText('আসসালামু আলাইকুম')).toBeOnTheScreen();
    // The leaf is drawn, not an emoji that shows as a box without an emoji font.
    expect(screen.getByTestId('greeting-leaf', { includeHiddenElements: true })).toBeOnTheScreen();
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
    expect(
      pickerRows()
        .map((row) => row.key)
        .slice(0, 3),
    ).toEqual(firstKeys);
  });

  it('stores the whole key of a chosen district, moves the times and keeps it after a restart', async () => {
    jest.setSystemTime(EVENING);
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
    await act(async () => fireEvent.press(screen.getByTestId('city-picker-backdrop', { includeHiddenElements: true })));
    settle();
    expect(screen.queryByTestId('district-list')).toBeNull();
    expect(heroCity()).toHaveTextContent(DHAKA, { exact: false });
    expect(storage.getString('selected_city')).toBeUndefined();

    await openPicker();
    expect(screen.getByTestId('district-search').props.value).toBe('');
    expect(pickerRows()[0]).toEqual({ key: DHAKA, current: true });
  });

  it("shows a tick at once, stores it under today's key and keeps it through a refresh", async () => {
    jest.setSystemTime(EVENING);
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
    const homeDraws = jest.spyOn(calendars, 'getBengaliDate');
    const cardDraws = jest.spyOn(calendars, 'getHijriDate');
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
  ])('the %s chip switches to tab %i', async (label, tab) => {
    const { onNavigateToTab } = await renderHome();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onNavigateToTab.mock.calls).toEqual([[tab]]);
  });

  it.each([
    ['ডিজিটাল তাসবীহ', 'tasbih page'],
    ['ক্বিবলা কম্পাস', 'qibla page'],
  ])('the %s chip opens its page', async (label, page) => {
    const { onNavigateToTab } = await renderHome();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(await screen.findByText(page)).toBeOnTheScreen();
    expect(onNavigateToTab).not.toHaveBeenCalled();
  });

  it('the learning chip opens the learning page and the hadith link the hadith tab', async () => {
    const { onNavigateToTab } = await renderHome();
    fireEvent.press(screen.getByRole('link', { name: "আরও হাদিস ও দু'আ পড়ুন" }));
    expect(onNavigateToTab.mock.calls).toEqual([[3]]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'সহজ কুরআন শিক্ষা' })));
    expect(await screen.findByText('learning page')).toBeOnTheScreen();
    expect(onNavigateToTab).toHaveBeenCalledTimes(1);
  });

  it('draws the greeting, the buttons, the prayer rows and the bell message from the dark palette when it is chosen', async () => {
    const storage = await openTestStorage();
    await storage.setString(KEY_THEME_MODE, 'dark');
    await renderHome(storage);
    const { colors } = darkPalette;
    expect(screen.getByText('আসসালামু আলাইকুম')).toHaveStyle({ color: colors.primaryStrong });
    expect(screen.getByTestId('settings-button')).toHaveStyle({ backgroundColor: colors.surface });
    expect(screen.getByTestId('checklist-tile-fajr')).toHaveStyle({ backgroundColor: withAlpha(colors.surface, 1) });
    expect(screen.getByTestId('hero-clock')).toHaveStyle({ color: colors.onHero });

    // The bell's message keeps its bar deep green under white text, as on the light theme.
    await act(async () => fireEvent.press(screen.getByTestId('bell-button')));
    expect(screen.getByTestId('bell-message')).toHaveStyle({ backgroundColor: colors.heroGradient[1] });
    expect(screen.getByText(ALERTS_ON_MESSAGE)).toHaveStyle({ color: colors.onHero });
  });
});

// 15 December 2026 in Dhaka: Dhuhr 11:54, Asr 15:38, Isha 18:34; Fajr of the 16th at 05:13.
const DECEMBER = (time: string) => new Date(`2026-12-15T${time}+06:00`);

describe('HomeScreen following the clock', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** Moves the clock on and lets the next tick, and any reload it asks for, run. */
  async function runTo(time: string) {
    jest.setSystemTime(DECEMBER(time));
    await act(async () => jest.advanceTimersByTime(1000));
  }

  it('moves the highlight and the countdown on at each prayer time, and after Isha counts to Fajr', async () => {
    jest.useFakeTimers().setSystemTime(DECEMBER('11:53:58'));
    await renderHome();
    expect(highlighted()).toEqual(['sunrise']);
    expect(countdown()).toHaveTextContent('যোহর ১ মিনিটের কম সময় পরে');

    await act(async () => jest.advanceTimersByTime(2000));
    expect(highlighted()).toEqual(['dhuhr']);
    expect(countdown()).toHaveTextContent('আসর ৩ ঘণ্টা ৪৪ মিনিট পরে');

    await runTo('15:38:00');
    expect(highlighted()).toEqual(['asr']);
    expect(countdown()).toHaveTextContent('মাগরিব ১ ঘণ্টা ৩৫ মিনিট পরে');

    await runTo('18:45:00');
    expect(highlighted()).toEqual(['isha']);
    expect(countdown()).toHaveTextContent('ফজর ১০ ঘণ্টা ২৭ মিনিট পরে');
  });

  it("keeps the day's checklist past midnight until Fajr, then starts an empty one under the new day's key", async () => {
    jest.useFakeTimers().setSystemTime(DECEMBER('23:59:50'));
    const { storage } = await renderHome();
    await act(async () => fireEvent.press(screen.getByTestId('checklist-row-isha')));
    expect(counter().getByText('১ / ৫ আদায়')).toBeOnTheScreen();
    expect(screen.getByText('মঙ্গলবার, ১৫ ডিসেম্বর ২০২৬')).toBeOnTheScreen();

    // After midnight the dates follow the calendar; the checklist is still the 15th's, Isha running.
    await act(async () => jest.advanceTimersByTime(11_000));
    expect(counter().getByText('১ / ৫ আদায়')).toBeOnTheScreen();
    expect(screen.getByText('বুধবার, ১৬ ডিসেম্বর ২০২৬')).toBeOnTheScreen();
    expect(screen.getByText('Wednesday, December 16, 2026')).toBeOnTheScreen();
    expect(highlighted()).toEqual(['isha']);

    jest.setSystemTime(new Date('2026-12-16T00:30:00+06:00'));
    await act(async () => fireEvent.press(screen.getByTestId('checklist-row-isha')));
    await act(async () => fireEvent.press(screen.getByTestId('checklist-row-maghrib')));
    expect(counter().getByText('১ / ৫ আদায়')).toBeOnTheScreen();
    expect(JSON.parse(storage.getString('prayer_record_2026-12-15') ?? '{}')).toMatchObject({
      isha: false,
      maghrib: true,
    });
    expect(storage.getString('prayer_record_2026-12-16')).toBeUndefined();

    jest.setSystemTime(new Date('2026-12-16T05:13:00+06:00'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(counter().getByText('০ / ৫ আদায়')).toBeOnTheScreen();
    expect(highlighted()).toEqual(['fajr']);
    await act(async () => fireEvent.press(screen.getByTestId('checklist-row-fajr')));
    expect(JSON.parse(storage.getString('prayer_record_2026-12-16') ?? '{}')).toMatchObject({
      dateKey: '2026-12-16',
      fajr: true,
      isha: false,
    });
    expect(JSON.parse(storage.getString('prayer_record_2026-12-15') ?? '{}')).toMatchObject({
      fajr: false,
      maghrib: true,
    });
  });

  it('lets Dhuhr be ticked from its time on, not before', async () => {
    jest.useFakeTimers().setSystemTime(DECEMBER('11:53:58'));
    const { storage } = await renderHome();
    expect(screen.queryByRole('checkbox', { name: 'যোহর Dhuhr' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('checklist-row-dhuhr')));
    expect(storage.getString('prayer_record_2026-12-15')).toBeUndefined();

    await act(async () => jest.advanceTimersByTime(2000));
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'যোহর Dhuhr' })));
    expect(screen.getByRole('checkbox', { name: 'যোহর Dhuhr', checked: true })).toBeOnTheScreen();
    expect(JSON.parse(storage.getString('prayer_record_2026-12-15') ?? '{}')).toMatchObject({ dhuhr: true });
  });

  it('rests its tick behind another tab and in the background, and catches up when shown again', async () => {
    const appStateListeners: ((state: AppStateStatus) => void)[] = [];
    const appStateListener = (state: AppStateStatus) => appStateListeners.forEach((listener) => listener(state));
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      appStateListeners.push(listener);
      return { remove: () => undefined };
    });
    jest.useFakeTimers().setSystemTime(DECEMBER('11:50:00'));
    await renderHome();
    act(() => homeTab.show(false));
    const cardDraws = jest.spyOn(calendars, 'getHijriDate');
    await runTo('12:10:00');
    act(() => jest.advanceTimersByTime(5000));
    expect(cardDraws).not.toHaveBeenCalled();
    expect(screen.getByTestId('hero-clock')).toHaveTextContent('সকাল ১১:৫০');

    await act(async () => homeTab.show(true));
    expect(screen.getByTestId('hero-clock')).toHaveTextContent('দুপুর ১২:১০');
    expect(highlighted()).toEqual(['dhuhr']);

    act(() => appStateListener('background'));
    await runTo('23:59:59');
    jest.setSystemTime(DECEMBER('23:59:59').getTime() + 60_000);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('মঙ্গলবার, ১৫ ডিসেম্বর ২০২৬')).toBeOnTheScreen();

    await act(async () => appStateListener('active'));
    expect(screen.getByText('বুধবার, ১৬ ডিসেম্বর ২০২৬')).toBeOnTheScreen();
    // Until Fajr the night is still the 15th's Isha.
    expect(highlighted()).toEqual(['isha']);
  });
});

describe('HomeScreen with a store that misbehaves', () => {
  beforeEach(async () => {
    jest.useFakeTimers().setSystemTime(NOW);
    await AsyncStorage.clear();
  });

  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['latitude 999', 999, 90.4264],
    ['longitude 400', 24.0023, 400],
    ['latitude 80, where the sun does not set in June', 80, 90.4264],
  ])('with %s opens with Dhaka and its times', async (_, latitude, longitude) => {
    const seeded = await openTestStorage();
    // A name outside the district table: a district's own position always comes from the table.
    await seeded.setDistrict('far north', latitude, longitude);
    await renderHome(await openTestStorage());
    expect(heroCity()).toHaveTextContent(DHAKA, { exact: false });
    expect(fajrCell()).toBe('ফজর ৩:৪৪');
    expect(counter().getByText('০ / ৫ আদায়')).toBeOnTheScreen();
  });

  it("reads a record naming another day as empty and saves the next tick under today's key", async () => {
    jest.setSystemTime(EVENING);
    await AsyncStorage.setItem(TODAY_KEY, JSON.stringify({ ...PrayerRecord.empty('2026-06-20').toJson(), fajr: true }));
    const { storage } = await renderHome();
    expect(counter().getByText('০ / ৫ আদায়')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('checklist-row-asr')));
    expect(JSON.parse(storage.getString(TODAY_KEY) ?? '{}')).toEqual({
      ...PrayerRecord.empty('2026-06-21').toJson(),
      asr: true,
    });
    expect(storage.getString('prayer_record_2026-06-20')).toBeUndefined();
  });

  it.each([
    ['before its first write', 0, DHAKA, [23.8103, 90.4125]],
    ['after its first write', 1, GAZIPUR, [24.0023, 90.4264]],
  ] as const)(
    'a district pick with a store that stops %s leaves one whole district after a restart',
    async (_, allowed, city, position) => {
      const disk = memoryBackend();
      let writes = 0;
      const dying: KeyValueBackend = {
        ...disk,
        multiSet: (pairs) => (writes++ < allowed ? disk.multiSet(pairs) : new Promise<void>(() => undefined)),
      };
      await renderHome(await StorageService.open(dying));
      await openPicker();
      await search('gazi');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: GAZIPUR })));
      settle();
      expect(heroCity()).toHaveTextContent(GAZIPUR, { exact: false });

      const restarted = await StorageService.open(disk);
      expect([
        restarted.selectedCity === 'Dhaka' ? DHAKA : restarted.selectedCity,
        restarted.latitude,
        restarted.longitude,
      ]).toEqual([city, ...position]);
    },
  );

  it('keeps a change on screen when the phone refuses to store it, and says so once per burst', async () => {
    jest.setSystemTime(EVENING);
    const disk = memoryBackend();
    const full: KeyValueBackend = { ...disk, multiSet: () => Promise.reject(new Error('disk full')) };
    await renderHome(await StorageService.open(full));
    await act(async () => fireEvent.press(screen.getByTestId('checklist-row-fajr')));
    await act(async () => fireEvent.press(screen.getByTestId('checklist-row-asr')));
    expect(counter().getByText('২ / ৫ আদায়')).toBeOnTheScreen();
    expect(screen.getAllByText(WRITE_FAILED_MESSAGE)).toHaveLength(1);
    // The message stays while the changes live in memory only.
    for (let step = 0; step < 12; step += 1) act(() => jest.advanceTimersByTime(500));
    expect(screen.getAllByText(WRITE_FAILED_MESSAGE)).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByTestId('checklist-row-isha')));
    expect(screen.getAllByText(WRITE_FAILED_MESSAGE)).toHaveLength(1);
    expect(disk.data.size).toBe(0);
  });
});

describe('HomeScreen azan alerts', () => {
  beforeEach(async () => {
    jest.useFakeTimers().setSystemTime(NOW);
    await AsyncStorage.clear();
  });

  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const badge = () => screen.getByTestId('hero-alert-badge');
  const MUTED = { backgroundColor: withAlpha(lightPalette.colors.onHero, 0.06) };

  it('asks on the first bell tap, plans the alerts for the district and says they are on', async () => {
    const platform = createFakePlatform({ notifications: { permission: 'undetermined', answer: 'granted' } });
    const { storage } = await renderHome(undefined, platform);
    expect(platform.notifications.scheduled).toEqual([]);
    expect(badge()).toHaveStyle(MUTED);

    await act(async () => fireEvent.press(screen.getByTestId('bell-button')));
    expect(screen.getByText(ALERTS_ON_MESSAGE)).toBeOnTheScreen();
    expect(badge()).not.toHaveStyle(MUTED);
    expect(platform.notifications.scheduled).toEqual(districtPlan(storage.place, 'hanafi', NOW));

    await openPicker();
    await search('gazi');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: GAZIPUR })));
    settle();
    expect(platform.notifications.scheduled.every((alert) => alert.body.startsWith('গাজীপুর: '))).toBe(true);
    expect(platform.notifications.requests).toBe(1);
  });

  it('says how to allow alerts when they are refused, and the badge reads as off', async () => {
    const platform = createFakePlatform({ notifications: { permission: 'undetermined', answer: 'denied' } });
    await renderHome(undefined, platform);
    await act(async () => fireEvent.press(screen.getByTestId('bell-button')));
    expect(screen.getByText(ALERTS_OFF_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText(ALERTS_ON_MESSAGE)).toBeNull();
    expect(badge()).toHaveStyle(MUTED);
    expect(badge()).toHaveTextContent('আজান অ্যালার্ট', { exact: false });
    expect(platform.notifications.scheduled).toEqual([]);
  });

  it.each([
    ['refused', 'denied', ALERTS_OFF_MESSAGE],
    ['on', 'granted', ALERTS_ON_MESSAGE],
  ] as const)('opens the page on alerts held back from the message when alerts are %s', async (_, answer, message) => {
    const platform = createFakePlatform({ notifications: { permission: 'undetermined', answer } });
    await renderHome(undefined, platform);
    await act(async () => fireEvent.press(screen.getByTestId('bell-button')));
    expect(screen.getByText(message)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText(ALERTS_HELP_ACTION)));
    expect(screen.getByText('alert help page')).toBeOnTheScreen();
  });

  it('says alerts may come late without the exact-alarm grant and opens the page that allows it', async () => {
    const platform = createFakePlatform({
      notifications: { permission: 'granted', exactAlarms: false, exactAlarmsAnswer: true },
    });
    await renderHome(undefined, platform);
    expect(platform.notifications.scheduled.length).toBeGreaterThanOrEqual(35);
    expect(badge()).not.toHaveStyle(MUTED);

    await act(async () => fireEvent.press(screen.getByTestId('bell-button')));
    expect(screen.getByText(ALERTS_LATE_MESSAGE)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText(ALERTS_LATE_ACTION)));
    expect(platform.notifications.exactAlarmRequests).toBe(1);
    expect(screen.getByText(ALERTS_ON_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText(ALERTS_LATE_MESSAGE)).toBeNull();
  });

  it('plans again on coming back to the app, where the user may have allowed exact alarms meanwhile', async () => {
    const appStateListeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      appStateListeners.push(listener);
      return { remove: () => undefined };
    });
    const platform = createFakePlatform({
      notifications: { permission: 'granted', exactAlarms: false, exactAlarmsAnswer: false },
    });
    await renderHome(undefined, platform);
    await act(async () => fireEvent.press(screen.getByTestId('bell-button')));
    await act(async () => fireEvent.press(screen.getByText(ALERTS_LATE_ACTION)));
    expect(platform.notifications.exactAlarmRequests).toBe(1);
    expect(screen.queryByText(ALERTS_ON_MESSAGE)).toBeNull();

    platform.notifications.exactAlarms = true;
    const replaceAll = jest.spyOn(platform.notifications, 'replaceAll');
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect(platform.notifications.scheduled.length).toBeGreaterThanOrEqual(35);
    await act(async () => fireEvent.press(screen.getByTestId('bell-button')));
    expect(screen.getByText(ALERTS_ON_MESSAGE)).toBeOnTheScreen();
  });

  it('plans at start-up when alerts were allowed before, and the bell only says so', async () => {
    const platform = createFakePlatform({ notifications: { permission: 'granted' } });
    await renderHome(undefined, platform);
    expect(platform.notifications.scheduled.length).toBeGreaterThanOrEqual(35);
    expect(badge()).not.toHaveStyle(MUTED);
    await act(async () => fireEvent.press(screen.getByTestId('bell-button')));
    expect(screen.getByText(ALERTS_ON_MESSAGE)).toBeOnTheScreen();
    expect(platform.notifications.requests).toBe(0);
  });
});

describe('HomeScreen asking about missed prayers', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const QUESTION = 'গতকালের ২ ওয়াক্ত নামাজ আদায় হয়নি (যোহর, ইশা) — কাজা হিসাবে যোগ করবেন?';

  it('asks once the day has ended at Fajr, adds the two unticked prayers, and never asks again', async () => {
    jest.useFakeTimers().setSystemTime(DECEMBER('21:00:00'));
    const seeded = await openTestStorage();
    await seeded.saveDailyPrayerRecord(
      PrayerRecord.empty('2026-12-15').toggled('fajr').toggled('asr').toggled('maghrib'),
    );
    await renderHome(await openTestStorage());
    expect(screen.queryByTestId('missed-prayers-card')).toBeNull();
    screen.unmount();

    // At 00:30 the 15th is still running: nothing has ended yet.
    jest.setSystemTime(new Date('2026-12-16T00:30:00+06:00'));
    await renderHome(await openTestStorage());
    expect(screen.queryByTestId('missed-prayers-card')).toBeNull();
    screen.unmount();

    jest.setSystemTime(new Date('2026-12-16T06:00:00+06:00'));
    const { storage } = await renderHome(await openTestStorage());
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('missed-prayers-accept')));
    expect(screen.queryByTestId('missed-prayers-card')).toBeNull();
    const qaza = storage.qazaRecord;
    expect([
      qaza.fajrTotal,
      qaza.dhuhrTotal,
      qaza.asrTotal,
      qaza.maghribTotal,
      qaza.ishaTotal,
      qaza.sumOfTotals,
    ]).toEqual([0, 1, 0, 0, 1, 2]);
    screen.unmount();

    await renderHome(await openTestStorage());
    expect(screen.queryByTestId('missed-prayers-card')).toBeNull();
    expect((await openTestStorage()).qazaRecord.sumOfTotals).toBe(2);
  });

  it('"না" puts the card away and adds nothing', async () => {
    jest.useFakeTimers().setSystemTime(new Date('2026-12-16T06:00:00+06:00'));
    const seeded = await openTestStorage();
    await seeded.saveDailyPrayerRecord(
      PrayerRecord.empty('2026-12-15').toggled('fajr').toggled('asr').toggled('maghrib'),
    );
    const { storage } = await renderHome(await openTestStorage());
    await act(async () => fireEvent.press(screen.getByTestId('missed-prayers-decline')));
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(storage.qazaRecord.sumOfTotals).toBe(0);
  });
});
