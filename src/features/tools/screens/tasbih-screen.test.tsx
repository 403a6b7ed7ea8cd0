import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  KEY_TASBIH_COUNT,
  KEY_TASBIH_INDEX,
  KEY_TASBIH_TARGET,
  type StorageService,
} from '@/core/services/storage-service';
import { darkPalette, lightPalette } from '@/core/theme/palette';
import { KEY_THEME_MODE } from '@/core/theme/theme-mode';
import { renderPushedPage } from '@/test-utils/open-page';
import { openTestStorage } from '@/test-utils/render-with-services';
import { dhikrList } from '../data/dhikr-data';
import { TasbihScreen } from './tasbih-screen';

async function storageWith(values: { count?: number; target?: number; index?: number } = {}) {
  const storage = await openTestStorage();
  if (values.count !== undefined) await storage.setInt(KEY_TASBIH_COUNT, values.count);
  if (values.target !== undefined) await storage.setInt(KEY_TASBIH_TARGET, values.target);
  if (values.index !== undefined) await storage.setInt(KEY_TASBIH_INDEX, values.index);
  return storage;
}

async function openTasbih(storage?: StorageService) {
  return renderPushedPage('Tasbih', TasbihScreen, { storage: storage ?? (await storageWith()) });
}

async function tapCircle(times = 1) {
  for (let tap = 0; tap < times; tap += 1) fireEvent.press(screen.getByTestId('tasbih-circle'));
  await act(async () => undefined);
}

function shown() {
  const selected = dhikrList.filter(
    (entry) => screen.getByRole('button', { name: entry.bangla }).props.accessibilityState?.selected,
  );
  return {
    count: screen.getByTestId('tasbih-count').props.children,
    target: within(screen.getByTestId('tasbih-circle')).getByText(/^টার্গেট: /).props.children,
    selected: selected.map((entry) => entry.bangla),
    arabic: within(screen.getByTestId('tasbih-phrase')).getByText(selected[0]?.arabic ?? '-').props.children,
  };
}

/** The values as the app finds them after a restart. */
async function storedAfterRestart() {
  const reopened = await openTestStorage();
  return { count: reopened.tasbihCount, target: reopened.tasbihTarget, index: reopened.tasbihIndex };
}

describe('TasbihScreen', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('opens on first use at ০ with target ৩৩ and the first phrase, under its title', async () => {
    await openTasbih();
    expect(shown()).toEqual({ count: '০', target: 'টার্গেট: ৩৩', selected: ['সুবহানাল্লাহ'], arabic: 'سُبْحَانَ اللَّهِ' });
    expect(screen.getByText('আল্লাহ পরম পবিত্র ও মহিমান্বিত')).toBeOnTheScreen();
    expect(screen.getByText('গণনা করতে গোলকের ওপর ট্যাপ করুন')).toBeOnTheScreen();
    expect(screen.getByLabelText('রিসেট করুন')).toBeOnTheScreen();
  });

  it.each([
    ['a stored phrase and count', { count: 1234, target: 100, index: 3 }, '১২৩৪', 'টার্গেট: ১০০', 'আস্তাগফিরুল্লাহ'],
    ['an index of 6', { count: 5, target: 34, index: 6 }, '৫', 'টার্গেট: ৩৪', 'সুবহানাল্লাহ'],
    ['an index of -1', { count: 5, target: 34, index: -1 }, '৫', 'টার্গেট: ৩৪', 'সুবহানাল্লাহ'],
    ['a restored target of 0', { count: 5, target: 0, index: 2 }, '৫', 'টার্গেট: ৩৪', 'আল্লাহু আকবার'],
  ])('opens with %s', async (_case, values, count, target, phrase) => {
    await openTasbih(await storageWith(values));
    expect(shown()).toMatchObject({ count, target, selected: [phrase] });
  });

  it('pulses lightly on every tap and strongly on the 33rd and 66th, and keeps the count', async () => {
    const { platform } = await openTasbih();
    await tapCircle(32);
    expect(platform.hapticLog.filter((kind) => kind === 'heavy')).toHaveLength(0);
    await tapCircle();
    expect(platform.hapticLog.slice(-2)).toEqual(['light', 'heavy']);
    await tapCircle(33);
    expect(platform.hapticLog.filter((kind) => kind === 'light')).toHaveLength(66);
    expect(platform.hapticLog.filter((kind) => kind === 'heavy')).toHaveLength(2);
    expect(platform.hapticLog.at(-1)).toBe('heavy');
    expect(shown().count).toBe('৬৬');
    expect(await storedAfterRestart()).toEqual({ count: 66, target: 33, index: 0 });
  });

  it('keeps each phrase its own count: choosing the third sets ৩৪ and its own count, and going back brings the first again', async () => {
    const { platform } = await openTasbih(await storageWith({ count: 30 }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'আল্লাহু আকবার' })));
    expect(shown()).toEqual({ count: '০', target: 'টার্গেট: ৩৪', selected: ['আল্লাহু আকবার'], arabic: 'اللَّهُ أَكْبَرُ' });
    await tapCircle(33);
    expect(platform.hapticLog).not.toContain('heavy');
    await tapCircle();
    expect(platform.hapticLog.at(-1)).toBe('heavy');
    expect(await storedAfterRestart()).toEqual({ count: 34, target: 34, index: 2 });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'সুবহানাল্লাহ' })));
    expect(shown()).toMatchObject({ count: '৩০', target: 'টার্গেট: ৩৩', selected: ['সুবহানাল্লাহ'] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'আল্লাহু আকবার' })));
    expect(shown().count).toBe('৩৪');
  });

  it('marks a reached target on the circle, writes the count in gold and offers the next phrase', async () => {
    jest.useFakeTimers();
    try {
      await openTasbih(await storageWith({ count: 32 }));
      expect(screen.queryByTestId('tasbih-next')).toBeNull();
      await tapCircle();
      expect(screen.getByTestId('tasbih-count')).toHaveStyle({ color: lightPalette.colors.gold });
      expect(screen.getByText('মাশাআল্লাহ! ৩৩ বার পূর্ণ হয়েছে')).toBeOnTheScreen();
      expect(screen.getByTestId('tasbih-ring')).toHaveStyle({ borderColor: lightPalette.colors.gold });
      act(() => jest.advanceTimersByTime(1200));
      expect(screen.getByTestId('tasbih-ring')).not.toHaveStyle({ borderColor: lightPalette.colors.gold });
      expect(screen.getByTestId('tasbih-count')).toHaveStyle({ color: lightPalette.colors.gold });
      await act(async () => fireEvent.press(screen.getByTestId('tasbih-next')));
      expect(shown()).toMatchObject({ count: '০', target: 'টার্গেট: ৩৩', selected: ['আলহামদুলিল্লাহ'] });
      expect(screen.queryByTestId('tasbih-next')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws from the dark palette when the dark theme is chosen', async () => {
    const storage = await storageWith();
    await storage.setString(KEY_THEME_MODE, 'dark');
    await openTasbih(storage);
    const { colors } = darkPalette;
    expect(screen.getByRole('button', { name: 'আলহামদুলিল্লাহ' })).toHaveStyle({ backgroundColor: colors.surface });
    const chosen = screen.getByRole('button', { name: 'সুবহানাল্লাহ' });
    expect(within(chosen).getByText('সুবহানাল্লাহ')).toHaveStyle({ color: colors.onPrimary });
    expect(screen.getByText('গণনা করতে গোলকের ওপর ট্যাপ করুন')).toHaveStyle({ color: colors.textSecondary });
    expect(screen.getByTestId('tasbih-count')).toHaveStyle({ color: colors.onHero });
  });

  it('a restored target of 0 still counts, with the phrase’s own target', async () => {
    const { platform } = await openTasbih(await storageWith({ count: 32, target: 0, index: 0 }));
    await tapCircle();
    expect(shown().count).toBe('৩৩');
    expect(platform.hapticLog).toEqual(['light', 'heavy']);
  });

  it('reset clears the count only, with a medium pulse and no question, and can be taken back', async () => {
    const { platform } = await openTasbih(await storageWith({ count: 12, target: 100, index: 4 }));
    await act(async () => fireEvent.press(screen.getByLabelText('রিসেট করুন')));
    expect(shown()).toMatchObject({ count: '০', target: 'টার্গেট: ১০০', selected: ['লা ইলাহা ইল্লাল্লাহ'] });
    expect(platform.hapticLog).toEqual(['medium']);
    expect(await storedAfterRestart()).toEqual({ count: 0, target: 100, index: 4 });
    expect(screen.getByText('গণনা ০ করা হয়েছে (আগে ছিল ১২)')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('ফিরিয়ে আনুন')));
    expect(shown().count).toBe('১২');
    expect(await storedAfterRestart()).toEqual({ count: 12, target: 100, index: 4 });
  });
});
