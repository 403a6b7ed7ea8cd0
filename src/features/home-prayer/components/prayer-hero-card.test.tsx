import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { districtRules, type PrayerRules } from '@/core/prayer/prayer-service';
import { DEFAULT_FAST_MARGINS } from '@/core/prayer/worship-margins';
import * as calendars from '@/core/utils/calendars';
import { prayerDayAt, type PrayerDay } from '../services/prayer-day';
import { PrayerHeroCard } from './prayer-hero-card';

// Dhaka on 5 March 2026: Fajr 05:02, sunrise 06:17, Dhuhr 12:11, Asr 16:24, Maghrib 18:03, Isha 19:18.
const DAY = '2026-03-05';
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const STRIP = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'];

function at(time: string): Date {
  return new Date(`${DAY}T${time}+06:00`);
}

function dhakaDayAt(time: string): PrayerDay {
  jest.setSystemTime(at(time));
  return prayerDayAt(districtRules('hanafi', 23.8103, 90.4125), new Date());
}

interface CardOptions {
  onCityTap?: () => void;
  onDayStale?: () => void;
  onMonthTap?: () => void;
  active?: boolean;
  rules?: PrayerRules;
}

const DHAKA = districtRules('hanafi', 23.8103, 90.4125);

function card(
  day: PrayerDay,
  {
    onCityTap = jest.fn(),
    onDayStale = jest.fn(),
    onMonthTap = jest.fn(),
    active = true,
    rules = DHAKA,
  }: CardOptions = {},
) {
  return (
    <PrayerHeroCard
      day={day}
      cityName="ঢাকা (Dhaka)"
      placeName="ঢাকা"
      hijriOffset={0}
      onCityTap={onCityTap}
      active={active}
      onDayStale={onDayStale}
      alertsOn
      rules={rules}
      fastMargins={DEFAULT_FAST_MARGINS}
      onMonthTap={onMonthTap}
    />
  );
}

function renderCard(day: PrayerDay, options?: CardOptions) {
  return render(card(day, options));
}

function highlightedCells(): string[] {
  return STRIP.filter((key) => screen.getByTestId(`hero-cell-${key}`).props['aria-selected']);
}

const countdown = () => screen.getByTestId('hero-countdown');

describe('PrayerHeroCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    // Yesterday's Isha runs until Fajr.
    ['00:30:00', 'isha', 'ফজর ৪ ঘণ্টা ৩২ মিনিট পরে'],
    ['09:00:00', 'sunrise', 'যোহর ৩ ঘণ্টা ১১ মিনিট পরে'],
    ['11:10:30', 'sunrise', 'যোহর ১ ঘণ্টা ০ মিনিট পরে'],
    ['16:23:01', 'dhuhr', 'আসর ১ মিনিটের কম সময় পরে'],
    // After Isha the line runs to tomorrow's Fajr (05:01 on 6 March).
    ['21:00:00', 'isha', 'ফজর ৮ ঘণ্টা ১ মিনিট পরে'],
  ])('at %s highlights only %s and reads %s', (time, cell, text) => {
    renderCard(dhakaDayAt(time));
    expect(highlightedCells()).toEqual([cell]);
    expect(countdown()).toHaveTextContent(text);
  });

  it('shows the six times of the schedule and the three dates of now', () => {
    renderCard(dhakaDayAt('10:00:00'));
    expect(STRIP.map((key) => screen.getByTestId(`hero-cell-${key}`).props.accessibilityLabel)).toEqual([
      'ফজর ৫:০২',
      'সূর্যোদয় ৬:১৭',
      'যোহর ১২:১১',
      'আসর ৪:২৪',
      'মাগরিব ৬:০৩',
      'ইশা ৭:১৮',
    ]);
    expect(screen.getByText(calendars.getBanglaSolarDate(at('10:00:00')))).toBeOnTheScreen();
    expect(screen.getByText('Thursday, March 5, 2026')).toBeOnTheScreen();
    expect(screen.getByText('১৬ রমজান, ১৪৪৭ হিজরি')).toBeOnTheScreen();
  });

  it.each([
    ['00:30:10', 'রাত ১২:৩০', 'রাত ১২:৩১'],
    ['12:30:10', 'দুপুর ১২:৩০', 'দুপুর ১২:৩১'],
    ['17:59:30', 'বিকাল ৫:৫৯', 'সন্ধ্যা ৬:০০'],
  ])('at %s the clock reads %s and ticks on to %s', (time, before, after) => {
    renderCard(dhakaDayAt(time));
    expect(screen.getByTestId('hero-clock')).toHaveTextContent(before);
    act(() => jest.advanceTimersByTime(50 * SECOND));
    expect(screen.getByTestId('hero-clock')).toHaveTextContent(after);
  });

  it("counts down each second, asks its owner once for a new day at Asr's minute and shows the one it gets", () => {
    const onDayStale = jest.fn();
    const view = renderCard(dhakaDayAt('16:21:30'), { onDayStale });
    expect(countdown()).toHaveTextContent('আসর আর মাত্র ২ মিনিট পরে');
    act(() => jest.advanceTimersByTime(31 * SECOND));
    expect(countdown()).toHaveTextContent('আসর আর মাত্র ১ মিনিট পরে');
    expect(onDayStale).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10 * MINUTE));
    expect(countdown()).toHaveTextContent('এখন আসর-এর ওয়াক্ত চলছে');
    expect(highlightedCells()).toEqual(['dhuhr']);
    expect(onDayStale).toHaveBeenCalledTimes(1);

    view.rerender(card(prayerDayAt(districtRules('hanafi', 23.8103, 90.4125), new Date()), { onDayStale }));
    expect(countdown()).toHaveTextContent('মাগরিব ১ ঘণ্টা ৩০ মিনিট পরে');
    expect(highlightedCells()).toEqual(['asr']);
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(MINUTE));
    expect(onDayStale).toHaveBeenCalledTimes(1);
  });

  it('moves the dates on at midnight and asks for the new day', () => {
    const onDayStale = jest.fn();
    renderCard(dhakaDayAt('23:59:30'), { onDayStale });
    expect(screen.getByText('Thursday, March 5, 2026')).toBeOnTheScreen();
    expect(countdown()).toHaveTextContent('ফজর ৫ ঘণ্টা ১ মিনিট পরে');
    act(() => jest.advanceTimersByTime(29 * SECOND));
    expect(onDayStale).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2 * SECOND));
    expect(screen.getByText('Friday, March 6, 2026')).toBeOnTheScreen();
    expect(screen.getByTestId('hero-clock')).toHaveTextContent('রাত ১২:০০');
    expect(onDayStale).toHaveBeenCalledTimes(1);
  });

  it('rests while nobody can see it and catches up at once when it is shown again', () => {
    const onDayStale = jest.fn();
    const day = dhakaDayAt('11:59:00');
    const view = renderCard(day, { onDayStale, active: false });
    expect(jest.getTimerCount()).toBe(0);
    const draws = jest.spyOn(calendars, 'getHijriDate');
    // Dhuhr (12:11) passes while the card rests.
    jest.setSystemTime(at('12:20:00'));
    act(() => jest.advanceTimersByTime(5 * SECOND));
    expect(draws).not.toHaveBeenCalled();
    expect(screen.getByTestId('hero-clock')).toHaveTextContent('সকাল ১১:৫৯');

    view.rerender(card(day, { onDayStale, active: true }));
    expect(screen.getByTestId('hero-clock')).toHaveTextContent('দুপুর ১২:২০');
    expect(onDayStale).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('opens the picker from the district pill', () => {
    const onCityTap = jest.fn();
    renderCard(dhakaDayAt('10:00:00'), { onCityTap });
    fireEvent.press(screen.getByRole('button', { name: /ঢাকা \(Dhaka\)/ }));
    expect(onCityTap).toHaveBeenCalledTimes(1);
  });

  it('cancels its tick when it leaves the screen', () => {
    const view = renderCard(dhakaDayAt('10:00:00'));
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('PrayerHeroCard in Ramadan', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function cardAt(moment: string, rules: PrayerRules = DHAKA) {
    jest.setSystemTime(new Date(moment));
    return renderCard(prayerDayAt(rules, new Date()), { rules });
  }

  const fastLabels = () =>
    [screen.getByTestId('hero-sehri'), screen.getByTestId('hero-iftar')].map((cell) => cell.props['aria-label']);

  // 20 February 2027 is 13 Ramadan 1448 on the tabular calendar.
  it.each([
    ['2027-02-20T04:00:00+06:00', 'সাহরির সময় শেষ হতে ১ ঘণ্টা ৯ মিনিট বাকি'],
    ['2027-02-20T15:30:30+06:00', 'ইফতার ২ ঘণ্টা ২৮ মিনিট পরে'],
  ])('at %s shows sehri and iftar in Dhaka and counts down: %s', (moment, line) => {
    cardAt(moment);
    expect(fastLabels()).toEqual(['সাহরির শেষ সময় ৫:০৯', 'ইফতারের সময় ৫:৫৯']);
    expect(screen.getByTestId('hero-fast-countdown')).toHaveTextContent(line);
    expect(countdown()).toBeOnTheScreen();
  });

  it('moves on to the next fast once iftar has come', () => {
    cardAt('2027-02-20T17:58:30+06:00');
    expect(screen.getByTestId('hero-fast-countdown')).toHaveTextContent('ইফতার ১ মিনিটের কম সময় পরে');
    act(() => jest.advanceTimersByTime(30 * SECOND));
    expect(screen.getByTestId('hero-fast-countdown')).toHaveTextContent('সাহরির সময় শেষ হতে ১১ ঘণ্টা ১০ মিনিট বাকি');
  });

  it('shows the first sehri on the last evening of Sha’ban as a +1 Hijri offset has it', () => {
    cardAt('2027-02-06T19:00:00+06:00', { ...DHAKA, hijriOffset: 1 });
    expect(fastLabels()).toEqual(['সাহরির শেষ সময় ৫:১৭', 'ইফতারের সময় ৫:৫২']);
    expect(screen.getByTestId('hero-fast-countdown')).toHaveTextContent('সাহরির সময় শেষ হতে ১০ ঘণ্টা ১৭ মিনিট বাকি');
  });

  it.each([
    ['2027-02-06T19:00:00+06:00', 'the same evening without the offset'],
    ['2027-01-03T12:00:00+06:00', 'a day of Rajab'],
  ])('shows neither outside Ramadan: %s, %s', (moment) => {
    cardAt(moment);
    expect(screen.queryByTestId('hero-fast')).toBeNull();
    expect(countdown()).toBeOnTheScreen();
  });

  it('opens the month’s timetable', () => {
    const onMonthTap = jest.fn();
    jest.setSystemTime(new Date('2027-01-03T12:00:00+06:00'));
    renderCard(prayerDayAt(DHAKA, new Date()), { onMonthTap });
    fireEvent.press(screen.getByTestId('hero-month'));
    expect(onMonthTap).toHaveBeenCalledTimes(1);
  });
});
