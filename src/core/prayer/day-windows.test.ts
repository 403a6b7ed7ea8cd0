import { formatTwelveHour, NO_TIME } from '@/core/utils/clock-time';
import { wallClockOf } from '@/core/utils/zoned-time';
import { dayWindowsOn, windowAt, type DayWindows, type TimeWindow } from './day-windows';
import { districtRules, PrayerService, type PrayerRules } from './prayer-service';

const DHAKA = districtRules('hanafi', 23.8103, 90.4125);
const HELSINKI: PrayerRules = {
  ...DHAKA,
  latitude: 60.1699,
  longitude: 24.9384,
  zone: 'Europe/Helsinki',
  method: 'muslimWorldLeague',
};
const TROMSO: PrayerRules = {
  ...DHAKA,
  latitude: 69.6492,
  longitude: 18.9553,
  zone: 'Europe/Oslo',
  method: 'muslimWorldLeague',
};

function clock(time: Date, zone = DHAKA.zone): string {
  return formatTwelveHour(time, { zone });
}

function span({ start, end }: TimeWindow, zone = DHAKA.zone): string {
  return `${clock(start, zone)}–${clock(end, zone)}`;
}

function table(windows: DayWindows): Record<string, string> {
  return {
    fajrEnds: clock(windows.fajrEnds),
    forbidden: windows.forbidden.map((window) => span(window)).join(', '),
    ishraq: span(windows.ishraq),
    duha: span(windows.duha),
    awwabin: span(windows.awwabin),
    tahajjud: span(windows.tahajjud),
    lastThird: clock(windows.lastThird),
  };
}

describe('dayWindowsOn', () => {
  it.each([
    [
      'a summer day',
      new Date(2026, 5, 21, 12),
      {
        fajrEnds: '৫:১২',
        forbidden: '৫:১২–৫:২৭, ১১:৫৭–১২:০০, ৬:৩২–৬:৪৭',
        ishraq: '৫:২৭–৮:৩৬',
        duha: '৮:৩৬–১১:৫৭',
        awwabin: '৬:৪৮–৮:১৬',
        tahajjud: '৮:১৬–৩:৪৪',
        lastThird: '১২:৪৫',
      },
    ],
    [
      'a winter day',
      new Date(2026, 11, 21, 12),
      {
        fajrEnds: '৬:৩৬',
        forbidden: '৬:৩৬–৬:৫১, ১১:৫৩–১১:৫৬, ৫:০০–৫:১৫',
        ishraq: '৬:৫১–৯:১৬',
        duha: '৯:১৬–১১:৫৩',
        awwabin: '৫:১৬–৬:৩৭',
        tahajjud: '৬:৩৭–৫:১৬',
        lastThird: '১:১৬',
      },
    ],
  ])('gives Dhaka its windows on %s', (_name, day, expected) => {
    expect(table(dayWindowsOn(DHAKA, day))).toEqual(expected);
  });

  it.each([new Date(2026, 5, 21, 12), new Date(2026, 11, 21, 12), new Date(2026, 2, 20, 12)])(
    'orders the forbidden times, none overlapping another, between sunrise and sunset (%s)',
    (day) => {
      const times = PrayerService.timesOn(DHAKA, day);
      const bounds = dayWindowsOn(DHAKA, day).forbidden.flatMap(({ start, end }) => [start.getTime(), end.getTime()]);
      expect(bounds[0]).toBe(times.sunrise.getTime());
      expect(bounds.at(-1)).toBeLessThan(times.maghrib.getTime());
      bounds.slice(1).forEach((bound, index) => expect(bound).toBeGreaterThan(bounds[index]));
    },
  );

  it('starts the last third two thirds into the night from Maghrib to the next Fajr', () => {
    const day = new Date(2026, 8, 22, 12);
    const { maghrib } = PrayerService.timesOn(DHAKA, day);
    const nextFajr = PrayerService.timesOn(DHAKA, new Date(2026, 8, 23, 12)).fajr;
    const expected = maghrib.getTime() + ((nextFajr.getTime() - maghrib.getTime()) * 2) / 3;
    expect(dayWindowsOn(DHAKA, day).lastThird.getTime()).toBe(Math.round(expected / 60_000) * 60_000);
  });

  it('keeps the night whole where Isha falls after midnight (Helsinki in June)', () => {
    const windows = dayWindowsOn(HELSINKI, new Date(2026, 5, 10, 12));
    const isha = wallClockOf(windows.awwabin.end, HELSINKI.zone);
    expect(isha.day).toBe(11);
    expect(span(windows.awwabin, HELSINKI.zone)).toBe('১০:৪৩–১:২০');
    expect(windows.tahajjud.start).toEqual(windows.awwabin.end);
    expect(windows.tahajjud.end.getTime()).toBeGreaterThan(windows.tahajjud.start.getTime());
    expect(wallClockOf(windows.lastThird, HELSINKI.zone).day).toBe(11);
  });

  it('gives no time where the sun does not set (Tromsø in June), and no window holds a moment', () => {
    const windows = dayWindowsOn(TROMSO, new Date(2026, 5, 21, 12));
    expect(clock(windows.fajrEnds)).toBe(NO_TIME);
    expect(span(windows.forbidden[0])).toBe(`${NO_TIME}–${NO_TIME}`);
    expect(clock(windows.lastThird)).toBe(NO_TIME);
    expect(span(windows.awwabin)).toBe(`${NO_TIME}–${NO_TIME}`);
    expect(windowAt(windows, new Date('2026-06-21T20:00:00Z'))).toBeNull();
  });
});

describe('windowAt', () => {
  const windows = dayWindowsOn(DHAKA, new Date(2026, 8, 22, 12));
  it.each([
    ['2026-09-22T05:30:00+06:00', null],
    ['2026-09-22T05:50:00+06:00', 'forbidden'],
    ['2026-09-22T06:02:00+06:00', 'ishraq'],
    ['2026-09-22T10:00:00+06:00', 'duha'],
    ['2026-09-22T11:50:00+06:00', 'forbidden'],
    ['2026-09-22T11:51:00+06:00', null],
    ['2026-09-22T17:45:00+06:00', 'forbidden'],
    ['2026-09-22T18:30:00+06:00', 'awwabin'],
    ['2026-09-23T02:00:00+06:00', 'tahajjud'],
  ])('at %s is %s', (moment, expected) => {
    expect(windowAt(windows, new Date(moment))).toBe(expected);
  });
});
