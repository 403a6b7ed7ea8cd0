/*
 * Checks the cycle of text scales and their labels, feeding each result back in as the next input.
 */
import { INITIAL_LEARNING_SCALE, learningScaleLabel, nextLearningScale } from './learning-scale';

describe('learning text scale', () => {
  it('three presses go 1, 1.25, 1.5 and back to 1, each labelled', () => {
    const seen: [number, string][] = [];
    let scale: number = INITIAL_LEARNING_SCALE;
    for (let press = 0; press < 3; press += 1) {
      scale = nextLearningScale(scale);
      seen.push([scale, learningScaleLabel(scale)]);
    }
    expect(learningScaleLabel(INITIAL_LEARNING_SCALE)).toBe('স্বাভাবিক');
    expect(seen).toEqual([
      [1.25, 'বড় ফন্ট'],
      [1.5, 'বিশাল ফন্ট'],
      [1, 'স্বাভাবিক'],
    ]);
  });

  // NaN equals nothing, itself included, so it fails each comparison and reaches the same final
  // return as 0, 0.5 and 2.
  it.each([0, 0.5, 2, Number.NaN])('any other value %p steps back to normal', (odd) => {
    expect(nextLearningScale(odd)).toBe(1);
    expect(learningScaleLabel(odd)).toBe('স্বাভাবিক');
  });
});
