import {
  ayahPlan,
  firstStep,
  nextStep,
  rangeWithin,
  repeatText,
  surahPlan,
  typedAyahNumber,
  type RecitationPlan,
} from './recitation-plan';

function stepsOf(plan: RecitationPlan, limit = 50): string[] {
  const steps: string[] = [];
  for (
    let step = firstStep(plan) as ReturnType<typeof nextStep>;
    step && steps.length < limit;
    step = nextStep(plan, step)
  ) {
    steps.push(`${step.ayah}.${step.play}`);
  }
  return steps;
}

describe('recitation plans', () => {
  it.each([
    ['the rest of the surah once', surahPlan({ eachTimes: 1 }, 3, 4), ['3.1', '4.1']],
    ['a start past the end', surahPlan({ eachTimes: 1 }, 9, 4), ['4.1']],
    ['each ayah twice', surahPlan({ eachTimes: 2 }, 3, 4), ['3.1', '3.2', '4.1', '4.2']],
    [
      'a range twice',
      surahPlan({ eachTimes: 1, range: { from: 2, to: 3, rounds: 2 } }, 1, 4),
      ['2.1', '3.1', '2.1', '3.1'],
    ],
    ['a range beyond the surah', surahPlan({ eachTimes: 1, range: { from: 3, to: 9, rounds: 2 } }, 4, 4), ['4.1']],
    ['a tapped ayah three times', ayahPlan({ eachTimes: 3 }, 2), ['2.1', '2.2', '2.3']],
  ])('%s', (_, plan, steps) => {
    expect(stepsOf(plan)).toEqual(steps);
  });

  it('goes round an endless range until stopped', () => {
    const steps = stepsOf(surahPlan({ eachTimes: 1, range: { from: 1, to: 2, rounds: Infinity } }, 1, 4), 7);
    expect(steps).toEqual(['1.1', '2.1', '1.1', '2.1', '1.1', '2.1', '1.1']);
  });

  it.each([
    [{ from: 10, to: 5, rounds: 3 }, 110, { from: 5, to: 10, rounds: 3 }],
    [{ from: 0, to: 5, rounds: 3 }, 110, undefined],
    [{ from: 5, to: 111, rounds: 3 }, 110, undefined],
  ])('reads range %j in a surah of %i ayahs as %j', (range, total, expected) => {
    expect(rangeWithin(range, total)).toEqual(expected);
  });

  it.each([
    [{ eachTimes: 1 }, 'পুনরাবৃত্তি নেই'],
    [{ eachTimes: 3 }, 'প্রতি আয়াত ৩ বার'],
    [{ eachTimes: 1, range: { from: 10, to: 5, rounds: Infinity } }, 'আয়াত ৫ থেকে ১০, অবিরাম'],
    [{ eachTimes: 5, range: { from: 5, to: 10, rounds: 3 } }, 'প্রতি আয়াত ৫ বার • আয়াত ৫ থেকে ১০, ৩ বার'],
  ])('writes %j as %j', (choice, text) => {
    expect(repeatText(choice)).toBe(text);
  });

  it.each([
    ['১০', 10],
    [' 255 ', 255],
    ['১a', undefined],
    ['', undefined],
  ])('reads the typed ayah %j as %j', (text, number) => {
    expect(typedAyahNumber(text)).toBe(number);
  });
});
