import {
  TabRouter,
  createNavigatorFactory,
  useNavigation,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePlatform } from '@/core/ui/app-services';
import { lazyScreen } from '@/core/ui/lazy-screen';
import { useTabListKeys } from '@/core/ui/use-tab-list-keys';
import { whenIdleInTurn } from '@/core/utils/when-idle';
import { themedStyles } from '@/core/theme/use-palette';
import { loadArabicFonts } from '@/core/theme/fonts';
import { HomeScreen } from '@/features/home-prayer/screens/home-screen';
import { NavItem } from './components/nav-item';
import type { MainTabParamList } from './routes';
import { TabActivityContext } from './tab-activity';
import { TAB_HOME, tabItems } from './tab-items';

// Only the home tab's code is read at start; the others (and the Arabic faces) once home is drawn.
const Qaza = lazyScreen(() =>
  import('@/features/qaza-tracker/screens/qaza-screen').then((module) => module.QazaScreen),
);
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

/** A tap on a tab, or the home screen asking for one: the same click and the same switch. */
function useSelectTab(navigation: Pick<NavigationProp<MainTabParamList>, 'navigate'>): (index: number) => void {
  const { haptics } = usePlatform();
  return useCallback(
    (index: number) => {
      haptics.selection();
      navigation.navigate(tabItems[index].route);
    },
    [haptics, navigation],
  );
}

function HomeTab() {
  return <HomeScreen onNavigateToTab={useSelectTab(useNavigation<NavigationProp<MainTabParamList>>())} />;
}

const TAB_SCREENS: Record<keyof MainTabParamList, ComponentType> = {
  Home: HomeTab,
  Qaza: Qaza.Screen,
  Quran: Quran.Screen,
  Hadith: Hadith.Screen,
  Tools: Tools.Screen,
};

type TabShellProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  TabRouterOptions;

/**
 * The five tabs side by side, switched by the bottom bar. A tab router keeps which is shown, so
 * the web address names it and back (the browser's or Android's) goes from any tab to home
 * before it leaves. Home is built at start, every other tab on its first visit; from then on each
 * is kept alive, so it keeps its state.
 */
function TabShell({ children, initialRouteName, backBehavior, screenOptions, screenListeners, id }: TabShellProps) {
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    Record<string, never>
  >(TabRouter, { children, initialRouteName, backBehavior, screenOptions, screenListeners, id });
  const currentIndex = state.index;
  const [visited, setVisited] = useState<readonly boolean[]>(() =>
    tabItems.map((_, index) => index === TAB_HOME || index === currentIndex),
  );
  // A tab shown for the first time is built from then on.
  if (!visited[currentIndex]) setVisited(visited.map((seen, index) => seen || index === currentIndex));

  useEffect(() => whenIdleInTurn(otherTabPreloads), []);
  const selectTab = useSelectTab(navigation);
  const tabList = useTabListKeys(selectTab);

  return (
    <NavigationContent>
      <View style={styles.root}>
        <View style={styles.body}>
          {state.routes.map((route, index) => (
            <View
              key={route.key}
              testID={`tab-screen-${index}`}
              style={[StyleSheet.absoluteFill, index !== currentIndex && styles.hidden]}
              aria-hidden={index !== currentIndex}
            >
              {visited[index] && (
                <TabActivityContext.Provider value={index === currentIndex}>
                  {descriptors[route.key].render()}
                </TabActivityContext.Provider>
              )}
            </View>
          ))}
        </View>
        <View
          ref={tabList}
          style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 6) }]}
          accessibilityRole="tablist"
        >
          {tabItems.map((item, index) => (
            <NavItem
              key={item.label}
              index={index}
              icon={item.icon}
              label={item.label}
              selected={index === currentIndex}
              onSelect={selectTab}
            />
          ))}
        </View>
      </View>
    </NavigationContent>
  );
}

const Tabs = createNavigatorFactory(TabShell)();

/** The app's shell: the tab navigator under every pushed page. */
export function MainNavigationScreen() {
  return (
    <Tabs.Navigator initialRouteName="Home" backBehavior="initialRoute">
      {tabItems.map(({ route }) => (
        <Tabs.Screen key={route} name={route} component={TAB_SCREENS[route]} />
      ))}
    </Tabs.Navigator>
  );
}

const useStyles = themedStyles((colors) => ({
  root: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    paddingTop: 6,
    paddingHorizontal: 6,
    boxShadow: `0px -4px 16px ${colors.shadowSoft}`,
  },
}));
