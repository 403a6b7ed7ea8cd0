import { Coordinates } from 'adhan';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import type { AsrMethod } from '@/core/prayer/asr-method';
import {
  setHighLatitudeChoice,
  setPrayerMethod,
  stepAdjustment,
  stepHijriOffset,
  storedPreferences,
} from '@/core/prayer/place-settings';
import {
  ADJUSTMENT_RANGE,
  HIGH_LATITUDE_CHOICES,
  HIGH_LATITUDE_FROM,
  HIJRI_OFFSET_RANGE,
  highLatitudeRuleAt,
  highLatitudeRuleName,
  PRAYER_METHODS,
  prayerMethodChoice,
  type HighLatitudeChoice,
  type PrayerMethod,
} from '@/core/prayer/prayer-method';
import { currentPlace } from '@/core/prayer/prayer-place';
import { missedPrayerQuestionEntry, missedPrayerQuestionOn } from '@/core/prayer/prayer-history';
import { DAILY_PRAYERS } from '@/core/prayer/prayer-terms';
import { KEY_ASR_METHOD, type StorageService } from '@/core/services/storage-service';
import { KEY_THEME_MODE, parseThemeMode, THEME_MODES, type ThemeMode } from '@/core/theme/theme-mode';
import { themedStyles } from '@/core/theme/use-palette';
import { useStorage } from '@/core/ui/app-services';
import { AppText } from '@/core/ui/app-text';
import { Card } from '@/core/ui/card';
import { useStored } from '@/core/ui/use-stored';
import { getHijriDate } from '@/core/utils/calendars';
import { calendarDayOf } from '@/core/utils/zoned-time';
import { AlertSettingsCard } from '../components/alert-settings-card';
import { ChoiceChips } from '../components/choice-chips';
import { FastMarginsCard } from '../components/fast-margins-card';
import { StepRow } from '../components/step-row';

const ASR_CHOICES: readonly { value: AsrMethod; name: string }[] = [
  { value: 'hanafi', name: 'হানাফী' },
  { value: 'shafi', name: 'শাফেয়ী' },
];
const METHOD_CHOICES = PRAYER_METHODS.map(({ method, banglaName }) => ({ value: method, name: banglaName }));
const QUESTION_CHOICES: readonly { value: 'on' | 'off'; name: string }[] = [
  { value: 'on', name: 'চালু' },
  { value: 'off', name: 'বন্ধ' },
];
const LATITUDE_CHOICES = HIGH_LATITUDE_CHOICES.map(({ choice, banglaName }) => ({ value: choice, name: banglaName }));
const THEME_NAMES: Readonly<Record<ThemeMode, string>> = { system: 'ফোনের মতো', light: 'হালকা', dark: 'গাঢ়' };
const THEME_CHOICES = THEME_MODES.map((mode) => ({ value: mode, name: THEME_NAMES[mode] }));

/** What the page shows, read from the store: a write anywhere shows here at once. */
function settingsOf(storage: StorageService) {
  const place = currentPlace(storage);
  const { chosenMethod } = storedPreferences(storage, place.country);
  return {
    placeName: place.displayName,
    latitude: place.latitude,
    longitude: place.longitude,
    zone: place.zone,
    asrMethod: place.asrMethod,
    method: place.method,
    methodFollowsCountry: chosenMethod === undefined,
    highLatitude: place.highLatitude,
    hijriOffset: place.hijriOffset,
    missedQuestion: missedPrayerQuestionOn(storage) ? ('on' as const) : ('off' as const),
    themeMode: parseThemeMode(storage.getString(KEY_THEME_MODE)),
    ...place.adjustments,
  };
}

/** The settings page: the app's theme, how the prayer times are computed, and the corrections the user keeps. */
export function SettingsScreen() {
  const styles = useStyles();
  const storage = useStorage();
  const settings = useStored(settingsOf);
  const setAsr = useCallback((method: AsrMethod) => storage.setString(KEY_ASR_METHOD, method), [storage]);
  const setMethod = useCallback((method: PrayerMethod) => setPrayerMethod(storage, method), [storage]);
  const setQuestion = useCallback(
    (answer: 'on' | 'off') => storage.setMany([missedPrayerQuestionEntry(answer === 'on')]),
    [storage],
  );
  const setLatitude = useCallback((choice: HighLatitudeChoice) => setHighLatitudeChoice(storage, choice), [storage]);
  const setThemeMode = useCallback((mode: ThemeMode) => storage.setString(KEY_THEME_MODE, mode), [storage]);
  const highLatitude = Math.abs(settings.latitude) >= HIGH_LATITUDE_FROM;
  const rule = highLatitudeRuleAt(settings.highLatitude, new Coordinates(settings.latitude, settings.longitude));
  const today = calendarDayOf(new Date(), settings.zone);

  return (
    <ScrollView testID="settings-page" style={styles.page} contentContainerStyle={styles.content}>
      <Card style={styles.card}>
        <AppText weight={700}>থিম</AppText>
        <ChoiceChips label="থিম" choices={THEME_CHOICES} selected={settings.themeMode} onSelect={setThemeMode} />
        <AppText preset="muted" size={13}>
          ফোনের মতো: ফোনে গাঢ় মোড চালু থাকলে অ্যাপও গাঢ় দেখায়।
        </AppText>
      </Card>

      <AppText preset="title" size={18} weight={700} accessibilityRole="header">
        নামাজের সময়
      </AppText>
      <AppText preset="subtitle">{`স্থান: ${settings.placeName}`}</AppText>

      <Card style={styles.card}>
        <AppText weight={700}>আসরের সময় (মাযহাব)</AppText>
        <ChoiceChips label="আসরের সময় (মাযহাব)" choices={ASR_CHOICES} selected={settings.asrMethod} onSelect={setAsr} />
      </Card>

      <Card style={styles.card}>
        <AppText weight={700}>হিসাবের পদ্ধতি</AppText>
        <ChoiceChips label="হিসাবের পদ্ধতি" choices={METHOD_CHOICES} selected={settings.method} onSelect={setMethod} />
        {settings.methodFollowsCountry ? (
          <AppText preset="muted" size={13}>
            {`${prayerMethodChoice(settings.method).banglaName}: স্থানটির দেশে প্রচলিত পদ্ধতি, অন্য কোনোটি বেছে নিতে পারেন।`}
          </AppText>
        ) : null}
        {highLatitude ? (
          <View style={styles.card}>
            <AppText
              testID="high-latitude-line"
              weight={600}
            >{`উচ্চ অক্ষাংশের নিয়ম: ${highLatitudeRuleName(rule)}`}</AppText>
            <ChoiceChips
              label="উচ্চ অক্ষাংশের নিয়ম"
              choices={LATITUDE_CHOICES}
              selected={settings.highLatitude}
              onSelect={setLatitude}
            />
          </View>
        ) : null}
      </Card>

      <Card style={styles.card}>
        <AppText weight={700}>সময় সমন্বয়</AppText>
        <AppText preset="muted" size={13}>
          মসজিদের বা ছাপা ক্যালেন্ডারের সময়ের সাথে মেলাতে প্রতিটি ওয়াক্ত কয়েক মিনিট আগে-পরে করুন।
        </AppText>
        {DAILY_PRAYERS.map(({ key, banglaName }) => (
          <StepRow
            key={key}
            name={banglaName}
            value={settings[key]}
            unit="মিনিট"
            minimum={ADJUSTMENT_RANGE.minimum}
            maximum={ADJUSTMENT_RANGE.maximum}
            onStep={(step) => stepAdjustment(storage, key, step)}
          />
        ))}
      </Card>

      <Card style={styles.card}>
        <AppText weight={700}>হিজরি তারিখ সমন্বয়</AppText>
        <AppText preset="muted" size={13}>
          চাঁদ দেখা অনুযায়ী মাস এক-দুই দিন আগে বা পরে শুরু হলে তারিখটি মিলিয়ে নিন।
        </AppText>
        <StepRow
          name="হিজরি"
          value={settings.hijriOffset}
          unit="দিন"
          minimum={HIJRI_OFFSET_RANGE.minimum}
          maximum={HIJRI_OFFSET_RANGE.maximum}
          onStep={(step) => stepHijriOffset(storage, step)}
        />
        <AppText testID="settings-hijri-date">{`আজ: ${getHijriDate(today, settings.hijriOffset)}`}</AppText>
      </Card>

      <FastMarginsCard />

      <AlertSettingsCard />

      <AppText preset="title" size={18} weight={700} accessibilityRole="header">
        নামাজের হিসাব
      </AppText>
      <Card style={styles.card}>
        <AppText weight={700}>আদায় না হওয়া নামাজ কাজায় যোগ</AppText>
        <AppText preset="muted" size={13}>
          একটি দিন শেষ হলে যে ওয়াক্তগুলো টিক দেওয়া হয়নি, সেগুলো কাজার হিসাবে যোগ করবেন কি না, হোম পেজে একবার জিজ্ঞেস করা হয়।
        </AppText>
        <ChoiceChips
          label="আদায় না হওয়া নামাজ কাজায় যোগ করার প্রশ্ন"
          choices={QUESTION_CHOICES}
          selected={settings.missedQuestion}
          onSelect={setQuestion}
        />
      </Card>
    </ScrollView>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  card: { gap: 10 },
}));
