import * as calendars from './calendars';

const BANGLA_MONTHS = [
  'বৈশাখ',
  'জ্যৈষ্ঠ',
  'আষাঢ়',
  'শ্রাবণ',
  'ভাদ্র',
  'আশ্বিন',
  'কার্তিক',
  'অগ্রহায়ণ',
  'পৌষ',
  'মাঘ',
  'ফাল্গুন',
  'চৈত্র',
];

/** A local date at noon, clear of midnight and of any daylight-saving jump (Dhaka had one in 2009). */
function day(year: number, month: number, date: number): Date {
  return new Date(year, month - 1, date, 12);
}

function fromBanglaDigits(text: string): number {
  return Number(text.replace(/[০-৯]/g, (digit) => String(digit.charCodeAt(0) - 0x09e6)));
}

function* everyDay(from: Date, to: Date): Generator<Date> {
  for (let i = 0; ; i++) {
    const date = day(from.getFullYear(), from.getMonth() + 1, from.getDate() + i);
    if (date > to) return;
    yield date;
  }
}

describe('weekday and Gregorian dates', () => {
  it.each([
    [2, 'সোমবার'],
    [3, 'মঙ্গলবার'],
    [4, 'বুধবার'],
    [5, 'বৃহস্পতিবার'],
    [6, 'শুক্রবার'],
    [7, 'শনিবার'],
    [8, 'রবিবার'],
  ])('%i March 2026 is %s', (date, name) => {
    expect(calendars.getBengaliDayName(day(2026, 3, date))).toBe(name);
  });

  it.each([
    [day(2026, 3, 5), 'বৃহস্পতিবার, ৫ মার্চ ২০২৬', 'Thursday, March 5, 2026'],
    [day(2026, 12, 16), 'বুধবার, ১৬ ডিসেম্বর ২০২৬', 'Wednesday, December 16, 2026'],
    [day(2000, 1, 1), 'শনিবার, ১ জানুয়ারি ২০০০', 'Saturday, January 1, 2000'],
    [day(2024, 2, 29), 'বৃহস্পতিবার, ২৯ ফেব্রুয়ারি ২০২৪', 'Thursday, February 29, 2024'],
  ])('%s reads %s and %s', (date, bengali, english) => {
    expect(calendars.getBengaliDate(date)).toBe(bengali);
    expect(calendars.getEnglishDate(date)).toBe(english);
  });
});

describe('gregorianToJulianDay', () => {
  it.each([
    [2000, 1, 1, 2451545],
    [2026, 3, 5, 2461105],
    [1970, 1, 1, 2440588],
    [1582, 10, 15, 2299161],
    [2024, 2, 29, 2460370],
  ])('%i-%i-%i is day %i', (year, month, date, jd) => {
    expect(calendars.gregorianToJulianDay(year, month, date)).toBe(jd);
  });
});

describe('getHijriDate', () => {
  it.each([
    [day(2000, 1, 1), '২৪ রমজান, ১৪২০ হিজরি'],
    [day(2026, 3, 5), '১৬ রমজান, ১৪৪৭ হিজরি'],
    [day(2025, 3, 1), '১ রমজান, ১৪৪৬ হিজরি'],
    [day(2024, 2, 29), "১৯ শা'বান, ১৪৪৫ হিজরি"],
  ])('%s is %s', (date, text) => {
    expect(calendars.getHijriDate(date)).toBe(text);
  });

  it('walks day by day through whole months of the twelve names for forty years', () => {
    const hijriMonths = [
      'মুহররম',
      'সফর',
      'রবিউল আউয়াল',
      'রবিউস সানি',
      'জমাদিউল আউয়াল',
      'জমাদিউস সানি',
      'রজব',
      "শা'বান",
      'রমজান',
      'শাওয়াল',
      'জিলকদ',
      'জিলহজ্জ',
    ];
    const pattern = /^([০-৯]+) (.+), ([০-৯]+) হিজরি$/;
    const faults: string[] = [];
    let previous: { day: number; month: number; year: number } | undefined;
    for (const date of everyDay(day(2000, 1, 1), day(2040, 12, 31))) {
      const text = calendars.getHijriDate(date);
      const match = pattern.exec(text);
      const current = match && {
        day: fromBanglaDigits(match[1]),
        month: hijriMonths.indexOf(match[2]),
        year: fromBanglaDigits(match[3]),
      };
      const follows =
        current !== null &&
        current.month >= 0 &&
        current.day >= 1 &&
        current.day <= 30 &&
        (previous === undefined ||
          (current.day === previous.day + 1 && current.month === previous.month && current.year === previous.year) ||
          (current.day === 1 &&
            previous.day >= 29 &&
            current.month === (previous.month + 1) % 12 &&
            current.year === previous.year + (current.month === 0 ? 1 : 0)));
      if (!follows) faults.push(`${date.toDateString()}: ${text}`);
      previous = current ?? undefined;
    }
    expect(faults).toEqual([]);
  });
});

describe('the tabular Hijri day and its inverse', () => {
  it.each([
    [2000, 1, 1, { year: 1420, month: 9, day: 24 }],
    [2025, 3, 1, { year: 1446, month: 9, day: 1 }],
    [2027, 2, 8, { year: 1448, month: 9, day: 1 }],
    [2027, 5, 17, { year: 1448, month: 12, day: 10 }],
  ])('%i-%i-%i is %o', (year, month, date, hijri) => {
    const jd = calendars.gregorianToJulianDay(year, month, date);
    expect(calendars.hijriFromJulianDay(jd)).toEqual(hijri);
    expect(calendars.julianDayFromHijri(hijri)).toBe(jd);
    expect(calendars.julianDayToGregorian(jd)).toEqual({ year, month, day: date });
  });

  it('goes back and forth without a gap from 1300 to 1600 hijri', () => {
    const first = calendars.julianDayFromHijri({ year: 1300, month: 1, day: 1 });
    const last = calendars.julianDayFromHijri({ year: 1600, month: 1, day: 1 });
    const faults: number[] = [];
    for (let jd = first; jd < last; jd += 1) {
      if (calendars.julianDayFromHijri(calendars.hijriFromJulianDay(jd)) !== jd) faults.push(jd);
      const { year, month, day } = calendars.julianDayToGregorian(jd);
      if (calendars.gregorianToJulianDay(year, month, day) !== jd) faults.push(jd);
    }
    expect(faults).toEqual([]);
  });

  it('names the months', () => {
    expect([1, 9, 12].map(calendars.hijriMonthName)).toEqual(['মুহররম', 'রমজান', 'জিলহজ্জ']);
    expect([1, 12].map(calendars.gregorianMonthName)).toEqual(['জানুয়ারি', 'ডিসেম্বর']);
  });
});

describe('getBanglaSolarDate', () => {
  it.each([
    [day(2026, 12, 16), 'বুধবার, ১ পৌষ, ১৪৩৩'],
    [day(2026, 4, 14), 'মঙ্গলবার, ১ বৈশাখ, ১৪৩৩'],
    [day(2026, 4, 13), 'সোমবার, ৩০ চৈত্র, ১৪৩২'],
    [day(2026, 1, 1), 'বৃহস্পতিবার, ১৭ পৌষ, ১৪৩২'],
    [day(2026, 2, 13), 'শুক্রবার, ৩০ মাঘ, ১৪৩২'],
    [day(2026, 2, 14), 'শনিবার, ১ ফাল্গুন, ১৪৩২'],
    [day(2026, 10, 16), 'শুক্রবার, ৩১ আশ্বিন, ১৪৩৩'],
    // Leap year: Falgun runs to 30.
    [day(2024, 2, 29), 'বৃহস্পতিবার, ১৬ ফাল্গুন, ১৪৩০'],
    [day(2024, 3, 1), 'শুক্রবার, ১৭ ফাল্গুন, ১৪৩০'],
    [day(2024, 3, 14), 'বৃহস্পতিবার, ৩০ ফাল্গুন, ১৪৩০'],
    [day(2000, 3, 1), 'বুধবার, ১৭ ফাল্গুন, ১৪০৬'],
    // Other years: Falgun has 29 days, so 1 March follows 28 February's 15 directly.
    [day(2025, 2, 28), 'শুক্রবার, ১৫ ফাল্গুন, ১৪৩১'],
    [day(2025, 3, 1), 'শনিবার, ১৬ ফাল্গুন, ১৪৩১'],
    [day(2025, 3, 14), 'শুক্রবার, ২৯ ফাল্গুন, ১৪৩১'],
    [day(2025, 3, 15), 'শনিবার, ১ চৈত্র, ১৪৩১'],
    [day(2026, 3, 5), 'বৃহস্পতিবার, ২০ ফাল্গুন, ১৪৩২'],
    [day(2100, 3, 1), 'সোমবার, ১৬ ফাল্গুন, ১৫০৬'],
  ])('%s is %s', (date, text) => {
    expect(calendars.getBanglaSolarDate(date)).toBe(text);
  });

  it('counts the months of the revised calendar through a leap year and a common year', () => {
    const pattern = /^[^,]+, ([০-৯]+) (.+), ([০-৯]+)$/;
    const lengths: string[] = [];
    let previous: { day: number; month: number; year: number } | undefined;
    const faults: string[] = [];
    for (const date of everyDay(day(2023, 4, 14), day(2025, 4, 13))) {
      const text = calendars.getBanglaSolarDate(date);
      const match = pattern.exec(text);
      if (!match) {
        faults.push(text);
        continue;
      }
      const current = {
        day: fromBanglaDigits(match[1]),
        month: BANGLA_MONTHS.indexOf(match[2]),
        year: fromBanglaDigits(match[3]),
      };
      if (previous && current.day !== previous.day + 1) {
        const newMonth =
          current.day === 1 &&
          current.month === (previous.month + 1) % 12 &&
          current.year === previous.year + (current.month === 0 ? 1 : 0);
        if (!newMonth) faults.push(`${date.toDateString()}: ${text}`);
        lengths.push(`${BANGLA_MONTHS[previous.month]} ${previous.day}`);
      }
      previous = current;
    }
    if (previous) lengths.push(`${BANGLA_MONTHS[previous.month]} ${previous.day}`);

    expect(faults).toEqual([]);
    const year = (falgun: number) => [
      'বৈশাখ 31',
      'জ্যৈষ্ঠ 31',
      'আষাঢ় 31',
      'শ্রাবণ 31',
      'ভাদ্র 31',
      'আশ্বিন 31',
      'কার্তিক 30',
      'অগ্রহায়ণ 30',
      'পৌষ 30',
      'মাঘ 30',
      `ফাল্গুন ${falgun}`,
      'চৈত্র 30',
    ];
    // 1430 holds 29 February 2024; 1431 has no leap day.
    expect(lengths).toEqual([...year(30), ...year(29)]);
  });
});
