import type { DayWindows, TimeWindow, WindowKey } from '@/core/prayer/day-windows';
import { windowAt } from '@/core/prayer/day-windows';
import { formatTwelveHour } from '@/core/utils/clock-time';

export const DAY_TIMETABLE_TITLE = 'আজকের সময়সূচি';
/** Said after the name of the row whose window is now, for a screen reader too. */
export const NOW_LABEL = 'এখন চলছে';

export interface TimetableRow {
  readonly key: WindowKey;
  readonly name: string;
  /** One line per window, e.g. «৫:১২ – ৫:২৭». */
  readonly lines: readonly string[];
  readonly current: boolean;
}

const NAMES: Readonly<Record<WindowKey, string>> = {
  forbidden: 'নিষিদ্ধ সময়',
  ishraq: 'ইশরাক',
  duha: 'চাশত',
  awwabin: 'আওয়াবীন',
  tahajjud: 'তাহাজ্জুদ (রাতের শেষ তৃতীয়াংশ শুরু)',
};

const FORBIDDEN_PARTS = ['সূর্যোদয়', 'যাওয়াল', 'সূর্যাস্তের আগে'] as const;

function span({ start, end }: TimeWindow, zone: string): string {
  return `${formatTwelveHour(start, { zone })} – ${formatTwelveHour(end, { zone })}`;
}

/** The card's rows for the day's windows, on the place's clock, the one holding the moment marked. */
export function timetableRows(windows: DayWindows, zone: string, moment: Date): TimetableRow[] {
  const current = windowAt(windows, moment);
  const lines: Readonly<Record<WindowKey, readonly string[]>> = {
    forbidden: windows.forbidden.map((window, index) => `${FORBIDDEN_PARTS[index]}: ${span(window, zone)}`),
    ishraq: [span(windows.ishraq, zone)],
    duha: [span(windows.duha, zone)],
    awwabin: [span(windows.awwabin, zone)],
    tahajjud: [formatTwelveHour(windows.lastThird, { zone, dayPart: true })],
  };
  return (Object.keys(NAMES) as WindowKey[]).map((key) => ({
    key,
    name: NAMES[key],
    lines: lines[key],
    current: key === current,
  }));
}

/** The next moment after this one at which a window begins or ends, when the mark moves; null when none is left. */
export function nextBoundaryAfter(windows: DayWindows, moment: Date): Date | null {
  const all = [...windows.forbidden, windows.ishraq, windows.duha, windows.awwabin, windows.tahajjud];
  const later = all
    .flatMap(({ start, end }) => [start.getTime(), end.getTime()])
    .filter((time) => Number.isFinite(time) && time > moment.getTime());
  return later.length > 0 ? new Date(Math.min(...later)) : null;
}
