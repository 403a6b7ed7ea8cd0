import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppIcon } from '@/core/ui/app-icon';
import { AppText } from '@/core/ui/app-text';
import { Card } from '@/core/ui/card';
import { useStored } from '@/core/ui/use-stored';
import { toBanglaDigits } from '@/core/utils/bengali-digits';
import {
  getBengaliDate,
  gregorianMonthName,
  hijriMonthName,
  type GregorianDay,
  type HijriDate,
} from '@/core/utils/calendars';
import {
  daysOfMonth,
  hijriOn,
  julianDayOfDate,
  notableDaysOf,
  shiftMonth,
  storedHijriOffset,
  type CalendarDay,
  type HijriMonth,
} from '../services/hijri-month';

/** Saturday first, as Bangladeshi Hijri calendars print the week. */
const WEEKDAY_HEADS = ['শনি', 'রবি', 'সোম', 'মঙ্গল', 'বুধ', 'বৃহঃ', 'শুক্র'] as const;
const FRIDAY_COLUMN = 6;

function columnOf(weekday: number): number {
  return (weekday + 1) % 7;
}

function digits(value: number): string {
  return toBanglaDigits(String(value));
}

function hijriText({ day, month, year }: HijriDate): string {
  return `${digits(day)} ${hijriMonthName(month)} ${digits(year)}`;
}

function dateOf({ year, month, day }: GregorianDay): Date {
  return new Date(year, month - 1, day, 12);
}

/** The Gregorian months a Hijri month spans, as «ফেব্রুয়ারি – মার্চ ২০২৭». */
function gregorianSpan(days: readonly CalendarDay[]): string {
  const first = days[0].gregorian;
  const last = days[days.length - 1].gregorian;
  const firstText =
    first.year === last.year
      ? gregorianMonthName(first.month)
      : `${gregorianMonthName(first.month)} ${digits(first.year)}`;
  return `${firstText} – ${gregorianMonthName(last.month)} ${digits(last.year)}`;
}

function offsetText(offset: number): string {
  return `${offset > 0 ? '+' : '−'}${digits(Math.abs(offset))} দিন`;
}

/** A Hijri month beside its Gregorian dates, today marked, and the year's notable days. */
export function HijriCalendarScreen() {
  const colors = useColors();
  const styles = useStyles();
  const offset = useStored(storedHijriOffset);
  const now = new Date();
  const todayJulianDay = julianDayOfDate(now);
  const today = hijriOn(now, offset);
  const [shown, setShown] = useState<HijriMonth>({ year: today.year, month: today.month });

  const days = daysOfMonth(shown, offset);
  const notables = notableDaysOf(shown.year, offset);
  const notableDays = new Set(notables.map((entry) => entry.day.julianDay));
  const leading = columnOf(days[0].weekday);
  const cells: (CalendarDay | undefined)[] = [...Array<undefined>(leading).fill(undefined), ...days];
  while (cells.length % 7 !== 0) cells.push(undefined);
  const weeks = Array.from({ length: cells.length / 7 }, (_, index) => cells.slice(index * 7, index * 7 + 7));
  const onTodaysMonth = shown.year === today.year && shown.month === today.month;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body}>
      <AppText weight={600} size={14} color={colors.textSecondary} testID="hijri-today">
        {`আজ ${hijriText(today)} হিজরি • ${getBengaliDate(now)}`}
      </AppText>

      <Card padding={12} style={styles.monthCard}>
        <View style={styles.monthHead}>
          <Pressable
            role="button"
            aria-label="আগের মাস"
            hitSlop={8}
            onPress={() => setShown(shiftMonth(shown, -1))}
            style={styles.arrow}
          >
            <AppIcon name="arrow-left" size={22} color={colors.primary} />
          </Pressable>
          <View style={styles.monthTitle}>
            <AppText
              preset="title"
              size={18}
              accessibilityRole="header"
              testID="hijri-month-title"
              style={styles.centred}
            >
              {`${hijriMonthName(shown.month)} ${digits(shown.year)} হিজরি`}
            </AppText>
            <AppText preset="muted" size={13} style={styles.centred}>
              {gregorianSpan(days)}
            </AppText>
          </View>
          <Pressable
            role="button"
            aria-label="পরের মাস"
            hitSlop={8}
            onPress={() => setShown(shiftMonth(shown, 1))}
            style={styles.arrow}
          >
            <AppIcon name="arrow-right" size={22} color={colors.primary} />
          </Pressable>
        </View>

        <View style={styles.week}>
          {WEEKDAY_HEADS.map((head, column) => (
            <AppText
              key={head}
              weight={600}
              size={12.5}
              color={column === FRIDAY_COLUMN ? colors.primary : colors.textSecondary}
              style={[styles.cell, styles.centred]}
            >
              {head}
            </AppText>
          ))}
        </View>
        {weeks.map((week, row) => (
          <View key={row} style={styles.week}>
            {week.map((day, column) => {
              if (!day) return <View key={`empty-${column}`} style={styles.cell} />;
              const isToday = day.julianDay === todayJulianDay;
              const isNotable = notableDays.has(day.julianDay);
              return (
                <View
                  key={day.julianDay}
                  testID={isToday ? 'hijri-today-cell' : undefined}
                  aria-label={`${hijriText(day.hijri)}, ${getBengaliDate(dateOf(day.gregorian))}${isToday ? ', আজ' : ''}`}
                  style={[styles.cell, styles.day, isNotable && styles.notableDay, isToday && styles.today]}
                >
                  <AppText
                    weight={700}
                    size={16}
                    color={isToday ? colors.onPrimary : colors.text}
                    style={styles.dayNumber}
                  >
                    {digits(day.hijri.day)}
                  </AppText>
                  <AppText
                    size={11.5}
                    weight={day.gregorian.day === 1 ? 700 : 400}
                    color={
                      isToday
                        ? colors.onPrimary
                        : day.gregorian.day === 1
                          ? colors.primary
                          : // The muted grey falls under 4.5:1 on a notable day's gold.
                            isNotable
                            ? colors.textSecondary
                            : colors.textMuted
                    }
                    style={styles.gregorianNumber}
                  >
                    {digits(day.gregorian.day)}
                  </AppText>
                </View>
              );
            })}
          </View>
        ))}
        {!onTodaysMonth && (
          <Pressable
            role="button"
            onPress={() => setShown({ year: today.year, month: today.month })}
            style={styles.backToToday}
          >
            <AppText weight={600} size={14} color={colors.primary}>
              আজকের মাসে ফিরুন
            </AppText>
          </Pressable>
        )}
      </Card>

      <Card style={styles.noteCard}>
        <AppText size={13} color={colors.textSecondary} style={styles.noteText} testID="hijri-note">
          {`তারিখগুলো হিসাবভিত্তিক (ট্যাবুলার) হিজরি ক্যালেন্ডার অনুযায়ী${offset === 0 ? '' : `, আপনার সমন্বয় (${offsetText(offset)}) সহ`}। বাংলাদেশে প্রতিটি হিজরি মাস শুরু হয় চাঁদ দেখার ভিত্তিতে (জাতীয় চাঁদ দেখা কমিটির ঘোষণায়), তাই প্রকৃত তারিখ এক-দুই দিন আগে-পরে হতে পারে।`}
        </AppText>
      </Card>

      <AppText preset="title" size={17} accessibilityRole="header">
        {`${digits(shown.year)} হিজরির বিশেষ দিন`}
      </AppText>
      <Card padding={0} testID="hijri-notable-days">
        {notables.map(({ notable, day }, index) => (
          <View key={notable.title} style={[styles.notableRow, index > 0 && styles.rowDivider]}>
            <View style={styles.notableTexts}>
              <AppText weight={700} size={15}>
                {notable.title}
              </AppText>
              <AppText size={13} color={colors.primary}>
                {notable.night
                  ? `${digits(day.hijri.day)} ${hijriMonthName(day.hijri.month)} দিবাগত রাত`
                  : `${digits(day.hijri.day)} ${hijriMonthName(day.hijri.month)}`}
              </AppText>
              {notable.note !== undefined && (
                <AppText preset="muted" size={12.5} style={styles.noteText}>
                  {notable.note}
                </AppText>
              )}
            </View>
            <AppText weight={600} size={13} color={colors.textSecondary} style={styles.notableDate}>
              {getBengaliDate(dateOf(day.gregorian))}
            </AppText>
          </View>
        ))}
      </Card>
    </ScrollView>
  );
}

const CELL_HEIGHT = 50;

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.background },
  body: { padding: 16, paddingBottom: 40, gap: 14 },
  monthCard: { gap: 4 },
  monthHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  monthTitle: { flex: 1 },
  arrow: { padding: 8, borderRadius: 999, backgroundColor: colors.primaryContainer },
  centred: { textAlign: 'center' },
  week: { flexDirection: 'row', gap: 3 },
  cell: { flex: 1, minWidth: 0 },
  day: { height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center', borderRadius: 12 },
  notableDay: { backgroundColor: colors.goldFill },
  today: { backgroundColor: colors.primary },
  dayNumber: { lineHeight: 22 },
  gregorianNumber: { lineHeight: 15 },
  backToToday: { alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 8, marginTop: 4 },
  noteCard: { backgroundColor: colors.primaryContainer, borderColor: colors.primaryContainer },
  noteText: { lineHeight: 19 },
  notableRow: { flexDirection: 'row', gap: 10, paddingHorizontal: 14, paddingVertical: 12 },
  rowDivider: { borderTopWidth: 1, borderTopColor: colors.cardBorder },
  notableTexts: { flex: 1, gap: 1 },
  notableDate: { width: 120, textAlign: 'right', lineHeight: 19 },
}));
