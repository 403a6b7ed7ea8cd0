import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePlatform } from '../../core/ui/app-services';
import { AppColors, AppTheme } from '../../core/theme/app-theme';
import { HadithScreen } from '../hadith-duas/screens/hadith-screen';
import { HomeScreen } from '../home-prayer/screens/home-screen';
import { QazaScreen } from '../qaza-tracker/screens/qaza-screen';
import { QuranListScreen } from '../quran/screens/quran-list-screen';
import { ToolsScreen } from '../tools/screens/tools-screen';
import { NavItem } from './components/nav-item';
import { TabActivityContext } from './tab-activity';
import { TAB_HOME, tabItems } from './tab-items';
import { useBackToHomeTab } from './use-back-to-home-tab';

/** The app's shell: five tabs kept alive side by side, switched by the bottom bar. */
export function MainNavigationScreen() {
  const { haptics } = usePlatform();
  const insets = useSafeAreaInsets();
  const [currentIndex, setCurrentIndex] = useState(TAB_HOME);
  useBackToHomeTab(currentIndex, setCurrentIndex);

  const onTabSelected = useCallback(
    (index: number) => {
      haptics.selection();
      setCurrentIndex(index);
    },
    [haptics],
  );

  // Built once: switching tabs only changes which one is shown, so each keeps its state.
  const screens = useMemo<ReactElement[]>(
    () => [
      <HomeScreen key="home" onNavigateToTab={onTabSelected} />,
      <QazaScreen key="qaza" />,
      <QuranListScreen key="quran" />,
      <HadithScreen key="hadith" />,
      <ToolsScreen key="tools" />,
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
            <TabActivityContext.Provider value={index === currentIndex}>{screen}</TabActivityContext.Provider>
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
