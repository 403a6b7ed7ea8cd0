import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking, stateFromAddress } from './linking';

const config = linking.config;

/** The stack an address opens: route names with their params, bottom first. */
function stackFor(path: string) {
  return getStateFromPath(path, config)?.routes.map(({ name, params }) => ({ name, params }));
}

/** The tab an address shows at the bottom of the stack, and the pushed pages over it. */
function opened(path: string) {
  const state = stateFromAddress(path, config);
  const [main, ...pages] = state?.routes ?? [];
  return { tab: main?.state?.routes.at(-1)?.name ?? 'Home', pages: pages.map((page) => page.name) };
}

describe('linking', () => {
  it.each([
    ['/', [{ name: 'Main', params: undefined }]],
    [
      '/quran/2',
      [
        { name: 'Main', params: undefined },
        { name: 'SurahDetail', params: { surahNumber: 2 } },
      ],
    ],
    [
      '/quran-learning',
      [
        { name: 'Main', params: undefined },
        { name: 'QuranLearning', params: undefined },
      ],
    ],
    [
      '/sync-backup',
      [
        { name: 'Main', params: undefined },
        { name: 'SyncBackup', params: undefined },
      ],
    ],
    [
      '/tasbih',
      [
        { name: 'Main', params: undefined },
        { name: 'Tasbih', params: undefined },
      ],
    ],
    [
      '/qibla',
      [
        { name: 'Main', params: undefined },
        { name: 'Qibla', params: undefined },
      ],
    ],
    [
      '/donation',
      [
        { name: 'Main', params: undefined },
        { name: 'Donation', params: undefined },
      ],
    ],
    [
      '/zakat',
      [
        { name: 'Main', params: undefined },
        { name: 'ZakatCalculator', params: undefined },
      ],
    ],
    [
      '/hijri-calendar',
      [
        { name: 'Main', params: undefined },
        { name: 'HijriCalendar', params: undefined },
      ],
    ],
    [
      '/allah-names',
      [
        { name: 'Main', params: undefined },
        { name: 'AllahNames', params: undefined },
      ],
    ],
  ])('opens %s over the tabs', (path, stack) => {
    expect(stackFor(path)).toEqual(stack);
  });

  it.each(['/quran/abc', '/quran/1e2', '/quran/-3', '/quran/1234'])('reads %s as no surah', (path) => {
    expect(stackFor(path)?.[1]).toEqual({ name: 'SurahDetail', params: { surahNumber: Number.NaN } });
  });

  it('writes each pushed page back to its own path', () => {
    const state = {
      index: 1,
      routes: [{ name: 'Main' }, { name: 'SurahDetail', params: { surahNumber: 36 } }],
    };
    expect(getPathFromState(state, config)).toBe('/quran/36');
    expect(getPathFromState({ index: 1, routes: [{ name: 'Main' }, { name: 'Qibla' }] }, config)).toBe('/qibla');
  });
});

describe('tab addresses', () => {
  it.each([
    ['/', 'Home', []],
    ['/qaza', 'Qaza', []],
    ['/quran', 'Quran', []],
    ['/hadith', 'Hadith', []],
    ['/tools', 'Tools', []],
    ['/quran/36', 'Quran', ['SurahDetail']],
    ['/quran-learning', 'Quran', ['QuranLearning']],
    ['/tasbih', 'Tools', ['Tasbih']],
    ['/sync-backup', 'Qaza', ['SyncBackup']],
  ])('%s shows the %s tab under %j', (path, tab, pages) => {
    expect(opened(path)).toEqual({ tab, pages });
  });

  it.each([
    ['Home', '/'],
    ['Qaza', '/qaza'],
    ['Quran', '/quran'],
    ['Hadith', '/hadith'],
    ['Tools', '/tools'],
  ])('writes the %s tab as %s', (tab, path) => {
    const state = { index: 0, routes: [{ name: 'Main', state: { index: 0, routes: [{ name: tab }] } }] };
    expect(getPathFromState(state, config)).toBe(path);
  });
});
