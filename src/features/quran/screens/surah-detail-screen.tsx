import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View, type ListViewToken } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { themedStyles, useColors } from '@/core/theme/use-palette';
import { useBarTheme } from '@/core/ui/bar-theme';
import { AppBarAction } from '@/core/ui/app-bar-action';
import { bookmarksOf, lastReadOf, saveLastRead, toggleStoredBookmark } from '@/core/services/quran-places';
import { usePlatform, useStorage } from '@/core/ui/app-services';
import { AppText } from '@/core/ui/app-text';
import { useStored } from '@/core/ui/use-stored';
import { toBanglaDigits } from '@/core/utils/bengali-digits';
import type { AyahModel, SurahModel } from '@/models/surah-model';
import type { RootStackParamList } from '@/navigation/routes';
import { AyahCard } from '../components/ayah-card';
import { DownloadSheet } from '../components/download-sheet';
import { RecitationBar } from '../components/recitation-bar';
import { RepeatSheet } from '../components/repeat-sheet';
import { SurahHeaderCard } from '../components/surah-header-card';
import { QuranData } from '@/core/data/quran-data';
import { loadSurahAyahs } from '../services/surah-ayahs';
import { ReadingRest } from '../services/reading-rest';
import { PLAIN_RECITATION, repeatText, type RepeatChoice } from '../services/recitation-plan';
import { ayahCopyText, DEFAULT_FONT_SCALE, zoomIn, zoomOut } from '../services/surah-reading';
import { useRecitation } from '../services/use-recitation';
import { useSurahDownload } from '../services/use-downloads';

const LOAD_FAILED = 'অডিও লোড করতে সমস্যা হয়েছে। ইন্টারনেট কানেকশন চেক করুন।';
const COPIED = 'আয়াত কপি করা হয়েছে';

interface Message {
  text: string;
  /** Drawn on the error bar's fill rather than the green. */
  failed: boolean;
  duration: number;
}

const keyOf = (ayah: AyahModel) => String(ayah.number);
/** How long the ayah a page was opened at stays marked. */
const POINTED_MARK_MS = 2500;
const MAX_SCROLL_TRIES = 60;
/** Cards drawn at once for an ayah opened at; one further down is reached by scrolling on. */
const OPEN_AT_CARDS = 30;
// An ayah counts as in view when all of it is.
const VIEWABILITY = { itemVisiblePercentThreshold: 100, minimumViewTime: 0 };

function SurahTitle({ surah }: { surah: SurahModel }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View>
      <AppText size={18} weight={700} numberOfLines={1} accessibilityRole="header">
        সূরা {surah.banglaName}
      </AppText>
      <AppText size={12} color={colors.textSecondary} style={styles.subtitle}>
        {surah.revelationType} • {toBanglaDigits(String(surah.totalAyahs))} আয়াত
      </AppText>
    </View>
  );
}

type SurahDetailNavigation = NativeStackNavigationProp<RootStackParamList, 'SurahDetail'>;

/** The page pushed for one surah; the number comes in the route. */
export function SurahDetailScreen() {
  const styles = useStyles();
  const route = useRoute<RouteProp<RootStackParamList, 'SurahDetail'>>();
  const navigation = useNavigation<SurahDetailNavigation>();
  const number = Number(route.params?.surahNumber);
  const surah = QuranData.getSurahs().find((candidate) => candidate.number === number);

  // A number that names no surah (an old or mistyped link) leads back rather than to an empty page.
  useEffect(() => {
    if (surah) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Main');
  }, [surah, navigation]);

  if (!surah) return <View style={styles.page} />;
  const asked = Number(route.params?.ayahNumber);
  const openAt = Number.isInteger(asked) && asked >= 1 && asked <= surah.totalAyahs ? asked : undefined;
  return <SurahReader key={`${surah.number}:${openAt}`} surah={surah} openAt={openAt} navigation={navigation} />;
}

interface SurahReaderProps {
  surah: SurahModel;
  /** The ayah to scroll to and mark for a moment. */
  openAt: number | undefined;
  navigation: SurahDetailNavigation;
}

/** One surah's header, ayahs and recitation, with a player of its own. */
function SurahReader({ surah, openAt, navigation }: SurahReaderProps) {
  const colors = useColors();
  const styles = useStyles();
  const { clipboard } = usePlatform();
  const storage = useStorage();
  const [fontScale, setFontScale] = useState(DEFAULT_FONT_SCALE);
  const [repeat, setRepeat] = useState<RepeatChoice>(PLAIN_RECITATION);
  const [sheet, setSheet] = useState<'repeat' | 'download' | undefined>();
  const [pointedAt, setPointedAt] = useState(openAt);
  const list = useRef<FlatList<AyahModel>>(null);
  const inView = useRef<ReadonlySet<number>>(new Set());
  const bookmarks = useStored(bookmarksOf);
  const { kept } = useSurahDownload(surah.number);
  const [message, setMessage] = useState<Message | undefined>();
  // Undefined until the surah's file is read; the carried ayahs if it cannot be.
  const [ayahs, setAyahs] = useState<readonly AyahModel[] | undefined>();
  const isOpen = useRef(false);
  // A failure takes the error bar, a note the green one.
  const messageTheme = useBarTheme(message?.failed ? 'error' : 'primary');
  const showLoadFailed = useCallback(() => setMessage({ text: LOAD_FAILED, failed: true, duration: 4000 }), []);
  const { isPlaying, isLoading, currentAyah, status, toggleSurah, playAyah, setStartAyah } = useRecitation(
    surah,
    repeat,
    showLoadFailed,
  );
  const rest = useMemo(
    () =>
      new ReadingRest((ayah) => {
        saveLastRead(storage, { surah: surah.number, ayah });
      }),
    [storage, surah.number],
  );
  useEffect(() => () => rest.cancel(), [rest]);

  // The bar starts where the reader is: the ayah opened at, the one last read here, or the first.
  useEffect(() => {
    const last = lastReadOf(storage);
    setStartAyah(openAt ?? (last?.surah === surah.number ? last.ayah : 1));
  }, [openAt, setStartAyah, storage, surah.number]);

  // A played ayah is the one last read; the flow's next ayah is brought into view.
  useEffect(() => {
    if (currentAyah === undefined || !isPlaying) return;
    rest.read(currentAyah);
    saveLastRead(storage, { surah: surah.number, ayah: currentAyah });
    setStartAyah(currentAyah);
    if (!inView.current.has(currentAyah)) {
      list.current?.scrollToIndex({ index: currentAyah - 1, viewPosition: 0.1, animated: true });
    }
  }, [currentAyah, isPlaying, rest, setStartAyah, storage, surah.number]);

  // While the recitation plays, the played ayah is the one read, not the one scrolled to.
  const playing = useRef(false);
  useEffect(() => {
    playing.current = isPlaying;
  }, [isPlaying]);

  const onViewableItemsChanged = useCallback(
    // React Native's list tokens carry their item untyped; this list's items are its ayahs.
    ({ viewableItems }: { viewableItems: ListViewToken[] }) => {
      const numbers = viewableItems
        .filter((token) => token.isViewable && token.item)
        .map((token) => (token.item as AyahModel).number);
      inView.current = new Set(numbers);
      const first = numbers.length > 0 ? Math.min(...numbers) : undefined;
      rest.view(playing.current ? undefined : first);
      if (first !== undefined && !playing.current) setStartAyah(first);
    },
    [rest, setStartAyah],
  );

  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: `সূরা ${surah.banglaName}`,
      headerTitle: () => <SurahTitle surah={surah} />,
      headerRight: () => (
        <View style={styles.zoomButtons}>
          <AppBarAction
            icon={kept?.ayahs === surah.totalAyahs ? 'download-circle' : 'download'}
            label="ডাউনলোড করুন"
            onPress={() => setSheet('download')}
            testID="surah-download"
          />
          <AppBarAction
            icon="format-font-size-decrease"
            label="ফন্ট ছোট করুন"
            onPress={() => setFontScale(zoomOut)}
            testID="zoom-out"
          />
          <AppBarAction
            icon="format-font-size-increase"
            label="ফন্ট বড় করুন"
            onPress={() => setFontScale(zoomIn)}
            testID="zoom-in"
          />
        </View>
      ),
    });
  }, [navigation, surah, kept, styles.zoomButtons]);

  useEffect(() => {
    let shown = true;
    loadSurahAyahs(surah).then(
      (loaded) => shown && setAyahs(loaded),
      () => shown && setAyahs(surah.ayahs),
    );
    return () => {
      shown = false;
    };
  }, [surah]);

  const copyAyah = useCallback(
    async (ayah: AyahModel) => {
      try {
        await clipboard.setText(ayahCopyText(surah, ayah));
      } catch {
        return;
      }
      if (isOpen.current) setMessage({ text: COPIED, failed: false, duration: 1000 });
    },
    [clipboard, surah],
  );

  const bookmarked = useMemo(
    () => new Set(bookmarks.filter((place) => place.surah === surah.number).map((place) => place.ayah)),
    [bookmarks, surah.number],
  );
  const toggleBookmark = useCallback(
    (ayah: number) => toggleStoredBookmark(storage, { surah: surah.number, ayah }),
    [storage, surah.number],
  );

  // The ayah the page was opened at: brought into view once the ayahs are there, marked for a moment.
  const shownAyahs = ayahs?.length ?? 0;
  useEffect(() => {
    if (openAt === undefined || openAt > shownAyahs) return;
    list.current?.scrollToIndex({ index: openAt - 1, viewPosition: 0, animated: false });
    const timer = setTimeout(() => setPointedAt(undefined), POINTED_MARK_MS);
    return () => clearTimeout(timer);
  }, [openAt, shownAyahs]);

  // Cards far down are not measured yet: go near by the measured ones, then try again, as the
  // cards drawn on the way are measured.
  const scrollTries = useRef(0);
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
      if (scrollTries.current >= MAX_SCROLL_TRIES) return;
      scrollTries.current += 1;
      setTimeout(() => list.current?.scrollToIndex({ index, viewPosition: 0, animated: false }), 80);
    },
    [],
  );

  const renderItem = useCallback(
    ({ item }: { item: AyahModel }) => (
      <AyahCard
        ayah={item}
        current={item.number === currentAyah}
        playing={isPlaying && item.number === currentAyah}
        pointedAt={item.number === pointedAt}
        bookmarked={bookmarked.has(item.number)}
        fontScale={fontScale}
        onPlay={playAyah}
        onCopy={copyAyah}
        onToggleBookmark={toggleBookmark}
      />
    ),
    [currentAyah, isPlaying, pointedAt, bookmarked, fontScale, playAyah, copyAyah, toggleBookmark],
  );

  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <FlatList
          ref={list}
          testID="ayah-list"
          data={ayahs}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          onScrollToIndexFailed={onScrollToIndexFailed}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={
            <View style={styles.header}>
              <SurahHeaderCard surah={surah} />
              {ayahs === undefined ? (
                <ActivityIndicator testID="ayahs-loading" color={colors.primary} style={styles.spinner} />
              ) : null}
            </View>
          }
          contentContainerStyle={styles.list}
          initialNumToRender={openAt === undefined ? 6 : Math.min(openAt + 2, OPEN_AT_CARDS)}
          windowSize={7}
        />
        <Snackbar
          visible={message !== undefined}
          onDismiss={() => setMessage(undefined)}
          duration={message?.duration}
          theme={messageTheme}
        >
          {message?.text ?? ''}
        </Snackbar>
      </View>
      <RecitationBar
        isPlaying={isPlaying}
        isLoading={isLoading}
        status={status}
        repeat={repeatText(repeat)}
        repeating={repeat.eachTimes > 1 || repeat.range !== undefined}
        onToggle={toggleSurah}
        onRepeat={() => setSheet('repeat')}
      />
      {sheet === 'repeat' ? (
        <RepeatSheet
          visible
          choice={repeat}
          totalAyahs={surah.totalAyahs}
          onChoose={setRepeat}
          onClose={() => setSheet(undefined)}
        />
      ) : null}
      {sheet === 'download' ? <DownloadSheet visible surah={surah} onClose={() => setSheet(undefined)} /> : null}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  subtitle: { lineHeight: 16 },
  zoomButtons: { flexDirection: 'row' },
  list: { padding: 16, paddingBottom: 24, gap: 14 },
  header: { gap: 14 },
  spinner: { marginTop: 8 },
}));
