import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SearchField } from '@/core/ui/search-field';
import { toBanglaDigits } from '@/core/utils/bengali-digits';
import type { DuaModel } from '@/models/dua-model';
import { DuaData } from '../data/dua-data';
import { ALL_DUAS_CATEGORY, duaCategories, filterDuas } from '../services/dua-filter';
import { CategoryChipRow } from './category-chip-row';
import { DuaCard } from './dua-card';
import { EmptyList } from './empty-list';
import { ReferenceBanner } from './reference-banner';
import { useSearchBoxStyles } from './search-box-style';
import { NO_RESULTS, SummaryStrip } from './summary-strip';

interface DuaTabProps {
  onCopy: (dua: DuaModel) => void;
}

function Separator() {
  return <View style={styles.separator} />;
}

function DuaBanner() {
  return (
    <View style={styles.banner}>
      <ReferenceBanner
        title="রেফারেন্স: হিসনুল মুসলিম (দৈনন্দিন মাসনূন দু'আ)"
        text="প্রতিটি দু'আ সহীহ হাদিস ও কুরআনুল কারীম থেকে সংকলিত। উচ্চারণ ও অর্থসহ দৈনন্দিন আমলের জন্য উপযুক্ত।"
      />
    </View>
  );
}

/** The built-in duas, filtered in memory by category and search on every draw; not paged. */
export function DuaTab({ onCopy }: DuaTabProps) {
  const [selectedCategory, setSelectedCategory] = useState(ALL_DUAS_CATEGORY);
  const [searchQuery, setSearchQuery] = useState('');
  const searchBox = useSearchBoxStyles().box;

  const duas = DuaData.getDuas();
  const categories = duaCategories(duas);
  const shown = filterDuas(duas, selectedCategory, searchQuery);

  return (
    <View style={styles.tab}>
      <View style={styles.controls}>
        <SearchField
          testID="dua-search"
          value={searchQuery}
          placeholder="দু'আর নাম, অর্থ বা বিষয় দিয়ে খুঁজুন..."
          onChangeText={setSearchQuery}
          onClear={() => setSearchQuery('')}
          style={searchBox}
        />
        <CategoryChipRow
          testID="dua-chips"
          categories={categories}
          selected={selectedCategory}
          onSelect={setSelectedCategory}
        />
        <SummaryStrip
          testID="dua-strip"
          count={shown.length === 0 ? NO_RESULTS : `মোট ${toBanglaDigits(String(shown.length))}টি মাসনূন দু'আ`}
          source="হিসনুল মুসলিম • বিশুদ্ধ সনদ"
        />
      </View>
      {shown.length === 0 ? (
        <EmptyList testID="dua-empty" title="কোনো দু'আ পাওয়া যায়নি" />
      ) : (
        <FlatList
          testID="dua-list"
          data={shown}
          keyExtractor={(dua) => dua.title}
          renderItem={({ item }) => <DuaCard testID="dua-card" dua={item} onCopy={onCopy} />}
          ListHeaderComponent={DuaBanner}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.content}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={7}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  controls: { gap: 12, paddingTop: 14, paddingBottom: 10 },
  banner: { marginBottom: 12 },
  content: { paddingHorizontal: 16, paddingTop: 2, paddingBottom: 28 },
  separator: { height: 12 },
});
