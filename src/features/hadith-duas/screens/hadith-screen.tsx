import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Snackbar } from 'react-native-paper';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { hindSiliguri } from '@/core/theme/fonts';
import { themedStyles, useColors } from '@/core/theme/use-palette';
import { useBarTheme } from '@/core/ui/bar-theme';
import { usePlatform } from '@/core/ui/app-services';
import { AppText } from '@/core/ui/app-text';
import { ScreenFrame } from '@/core/ui/screen-frame';
import { SearchField } from '@/core/ui/search-field';
import { silentTabLabel } from '@/core/ui/tab-label';
import { useTabListKeys } from '@/core/ui/use-tab-list-keys';
import { groupedBanglaNumber, toBanglaDigits } from '@/core/utils/bengali-digits';
import type { DuaModel } from '@/models/dua-model';
import type { HadithModel } from '@/models/hadith-model';
import { useIsTabActive } from '@/navigation/tab-activity';
import { CategoryChipRow } from '../components/category-chip-row';
import { DuaTab } from '../components/dua-tab';
import { EmptyList } from '../components/empty-list';
import { HadithCard } from '../components/hadith-card';
import { ReferenceBanner } from '../components/reference-banner';
import { useSearchBoxStyles } from '../components/search-box-style';
import { NO_RESULTS, SummaryStrip } from '../components/summary-strip';
import { DuaData } from '../data/dua-data';
import { duaCopyText, hadithCopyText } from '../services/copy-text';
import { shippedHadithSource } from '../services/hadith-first-page';
import { isNearListEnd, type HadithSource } from '../services/hadith-pages';
import { useHadithPages } from '../services/use-hadith-pages';

const COPY_MESSAGE_MS = 1000;

type InnerRoute = { key: 'hadith' | 'duas'; title: string };

interface HadithScreenProps {
  /** The app's shared collection unless a test hands in its own. */
  repository?: HadithSource;
}

const bn = (count: number) => toBanglaDigits(String(count));

function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

/** Names the collection's real size: the full one, its first half, or the built-in few it fell back to. */
function HadithBanner({ collectionSize }: { collectionSize: number }) {
  const styles = useStyles();
  return (
    <View style={styles.banner}>
      <ReferenceBanner
        title={`প্রামাণ্য সহীহ হাদিস সংকলন (${collectionSize > 0 ? groupedBanglaNumber(collectionSize) : '…'}টি হাদিস)`}
        text="সহীহ বুখারী ও সহীহ মুসলিম থেকে সংগৃহীত। কোনো প্রকার দুর্বল বা অনির্ভরযোগ্য বর্ণনা নেই।"
      />
    </View>
  );
}

/** The hadith tab and the dua tab side by side: the collection paged by 20, the duas all at once. */
export function HadithScreen({ repository: givenRepository }: HadithScreenProps) {
  const repository = useMemo(() => givenRepository ?? shippedHadithSource(), [givenRepository]);
  const { clipboard } = usePlatform();
  const isTabActive = useIsTabActive();
  const { width } = useWindowDimensions();
  const colors = useColors();
  const styles = useStyles();
  const searchBox = useSearchBoxStyles().box;
  const messageTheme = useBarTheme('primary');

  const [tabIndex, setTabIndex] = useState(0);
  const tabList = useTabListKeys(setTabIndex);
  const [message, setMessage] = useState<string | undefined>();
  const [pages, pager] = useHadithPages(repository, isTabActive);
  const { hadiths, categories, category, query, totalCount, isLoading, isLoadingMore, filtersShown } = pages;
  const isOpen = useRef(true);
  const listRef = useRef<FlatList<HadithModel>>(null);

  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  useEffect(() => {
    if (filtersShown > 0) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [filtersShown]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const near = isNearListEnd({
        offset: contentOffset.y,
        contentLength: contentSize.height,
        viewportLength: layoutMeasurement.height,
      });
      if (near) void pager.loadMore();
    },
    [pager],
  );

  const onSearchChanged = (text: string) => void pager.search(text);

  const copy = useCallback(
    (text: string, copied: string) => {
      // A refused copy shows nothing rather than claim it worked.
      clipboard.setText(text).then(
        () => {
          if (isOpen.current) setMessage(copied);
        },
        () => undefined,
      );
    },
    [clipboard],
  );
  const copyHadith = useCallback((hadith: HadithModel) => copy(hadithCopyText(hadith), 'হাদিস কপি করা হয়েছে'), [copy]);
  const copyDua = useCallback((dua: DuaModel) => copy(duaCopyText(dua), "দু'আ কপি করা হয়েছে"), [copy]);

  const hadithTab = (
    <View style={styles.tab}>
      <View style={styles.controls}>
        <SearchField
          testID="hadith-search"
          value={query}
          placeholder="হাদিস নম্বর, বিষয় বা কি-ওয়ার্ড খুঁজুন..."
          onChangeText={onSearchChanged}
          onClear={() => onSearchChanged('')}
          style={searchBox}
        />
        <CategoryChipRow
          testID="hadith-chips"
          categories={categories}
          selected={category}
          onSelect={(chosen) => void pager.selectCategory(chosen)}
        />
        <SummaryStrip
          testID="hadith-strip"
          count={totalCount === 0 ? NO_RESULTS : `মোট ${bn(totalCount)}টি সহীহ হাদিস সংরক্ষিত`}
          source="বুখারী ও মুসলিম • বিশুদ্ধ সনদ"
        />
      </View>
      {isLoading ? (
        <View style={styles.centred}>
          <ActivityIndicator testID="hadith-loading" size="large" color={colors.primary} />
        </View>
      ) : hadiths.length === 0 ? (
        <EmptyList testID="hadith-empty" title="কোনো হাদিস পাওয়া যায়নি" />
      ) : (
        <FlatList
          ref={listRef}
          testID="hadith-list"
          data={hadiths}
          keyExtractor={(hadith, index) => `${index}-${hadith.id}`}
          renderItem={({ item }) => <HadithCard hadith={item} onCopy={copyHadith} />}
          ListHeaderComponent={<HadithBanner collectionSize={pages.collectionSize} />}
          ListFooterComponent={
            isLoadingMore ? (
              <ActivityIndicator testID="hadith-loading-more" color={colors.primary} style={styles.more} />
            ) : undefined
          }
          ItemSeparatorComponent={Separator}
          onScroll={onScroll}
          scrollEventThrottle={32}
          contentContainerStyle={styles.content}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={7}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );

  const routes: InnerRoute[] = [
    { key: 'hadith', title: `সহীহ হাদিস (${totalCount < 1 ? '১০০০' : bn(totalCount)})` },
    { key: 'duas', title: `হিসনুল মুসলিম (${bn(DuaData.getDuas().length)})` },
  ];

  const renderTabBar = (props: SceneRendererProps & { navigationState: { index: number; routes: InnerRoute[] } }) => (
    <View ref={tabList}>
      <TabBar
        {...props}
        activeColor={colors.primary}
        inactiveColor={colors.textSecondary}
        indicatorStyle={styles.indicator}
        style={styles.tabBar}
        options={{
          hadith: { label: TAB_LABEL, testID: 'inner-tab-hadith' },
          duas: { label: TAB_LABEL, testID: 'inner-tab-duas' },
        }}
      />
    </View>
  );

  return (
    <ScreenFrame>
      <AppText preset="headline" accessibilityRole="header" style={styles.title}>
        সহীহ হাদিস ও মাসনূন দু&apos;আ
      </AppText>
      <TabView
        navigationState={{ index: tabIndex, routes }}
        onIndexChange={setTabIndex}
        renderTabBar={renderTabBar}
        renderScene={({ route }) => (route.key === 'hadith' ? hadithTab : <DuaTab onCopy={copyDua} />)}
        initialLayout={{ width }}
      />
      <Snackbar
        visible={message !== undefined}
        onDismiss={() => setMessage(undefined)}
        duration={COPY_MESSAGE_MS}
        theme={messageTheme}
      >
        {message}
      </Snackbar>
    </ScreenFrame>
  );
}

const TAB_LABEL = silentTabLabel({ fontFamily: hindSiliguri(700), fontSize: 14.5 });

const useStyles = themedStyles((colors) => ({
  title: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 4 },
  tabBar: {
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  indicator: { backgroundColor: colors.primary, height: 3, borderRadius: 2 },
  tab: { flex: 1 },
  controls: { gap: 12, paddingTop: 14, paddingBottom: 10 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  banner: { marginBottom: 12 },
  content: { paddingHorizontal: 16, paddingTop: 2, paddingBottom: 28 },
  separator: { height: 12 },
  more: { paddingVertical: 16 },
}));
