/** The three text sizes of the learning screen, as factors of the base sizes. */
export type LearningScale = 1 | 1.25 | 1.5;

export const INITIAL_LEARNING_SCALE: LearningScale = 1;

/** One press of the size button: normal, large, larger, and back to normal. */
export function nextLearningScale(scale: number): LearningScale {
  if (scale === 1) return 1.25;
  if (scale === 1.25) return 1.5;
  return 1;
}

/** The size button's label names the size now in use. */
export function learningScaleLabel(scale: number): string {
  if (scale === 1.25) return 'বড় ফন্ট';
  if (scale === 1.5) return 'বিশাল ফন্ট';
  return 'স্বাভাবিক';
}
