import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/app-text';
import { ScreenFrame } from '@/core/ui/screen-frame';
import { SearchField } from '@/core/ui/search-field';
import type { SurahModel } from '@/models/surah-model';
import type { RootStackParamList } from '@/navigation/routes';
import { LastReadCard, LearningCard } from '../components/quran-shortcut-cards';
import { SurahRow } from '../components/surah-row';
import { QuranData } from '@/core/data/quran-data';
import { filterSurahs } from '../services/surah-search';

const keyOf = (surah: SurahModel) => String(surah.number);

/** The Quran tab: every surah, narrowed by a search, and the two shortcut cards. */
export function QuranListScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [allSurahs] = useState(() => QuranData.getSurahs());
  const [query, setQuery] = useState('');
  const filteredSurahs = filterSurahs(allSurahs, query);

  const openSurah = useCallback(
    (surah: SurahModel) => navigation.navigate('SurahDetail', { surahNumber: surah.number }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: SurahModel }) => <SurahRow surah={item} onOpen={openSurah} />,
    [openSurah],
  );

  return (
    <ScreenFrame>
      <AppText preset="headline" accessibilityRole="header" style={styles.title}>
        আল-কুরআনুল কারীম
      </AppText>
      <SearchField
        testID="surah-search"
        value={query}
        onChangeText={setQuery}
        placeholder="সূরা খুঁজুন (নাম বা নম্বর দিয়ে)..."
        style={styles.search}
      />
      <View style={styles.cards}>
        <LastReadCard onRead={() => openSurah(allSurahs[0])} />
        <LearningCard onOpen={() => navigation.navigate('QuranLearning')} />
      </View>
      <FlatList
        testID="surah-list"
        data={filteredSurahs}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={10}
        contentContainerStyle={styles.list}
        style={styles.listArea}
        ListEmptyComponent={
          <AppText preset="subtitle" style={styles.empty} role="status">
            কোনো সূরা পাওয়া যায়নি
          </AppText>
        }
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 20, paddingTop: 14, paddingBottom: 10 },
  search: { marginHorizontal: 16, backgroundColor: '#EEF2F0' },
  cards: { paddingHorizontal: 16, paddingTop: 12, gap: 10 },
  listArea: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 20, gap: 8 },
  empty: { textAlign: 'center', paddingVertical: 32 },
});
