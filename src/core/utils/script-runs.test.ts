import { splitScriptRuns } from './script-runs';

describe('splitScriptRuns', () => {
  it.each([
    [
      'যেমন فَمَنْ يَعْمَلْ (ফামাই)।',
      [
        ['যেমন ', false],
        ['فَمَنْ يَعْمَلْ', true],
        [' (ফামাই)।', false],
      ],
    ],
    [
      'এক জবর (\u064E ), এক যের',
      [
        ['এক জবর (', false],
        ['\u064E', true],
        [' ), এক যের', false],
      ],
    ],
    [
      'এক জবর (\u25CC\u064E), এক',
      [
        ['এক জবর (', false],
        ['\u25CC\u064E', true],
        ['), এক', false],
      ],
    ],
    ['আকার (\u25CC\u09BE)', [['আকার (\u25CC\u09BE)', false]]],
    [
      'ق ط ব',
      [
        ['ق ط', true],
        [' ব', false],
      ],
    ],
    ['শুধু বাংলা', [['শুধু বাংলা', false]]],
    ['', []],
  ])('%s', (text, runs) => {
    expect(splitScriptRuns(text).map((run) => [run.text, run.arabic])).toEqual(runs);
    expect(
      splitScriptRuns(text)
        .map((run) => run.text)
        .join(''),
    ).toBe(text);
  });
});
