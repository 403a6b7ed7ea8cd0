import { districtRules, PrayerService } from '@/core/prayer/prayer-service';
import { districtPlan as planAzanAlerts } from '@/test-utils/district-plan';
import { DEFAULT_PLACE } from './storage-service';

const GAZIPUR = { city: 'গাজীপুর (Gazipur)', latitude: 24.0023, longitude: 90.4264 };
const PRAYERS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
const at = (moment: string) => new Date(`${moment}+06:00`);

/** The five times of the day's schedule, as the home tab computes them. */
function scheduleTimes(place: typeof GAZIPUR, date: string): Date[] {
  const schedule = PrayerService.getSchedule(districtRules('hanafi', place.latitude, place.longitude), at(`${date}T12:00:00`));
  return PRAYERS.map((prayer) => schedule[prayer]);
}

describe('planAzanAlerts', () => {
  it("plans the rest of today and seven more days at the schedule's minutes, none in the past", () => {
    const now = at('2026-12-15T10:00:00');
    const plan = planAzanAlerts(DEFAULT_PLACE, 'hanafi', now);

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
    const plan = planAzanAlerts(DEFAULT_PLACE, 'hanafi', at(moment));
    expect(plan[0].id).toBe(first);
    expect(plan.length).toBeGreaterThanOrEqual(35);
  });

  it("names the district's Bengali name and follows its own times and Asr method", () => {
    const plan = planAzanAlerts(GAZIPUR, 'shafi', at('2026-06-21T10:00:00'));
    const shafiAsr = PrayerService.getSchedule(districtRules('shafi', GAZIPUR.latitude, GAZIPUR.longitude), at('2026-06-21T12:00:00')).asr;
    expect(plan.find((alert) => alert.id === 'azan-2026-06-21-asr')?.at).toEqual(shafiAsr);
    expect(plan.every((alert) => alert.body.startsWith('গাজীপুর: '))).toBe(true);
  });

  it('leaves out the times a place near the pole cannot have', () => {
    const plan = planAzanAlerts({ city: 'far north', latitude: 80, longitude: 20 }, 'hanafi', at('2026-06-21T10:00:00'));
    expect(plan.every((alert) => Number.isFinite(alert.at.getTime()))).toBe(true);
  });
});
