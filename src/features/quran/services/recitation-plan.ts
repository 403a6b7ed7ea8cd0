import { toBanglaDigits } from '@/core/utils/bengali-digits';

/** Plays of each ayah the reader may choose. */
export const EACH_AYAH_TIMES = [1, 3, 5, 10] as const;
/** Rounds of a range the reader may choose; Infinity is without end. */
export const RANGE_ROUNDS = [1, 3, 5, 10, Infinity] as const;

export interface AyahRange {
  readonly from: number;
  readonly to: number;
  /** Infinity: the range goes round until paused. */
  readonly rounds: number;
}

/** How the reader wants the recitation repeated. */
export interface RepeatChoice {
  /** Plays of each ayah before the next. */
  readonly eachTimes: number;
  /** Ayahs repeated as a whole, for memorising; none plays on to the end of the surah once. */
  readonly range?: AyahRange;
}

export const PLAIN_RECITATION: RepeatChoice = Object.freeze({ eachTimes: 1 });

/** The ayahs a recitation goes through, in order, and how often. */
export interface RecitationPlan {
  readonly from: number;
  readonly to: number;
  readonly eachTimes: number;
  readonly rounds: number;
}

/** Where a recitation is: the ayah, which play of it (from 1), and which round of the range (from 1). */
export interface PlanStep {
  readonly ayah: number;
  readonly play: number;
  readonly round: number;
}

/** A range inside a surah of `totalAyahs`, its ends in order; undefined when it names no ayahs of it. */
export function rangeWithin(range: AyahRange, totalAyahs: number): AyahRange | undefined {
  const from = Math.min(range.from, range.to);
  const to = Math.max(range.from, range.to);
  if (!Number.isInteger(from) || !Number.isInteger(to) || from < 1 || to > totalAyahs) return undefined;
  return { from, to, rounds: range.rounds };
}

/** The bar's recitation: the chosen range, or from the given ayah to the surah's end once. */
export function surahPlan(choice: RepeatChoice, startAyah: number, totalAyahs: number): RecitationPlan {
  const range = choice.range && rangeWithin(choice.range, totalAyahs);
  if (range) return { from: range.from, to: range.to, eachTimes: choice.eachTimes, rounds: range.rounds };
  const from = Math.min(Math.max(1, startAyah), totalAyahs);
  return { from, to: totalAyahs, eachTimes: choice.eachTimes, rounds: 1 };
}

/** A tapped ayah alone, as often as each ayah is to play. */
export function ayahPlan(choice: RepeatChoice, ayah: number): RecitationPlan {
  return { from: ayah, to: ayah, eachTimes: choice.eachTimes, rounds: 1 };
}

export function firstStep(plan: RecitationPlan): PlanStep {
  return { ayah: plan.from, play: 1, round: 1 };
}

/** The step after `step`, or undefined when the plan is done. */
export function nextStep(plan: RecitationPlan, step: PlanStep): PlanStep | undefined {
  if (step.play < plan.eachTimes) return { ...step, play: step.play + 1 };
  if (step.ayah < plan.to) return { ayah: step.ayah + 1, play: 1, round: step.round };
  if (step.round < plan.rounds) return { ayah: plan.from, play: 1, round: step.round + 1 };
  return undefined;
}

const banglaCount = (value: number) => toBanglaDigits(String(value));

/** The bar's short line for a choice: "প্রতি আয়াত ৩ বার • আয়াত ৫ থেকে ১০, অবিরাম". */
export function repeatText(choice: RepeatChoice): string {
  const parts: string[] = [];
  if (choice.eachTimes > 1) parts.push(`প্রতি আয়াত ${banglaCount(choice.eachTimes)} বার`);
  if (choice.range) {
    const { from, to, rounds } = choice.range;
    const times = rounds === Infinity ? 'অবিরাম' : `${banglaCount(rounds)} বার`;
    parts.push(`আয়াত ${banglaCount(Math.min(from, to))} থেকে ${banglaCount(Math.max(from, to))}, ${times}`);
  }
  return parts.length > 0 ? parts.join(' • ') : 'পুনরাবৃত্তি নেই';
}

/** An ayah number typed in Bengali or ASCII digits; undefined for anything else. */
export function typedAyahNumber(text: string): number | undefined {
  const ascii = text.trim().replace(/[\u09E6-\u09EF]/g, (digit) => String(digit.charCodeAt(0) - 0x09e6));
  return /^[0-9]{1,3}$/.test(ascii) ? Number(ascii) : undefined;
}
