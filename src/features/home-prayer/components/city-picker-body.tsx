import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { District } from '@/core/data/district-table';
import { AppColors } from '@/core/theme/app-theme';
import { AppIcon } from '@/core/ui/app-icon';
import { AppText } from '@/core/ui/app-text';
import { SearchField } from '@/core/ui/search-field';
import { filterDistricts, isCurrentDistrict } from '../services/district-search';
import { DistrictRow } from './district-row';

interface CityPickerBodyProps {
  cityName: string;
  onSelect: (district: District) => void;
}

/**
 * The picker's content. It is mounted afresh each time the sheet opens, so the search starts
 * empty, and typing redraws only this part.
 */
export function CityPickerBody({ cityName, onSelect }: CityPickerBodyProps) {
  const [searchQuery, setSearchQuery] = useState('');
  const districts = filterDistricts(searchQuery);

  const renderItem = useCallback(
    ({ item }: { item: District }) => (
      <DistrictRow district={item} current={isCurrentDistrict(item.key, cityName)} onSelect={onSelect} />
    ),
    [cityName, onSelect],
  );

  return (
    <View style={styles.body}>
      <View style={styles.handle} />
      <View style={styles.titleRow}>
        <AppIcon name="map-marker-radius" size={22} color={AppColors.primary} />
        <AppText preset="title" size={17} weight={700} style={styles.title} accessibilityRole="header">
          আপনার জেলা নির্বাচন করুন (৬৪ জেলা)
        </AppText>
      </View>
      <SearchField
        testID="district-search"
        value={searchQuery}
        onChangeText={setSearchQuery}
        placeholder="জেলা খুঁজুন (যেমন: বগুড়া, সিলেট, কুমিল্লা)..."
        style={styles.search}
      />
      <View style={styles.divider} />
      <FlatList
        testID="district-list"
        data={districts}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={14}
        style={styles.list}
        ListEmptyComponent={
          <AppText preset="subtitle" style={styles.empty} role="status">
            কোনো জেলা পাওয়া যায়নি
          </AppText>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#D5DCD8',
    marginTop: 10,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    marginTop: 16,
  },
  title: { flex: 1, lineHeight: 24 },
  search: { marginHorizontal: 20, marginTop: 14, marginBottom: 14, backgroundColor: '#F3F6F4' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.border },
  list: { flex: 1 },
  empty: { textAlign: 'center', paddingHorizontal: 20, paddingVertical: 32 },
});
