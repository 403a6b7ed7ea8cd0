import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { QuranData } from '@/core/data/quran-data';
import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppText } from '@/core/ui/app-text';
import { Card } from '@/core/ui/card';
import { toBanglaDigits } from '@/core/utils/bengali-digits';
import type { RootStackParamList } from '@/navigation/routes';
import { WifiOnlySwitch } from '../components/download-sheet';
import { PlaceRow } from '../components/place-row';
import { sizeText, type KeptSurah } from '../services/surah-download';
import { useDownloadCenter, useKeptSurahs } from '../services/use-downloads';

const keyOf = (kept: KeptSurah) => String(kept.surah);

/** The surahs kept for offline listening, each with its size, the total, and the Wi-Fi setting. */
export function QuranDownloadsScreen() {
  const colors = useColors();
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const center = useDownloadCenter();
  const kept = useKeptSurahs();
  const surahs = QuranData.getSurahs();
  const total = kept.reduce((sum, entry) => sum + entry.bytes, 0);

  return (
    <View style={styles.page}>
      <Card style={styles.settings}>
        <WifiOnlySwitch />
        <AppText testID="downloads-total" size={14} weight={600}>
          মোট: {toBanglaDigits(String(kept.length))}টি সূরা • {sizeText(total)}
        </AppText>
      </Card>
      <FlatList
        testID="downloads-list"
        data={kept}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <AppText preset="subtitle" style={styles.empty} role="status">
            এখনো কোনো সূরা ডাউনলোড করা হয়নি। সূরা খুলে উপরের ডাউনলোড চিহ্নে চাপ দিন।
          </AppText>
        }
        renderItem={({ item }) => {
          const surah = surahs[item.surah - 1];
          const whole = item.ayahs === surah.totalAyahs;
          return (
            <View style={styles.row}>
              <View style={styles.grow}>
                <PlaceRow
                  testID={`download-row-${item.surah}`}
                  badge={toBanglaDigits(String(item.surah))}
                  title={`সূরা ${surah.banglaName}`}
                  line={`${sizeText(item.bytes)} • ${toBanglaDigits(String(item.ayahs))} / ${toBanglaDigits(String(surah.totalAyahs))} আয়াত${whole ? '' : ' (অসম্পূর্ণ)'}`}
                  onOpen={() => navigation.navigate('SurahDetail', { surahNumber: item.surah })}
                />
              </View>
              <IconButton
                testID={`download-delete-${item.surah}`}
                icon="delete-outline"
                iconColor={colors.error}
                accessibilityLabel={`সূরা ${surah.banglaName} এর ডাউনলোড মুছুন`}
                onPress={() => center.remove(item.surah)}
              />
            </View>
          );
        }}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.background },
  settings: { margin: 16, gap: 10 },
  list: { paddingHorizontal: 16, paddingBottom: 20, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grow: { flex: 1 },
  empty: { textAlign: 'center', paddingVertical: 32 },
}));
