import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import { ActivityIndicator, Platform, Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import type { District } from '@/core/data/district-table';
import { districtPlaceEntries, worldPlaceEntries, type WorldPlace } from '@/core/prayer/place-settings';
import { currentPlace, readsCurrentPlace } from '@/core/prayer/prayer-place';
import { storedFastMargins } from '@/core/prayer/ramadan-times';
import { isPlanned, type AzanAlertStatus } from '@/core/services/azan-alerts';
import type { StorageService } from '@/core/services/storage-service';
import type { PrayerRecord } from '@/models/prayer-record';
import { AppTypography } from '@/core/theme/app-typography';
import type { AccentHue } from '@/core/theme/palette';
import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppIcon, type IconName } from '@/core/ui/app-icon';
import { AppText } from '@/core/ui/app-text';
import { useAzanAlerts, useAzanAlertsOn, useStorage } from '@/core/ui/app-services';
import { ScreenFrame } from '@/core/ui/screen-frame';
import { shallowEqual, useStored } from '@/core/ui/use-stored';
import { useAppInForeground } from '@/core/ui/use-app-foreground';
import { getBengaliDate } from '@/core/utils/calendars';
import { isDailyPrayerKey } from '@/core/prayer/prayer-terms';
import { calendarDayOf } from '@/core/utils/zoned-time';
import type { RootStackParamList } from '@/navigation/routes';
import { useIsTabActive } from '@/navigation/tab-activity';
import { TAB_HADITH, TAB_QAZA, TAB_QURAN } from '@/navigation/tab-items';
import { CityPickerSheet } from '../components/city-picker-sheet';
import { LeafSymbol } from '../components/leaf-symbol';
import { DailyHadithBanner } from '../components/daily-hadith-banner';
import { DayTimetableCard } from '../components/day-timetable-card';
import { MissedPrayersCard } from '../components/missed-prayers-card';
import { PrayerChecklistCard } from '../components/prayer-checklist-card';
import { PrayerHeroCard } from '../components/prayer-hero-card';
import { QuickActionChip } from '../components/quick-action-chip';
import { hasBegun } from '../services/checklist-rows';
import { loadHomeDay, takeStartDay, type HomeDay } from '../services/home-day';
import {
  acceptedEntries,
  declinedEntries,
  missedDaysOf,
  missedQuestionOf,
  readsMissedDays,
  sameMissedDays,
} from '../services/missed-prayers';
import { isPrayerDayStale } from '../services/prayer-day';

interface HomeScreenProps {
  /** Switches the main navigation to the tab of that index (0 to 4). */
  onNavigateToTab: (index: number) => void;
}

/** A page pushed over the tabs, or the tab of that index. */
type QuickActionTarget = 'QuranLearning' | 'Tasbih' | 'Qibla' | number;

const QUICK_ACTIONS = [
  {
    label: 'সহজ কুরআন শিক্ষা',
    icon: 'school',
    hue: 'green',
    target: 'QuranLearning',
  },
  {
    label: 'কাজা ট্র্যাকার',
    icon: 'calculator-variant',
    hue: 'amber',
    target: TAB_QAZA,
  },
  {
    label: 'আল-কুরআন',
    icon: 'book-open-page-variant',
    hue: 'blue',
    target: TAB_QURAN,
  },
  {
    label: 'ডিজিটাল তাসবীহ',
    icon: 'play-circle-outline',
    hue: 'purple',
    target: 'Tasbih',
  },
  {
    label: 'ক্বিবলা কম্পাস',
    icon: 'compass-outline',
    hue: 'teal',
    target: 'Qibla',
  },
] as const satisfies readonly {
  label: string;
  icon: IconName;
  hue: AccentHue;
  target: QuickActionTarget;
}[];

function sameRecord(a: PrayerRecord | undefined, b: PrayerRecord | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && shallowEqual(a.toJson(), b.toJson()));
}

/** What the bell's message says: alerts on at their minute, on but maybe late, or off. */
type BellMessage = 'on' | 'late' | 'off';

const bellMessageOf = (status: AzanAlertStatus): BellMessage => (status === 'on' || status === 'late' ? status : 'off');

// How long each message stays: the late one long enough to read it and reach its button.
const BELL_MESSAGE_MS: Record<BellMessage, number> = { on: 2000, late: 8000, off: 6000 };

export const ALERTS_ON_MESSAGE = 'ওয়াক্ত অনুযায়ী আজান নোটিফিকেশন সক্রিয় আছে';
export const ALERTS_OFF_MESSAGE =
  Platform.OS === 'web'
    ? 'আজান নোটিফিকেশন বন্ধ আছে। চালু করতে ব্রাউজারের ঠিকানার ঘরের বাঁ পাশের সাইট সেটিংস থেকে নোটিফিকেশনের অনুমতি দিন।'
    : 'আজান নোটিফিকেশন বন্ধ আছে। চালু করতে ফোনের সেটিংস > অ্যাপস > তারেভো > নোটিফিকেশন থেকে অনুমতি দিন।';
/** Android only: alerts are planned, but without the exact-alarm grant the phone may hold them back. */
export const ALERTS_LATE_MESSAGE =
  'আজান নোটিফিকেশন চালু আছে, তবে ফোন এগুলো কয়েক মিনিট দেরিতে দেখাতে পারে। ঠিক সময়ে পেতে সেটিংসে তারেভোকে অ্যালার্ম সেট করার অনুমতি দিন।';
export const ALERTS_LATE_ACTION = 'সেটিংস খুলুন';
/** The on and off messages' button: the page on what holds alerts back. */
export const ALERTS_HELP_ACTION = 'সমস্যা হচ্ছে?';
const BELL_MESSAGE_TEXT: Record<BellMessage, string> = {
  on: ALERTS_ON_MESSAGE,
  late: ALERTS_LATE_MESSAGE,
  off: ALERTS_OFF_MESSAGE,
};

/**
 * The hero card, ticking only while the home tab is shown, no page covers it and the app is in
 * front. Only this part follows those, so that a tab switch does not redraw the whole home tab.
 */
function ShownHeroCard(props: Omit<ComponentProps<typeof PrayerHeroCard>, 'active'>) {
  const tabActive = useIsTabActive();
  const focused = useIsFocused();
  const foreground = useAppInForeground();
  return <PrayerHeroCard {...props} active={tabActive && focused && foreground} />;
}

export function HomeScreen({ onNavigateToTab }: HomeScreenProps) {
  const storage = useStorage();
  const colors = useColors();
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The day read while the app started, when there is one: the tab is then drawn whole at once.
  const [data, setData] = useState<HomeDay | null>(() => takeStartDay(storage) ?? null);
  const [refreshing, setRefreshing] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  // The last message stays set while its bar slides away, so the text does not change under it.
  const [bellMessage, setBellMessage] = useState<BellMessage>('on');
  const [bellShown, setBellShown] = useState(false);
  const alerts = useAzanAlerts();
  const alertsOn = useAzanAlertsOn();
  // The latest data for the handlers, which outlive the render they were made in.
  const dataRef = useRef(data);
  const mountedRef = useRef(true);
  const loadCount = useRef(0);

  const show = useCallback((next: HomeDay) => {
    dataRef.current = next;
    setData(next);
  }, []);

  /** Everything for the day of now; only the latest of overlapping loads is shown. */
  const loadData = useCallback(async () => {
    const load = ++loadCount.current;
    const next = await loadHomeDay(storage);
    if (mountedRef.current && load === loadCount.current) show(next);
  }, [show, storage]);

  useEffect(() => {
    mountedRef.current = true;
    if (!dataRef.current) loadData();
    return () => {
      mountedRef.current = false;
    };
  }, [loadData]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await loadData();
    if (mountedRef.current) setRefreshing(false);
  }, [loadData]);

  /**
   * Flips the prayer and shows it at once; the record goes back under its own day. A tap made once
   * the shown day has gone by (the next Fajr, or another prayer time, has come) waits for the day
   * of now; a prayer whose time has not begun is not ticked.
   */
  const togglePrayer = useCallback(
    async (key: string) => {
      let current = dataRef.current;
      // The day is the place's, from Fajr to Fajr on its clock, not the phone's.
      if (current && isPrayerDayStale(current.day, new Date())) {
        await loadData();
        current = dataRef.current;
      }
      if (!current || isPrayerDayStale(current.day, new Date())) return;
      if (isDailyPrayerKey(key) && !hasBegun(current.day.schedule, key)) return;
      const prayerRecord = current.prayerRecord.toggled(key);
      show({ ...current, prayerRecord });
      await storage.saveDailyPrayerRecord(prayerRecord);
    },
    [loadData, show, storage],
  );

  // A write anywhere (a restore, a pick on another page) that moves the place or the day's record
  // shows here at once.
  const storedPlace = useStored(currentPlace, shallowEqual, readsCurrentPlace);
  const storedRecord = useStored(
    useCallback((stored: StorageService) => (data ? stored.prayerRecordOf(data.day.dateKey) : undefined), [data]),
    sameRecord,
  );
  useEffect(() => {
    const current = dataRef.current;
    if (!current) return;
    if (!shallowEqual(storedPlace, current.place)) loadData();
    else if (storedRecord && !sameRecord(storedRecord, current.prayerRecord))
      show({ ...current, prayerRecord: storedRecord });
  }, [loadData, show, storedPlace, storedRecord]);

  // The ended days whose unticked prayers the card asks about, for the day shown.
  const missedDays = useStored(
    useCallback((stored: StorageService) => (data ? missedDaysOf(stored, data.day.dateKey) : []), [data]),
    sameMissedDays,
    readsMissedDays,
  );
  const answerMissed = useCallback(
    (accept: boolean) => {
      const current = dataRef.current;
      if (!current) return;
      const dayKey = current.day.dateKey;
      const days = missedDaysOf(storage, dayKey);
      if (days.length === 0) return;
      storage.setMany(accept ? acceptedEntries(storage, days, dayKey) : declinedEntries(dayKey));
    },
    [storage],
  );
  const acceptMissed = useCallback(() => answerMissed(true), [answerMissed]);
  const declineMissed = useCallback(() => answerMissed(false), [answerMissed]);
  const openHistory = useCallback(() => navigation.navigate('PrayerHistory'), [navigation]);
  const openAlertHelp = useCallback(() => navigation.navigate('AlertHelp'), [navigation]);
  const openMonth = useCallback(() => navigation.navigate('MonthlyTimetable'), [navigation]);
  const fastMargins = useStored(storedFastMargins);

  /** The first tap asks for permission; the message then says whether alerts really are on. */
  const onBellPress = useCallback(async () => {
    const status = isPlanned(alerts.status) ? alerts.status : await alerts.enable();
    if (!mountedRef.current) return;
    setBellMessage(bellMessageOf(status));
    setBellShown(true);
  }, [alerts]);

  /** Opens the phone's page for exact alarms; coming back with the grant says alerts are on. */
  const allowExactAlarms = useCallback(async () => {
    const status = await alerts.allowExactAlarms();
    if (!mountedRef.current || status !== 'on') return;
    setBellMessage('on');
    setBellShown(true);
  }, [alerts]);

  const showCityPicker = useCallback(() => setPickerVisible(true), []);
  const closeCityPicker = useCallback(() => setPickerVisible(false), []);

  /** Memory takes the district at once; a write the phone refuses is told by the app's message bar. */
  const pickDistrict = useCallback(
    (district: District) => {
      storage.setMany(districtPlaceEntries(storage, district.key, district.lat, district.lng));
      setPickerVisible(false);
    },
    [storage],
  );

  /** A city abroad or the phone's position, with its zone, in one write. */
  const pickPlace = useCallback(
    (place: WorldPlace) => {
      storage.setMany(worldPlaceEntries(storage, place));
      setPickerVisible(false);
    },
    [storage],
  );

  const openQuickAction = useCallback(
    (target: QuickActionTarget) => {
      if (typeof target === 'number') onNavigateToTab(target);
      else navigation.navigate(target);
    },
    [navigation, onNavigateToTab],
  );

  const openHadithTab = useCallback(() => onNavigateToTab(TAB_HADITH), [onNavigateToTab]);

  if (data === null) {
    return (
      <ScreenFrame style={styles.loading}>
        <ActivityIndicator testID="home-loading" size="large" color={colors.primary} />
      </ScreenFrame>
    );
  }

  return (
    <ScreenFrame>
      <ScrollView
        testID="home-scroll"
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[colors.primary]}
            tintColor={colors.primary}
            progressBackgroundColor={colors.surface}
          />
        }
      >
        <View style={styles.header}>
          <View style={styles.greeting}>
            <View style={styles.greetingLine}>
              <AppText style={AppTypography.headlineMedium(colors.primaryStrong, 800)}>আসসালামু আলাইকুম</AppText>
              <LeafSymbol size={22} />
            </View>
            <AppText style={AppTypography.bodyMedium(colors.textSecondary)}>
              {getBengaliDate(calendarDayOf(new Date(), data.day.zone))}
            </AppText>
          </View>
          <Pressable
            testID="settings-button"
            role="button"
            aria-label="সেটিংস"
            onPress={() => navigation.navigate('Settings')}
            style={({ pressed }) => [styles.bell, pressed && styles.bellPressed]}
          >
            <AppIcon name="cog-outline" size={22} color={colors.primary} />
          </Pressable>
          <Pressable
            testID="bell-button"
            role="button"
            aria-label="আজান অ্যালার্ট"
            onPress={onBellPress}
            style={({ pressed }) => [styles.bell, pressed && styles.bellPressed]}
          >
            <AppIcon name="bell-ring-outline" size={22} color={colors.primary} />
          </Pressable>
        </View>

        <ShownHeroCard
          day={data.day}
          cityName={data.place.displayName}
          placeName={data.place.shortName}
          hijriOffset={data.place.hijriOffset}
          onCityTap={showCityPicker}
          onDayStale={loadData}
          alertsOn={alertsOn}
          rules={data.place}
          fastMargins={fastMargins}
          onMonthTap={openMonth}
        />

        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.quickActions}
          contentContainerStyle={styles.quickActionsContent}
        >
          {QUICK_ACTIONS.map((action) => (
            <QuickActionChip
              key={action.label}
              hue={action.hue}
              icon={action.icon}
              label={action.label}
              onTap={() => openQuickAction(action.target)}
            />
          ))}
        </ScrollView>

        {missedDays.length > 0 ? (
          <MissedPrayersCard
            question={missedQuestionOf(missedDays, data.day.dateKey)}
            onAccept={acceptMissed}
            onDecline={declineMissed}
          />
        ) : null}

        <PrayerChecklistCard
          schedule={data.day.schedule}
          zone={data.day.zone}
          record={data.prayerRecord}
          onToggle={togglePrayer}
          onHistoryTap={openHistory}
        />
        <DayTimetableCard day={data.day} />
        <DailyHadithBanner onMoreTap={openHadithTab} />
      </ScrollView>

      <Snackbar
        testID="bell-message"
        visible={bellShown}
        onDismiss={() => setBellShown(false)}
        duration={BELL_MESSAGE_MS[bellMessage]}
        style={bellMessage === 'on' ? styles.snackbar : styles.warningSnackbar}
        action={
          bellMessage === 'late'
            ? { label: ALERTS_LATE_ACTION, onPress: allowExactAlarms }
            : { label: ALERTS_HELP_ACTION, onPress: openAlertHelp }
        }
      >
        {BELL_MESSAGE_TEXT[bellMessage]}
      </Snackbar>
      <CityPickerSheet
        visible={pickerVisible}
        cityName={data.place.displayName}
        onDismiss={closeCityPicker}
        onSelect={pickDistrict}
        onSelectPlace={pickPlace}
      />
    </ScreenFrame>
  );
}

const useStyles = themedStyles((colors) => ({
  greetingLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 28, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  greeting: { flex: 1 },
  bell: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderWidth: 1.2,
    borderColor: colors.cardBorder,
    boxShadow: `0px 4px 12px ${colors.shadowSoft}`,
  },
  bellPressed: { backgroundColor: colors.primaryContainer },
  quickActions: { marginHorizontal: -16 },
  quickActionsContent: { paddingHorizontal: 16, gap: 10 },
  // Paper gives the bars white text and a gold button: the good news on the hero's green, the rest on the notice bar.
  snackbar: { backgroundColor: colors.heroGradient[1] },
  warningSnackbar: { backgroundColor: colors.noticeBar },
}));
