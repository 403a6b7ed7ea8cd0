import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '../../../core/theme/app-theme';
import { hindSiliguri } from '../../../core/theme/fonts';
import { AppIcon } from '../../../core/ui/app-icon';
import { AppText } from '../../../core/ui/app-text';
import { ScreenFrame } from '../../../core/ui/screen-frame';
import type { SurahModel } from '../../../models/surah-model';
import type { RootStackParamList } from '../../navigation/routes';
import { LastReadCard, LearningCard } from '../components/quran-shortcut-cards';
import { SurahRow } from '../components/surah-row';
import { QuranData } from '../data/quran-data';
import { filterSurahs } from '../services/surah-search';

const keyOf = (surah: SurahModel) => String(surah.number);

/** The Quran tab: every surah, narrowed by a search, and the two shortcut cards. */
export function QuranListScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [allSurahs] = useState(() => QuranData.getSurahs());
  const [query, setQuery] = useState('');
  const [searchFocused, setSearchFocused] = useState(false);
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
      <View style={[styles.search, searchFocused && styles.searchFocused]}>
        <AppIcon name="magnify" size={21} color={AppColors.textMuted} />
        <TextInput
          testID="surah-search"
          value={query}
          onChangeText={setQuery}
          onFocus={() => setSearchFocused(true)}
          onBlur={() => setSearchFocused(false)}
          placeholder="সূরা খুঁজুন (নাম বা নম্বর দিয়ে)..."
          placeholderTextColor={AppColors.textMuted}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={styles.searchInput}
        />
      </View>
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
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 20, paddingTop: 14, paddingBottom: 10 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: '#EEF2F0',
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  searchFocused: { borderColor: AppColors.primary, backgroundColor: AppColors.white },
  searchInput: {
    flex: 1,
    height: 48,
    fontFamily: hindSiliguri(500),
    fontSize: 14.5,
    color: AppColors.text,
    // The rounded box shows the focus; the browser's own ring would be a square inside it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  cards: { paddingHorizontal: 16, paddingTop: 12, gap: 10 },
  listArea: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 20, gap: 8 },
});
