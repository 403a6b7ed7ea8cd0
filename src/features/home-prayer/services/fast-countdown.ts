import type { FastNow } from '@/core/prayer/ramadan-times';
import { toBanglaDigits } from '@/core/utils/bengali-digits';

export const SEHRI_LABEL = 'সাহরির শেষ সময়';
export const IFTAR_LABEL = 'ইফতারের সময়';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

function spanOf(remainingMs: number): string {
  const hours = Math.trunc(remainingMs / HOUR_MS);
  const minutes = Math.trunc(remainingMs / MINUTE_MS) - 60 * hours;
  const digits = (value: number) => toBanglaDigits(String(value));
  if (hours > 0) return `${digits(hours)} ঘণ্টা ${digits(minutes)} মিনিট`;
  return minutes === 0 ? '১ মিনিটের কম সময়' : `${digits(minutes)} মিনিট`;
}

/** The fast's countdown line, to whichever of sehri's end and iftar comes next. */
export function formatFastCountdown(remainingMs: number, next: FastNow['next']): string {
  if (Number.isNaN(remainingMs)) return 'সাহরি ও ইফতারের সময় এখানে হিসাব করা যায় না';
  const span = spanOf(Math.max(0, remainingMs));
  return next === 'sehri' ? `সাহরির সময় শেষ হতে ${span} বাকি` : `ইফতার ${span} পরে`;
}
