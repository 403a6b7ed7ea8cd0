import { act, screen } from '@testing-library/react-native';

import { districtRules } from '@/core/prayer/prayer-service';
import { renderWithServices } from '@/test-utils/render-with-services';
import { prayerDayAt } from '../services/prayer-day';
import { DayTimetableCard } from './day-timetable-card';

// Dhaka on 22 September 2026: sunrise 5:47, Dhuhr 11:52, Maghrib 5:55, Isha 7:10.
const DHAKA = districtRules('hanafi', 23.8103, 90.4125);

function markedRows(): string[] {
  return ['forbidden', 'ishraq', 'duha', 'awwabin', 'tahajjud'].filter(
    (key) => screen.getByTestId(`day-timetable-${key}`).props['aria-current'] === 'time',
  );
}

describe('DayTimetableCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is drawn after the first frame, marks zawal at 11:50 and moves the mark when the window ends', async () => {
    jest.setSystemTime(new Date('2026-09-22T11:50:00+06:00'));
    await renderWithServices(<DayTimetableCard day={prayerDayAt(DHAKA, new Date())} />);
    expect(screen.queryByTestId('day-timetable')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    expect(screen.getByText('আজকের সময়সূচি')).toBeTruthy();
    expect(markedRows()).toEqual(['forbidden']);
    expect(screen.getByTestId('day-timetable-forbidden').props['aria-label']).toBe(
      'নিষিদ্ধ সময়, এখন চলছে: সূর্যোদয়: ৫:৪৭ – ৬:০২, যাওয়াল: ১১:৪৮ – ১১:৫১, সূর্যাস্তের আগে: ৫:৩৯ – ৫:৫৪',
    );
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(markedRows()).toEqual([]);
    expect(screen.getByTestId('day-timetable-tahajjud').props['aria-label']).toBe(
      'তাহাজ্জুদ (রাতের শেষ তৃতীয়াংশ শুরু): রাত ১:০০',
    );
  });

  it('shows «—» for a time the sun does not give', async () => {
    jest.setSystemTime(new Date('2026-06-21T12:00:00+02:00'));
    const tromso = { ...DHAKA, latitude: 69.6492, longitude: 18.9553, zone: 'Europe/Oslo' };
    await renderWithServices(<DayTimetableCard day={prayerDayAt(tromso, new Date())} />);
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    expect(screen.getByTestId('day-timetable-awwabin').props['aria-label']).toBe('আওয়াবীন: — – —');
    expect(markedRows()).toEqual([]);
  });
});
