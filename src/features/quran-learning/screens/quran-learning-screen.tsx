import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';

import { AppTypography } from '@/core/theme/app-typography';
import { hindSiliguri } from '@/core/theme/fonts';
import { themedStyles, useColors } from '@/core/theme/use-palette';
import { silentTabLabel } from '@/core/ui/tab-label';
import { useTabListKeys } from '@/core/ui/use-tab-list-keys';
import type { ArabicLetterModel } from '@/models/quran-alphabet-model';
import type { SurahModel } from '@/models/surah-model';
import type { RootStackParamList } from '@/navigation/routes';
import { AlphabetPage, AmparaPage, HarakatPage, TajweedPage } from '../components/learning-pages';
import { LetterDetailSheet } from '../components/letter-detail-sheet';
import { ScaleButton } from '../components/scale-button';
import { QuranLearningData } from '../data/quran-learning-data';
import { INITIAL_LEARNING_SCALE, nextLearningScale, type LearningScale } from '../services/learning-scale';

type LessonTab = { key: 'alphabet' | 'harakat' | 'ampara' | 'tajweed'; title: string };

const TABS: LessonTab[] = [
  { key: 'alphabet', title: '২৯টি আরবি হরফ' },
  { key: 'harakat', title: 'হরকত ও উচ্চারণ' },
  { key: 'ampara', title: 'আমপারা (৩০তম পারা)' },
  { key: 'tajweed', title: 'সহজ তাজবীদ নিয়ম' },
];

const TAB_OPTIONS: Record<string, TabDescriptor<LessonTab>> = Object.fromEntries(
  TABS.map((tab) => [tab.key, { testID: `learning-tab-${tab.key}` }]),
);

// In the browser the click that ends a swipe lands on the card that slid along under the pointer.
const SWIPE_CLICK_GRACE_MS = 300;

const TAB_LABEL = silentTabLabel({
  fontFamily: hindSiliguri(700),
  fontWeight: 'normal',
  fontSize: 14.5,
  lineHeight: 22,
  margin: 0,
});

/** The four-tab lesson book: letters, short vowels, the last part's surahs and four recitation rules. */
export function QuranLearningScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  const colors = useColors();
  const styles = useStyles();
  const [scale, setScale] = useState<LearningScale>(INITIAL_LEARNING_SCALE);
  const [letters] = useState(QuranLearningData.getArabicLetters);
  const [harakatLessons] = useState(QuranLearningData.getHarakatLessons);
  const [navigationState, setNavigationState] = useState({ index: 0, routes: TABS });
  const selectTab = useCallback((index: number) => setNavigationState((state) => ({ ...state, index })), []);
  const tabList = useTabListKeys(selectTab);
  // The other three pages are built when first shown, or once the page has finished sliding in.
  const [pagesWarm, setPagesWarm] = useState(false);
  const [sheetLetter, setSheetLetter] = useState<ArabicLetterModel>();
  const [sheetOpen, setSheetOpen] = useState(false);

  const swipe = useRef({ active: false, endedAt: Number.NEGATIVE_INFINITY });
  const isTap = useCallback(
    () => !swipe.current.active && Date.now() - swipe.current.endedAt > SWIPE_CLICK_GRACE_MS,
    [],
  );

  const cycleFontScale = useCallback(() => setScale((current) => nextLearningScale(current)), []);

  useLayoutEffect(() => {
    const title = AppTypography.headlineMedium(colors.text, 700);
    navigation.setOptions({
      headerTitleStyle: { fontFamily: title.fontFamily, fontSize: title.fontSize, color: colors.text },
      headerRight: () => <ScaleButton scale={scale} onPress={cycleFontScale} />,
    });
  }, [navigation, scale, cycleFontScale, colors]);

  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) setPagesWarm(true);
      }),
    [navigation],
  );

  const showLetterDetail = useCallback(
    (letter: ArabicLetterModel) => {
      if (!isTap()) return;
      setSheetLetter(letter);
      setSheetOpen(true);
    },
    [isTap],
  );

  const openSurah = useCallback(
    (surah: SurahModel) => {
      if (isTap()) navigation.navigate('SurahDetail', { surahNumber: surah.number });
    },
    [navigation, isTap],
  );

  const renderScene = ({ route }: SceneRendererProps & { route: LessonTab }) => {
    switch (route.key) {
      case 'alphabet':
        return <AlphabetPage letters={letters} scale={scale} onOpenLetter={showLetterDetail} />;
      case 'harakat':
        return <HarakatPage lessons={harakatLessons} scale={scale} />;
      case 'ampara':
        return <AmparaPage scale={scale} onOpenSurah={openSurah} />;
      case 'tajweed':
        return <TajweedPage scale={scale} />;
    }
  };

  return (
    <View style={styles.root}>
      <TabView
        navigationState={navigationState}
        onIndexChange={selectTab}
        onSwipeStart={() => {
          swipe.current.active = true;
        }}
        onSwipeEnd={() => {
          swipe.current = { active: false, endedAt: Date.now() };
        }}
        renderScene={renderScene}
        initialLayout={{ width }}
        lazy={!pagesWarm}
        options={TAB_OPTIONS}
        commonOptions={{ label: TAB_LABEL }}
        renderTabBar={(props) => (
          <View ref={tabList}>
            <TabBar
              {...props}
              scrollEnabled
              activeColor={colors.primaryStrong}
              inactiveColor={colors.textSecondary}
              pressColor={colors.primaryContainer}
              tabStyle={styles.tab}
              indicatorStyle={styles.indicator}
              style={styles.tabBar}
              contentContainerStyle={styles.tabBarContent}
              testID="learning-tab-bar"
            />
          </View>
        )}
      />
      {sheetLetter ? (
        <LetterDetailSheet
          letter={sheetLetter}
          visible={sheetOpen}
          scale={scale}
          onDismiss={() => setSheetOpen(false)}
        />
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  root: { flex: 1, backgroundColor: colors.background },
  tabBar: {
    backgroundColor: colors.background,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  tabBarContent: { paddingHorizontal: 8 },
  tab: { width: 'auto', paddingHorizontal: 14, minHeight: 46 },
  indicator: { backgroundColor: colors.primaryStrong, height: 3, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
}));
