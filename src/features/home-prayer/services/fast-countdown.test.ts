import { formatFastCountdown } from './fast-countdown';

const MINUTE = 60_000;

describe('formatFastCountdown', () => {
  it.each([
    [125 * MINUTE, 'sehri', 'সাহরির সময় শেষ হতে ২ ঘণ্টা ৫ মিনিট বাকি'],
    [9 * MINUTE + 59_000, 'iftar', 'ইফতার ৯ মিনিট পরে'],
    [30_000, 'iftar', 'ইফতার ১ মিনিটের কম সময় পরে'],
    [Number.NaN, 'sehri', 'সাহরি ও ইফতারের সময় এখানে হিসাব করা যায় না'],
  ] as const)('reads %d ms to %s as «%s»', (remaining, next, expected) => {
    expect(formatFastCountdown(remaining, next)).toBe(expected);
  });
});
