import { formatLocalStamp } from './local-stamp';

describe('formatLocalStamp', () => {
  it.each([
    ['2027-01-03 21:33:56', '৩ জানুয়ারি ২০২৭, রাত ৯:৩৩'],
    ['2026-12-31 05:02:00', '৩১ ডিসেম্বর ২০২৬, ভোর ৫:০২'],
    ['2026-06-15 12:00:00', '১৫ জুন ২০২৬, দুপুর ১২:০০'],
    ['2026-02-30 10:00:00', '২০২৬-০২-৩০ ১০:০০:০০'],
    ['yesterday', 'yesterday'],
  ])('shows %j as %j', (stamp, shown) => {
    expect(formatLocalStamp(stamp)).toBe(shown);
  });
});
