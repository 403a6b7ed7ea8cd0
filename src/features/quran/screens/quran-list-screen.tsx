import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';

import { QuranData } from '@/core/data/quran-data';
import { PARAS, type Para } from '@/core/data/paras';
import { bookmarksOf, lastReadOf } from '@/core/services/quran-places';
import { themedStyles } from '@/core/theme/use-palette';
import { AppBarAction } from '@/core/ui/app-bar-action';
import { AppText } from '@/core/ui/app-text';
import { ScreenFrame } from '@/core/ui/screen-frame';
import { SearchField } from '@/core/ui/search-field';
import { useStored } from '@/core/ui/use-stored';
import { toBanglaDigits } from '@/core/utils/bengali-digits';
import type { AyahPlace } from '@/models/ayah-place';
import type { SurahModel } from '@/models/surah-model';
import type { RootStackParamList } from '@/navigation/routes';
import { ChoiceChips } from '../components/choice-chips';
import { PlaceRow } from '../components/place-row';
import { LastReadCard, LearningCard } from '../components/quran-shortcut-cards';
import { SurahRow } from '../components/surah-row';
import { lastReadText, paraTitle, placeTitle } from '../services/place-names';
import { filterSurahs } from '../services/surah-search';

type ListView = 'surahs' | 'paras' | 'bookmarks';

const VIEWS: readonly { value: ListView; label: string }[] = [
  { value: 'surahs', label: 'সূরা' },
  { value: 'paras', label: 'পারা' },
  { value: 'bookmarks', label: 'বুকমার্কসমূহ' },
];

const keyOfSurah = (surah: SurahModel) => String(surah.number);
const keyOfPara = (para: Para) => String(para.number);
const keyOfPlace = (place: AyahPlace) => `${place.surah}:${place.ayah}`;

/** The Quran tab: the surahs (narrowed by a search), the 30 paras or the bookmarks, and the shortcut cards. */
export function QuranListScreen() {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [allSurahs] = useState(() => QuranData.getSurahs());
  const [view, setView] = useState<ListView>('surahs');
  const [query, setQuery] = useState('');
  const filteredSurahs = filterSurahs(allSurahs, query);
  const lastRead = useStored(lastReadOf);
  const bookmarks = useStored(bookmarksOf);

  const openSurah = useCallback(
    (surah: SurahModel) => navigation.navigate('SurahDetail', { surahNumber: surah.number }),
    [navigation],
  );
  const openPlace = useCallback(
    (place: AyahPlace) => navigation.navigate('SurahDetail', { surahNumber: place.surah, ayahNumber: place.ayah }),
    [navigation],
  );
  const renderSurah = useCallback(
    ({ item }: { item: SurahModel }) => <SurahRow surah={item} onOpen={openSurah} />,
    [openSurah],
  );
  const renderPara = useCallback(
    ({ item }: { item: Para }) => (
      <PlaceRow
        testID={`para-row-${item.number}`}
        badge={toBanglaDigits(String(item.number))}
        title={paraTitle(item.number)}
        line={`শুরু: ${placeTitle(item.start)}`}
        onOpen={() => openPlace(item.start)}
      />
    ),
    [openPlace],
  );
  const renderBookmark = useCallback(
    ({ item }: { item: AyahPlace }) => (
      <PlaceRow testID={`bookmark-row-${keyOfPlace(item)}`} title={placeTitle(item)} onOpen={() => openPlace(item)} />
    ),
    [openPlace],
  );

  const empty = (text: string) => (
    <AppText preset="subtitle" style={styles.empty} role="status">
      {text}
    </AppText>
  );
  const listProps = {
    keyboardShouldPersistTaps: 'handled',
    initialNumToRender: 10,
    contentContainerStyle: styles.list,
    style: styles.listArea,
  } as const;

  return (
    <ScreenFrame>
      <View style={styles.titleRow}>
        <AppText preset="headline" accessibilityRole="header" style={styles.title}>
          আল-কুরআনুল কারীম
        </AppText>
        <AppBarAction
          icon="text-search"
          label="কুরআনে খুঁজুন"
          onPress={() => navigation.navigate('QuranSearch')}
          testID="quran-search-open"
        />
        <AppBarAction
          icon="download-circle-outline"
          label="ডাউনলোড করা সূরা"
          onPress={() => navigation.navigate('QuranDownloads')}
          testID="quran-downloads-open"
        />
      </View>
      <View style={styles.views}>
        <ChoiceChips label="দেখুন" options={VIEWS} selected={view} onSelect={setView} testID="quran-view" />
      </View>
      {view === 'surahs' ? (
        <SearchField
          testID="surah-search"
          value={query}
          onChangeText={setQuery}
          placeholder="সূরা খুঁজুন (নাম বা নম্বর দিয়ে)..."
          style={styles.search}
        />
      ) : null}
      <View style={styles.cards}>
        <LastReadCard
          place={lastRead ? lastReadText(lastRead) : 'সূরা আল-ফাতিহা'}
          onRead={() => (lastRead ? openPlace(lastRead) : openSurah(allSurahs[0]))}
        />
        {view === 'surahs' ? <LearningCard onOpen={() => navigation.navigate('QuranLearning')} /> : null}
      </View>
      {view === 'surahs' ? (
        <FlatList
          testID="surah-list"
          data={filteredSurahs}
          keyExtractor={keyOfSurah}
          renderItem={renderSurah}
          ListEmptyComponent={empty('কোনো সূরা পাওয়া যায়নি')}
          {...listProps}
        />
      ) : null}
      {view === 'paras' ? (
        <FlatList testID="para-list" data={PARAS} keyExtractor={keyOfPara} renderItem={renderPara} {...listProps} />
      ) : null}
      {view === 'bookmarks' ? (
        <FlatList
          testID="bookmark-list"
          data={bookmarks}
          keyExtractor={keyOfPlace}
          renderItem={renderBookmark}
          ListEmptyComponent={empty('কোনো বুকমার্ক নেই। আয়াতের পাশের বুকমার্ক চিহ্নে চাপ দিয়ে যোগ করুন।')}
          {...listProps}
        />
      ) : null}
    </ScreenFrame>
  );
}

const useStyles = themedStyles((colors) => ({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  title: { flex: 1, paddingHorizontal: 20, paddingTop: 14, paddingBottom: 10 },
  views: { paddingHorizontal: 16, paddingBottom: 10 },
  search: { marginHorizontal: 16, backgroundColor: colors.greyFill },
  cards: { paddingHorizontal: 16, paddingTop: 12, gap: 10 },
  listArea: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 20, gap: 8 },
  empty: { textAlign: 'center', paddingVertical: 32 },
}));
