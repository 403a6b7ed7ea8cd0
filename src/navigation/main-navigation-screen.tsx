import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePlatform } from '@/core/ui/app-services';
import { lazyScreen } from '@/core/ui/lazy-screen';
import { whenIdleInTurn } from '@/core/utils/when-idle';
import { AppColors, AppTheme } from '@/core/theme/app-theme';
import { loadArabicFonts } from '@/core/theme/fonts';
import { HomeScreen } from '@/features/home-prayer/screens/home-screen';
import { NavItem } from './components/nav-item';
import { TabActivityContext } from './tab-activity';
import { TAB_HOME, tabItems } from './tab-items';
import { useBackToHomeTab } from './use-back-to-home-tab';

// Only the home tab's code is read at start; the others (and the Arabic faces) once home is drawn.
const Qaza = lazyScreen(() => import('@/features/qaza-tracker/screens/qaza-screen').then((module) => module.QazaScreen));
const Quran = lazyScreen(
  () => import('@/features/quran/screens/quran-list-screen').then((module) => module.QuranListScreen),
  loadArabicFonts,
);
const Hadith = lazyScreen(
  () => import('@/features/hadith-duas/screens/hadith-screen').then((module) => module.HadithScreen),
  loadArabicFonts,
);
const Tools = lazyScreen(() => import('@/features/tools/screens/tools-screen').then((module) => module.ToolsScreen));

const otherTabPreloads = [Qaza, Quran, Hadith, Tools].map((screen) => screen.preload);

/**
 * The app's shell: five tabs side by side, switched by the bottom bar. Home is built at start, every
 * other tab on its first visit; from then on each is kept alive, so it keeps its state.
 */
export function MainNavigationScreen() {
  const { haptics } = usePlatform();
  const insets = useSafeAreaInsets();
  const [currentIndex, setCurrentIndex] = useState(TAB_HOME);
  const [visited, setVisited] = useState<readonly boolean[]>(() => tabItems.map((_, index) => index === TAB_HOME));
  const showTab = useCallback((shown: number) => {
    setCurrentIndex(shown);
    setVisited((old) => (old[shown] ? old : old.map((seen, index) => seen || index === shown)));
  }, []);
  useBackToHomeTab(currentIndex, showTab);

  useEffect(() => whenIdleInTurn(otherTabPreloads), []);

  const onTabSelected = useCallback(
    (index: number) => {
      haptics.selection();
      showTab(index);
    },
    [haptics, showTab],
  );

  // Each element is made once: switching tabs only changes which one is shown.
  const screens = useMemo<ReactElement[]>(
    () => [
      <HomeScreen key="home" onNavigateToTab={onTabSelected} />,
      <Qaza.Screen key="qaza" />,
      <Quran.Screen key="quran" />,
      <Hadith.Screen key="hadith" />,
      <Tools.Screen key="tools" />,
    ],
    [onTabSelected],
  );

  return (
    <View style={styles.root}>
      <View style={styles.body}>
        {screens.map((screen, index) => (
          <View
            key={index}
            testID={`tab-screen-${index}`}
            style={[StyleSheet.absoluteFill, index !== currentIndex && styles.hidden]}
            aria-hidden={index !== currentIndex}
          >
            {visited[index] && (
              <TabActivityContext.Provider value={index === currentIndex}>{screen}</TabActivityContext.Provider>
            )}
          </View>
        ))}
      </View>
      <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 6) }]} accessibilityRole="tablist">
        {tabItems.map((item, index) => (
          <NavItem
            key={item.label}
            index={index}
            icon={item.icon}
            label={item.label}
            selected={index === currentIndex}
            onSelect={onTabSelected}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.scaffoldBackground },
  body: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.border,
    paddingTop: 6,
    paddingHorizontal: 6,
    boxShadow: '0px -4px 16px rgba(13, 92, 58, 0.06)',
  },
});
