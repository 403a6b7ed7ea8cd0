import { useCallback, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { prayerDayKeyAt } from '@/core/prayer/prayer-day-key';
import { firstRecordedDay } from '@/core/prayer/prayer-history';
import { currentPlace } from '@/core/prayer/prayer-place';
import { PrayerService } from '@/core/prayer/prayer-service';
import { DAILY_PRAYER_KEYS, DAILY_PRAYERS, type DailyPrayerKey } from '@/core/prayer/prayer-terms';
import type { StorageService } from '@/core/services/storage-service';
import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppIcon } from '@/core/ui/app-icon';
import { AppText } from '@/core/ui/app-text';
import { useStorage } from '@/core/ui/app-services';
import { Card } from '@/core/ui/card';
import { useStored } from '@/core/ui/use-stored';
import { toBanglaDigits } from '@/core/utils/bengali-digits';
import { gregorianMonthName } from '@/core/utils/calendars';
import { calendarDayOfKey } from '@/core/utils/date-keys';
import { DayTicks } from '../components/day-ticks';
import { MonthCalendar, ShadeLegend } from '../components/month-calendar';
import {
  currentStreak,
  isBefore,
  monthAfter,
  monthOfKey,
  monthTotals,
  monthWeeks,
  type CalendarMonth,
} from '../services/prayer-calendar';

const digits = (value: number) => toBanglaDigits(String(value));

function dayTitle(dateKey: string): string {
  const { year, month } = monthOfKey(dateKey);
  return `${digits(Number(dateKey.slice(8, 10)))} ${gregorianMonthName(month)} ${digits(year)}`;
}

/** The prayers of the day whose time has begun by now: all five once the day has ended. */
function begunPrayers(storage: StorageService, dateKey: string, currentDayKey: string, now: Date): DailyPrayerKey[] {
  const day = calendarDayOfKey(dateKey);
  if (dateKey < currentDayKey || !day) return [...DAILY_PRAYER_KEYS];
  const times = PrayerService.timesOn(currentPlace(storage, now), day);
  return DAILY_PRAYER_KEYS.filter((key) => !(now.getTime() < times[key].getTime()));
}

/** Everything the page shows for the month and the day chosen, read from the store. */
function historyOf(storage: StorageService, month: CalendarMonth | null, selected: string | null) {
  const now = new Date();
  const currentDayKey = prayerDayKeyAt(currentPlace(storage, now), now);
  const shownMonth = month ?? monthOfKey(currentDayKey);
  const chosen = selected ?? currentDayKey;
  const read = (dateKey: string) => storage.prayerRecordOf(dateKey);
  const firstDay = firstRecordedDay(storage);
  return {
    currentDayKey,
    month: shownMonth,
    chosen,
    weeks: monthWeeks(shownMonth, read, firstDay, currentDayKey),
    streak: currentStreak(read, firstDay, currentDayKey),
    totals: monthTotals(shownMonth, read, firstDay, currentDayKey),
    record: read(chosen),
    begun: begunPrayers(storage, chosen, currentDayKey, now),
    firstMonth: monthOfKey(firstDay !== undefined && firstDay < currentDayKey ? firstDay : currentDayKey),
  };
}

function sameHistory(a: ReturnType<typeof historyOf>, b: ReturnType<typeof historyOf>): boolean {
  return JSON.stringify({ ...a, record: a.record.toJson() }) === JSON.stringify({ ...b, record: b.record.toJson() });
}

/** «নামাজের হিসাব»: the month's days coloured by the prayers ticked, the streak and the month's totals. */
export function PrayerHistoryScreen() {
  const storage = useStorage();
  const colors = useColors();
  const styles = useStyles();
  const [month, setMonth] = useState<CalendarMonth | null>(null);
  const [selected, setSelected] = useState<string | null>(null);
  const history = useStored(
    useCallback((stored: StorageService) => historyOf(stored, month, selected), [month, selected]),
    sameHistory,
  );
  const monthName = gregorianMonthName(history.month.month);
  const currentMonth = monthOfKey(history.currentDayKey);
  const canGoBack = isBefore(history.firstMonth, history.month);
  const canGoOn = isBefore(history.month, currentMonth);

  const toggle = useCallback(
    (key: DailyPrayerKey) => {
      const record = storage.prayerRecordOf(history.chosen);
      storage.saveDailyPrayerRecord(record.toggled(key));
    },
    [history.chosen, storage],
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Card style={styles.streak}>
        <AppIcon name="check-all" size={26} color={colors.done} />
        <View style={styles.streakText}>
          <AppText testID="history-streak" size={22} weight={800} color={colors.primary}>
            {`টানা ${digits(history.streak)} দিন`}
          </AppText>
          <AppText preset="subtitle">পাঁচ ওয়াক্তই আদায় হয়েছে, দিনের পর দিন</AppText>
        </View>
      </Card>

      <Card style={styles.card}>
        <View style={styles.monthBar}>
          <Pressable
            testID="history-previous-month"
            role="button"
            aria-label="আগের মাস"
            disabled={!canGoBack}
            onPress={() => setMonth(monthAfter(history.month, -1))}
            style={[styles.monthButton, !canGoBack && styles.disabled]}
          >
            <AppIcon name="arrow-left" size={20} color={colors.primary} />
          </Pressable>
          <AppText testID="history-month" size={17} weight={700} accessibilityRole="header" style={styles.monthName}>
            {`${monthName} ${digits(history.month.year)}`}
          </AppText>
          <Pressable
            testID="history-next-month"
            role="button"
            aria-label="পরের মাস"
            disabled={!canGoOn}
            onPress={() => setMonth(monthAfter(history.month, 1))}
            style={[styles.monthButton, !canGoOn && styles.disabled]}
          >
            <AppIcon name="arrow-right" size={20} color={colors.primary} />
          </Pressable>
        </View>
        <MonthCalendar
          weeks={history.weeks}
          selected={history.chosen}
          currentDayKey={history.currentDayKey}
          onSelect={setSelected}
          monthName={monthName}
        />
        <ShadeLegend />
      </Card>

      <Card style={styles.card}>
        <DayTicks title={dayTitle(history.chosen)} record={history.record} begun={history.begun} onToggle={toggle} />
      </Card>

      <Card style={styles.card}>
        <AppText size={16} weight={700} accessibilityRole="header">
          {`${monthName} মাসের হিসাব`}
        </AppText>
        <AppText preset="muted" size={13}>
          {`হিসাব রাখা ${digits(history.totals.days)} দিনের মধ্যে প্রতিটি ওয়াক্ত কত দিন আদায় হয়েছে`}
        </AppText>
        {DAILY_PRAYERS.map(({ key, banglaName }) => (
          <View key={key} testID={`history-total-${key}`} style={styles.totalRow}>
            <AppText size={15} weight={600} style={styles.totalName}>
              {banglaName}
            </AppText>
            <AppText size={15} weight={700} color={colors.primary}>
              {`${digits(history.totals.ticked[key])} / ${digits(history.totals.days)}`}
            </AppText>
          </View>
        ))}
      </Card>
    </ScrollView>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  card: { gap: 12 },
  streak: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  streakText: { flex: 1 },
  monthBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  monthButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.3 },
  monthName: { lineHeight: 26 },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalName: { lineHeight: 22 },
}));
