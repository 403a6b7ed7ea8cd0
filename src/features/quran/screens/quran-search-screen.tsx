import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppText } from '@/core/ui/app-text';
import { SearchField } from '@/core/ui/search-field';
import { toBanglaDigits } from '@/core/utils/bengali-digits';
import type { RootStackParamList } from '@/navigation/routes';
import { PlaceRow } from '../components/place-row';
import { quranIndex, type AyahHit, type AyahIndex } from '../services/ayah-search';
import { placeTitle } from '../services/place-names';

/** Results shown at once; the count says how many more there are. */
const SHOWN_HITS = 60;

const keyOfHit = (hit: AyahHit) => `${hit.surah.number}:${hit.ayah.number}`;

/** Marks each search's time for the benchmark, which reads them from the page. */
function timedSearch(index: AyahIndex, query: string) {
  const started = performance.now();
  const found = index.search(query, SHOWN_HITS);
  // Not every JavaScript engine the app runs on has the User Timing API.
  if (typeof performance.measure === 'function') {
    performance.measure('quran-search', { start: started, end: performance.now() });
  }
  return found;
}

/** Every ayah found by a word of its Bengali meaning or its Arabic; a tap opens it in the reader. */
export function QuranSearchScreen() {
  const colors = useColors();
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [query, setQuery] = useState('');
  const [index, setIndex] = useState<AyahIndex | undefined>();
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let shown = true;
    quranIndex().then(
      (built) => shown && setIndex(built),
      () => shown && setFailed(true),
    );
    return () => {
      shown = false;
    };
  }, []);

  const { hits, total } = useMemo(() => (index ? timedSearch(index, query) : { hits: [], total: 0 }), [index, query]);

  const renderHit = useCallback(
    ({ item }: { item: AyahHit }) => (
      <PlaceRow
        testID={`search-hit-${keyOfHit(item)}`}
        title={placeTitle({ surah: item.surah.number, ayah: item.ayah.number })}
        line={item.context}
        arabicLine={item.arabic}
        onOpen={() =>
          navigation.navigate('SurahDetail', { surahNumber: item.surah.number, ayahNumber: item.ayah.number })
        }
      />
    ),
    [navigation],
  );

  const summary = (() => {
    if (failed) return 'কুরআনের লেখা পড়া যায়নি। পরে আবার চেষ্টা করুন।';
    if (query.trim().length === 0) return 'অর্থের কোনো শব্দ (যেমন: সিংহাসন) বা আরবি শব্দ (যেমন: الكرسي) লিখুন';
    if (total === 0) return 'কোনো আয়াত পাওয়া যায়নি';
    const count = `${toBanglaDigits(String(total))}টি আয়াত পাওয়া গেছে`;
    return total > SHOWN_HITS ? `${count} (প্রথম ${toBanglaDigits(String(SHOWN_HITS))}টি দেখানো হলো)` : count;
  })();

  return (
    <View style={styles.page}>
      <SearchField
        testID="quran-search"
        value={query}
        onChangeText={setQuery}
        placeholder="আয়াত খুঁজুন (অর্থ বা আরবি শব্দ)..."
        style={styles.search}
      />
      {index || failed ? (
        <AppText testID="quran-search-summary" preset="subtitle" size={13} role="status" style={styles.summary}>
          {summary}
        </AppText>
      ) : (
        <View style={styles.loading}>
          <ActivityIndicator color={colors.primary} />
          <AppText preset="subtitle" size={13}>
            পুরো কুরআন খোঁজার জন্য প্রস্তুত করা হচ্ছে...
          </AppText>
        </View>
      )}
      <FlatList
        testID="quran-search-results"
        data={hits}
        keyExtractor={keyOfHit}
        renderItem={renderHit}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={8}
        contentContainerStyle={styles.list}
        style={styles.listArea}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.background, paddingTop: 8 },
  search: { marginHorizontal: 16, backgroundColor: colors.greyFill },
  summary: { paddingHorizontal: 20, paddingTop: 10 },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20, paddingTop: 12 },
  listArea: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 20, gap: 8 },
}));
