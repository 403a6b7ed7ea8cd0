import {
  firstRecordedDay,
  KEY_MISSED_PRAYER_QUESTION,
  KEY_MISSED_PRAYERS_ANSWERED,
  missedPrayerQuestionOn,
  untickedPrayers,
} from '@/core/prayer/prayer-history';
import { dailyPrayerOf, type DailyPrayerKey } from '@/core/prayer/prayer-terms';
import {
  KEY_PRAYER_RECORD_PREFIX,
  qazaRecordEntry,
  type StorageService,
  type StoredEntry,
} from '@/core/services/storage-service';
import { toBanglaDigits } from '@/core/utils/bengali-digits';
import { gregorianMonthName } from '@/core/utils/calendars';
import { calendarDayOfKey, dateKeyAfter } from '@/core/utils/date-keys';

/** How many ended days the question looks back over: a week fits one card. */
export const MISSED_DAYS_ASKED = 7;

/** An ended prayer day with prayers left unticked. */
export interface MissedDay {
  readonly dateKey: string;
  readonly prayers: readonly DailyPrayerKey[];
}

/**
 * The ended prayer days of the last week the question is due for, oldest first: each after the
 * last day answered, not before the first day the checklist was used, with a prayer unticked. A
 * day with no record at all after that first day had all five unticked. None while the question
 * is turned off.
 */
/** The keys `missedDaysOf` reads: the days' records, the question's setting and the last day answered. */
export function readsMissedDays(key: string): boolean {
  return (
    key.startsWith(KEY_PRAYER_RECORD_PREFIX) ||
    key === KEY_MISSED_PRAYER_QUESTION ||
    key === KEY_MISSED_PRAYERS_ANSWERED
  );
}

export function missedDaysOf(storage: StorageService, currentDayKey: string): MissedDay[] {
  const first = firstRecordedDay(storage);
  if (!missedPrayerQuestionOn(storage) || first === undefined) return [];
  const answered = storage.getString(KEY_MISSED_PRAYERS_ANSWERED) ?? '';
  const days: MissedDay[] = [];
  for (let back = MISSED_DAYS_ASKED; back >= 1; back -= 1) {
    const dateKey = dateKeyAfter(currentDayKey, -back);
    if (dateKey < first || dateKey <= answered) continue;
    const prayers = untickedPrayers(storage.prayerRecordOf(dateKey));
    if (prayers.length > 0) days.push({ dateKey, prayers });
  }
  return days;
}

export function sameMissedDays(a: readonly MissedDay[], b: readonly MissedDay[]): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

function digits(value: number): string {
  return toBanglaDigits(String(value));
}

/** «গতকাল» for the day before the running one, else its date, e.g. «২ জানুয়ারি». */
export function missedDayName(dateKey: string, currentDayKey: string): string {
  if (dateKey === dateKeyAfter(currentDayKey, -1)) return 'গতকাল';
  const day = calendarDayOfKey(dateKey);
  return day ? `${digits(day.getDate())} ${gregorianMonthName(day.getMonth() + 1)}` : dateKey;
}

function prayerNames(prayers: readonly DailyPrayerKey[]): string {
  return prayers.map((key) => dailyPrayerOf(key).banglaName).join(', ');
}

/** What the card asks, with a line per day when it asks for several. */
export interface MissedQuestion {
  readonly question: string;
  readonly dayLines: readonly string[];
}

export function missedQuestionOf(days: readonly MissedDay[], currentDayKey: string): MissedQuestion {
  const count = days.reduce((sum, day) => sum + day.prayers.length, 0);
  const ask = 'কাজা হিসাবে যোগ করবেন?';
  if (days.length === 1) {
    const [day] = days;
    const name = missedDayName(day.dateKey, currentDayKey);
    const whose = name === 'গতকাল' ? 'গতকালের' : `${name} তারিখের`;
    return {
      question: `${whose} ${digits(count)} ওয়াক্ত নামাজ আদায় হয়নি (${prayerNames(day.prayers)}) — ${ask}`,
      dayLines: [],
    };
  }
  return {
    question: `${digits(days.length)} দিনের ${digits(count)} ওয়াক্ত নামাজ আদায় হয়নি — ${ask}`,
    dayLines: days.map((day) => `${missedDayName(day.dateKey, currentDayKey)}: ${prayerNames(day.prayers)}`),
  };
}

/** Every day up to the one before the running day counts as answered, whichever the answer. */
function answeredEntry(currentDayKey: string): StoredEntry {
  return [KEY_MISSED_PRAYERS_ANSWERED, { type: 'text', value: dateKeyAfter(currentDayKey, -1) }];
}

/** "যোগ করুন": each unticked prayer one more owed in the qaza record, in one write with the answer. */
export function acceptedEntries(
  storage: StorageService,
  days: readonly MissedDay[],
  currentDayKey: string,
): StoredEntry[] {
  const record = storage.qazaRecord.withMissed(days.flatMap((day) => day.prayers));
  return [qazaRecordEntry(record), answeredEntry(currentDayKey)];
}

/** "না": the days are answered and nothing is added. */
export function declinedEntries(currentDayKey: string): StoredEntry[] {
  return [answeredEntry(currentDayKey)];
}
