import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInThisContext } from 'node:vm';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { createFakeAudioFiles } from '@/core/platform/fake-audio-files';
import { createFakePlatform, type FakePlatform } from '@/core/platform/fake-platform';
import { bookmarksOf, lastReadOf } from '@/core/services/quran-places';
import type { StorageService } from '@/core/services/storage-service';
import { darkPalette } from '@/core/theme/palette';
import { KEY_THEME_MODE } from '@/core/theme/theme-mode';
import { openTestStorage, renderWithServices } from '@/test-utils/render-with-services';
import { readShippedSurahFile } from '@/test-utils/shipped-surah-files';
import type { RootStackParamList } from '@/navigation/routes';
import { AYAH_AUDIO_BASE_URL, QuranData } from '@/core/data/quran-data';
import { SurahTextFiles } from '../services/surah-ayahs';
import { SurahDetailScreen } from './surah-detail-screen';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const surahs = QuranData.getSurahs();
const LOAD_FAILED = 'অডিও লোড করতে সমস্যা হয়েছে। ইন্টারনেট কানেকশন চেক করুন।';
const IDLE_STATUS = 'প্লে করতে ট্যাপ করুন (যেকোনো আয়াতে ট্যাপ করেও শোনা যায়)';
const NOW_RECITING = 'এখন তিলাওয়াত হচ্ছে';

let navigation: Navigation | undefined;

/** The tab underneath: opens the surah as the list does, and stays for the back action. */
function Opener({ surahNumber }: { surahNumber: number }) {
  const found = useNavigation<Navigation>();
  useEffect(() => {
    navigation = found;
  }, [found]);
  return (
    <Pressable accessibilityRole="button" onPress={() => found.navigate('SurahDetail', { surahNumber })}>
      <Text>open surah</Text>
    </Pressable>
  );
}

async function openSurah(surahNumber: number, platform: FakePlatform = createFakePlatform(), storage?: StorageService) {
  await renderWithServices(<Opener surahNumber={surahNumber} />, {
    platform,
    storage,
    pages: { SurahDetail: SurahDetailScreen },
  });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'open surah' })));
  return platform;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const status = () => screen.getByTestId('recitation-status');
const markedAyahs = () =>
  screen
    .queryAllByTestId(/^ayah-card-/)
    .filter((card) => within(card).queryByText(NOW_RECITING) !== null)
    .map((card) => Number(String(card.props.testID).replace('ayah-card-', '')));

const CELL_HEIGHT = 300;

/** Jest lays nothing out: each built card reports a fixed height, and the list scrolls until the card is built. */
async function scrollUntilShown(ayahNumber: number) {
  const testID = `ayah-card-${ayahNumber}`;
  const list = screen.getByTestId('ayah-list');
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 412, 400 + 286 * CELL_HEIGHT);
  });
  for (let step = 0; step < 10 && !screen.queryByTestId(testID); step += 1) {
    const cards = screen.queryAllByTestId(/^ayah-card-/);
    await act(async () => {
      for (const card of cards) {
        const index = Number(String(card.props.testID).replace('ayah-card-', '')) - 1;
        let cell = card.parent;
        while (cell && !cell.props.onLayout) cell = cell.parent;
        fireEvent(cell ?? card, 'layout', {
          nativeEvent: { layout: { x: 0, y: 400 + index * CELL_HEIGHT, width: 412, height: CELL_HEIGHT } },
        });
      }
    });
    await act(async () =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 400 + (ayahNumber - 2) * CELL_HEIGHT },
          contentSize: { width: 412, height: 400 + 286 * CELL_HEIGHT },
          layoutMeasurement: { width: 412, height: 800 },
        },
      }),
    );
    // The list builds new cards in batches on a timer.
    await act(async () => jest.advanceTimersByTime(100));
  }
}

function fontSizeOf(text: string): number {
  return StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;
}

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('SurahDetailScreen', () => {
  beforeEach(async () => {
    // The last read ayah a test stores would set where the next one's bar starts.
    await AsyncStorage.clear();
    jest.useFakeTimers();
    navigation = undefined;
    jest.spyOn(SurahTextFiles, 'read').mockImplementation(async (number) => readShippedSurahFile(number));
  });

  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the two-line title, the header card and every carried ayah', async () => {
    await openSurah(112);
    expect(screen.getByText('সূরা আল-ইখলাস')).toBeOnTheScreen();
    expect(screen.getByText('মাক্কী • ৪ আয়াত')).toBeOnTheScreen();
    expect(screen.getByText('অর্থ: একনিষ্ঠতা / একত্ব')).toBeOnTheScreen();
    for (const ayah of surahs[111].ayahs) {
      const card = within(screen.getByTestId(`ayah-card-${ayah.number}`));
      expect(card.getByText(ayah.arabicText)).toBeOnTheScreen();
      expect(card.getByText(`উচ্চারণ: ${ayah.banglaPronunciation}`)).toBeOnTheScreen();
      expect(card.getByText(`অর্থ: ${ayah.banglaTranslation}`)).toBeOnTheScreen();
    }
    expect(status()).toHaveTextContent(IDLE_STATUS);
  });

  it('goes back to the page below for a number that names no surah', async () => {
    await openSurah(115);
    expect(screen.getByText('open surah')).toBeOnTheScreen();
    expect(screen.queryByTestId('recitation-toggle')).toBeNull();
  });

  it.each([
    [1, false],
    [9, false],
    [2, true],
    [112, true],
  ])('surah %i shows the bismillah in its header: %s', async (surahNumber, shown) => {
    await openSurah(surahNumber);
    expect(screen.queryByTestId('surah-bismillah') !== null).toBe(shown);
  });

  it("plays one ayah's file, marks it at once and drops the mark when the file ends", async () => {
    const platform = await openSurah(112);
    act(() => {
      fireEvent.press(screen.getByTestId('ayah-play-3'));
    });
    // Marked before the player has answered.
    expect(markedAyahs()).toEqual([3]);
    await act(async () => undefined);

    const player = platform.audio.latest();
    expect(player.calls).toEqual(['stop', `load ${AYAH_AUDIO_BASE_URL}112003.mp3`, 'play']);
    expect(platform.hapticLog).toEqual(['light']);
    expect(status()).toHaveTextContent('আয়াত ৩ তিলাওয়াত হচ্ছে');

    await act(async () => player.complete());
    expect(markedAyahs()).toEqual([]);
    expect(status()).toHaveTextContent(IDLE_STATUS);
  });

  it('falls back to the whole surah when the ayah cannot be loaded, keeping the mark and saying nothing', async () => {
    const platform = createFakePlatform();
    platform.audio.failWhen = (url) => url.startsWith(AYAH_AUDIO_BASE_URL);
    await openSurah(112, platform);
    await press('ayah-play-3');

    expect(platform.audio.latest().calls).toEqual([
      'stop',
      `load ${AYAH_AUDIO_BASE_URL}112003.mp3`,
      `load ${surahs[111].audioUrl}`,
      'play',
    ]);
    expect(markedAyahs()).toEqual([3]);
    expect(status()).toHaveTextContent('আয়াত ৩ তিলাওয়াত হচ্ছে');
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });

  it('shows the red message when the whole surah cannot be loaded, and tries again on the next press', async () => {
    const platform = createFakePlatform();
    platform.audio.failWhen = () => true;
    await openSurah(112, platform);
    await press('recitation-toggle');

    expect(screen.getByText(LOAD_FAILED)).toBeOnTheScreen();
    expect(status()).toHaveTextContent(IDLE_STATUS);
    await act(async () => jest.advanceTimersByTime(4500));
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();

    await press('recitation-toggle');
    // Each press tries the first ayah's file, then the whole surah.
    const loads = platform.audio.latest().calls.filter((call) => call.startsWith('load'));
    const tried = [`load ${AYAH_AUDIO_BASE_URL}112001.mp3`, `load ${surahs[111].audioUrl}`];
    expect(loads).toEqual([...tried, ...tried]);
  });

  it('draws the Arabic off-white and the failure note in the error bar’s colours in the dark theme', async () => {
    const storage = await openTestStorage();
    await storage.setString(KEY_THEME_MODE, 'dark');
    const platform = createFakePlatform();
    platform.audio.failWhen = () => true;
    await openSurah(112, platform, storage);
    expect(colourOf(surahs[111].ayahs[0].arabicText)).toBe(darkPalette.colors.arabicText);

    await press('recitation-toggle');
    // Paper's dark inverse text would be near-black on the red.
    expect(colourOf(LOAD_FAILED)).toBe(darkPalette.colors.onErrorFill);
  });

  it('plays the surah ayah by ayah from the bottom bar, marking each, and each three times when chosen', async () => {
    const platform = await openSurah(112);
    await press('recitation-repeat-button');
    await press('repeat-each-1');
    await press('repeat-confirm');
    expect(screen.getByTestId('recitation-repeat')).toHaveTextContent('প্রতি আয়াত ৩ বার');

    await press('recitation-toggle');
    const player = platform.audio.latest();
    const heard: string[] = [];
    for (let file = 0; file < 12; file += 1) {
      heard.push(`${markedAyahs().join()} ${status().props.children}`);
      await act(async () => player.complete());
    }
    expect(heard.slice(0, 4)).toEqual([
      '1 আয়াত ১ তিলাওয়াত হচ্ছে (১/৩)',
      '1 আয়াত ১ তিলাওয়াত হচ্ছে (২/৩)',
      '1 আয়াত ১ তিলাওয়াত হচ্ছে (৩/৩)',
      '2 আয়াত ২ তিলাওয়াত হচ্ছে (১/৩)',
    ]);
    expect(heard.at(-1)).toBe('4 আয়াত ৪ তিলাওয়াত হচ্ছে (৩/৩)');
    expect(player.calls.filter((call) => call.startsWith('load'))).toEqual(
      [1, 2, 3, 4].map((ayah) => `load ${AYAH_AUDIO_BASE_URL}11200${ayah}.mp3`),
    );
    expect(markedAyahs()).toEqual([]);
    expect(status()).toHaveTextContent(IDLE_STATUS);
  });

  it('plays the whole surah from the bottom bar with no ayah marked when the ayah files cannot be had', async () => {
    const platform = createFakePlatform();
    platform.audio.failWhen = (url) => url.startsWith(AYAH_AUDIO_BASE_URL);
    await openSurah(112, platform);
    await press('recitation-toggle');
    await press('recitation-toggle');
    await press('recitation-toggle');
    expect(platform.audio.latest().calls.slice(-2)).toEqual(['pause', 'play']);
    expect(platform.audio.latest().source).toBe(surahs[111].audioUrl);
    expect(status()).toHaveTextContent('সম্পূর্ণ সূরা চলছে...');
    expect(markedAyahs()).toEqual([]);
  });

  it('stores the played ayah as the last read and toggles its bookmark, named by its number', async () => {
    const storage = await openTestStorage();
    const platform = await openSurah(112, createFakePlatform(), storage);
    expect(lastReadOf(storage)).toBeUndefined();
    await press('ayah-play-2');
    expect(lastReadOf(storage)).toEqual({ surah: 112, ayah: 2 });
    const bookmark = screen.getByLabelText('আয়াত ৩ বুকমার্ক');
    expect(screen.getByLabelText('আয়াত ৩ শুনুন')).toBeOnTheScreen();
    expect(screen.getByLabelText('আয়াত ৩ কপি করুন')).toBeOnTheScreen();
    await act(async () => fireEvent.press(bookmark));
    expect(screen.getByLabelText('আয়াত ৩ বুকমার্ক')).toBeChecked();
    expect(bookmarksOf(storage)).toEqual([{ surah: 112, ayah: 3 }]);
    await act(async () => fireEvent.press(screen.getByLabelText('আয়াত ৩ বুকমার্ক')));
    expect(screen.getByLabelText('আয়াত ৩ বুকমার্ক')).not.toBeChecked();
    expect(bookmarksOf(storage)).toEqual([]);
    expect(platform.audio.latest().source).toBe(`${AYAH_AUDIO_BASE_URL}112002.mp3`);
  });

  it("pauses an ayah from the bottom bar, then resumes that ayah's file under its own mark", async () => {
    const platform = await openSurah(112);
    await press('ayah-play-3');
    await press('recitation-toggle');
    expect(markedAyahs()).toEqual([]);
    expect(status()).toHaveTextContent(IDLE_STATUS);

    await press('recitation-toggle');
    const player = platform.audio.latest();
    expect(player.calls.slice(-3)).toEqual(['play', 'pause', 'play']);
    expect(player.source).toBe(`${AYAH_AUDIO_BASE_URL}112003.mp3`);
    expect(markedAyahs()).toEqual([3]);
    expect(status()).toHaveTextContent('আয়াত ৩ তিলাওয়াত হচ্ছে');
  });

  it('lets the newest tap win when two ayahs are tapped before the first has loaded', async () => {
    const platform = await openSurah(112);
    act(() => {
      fireEvent.press(screen.getByTestId('ayah-play-1'));
      fireEvent.press(screen.getByTestId('ayah-play-3'));
    });
    await act(async () => undefined);

    const player = platform.audio.latest();
    const loads = player.calls.filter((call) => call.startsWith('load'));
    expect(loads).toEqual([`load ${AYAH_AUDIO_BASE_URL}112001.mp3`, `load ${AYAH_AUDIO_BASE_URL}112003.mp3`]);
    expect(player.source).toBe(`${AYAH_AUDIO_BASE_URL}112003.mp3`);
    expect(markedAyahs()).toEqual([3]);
    expect(status()).toHaveTextContent('আয়াত ৩ তিলাওয়াত হচ্ছে');
  });

  it('shows the spinner while the player loads or buffers', async () => {
    const platform = await openSurah(112);
    await press('ayah-play-1');
    expect(screen.queryByTestId('recitation-loading')).toBeNull();
    await act(async () => platform.audio.latest().buffer());
    expect(screen.getByTestId('recitation-loading')).toBeOnTheScreen();
  });

  it('zooms the ayah texts from 0.8 to 1.7 in tenths and leaves the header as it is', async () => {
    await openSurah(112);
    const arabic = surahs[111].ayahs[0].arabicText;
    for (let step = 0; step < 8; step += 1) await press('zoom-in');
    expect(fontSizeOf(arabic)).toBeCloseTo(26 * 1.7);
    expect(fontSizeOf(surahs[111].arabicName)).toBe(34);

    for (let step = 0; step < 12; step += 1) await press('zoom-out');
    expect(fontSizeOf(arabic)).toBeCloseTo(26 * 0.8);
  });

  it('reaches 0.8 with two presses of zoom-out', async () => {
    await openSurah(112);
    const arabic = surahs[111].ayahs[0].arabicText;
    await press('zoom-out');
    await press('zoom-out');
    expect(fontSizeOf(arabic)).toBeCloseTo(26 * 0.8);
  });

  it('copies the four lines of an ayah and says so', async () => {
    const platform = await openSurah(1);
    await press('ayah-copy-2');
    expect(platform.clipboard.copied).toHaveLength(1);
    expect(platform.clipboard.copied[0].split('\n')).toHaveLength(4);
    expect(platform.clipboard.copied[0].endsWith('\n[সূরা আল-ফাতিহা: ২]')).toBe(true);
    expect(screen.getByText('আয়াত কপি করা হয়েছে')).toBeOnTheScreen();
  });

  it('releases the player when the page closes, so nothing plays or redraws afterwards', async () => {
    const platform = await openSurah(112);
    await press('ayah-play-3');
    const player = platform.audio.latest();
    await act(async () => navigation?.goBack());

    expect(screen.getByText('open surah')).toBeOnTheScreen();
    expect(player.released).toBe(true);
    expect(player.listenerCount).toBe(0);
  });

  it("shows a long surah's ayahs from its file, with no pronunciation box where none is carried", async () => {
    await openSurah(2);
    expect(screen.queryByTestId('ayahs-loading')).toBeNull();
    const first = within(screen.getByTestId('ayah-card-1'));
    expect(first.getByText('الٓمٓ')).toBeOnTheScreen();
    expect(first.getByText('অর্থ: আলিফ লাম মীম।')).toBeOnTheScreen();
    expect(first.queryByText(/^উচ্চারণ: /)).toBeNull();
    // Virtualised: only the first screenfuls are built.
    expect(screen.queryByTestId('ayah-card-286')).toBeNull();
  });

  it.each([
    [112, [1, 2, 3, 4]],
    [2, []],
  ])('falls back to the carried ayahs of surah %i when its file cannot be read', async (surahNumber, shown) => {
    jest.spyOn(SurahTextFiles, 'read').mockRejectedValue(new Error('chunk failed'));
    await openSurah(surahNumber);
    expect(screen.queryByTestId('ayahs-loading')).toBeNull();
    expect(screen.getByText(`অর্থ: ${surahs[surahNumber - 1].banglaMeaning}`)).toBeOnTheScreen();
    const cards = screen.queryAllByTestId(/^ayah-card-/).map((card) => card.props.testID);
    expect(cards).toEqual(shown.map((number) => `ayah-card-${number}`));
  });

  it('plays ayah 255 of surah 2 from its own file, far down the list', async () => {
    const platform = await openSurah(2);
    await scrollUntilShown(255);
    await press('ayah-play-255');
    expect(platform.audio.latest().calls).toContain(`load ${AYAH_AUDIO_BASE_URL}002255.mp3`);
    expect(markedAyahs()).toEqual([255]);
    expect(status()).toHaveTextContent('আয়াত ২৫৫ তিলাওয়াত হচ্ছে');
  });

  it('downloads the surah from its sheet only on Wi-Fi when so set, shows the size and progress, and deletes it', async () => {
    const NodeResponse = runInThisContext('Response') as typeof Response;
    const fetched: string[] = [];
    const audioFiles = createFakeAudioFiles(async (url, init) => {
      if (init?.method !== 'HEAD') fetched.push(String(url));
      return new NodeResponse(new Uint8Array(51_200), { status: 200, headers: { 'content-length': '51200' } });
    });
    audioFiles.wifi = false;
    await openSurah(112, createFakePlatform({ audioFiles }));
    await press('surah-download');
    expect(screen.getByTestId('download-size')).toHaveTextContent('ডাউনলোড হবে প্রায় ২০০ কেবি');

    await press('download-start');
    expect(screen.getByTestId('download-message')).toHaveTextContent(
      'এখন ওয়াই-ফাই নেই। সেটিং অনুযায়ী শুধু ওয়াই-ফাইতে ডাউনলোড হয়।',
    );
    expect(fetched).toEqual([]);

    await act(async () => fireEvent(screen.getByTestId('wifi-only'), 'valueChange', false));
    await press('download-start');
    expect(screen.getByTestId('download-message')).toHaveTextContent(
      'ডাউনলোড সম্পূর্ণ হয়েছে: এখন ইন্টারনেট ছাড়াই শোনা যাবে।',
    );
    expect(screen.getByTestId('download-kept')).toHaveTextContent('ডাউনলোড করা আছে: ৪ / ৪ আয়াত • ২০০ কেবি');
    expect(fetched).toHaveLength(4);

    await press('download-delete');
    expect(audioFiles.files.size).toBe(0);
    expect(screen.queryByTestId('download-kept')).toBeNull();
  });

  it('names the repeat of a range and plays it round', async () => {
    const platform = await openSurah(112);
    await press('recitation-repeat-button');
    await press('repeat-scope-1');
    await act(async () => fireEvent.changeText(screen.getByTestId('repeat-from'), '২'));
    await act(async () => fireEvent.changeText(screen.getByTestId('repeat-to'), '৯'));
    expect(screen.getByRole('alert')).toHaveTextContent('আয়াত ১ থেকে ৪ এর মধ্যে লিখুন');
    await act(async () => fireEvent.changeText(screen.getByTestId('repeat-to'), '৩'));
    await press('repeat-rounds-4');
    await press('repeat-confirm');
    expect(screen.getByTestId('recitation-repeat')).toHaveTextContent('আয়াত ২ থেকে ৩, অবিরাম');

    await press('recitation-toggle');
    const player = platform.audio.latest();
    const marked: number[] = [];
    for (let file = 0; file < 5; file += 1) {
      marked.push(...markedAyahs());
      await act(async () => player.complete());
    }
    expect(marked).toEqual([2, 3, 2, 3, 2]);
  });
});
