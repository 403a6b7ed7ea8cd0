import { NO_ADJUSTMENTS } from '@/core/prayer/prayer-method';
import { districtRules, PrayerService, type PrayerRules } from '@/core/prayer/prayer-service';
import { formatTwelveHour } from '@/core/utils/clock-time';
import { dateKeyOf } from '@/core/utils/date-keys';
import { calendarDayAfter } from '@/core/utils/zoned-time';
import { districtPlan } from '@/test-utils/district-plan';
import { DEFAULT_ALERT_CHOICES, type AlertChoices } from './alert-choices';
import { PLAN_DAYS, PLAN_SIZE_AT_MOST, planAzanAlerts } from './azan-planner';
import { DEFAULT_PLACE } from './storage-service';

const GAZIPUR = { city: 'গাজীপুর (Gazipur)', latitude: 24.0023, longitude: 90.4264 };
const PRAYERS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
const at = (moment: string) => new Date(`${moment}+06:00`);

/** The five times of the day's schedule, as the home tab computes them. */
function scheduleTimes(place: typeof GAZIPUR, date: string): Date[] {
  const schedule = PrayerService.getSchedule(
    districtRules('hanafi', place.latitude, place.longitude),
    at(`${date}T12:00:00`),
  );
  return PRAYERS.map((prayer) => schedule[prayer]);
}

describe('planAzanAlerts', () => {
  it("plans the rest of today and seven more days at the schedule's minutes, none in the past", () => {
    const now = at('2026-12-15T10:00:00');
    const plan = districtPlan(DEFAULT_PLACE, 'hanafi', now);

    // Fajr has passed: four today, then five a day.
    expect(plan).toHaveLength(4 + 7 * 5);
    expect(plan.every((alert) => alert.at.getTime() > now.getTime() && alert.at.getSeconds() === 0)).toBe(true);
    expect(new Set(plan.map((alert) => alert.id)).size).toBe(plan.length);
    expect(plan.slice(0, 4).map((alert) => alert.at)).toEqual(scheduleTimes(DEFAULT_PLACE, '2026-12-15').slice(1));
    expect(plan.slice(4, 9).map((alert) => alert.at)).toEqual(scheduleTimes(DEFAULT_PLACE, '2026-12-16'));
    expect(plan.slice(-5).map((alert) => alert.at)).toEqual(scheduleTimes(DEFAULT_PLACE, '2026-12-22'));
    expect(plan.slice(0, 5).map(({ id, prayer, title, body }) => ({ id, prayer, title, body }))).toEqual([
      {
        id: 'azan-2026-12-15-dhuhr',
        prayer: 'dhuhr',
        title: 'যোহর-এর ওয়াক্ত শুরু হয়েছে',
        body: 'ঢাকা: যোহর-এর সময় ১১:৫৪',
      },
      { id: 'azan-2026-12-15-asr', prayer: 'asr', title: 'আসর-এর ওয়াক্ত শুরু হয়েছে', body: 'ঢাকা: আসর-এর সময় ৩:৩৮' },
      {
        id: 'azan-2026-12-15-maghrib',
        prayer: 'maghrib',
        title: 'মাগরিব-এর ওয়াক্ত শুরু হয়েছে',
        body: 'ঢাকা: মাগরিব-এর সময় ৫:১৪',
      },
      { id: 'azan-2026-12-15-isha', prayer: 'isha', title: 'ইশা-এর ওয়াক্ত শুরু হয়েছে', body: 'ঢাকা: ইশা-এর সময় ৬:৩৪' },
      { id: 'azan-2026-12-16-fajr', prayer: 'fajr', title: 'ফজর-এর ওয়াক্ত শুরু হয়েছে', body: 'ঢাকা: ফজর-এর সময় ৫:১৩' },
    ]);
  });

  it.each([
    ['after Isha', '2026-12-15T18:34:00', 'azan-2026-12-16-fajr'],
    ['just before midnight', '2026-12-15T23:59:59', 'azan-2026-12-16-fajr'],
    ['after midnight, before Fajr', '2026-12-16T00:30:00', 'azan-2026-12-16-fajr'],
    ["at Dhuhr's own minute", '2026-12-15T11:54:00', 'azan-2026-12-15-asr'],
  ])('%s starts with the next prayer still to come', (_, moment, first) => {
    const plan = districtPlan(DEFAULT_PLACE, 'hanafi', at(moment));
    expect(plan[0].id).toBe(first);
    expect(plan.length).toBeGreaterThanOrEqual(35);
  });

  it("names the district's Bengali name and follows its own times and Asr method", () => {
    const plan = districtPlan(GAZIPUR, 'shafi', at('2026-06-21T10:00:00'));
    const shafiAsr = PrayerService.getSchedule(
      districtRules('shafi', GAZIPUR.latitude, GAZIPUR.longitude),
      at('2026-06-21T12:00:00'),
    ).asr;
    expect(plan.find((alert) => alert.id === 'azan-2026-06-21-asr')?.at).toEqual(shafiAsr);
    expect(plan.every((alert) => alert.body.startsWith('গাজীপুর: '))).toBe(true);
  });

  it('leaves out the times a place near the pole cannot have', () => {
    const plan = districtPlan({ city: 'far north', latitude: 80, longitude: 20 }, 'hanafi', at('2026-06-21T10:00:00'));
    expect(plan.every((alert) => Number.isFinite(alert.at.getTime()))).toBe(true);
  });
});

describe('planAzanAlerts with the user’s choices', () => {
  const DHAKA = districtRules('hanafi', DEFAULT_PLACE.latitude, DEFAULT_PLACE.longitude);
  const LONDON: PrayerRules = {
    latitude: 51.5085,
    longitude: -0.1257,
    zone: 'Europe/London',
    asrMethod: 'shafi',
    method: 'muslimWorldLeague',
    highLatitude: 'recommended',
    adjustments: NO_ADJUSTMENTS,
    hijriOffset: 0,
  };
  const choose = (change: Partial<AlertChoices>): AlertChoices => ({ ...DEFAULT_ALERT_CHOICES, ...change });
  const plan = (now: Date, change: Partial<AlertChoices> = {}, rules: PrayerRules = DHAKA) =>
    planAzanAlerts(rules, 'ঢাকা', now, choose(change));
  const MINUTE = 60_000;

  it('leaves a prayer switched off out of all eight days, and the others as they were', () => {
    const now = at('2026-12-15T10:00:00');
    const all = plan(now);
    const noAsr = plan(now, { prayers: { ...DEFAULT_ALERT_CHOICES.prayers, asr: false } });

    expect(noAsr.some((alert) => alert.prayer === 'asr')).toBe(false);
    expect(noAsr).toEqual(all.filter((alert) => alert.prayer !== 'asr'));
    expect(new Set(all.filter((alert) => alert.prayer === 'asr').map((alert) => alert.id.slice(5, 15))).size).toBe(
      PLAN_DAYS,
    );
  });

  it.each([5, 10, 15, 30] as const)(
    'adds a reminder %i minutes before each enabled prayer, with its own text',
    (minutes) => {
      const now = at('2026-12-15T10:00:00');
      const fajrOff = { prayers: { ...DEFAULT_ALERT_CHOICES.prayers, fajr: false } };
      const azans = plan(now, fajrOff);
      const withReminders = plan(now, { ...fajrOff, reminderMinutes: minutes });
      const reminders = withReminders.filter((alert) => alert.kind === 'reminder');

      expect(withReminders.filter((alert) => alert.kind === 'azan')).toEqual(azans);
      expect(reminders).toHaveLength(azans.length);
      for (const azan of azans) {
        const reminder = reminders.find((alert) => alert.id === azan.id.replace('azan-', 'reminder-'));
        expect(reminder?.at.getTime()).toBe(azan.at.getTime() - minutes * MINUTE);
        expect(reminder?.body).toBe(azan.body);
        expect(reminder?.title).not.toBe(azan.title);
      }
      expect(reminders.some((alert) => alert.prayer === 'fajr')).toBe(false);
      if (minutes === 10) {
        expect(reminders[0]).toMatchObject({
          id: 'reminder-2026-12-15-dhuhr',
          title: 'যোহর-এর ওয়াক্ত শুরু হতে ১০ মিনিট বাকি',
          body: 'ঢাকা: যোহর-এর সময় ১১:৫৪',
        });
      }
    },
  );

  it('names Dhuhr জুমার on a Friday at the place, in its alert and its reminder', () => {
    // 18 December 2026 is a Friday.
    const alerts = plan(at('2026-12-15T10:00:00'), { reminderMinutes: 15 });
    const dhuhr = (kind: string, date: string) => alerts.find((alert) => alert.id === `${kind}-${date}-dhuhr`);

    expect(dhuhr('azan', '2026-12-18')?.title).toBe('জুমার ওয়াক্ত শুরু হয়েছে');
    expect(dhuhr('azan', '2026-12-18')?.body).toMatch(/^ঢাকা: জুমার সময় /);
    expect(dhuhr('reminder', '2026-12-18')?.title).toBe('জুমার ওয়াক্ত শুরু হতে ১৫ মিনিট বাকি');
    expect(dhuhr('azan', '2026-12-17')?.title).toBe('যোহর-এর ওয়াক্ত শুরু হয়েছে');
    expect(dhuhr('azan', '2026-12-19')?.title).toBe('যোহর-এর ওয়াক্ত শুরু হয়েছে');
    expect(alerts.filter((alert) => alert.title.startsWith('জুমার'))).toHaveLength(2);
  });

  it("alerts before sehri ends and at iftar on Ramadan's days only, each switch on its own", () => {
    // 6 March 2027 is 27 Ramadan 1448 in the tabular calendar; Ramadan ends on the 9th.
    const now = at('2027-03-06T10:00:00');
    const margins = { sehriMinutes: 3, iftarMinutes: 3 };
    const alerts = planAzanAlerts(DHAKA, 'ঢাকা', now, DEFAULT_ALERT_CHOICES, margins);
    const ofKind = (kind: string, list = alerts) => list.filter((alert) => alert.kind === kind);

    // Today's sehri has passed; the 7th to the 9th remain, and four iftars.
    expect(ofKind('sehri').map((alert) => alert.id)).toEqual([
      'sehri-2027-03-07',
      'sehri-2027-03-08',
      'sehri-2027-03-09',
    ]);
    expect(ofKind('iftar').map((alert) => alert.id)).toEqual([
      'iftar-2027-03-06',
      'iftar-2027-03-07',
      'iftar-2027-03-08',
      'iftar-2027-03-09',
    ]);
    const day = at('2027-03-07T12:00:00');
    const { fajr, maghrib } = PrayerService.getSchedule(DHAKA, day);
    const sehri = ofKind('sehri')[0];
    expect(sehri.at.getTime()).toBe(fajr.getTime() - (3 + 30) * MINUTE);
    expect(sehri.title).toBe('সাহরির শেষ সময় ঘনিয়ে আসছে');
    expect(sehri.body).toBe(
      `ঢাকা: সাহরির শেষ সময় ${formatTwelveHour(new Date(fajr.getTime() - 3 * MINUTE))}, আর ৩০ মিনিট বাকি`,
    );
    const iftar = ofKind('iftar')[1];
    expect(iftar.at.getTime()).toBe(maghrib.getTime() + 3 * MINUTE);
    expect(iftar.title).toBe('ইফতারের সময় হয়েছে');
    expect(iftar.body).toBe(`ঢাকা: ইফতারের সময় ${formatTwelveHour(iftar.at)}`);

    const choices = choose({ sehri: false, sehriMinutes: 15 });
    const noSehri = planAzanAlerts(DHAKA, 'ঢাকা', now, choices, margins);
    expect(ofKind('sehri', noSehri)).toEqual([]);
    expect(ofKind('iftar', noSehri)).toEqual(ofKind('iftar'));
    expect(ofKind('sehri', planAzanAlerts(DHAKA, 'ঢাকা', now, choose({ iftar: false }), margins))).toEqual(
      ofKind('sehri'),
    );
    // December is not Ramadan.
    expect(plan(at('2026-12-15T10:00:00')).some((alert) => alert.kind === 'sehri' || alert.kind === 'iftar')).toBe(
      false,
    );
  });

  it('rings London at its own times through the week its clocks go forward, the reminder ten minutes before each', () => {
    // The clocks go forward at 01:00 UTC on 28 March 2027.
    const alerts = planAzanAlerts(LONDON, 'লন্ডন', new Date('2027-03-25T00:00:00Z'), choose({ reminderMinutes: 10 }));
    const dhuhr = (date: string) => alerts.find((alert) => alert.id === `azan-${date}-dhuhr`);
    const before = dhuhr('2027-03-27');
    const after = dhuhr('2027-03-28');

    // The sun is at its height at about the same instant; the clock on the wall reads an hour later.
    expect(Math.abs((after?.at.getTime() ?? 0) - (before?.at.getTime() ?? 0) - 24 * 60 * MINUTE)).toBeLessThan(MINUTE);
    expect(before?.at.getUTCHours()).toBe(12);
    expect(after?.at.getUTCHours()).toBe(12);
    expect(before?.body).toMatch(/^লন্ডন: যোহর-এর সময় ১২:/);
    expect(after?.body).toMatch(/^লন্ডন: যোহর-এর সময় ১:/);
    for (const offset of [0, 1, 2, 3, 4, 5, 6, 7]) {
      const day = calendarDayAfter(new Date(2027, 2, 25, 12), offset);
      const times = PrayerService.timesOn(LONDON, day);
      for (const prayer of PRAYERS) {
        const alert = alerts.find((entry) => entry.id === `azan-${dateKeyOf(day)}-${prayer}`);
        expect(alert?.at).toEqual(times[prayer]);
        expect(alerts.find((entry) => entry.id === `reminder-${dateKeyOf(day)}-${prayer}`)?.at.getTime()).toBe(
          times[prayer].getTime() - 10 * MINUTE,
        );
      }
    }
  });

  it('plans the same set when planned again, every identifier once, the fullest plan far under the cap', () => {
    // Just after midnight on a day of Ramadan, every alert of all eight days is still to come.
    const now = at('2027-02-10T00:00:30');
    const fullest = plan(now, { reminderMinutes: 30 });

    expect(plan(now, { reminderMinutes: 30 })).toEqual(fullest);
    expect(new Set(fullest.map((alert) => alert.id)).size).toBe(fullest.length);
    expect(fullest).toHaveLength(PLAN_SIZE_AT_MOST);
    expect(PLAN_SIZE_AT_MOST).toBe(96);
    expect(PLAN_SIZE_AT_MOST).toBeLessThan(500 / 4);
    expect(fullest.every((alert, index) => index === 0 || alert.at >= fullest[index - 1].at)).toBe(true);
  });

  it('gives every alert the chosen sound', () => {
    const alerts = plan(at('2027-02-10T10:00:00'), { sound: 'vibrate', reminderMinutes: 5 });
    expect(alerts.length).toBeGreaterThan(0);
    expect(alerts.every((alert) => alert.sound === 'vibrate')).toBe(true);
  });
});
