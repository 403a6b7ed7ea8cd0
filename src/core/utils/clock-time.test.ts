import { dayPartOf, formatTwelveHour } from './clock-time';

const at = (time: string) => new Date(`2026-03-05T${time}:00+06:00`);

describe('formatTwelveHour', () => {
  it.each([
    ['00:07', {}, '১২:০৭'],
    ['05:03', {}, '৫:০৩'],
    ['05:03', { padHour: true }, '০৫:০৩'],
    ['12:04', {}, '১২:০৪'],
    ['18:15', { padHour: true }, '০৬:১৫'],
    ['21:13', { dayPart: true }, 'রাত ৯:১৩'],
    ['05:21', { dayPart: true }, 'ভোর ৫:২১'],
  ])('writes %s with %j as %s', (time, style, text) => {
    expect(formatTwelveHour(at(time), style)).toBe(text);
  });
});

describe('dayPartOf', () => {
  // Each boundary and the minute before it.
  it.each([
    ['02:59', 'রাত'],
    ['03:00', 'ভোর'],
    ['03:44', 'ভোর'],
    ['05:59', 'ভোর'],
    ['06:00', 'সকাল'],
    ['11:59', 'সকাল'],
    ['12:00', 'দুপুর'],
    ['14:59', 'দুপুর'],
    ['15:00', 'বিকাল'],
    ['17:59', 'বিকাল'],
    ['18:00', 'সন্ধ্যা'],
    ['19:59', 'সন্ধ্যা'],
    ['20:00', 'রাত'],
    ['23:59', 'রাত'],
    ['00:00', 'রাত'],
  ])('reads %s as %s', (time, part) => {
    expect(dayPartOf(at(time))).toBe(part);
  });
});
