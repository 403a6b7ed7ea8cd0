/** Bangladesh's zone: every district's, and the default of a place whose zone cannot be read. */
export const BANGLADESH_ZONE = 'Asia/Dhaka';

/** A moment as a clock on the wall of a zone reads it. */
export interface WallClock {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  /** 0 to 23. */
  readonly hour: number;
  readonly minute: number;
}

// One formatter per zone: building one is costly, and the home tab reads the clock every second.
const formatters = new Map<string, Intl.DateTimeFormat | null>();

function formatterOf(zone: string): Intl.DateTimeFormat | null {
  let formatter = formatters.get(zone);
  if (formatter === undefined) {
    try {
      formatter = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hour12: false,
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
      });
    } catch {
      // A name the platform's zone table lacks (Hermes reads the phone's own table).
      formatter = null;
    }
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** Whether the platform knows the zone by that IANA name. */
export function isKnownZone(zone: string): boolean {
  return zone.trim() !== '' && formatterOf(zone) !== null;
}

function phoneWallClock(moment: Date): WallClock {
  return {
    year: moment.getFullYear(),
    month: moment.getMonth() + 1,
    day: moment.getDate(),
    hour: moment.getHours(),
    minute: moment.getMinutes(),
  };
}

/**
 * The wall clock of the zone at the moment; the phone's own for a zone the platform does not know,
 * so a bad name never stops a screen.
 */
export function wallClockOf(moment: Date, zone: string): WallClock {
  const formatter = formatterOf(zone);
  if (!formatter || !Number.isFinite(moment.getTime())) return phoneWallClock(moment);
  const parts: Record<string, number> = {};
  for (const { type, value } of formatter.formatToParts(moment)) {
    if (type !== 'literal') parts[type] = Number(value);
  }
  const clock = { year: parts.year, month: parts.month, day: parts.day, hour: parts.hour % 24, minute: parts.minute };
  // Some engines write midnight as hour 24 with hour12 off (hence the modulo); one that ignores
  // the options (Hermes on Android 6 and older) gives no numbers, and the phone's clock is used.
  return Object.values(clock).every(Number.isInteger) ? clock : phoneWallClock(moment);
}

/**
 * The zone's date at the moment as a calendar day: a Date at noon on the phone's clock whose
 * local year, month and day are the zone's. The calendars, the date keys and adhan read a day by
 * those fields; noon keeps the date whole through any change of the phone's own clock.
 */
export function calendarDayOf(moment: Date, zone: string): Date {
  const { year, month, day } = wallClockOf(moment, zone);
  return new Date(year, month - 1, day, 12);
}

/** The calendar day that many days after the given one. */
export function calendarDayAfter(calendarDay: Date, days: number): Date {
  return new Date(calendarDay.getFullYear(), calendarDay.getMonth(), calendarDay.getDate() + days, 12);
}

/** Minutes the zone's clock is ahead of UTC at the moment. */
export function zoneOffsetMinutes(moment: Date, zone: string): number {
  const { year, month, day, hour, minute } = wallClockOf(moment, zone);
  const wallAsUtc = Date.UTC(year, month - 1, day, hour, minute);
  return Math.round((wallAsUtc - Math.floor(moment.getTime() / 60_000) * 60_000) / 60_000);
}

/** Whether the phone's clock reads other hours than the zone's at the moment. */
export function phoneClockDiffers(moment: Date, zone: string): boolean {
  return zoneOffsetMinutes(moment, zone) !== -moment.getTimezoneOffset();
}
