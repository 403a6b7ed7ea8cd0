import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { AppShapes } from '@/core/theme/app-theme';
import { useColors } from '@/core/theme/use-palette';
import { hindSiliguri, loadArabicFonts } from '@/core/theme/fonts';
import { lazyScreen } from '@/core/ui/lazy-screen';
import { whenIdleInTurn } from '@/core/utils/when-idle';
import { SyncBackupTexts } from '@/features/tools/data/sync-backup-texts';
import { MainNavigationScreen } from './main-navigation-screen';
import type { RootStackParamList } from './routes';
import { webHeaderLeft } from './web-back-button';

// Every pushed page's code is read when it is first opened, or once the home tab is drawn.
const SurahDetail = lazyScreen(
  () => import('@/features/quran/screens/surah-detail-screen').then((module) => module.SurahDetailScreen),
  loadArabicFonts,
);
const QuranSearch = lazyScreen(
  () => import('@/features/quran/screens/quran-search-screen').then((module) => module.QuranSearchScreen),
  loadArabicFonts,
);
const QuranDownloads = lazyScreen(() =>
  import('@/features/quran/screens/quran-downloads-screen').then((module) => module.QuranDownloadsScreen),
);
const QuranLearning = lazyScreen(
  () => import('@/features/quran-learning/screens/quran-learning-screen').then((module) => module.QuranLearningScreen),
  loadArabicFonts,
);
const SyncBackup = lazyScreen(() =>
  import('@/features/tools/screens/sync-backup-screen').then((module) => module.SyncBackupScreen),
);
const Tasbih = lazyScreen(
  () => import('@/features/tools/screens/tasbih-screen').then((module) => module.TasbihScreen),
  loadArabicFonts,
);
const Qibla = lazyScreen(() => import('@/features/tools/screens/qibla-screen').then((module) => module.QiblaScreen));
const Donation = lazyScreen(() =>
  import('@/features/tools/screens/donation-screen').then((module) => module.DonationScreen),
);
const ZakatCalculator = lazyScreen(() =>
  import('@/features/tools/screens/zakat-screen').then((module) => module.ZakatScreen),
);
const HijriCalendar = lazyScreen(() =>
  import('@/features/tools/screens/hijri-calendar-screen').then((module) => module.HijriCalendarScreen),
);
const AllahNames = lazyScreen(
  () => import('@/features/tools/screens/allah-names-screen').then((module) => module.AllahNamesScreen),
  loadArabicFonts,
);

const Settings = lazyScreen(() =>
  import('@/features/settings/screens/settings-screen').then((module) => module.SettingsScreen),
);

const PrayerHistory = lazyScreen(() =>
  import('@/features/prayer-history/screens/prayer-history-screen').then((module) => module.PrayerHistoryScreen),
);

const RamadanTimetable = lazyScreen(() =>
  import('@/features/timetable/screens/ramadan-screen').then((module) => module.RamadanScreen),
);

const MonthlyTimetable = lazyScreen(() =>
  import('@/features/timetable/screens/monthly-screen').then((module) => module.MonthlyScreen),
);

const AlertHelp = lazyScreen(() =>
  import('@/features/alert-help/screens/alert-help-screen').then((module) => module.AlertHelpScreen),
);

const pushedPagePreloads = [
  SurahDetail,
  QuranSearch,
  QuranDownloads,
  QuranLearning,
  SyncBackup,
  Tasbih,
  Qibla,
  Donation,
  ZakatCalculator,
  HijriCalendar,
  AllahNames,
  Settings,
  PrayerHistory,
  AlertHelp,
  RamadanTimetable,
  MonthlyTimetable,
].map((page) => page.preload);

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The shell at the bottom of the stack; every other page is pushed over it and closed with back. */
export function RootNavigator() {
  useEffect(() => whenIdleInTurn(pushedPagePreloads), []);
  const colors = useColors();
  return (
    <Stack.Navigator
      screenOptions={({ navigation }) => ({
        headerShadowVisible: false,
        headerTitleAlign: 'left',
        headerTintColor: colors.text,
        headerStyle: { backgroundColor: colors.background },
        headerTitleStyle: {
          fontFamily: hindSiliguri(AppShapes.appBar.titleWeight),
          fontSize: AppShapes.appBar.titleSize,
          color: colors.text,
        },
        contentStyle: { backgroundColor: colors.background },
        headerLeft: webHeaderLeft(navigation.goBack),
      })}
    >
      <Stack.Screen name="Main" component={MainNavigationScreen} options={{ headerShown: false }} />
      <Stack.Screen name="SurahDetail" component={SurahDetail.Screen} options={{ title: 'সূরা' }} />
      <Stack.Screen name="QuranSearch" component={QuranSearch.Screen} options={{ title: 'কুরআনে খুঁজুন' }} />
      <Stack.Screen name="QuranDownloads" component={QuranDownloads.Screen} options={{ title: 'ডাউনলোড করা সূরা' }} />
      <Stack.Screen name="QuranLearning" component={QuranLearning.Screen} options={{ title: 'সহজ কুরআন শিক্ষা' }} />
      <Stack.Screen name="SyncBackup" component={SyncBackup.Screen} options={{ title: SyncBackupTexts.title }} />
      <Stack.Screen name="Tasbih" component={Tasbih.Screen} options={{ title: 'ডিজিটাল তাসবীহ' }} />
      <Stack.Screen name="Qibla" component={Qibla.Screen} options={{ title: 'ক্বিবলা কম্পাস' }} />
      <Stack.Screen name="Donation" component={Donation.Screen} options={{ title: 'দ্বীনি খেদমতে সাদাকাহ' }} />
      <Stack.Screen name="ZakatCalculator" component={ZakatCalculator.Screen} options={{ title: 'যাকাত ক্যালকুলেটর' }} />
      <Stack.Screen name="HijriCalendar" component={HijriCalendar.Screen} options={{ title: 'হিজরী ক্যালেন্ডার' }} />
      <Stack.Screen name="AllahNames" component={AllahNames.Screen} options={{ title: 'আসমাউল হুসনা' }} />
      <Stack.Screen name="Settings" component={Settings.Screen} options={{ title: 'সেটিংস' }} />
      <Stack.Screen name="PrayerHistory" component={PrayerHistory.Screen} options={{ title: 'নামাজের হিসাব' }} />
      <Stack.Screen name="AlertHelp" component={AlertHelp.Screen} options={{ title: 'নোটিফিকেশন ঠিকমতো আসছে না?' }} />
      <Stack.Screen name="RamadanTimetable" component={RamadanTimetable.Screen} options={{ title: 'রমজানের সময়সূচি' }} />
      <Stack.Screen name="MonthlyTimetable" component={MonthlyTimetable.Screen} options={{ title: 'মাসিক সময়সূচি' }} />
    </Stack.Navigator>
  );
}
