import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { AppColors, AppTheme } from '@/core/theme/app-theme';
import { AppBarAction } from '@/core/ui/app-bar-action';
import { usePlatform } from '@/core/ui/app-services';
import { AppText } from '@/core/ui/app-text';
import { toBanglaDigits } from '@/core/utils/bengali-digits';
import type { AyahModel, SurahModel } from '@/models/surah-model';
import type { RootStackParamList } from '@/navigation/routes';
import { AyahCard } from '../components/ayah-card';
import { RecitationBar } from '../components/recitation-bar';
import { SurahHeaderCard } from '../components/surah-header-card';
import { QuranData } from '@/core/data/quran-data';
import { loadSurahAyahs } from '../services/surah-ayahs';
import { ayahCopyText, DEFAULT_FONT_SCALE, zoomIn, zoomOut } from '../services/surah-reading';
import { useRecitation } from '../services/use-recitation';

const LOAD_FAILED = 'অডিও লোড করতে সমস্যা হয়েছে। ইন্টারনেট কানেকশন চেক করুন।';
const COPIED = 'আয়াত কপি করা হয়েছে';

interface Message {
  text: string;
  color: string;
  duration: number;
}

const keyOf = (ayah: AyahModel) => String(ayah.number);

function SurahTitle({ surah }: { surah: SurahModel }) {
  return (
    <View>
      <AppText size={18} weight={700} numberOfLines={1} accessibilityRole="header">
        সূরা {surah.banglaName}
      </AppText>
      <AppText size={12} color={AppColors.textSecondary} style={styles.subtitle}>
        {surah.revelationType} • {toBanglaDigits(String(surah.totalAyahs))} আয়াত
      </AppText>
    </View>
  );
}

type SurahDetailNavigation = NativeStackNavigationProp<RootStackParamList, 'SurahDetail'>;

/** The page pushed for one surah; the number comes in the route. */
export function SurahDetailScreen() {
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
  return <SurahReader key={surah.number} surah={surah} navigation={navigation} />;
}

interface SurahReaderProps {
  surah: SurahModel;
  navigation: SurahDetailNavigation;
}

/** One surah's header, ayahs and recitation, with a player of its own. */
function SurahReader({ surah, navigation }: SurahReaderProps) {
  const { clipboard } = usePlatform();
  const [fontScale, setFontScale] = useState(DEFAULT_FONT_SCALE);
  const [message, setMessage] = useState<Message | undefined>();
  // Undefined until the surah's file is read; the carried ayahs if it cannot be.
  const [ayahs, setAyahs] = useState<readonly AyahModel[] | undefined>();
  const isOpen = useRef(false);
  const showLoadFailed = useCallback(
    () => setMessage({ text: LOAD_FAILED, color: AppColors.error, duration: 4000 }),
    [],
  );
  const { isPlaying, isLoading, currentAyah, status, toggleSurah, playAyah } = useRecitation(surah, showLoadFailed);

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
  }, [navigation, surah]);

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
      if (isOpen.current) setMessage({ text: COPIED, color: AppColors.primary, duration: 1000 });
    },
    [clipboard, surah],
  );

  const renderItem = useCallback(
    ({ item }: { item: AyahModel }) => (
      <AyahCard
        ayah={item}
        current={item.number === currentAyah}
        playing={isPlaying && item.number === currentAyah}
        fontScale={fontScale}
        onPlay={playAyah}
        onCopy={copyAyah}
      />
    ),
    [currentAyah, isPlaying, fontScale, playAyah, copyAyah],
  );

  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <FlatList
          testID="ayah-list"
          data={ayahs}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={
            <View style={styles.header}>
              <SurahHeaderCard surah={surah} />
              {ayahs === undefined ? (
                <ActivityIndicator testID="ayahs-loading" color={AppColors.primary} style={styles.spinner} />
              ) : null}
            </View>
          }
          contentContainerStyle={styles.list}
          initialNumToRender={6}
          windowSize={7}
        />
        <Snackbar
          visible={message !== undefined}
          onDismiss={() => setMessage(undefined)}
          duration={message?.duration}
          style={{ backgroundColor: message?.color ?? AppColors.primary }}
        >
          {message?.text ?? ''}
        </Snackbar>
      </View>
      <RecitationBar isPlaying={isPlaying} isLoading={isLoading} status={status} onToggle={toggleSurah} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.scaffoldBackground },
  body: { flex: 1 },
  subtitle: { lineHeight: 16 },
  zoomButtons: { flexDirection: 'row' },
  list: { padding: 16, paddingBottom: 24, gap: 14 },
  header: { gap: 14 },
  spinner: { marginTop: 8 },
});
