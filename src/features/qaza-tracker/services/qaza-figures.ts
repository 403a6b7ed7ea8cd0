import { groupedBanglaNumber, toBanglaDigits } from '@/core/utils/bengali-digits';
import { PRAYERS_PER_DAY } from './qaza-calculator';

const DAYS_PER_ESTIMATE_MONTH = 30;

/** A count as the user reads it: Bengali digits grouped as Bengali readers group them (২৫,২০০), a minus sign kept. */
export function banglaCount(value: number): string {
  return groupedBanglaNumber(value);
}

/** A progress fraction as a percentage with one decimal, in Bengali digits: 1/3 is ৩৩.৩. */
export function banglaPercent(progress: number): string {
  return toBanglaDigits((progress * 100).toFixed(1));
}

/**
 * Months to finish at one day of qaza (six prayers) a day and 30 days a month; both steps round
 * up, so anything left takes at least a month.
 */
export function monthsToFinish(totalRemaining: number): number {
  const days = Math.ceil(totalRemaining / PRAYERS_PER_DAY);
  return Math.ceil(days / DAYS_PER_ESTIMATE_MONTH);
}
