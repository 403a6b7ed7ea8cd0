import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { districtDisplayName, type District } from '@/core/data/district-table';
import { searchWorldCities, type WorldCity } from '@/core/data/world-cities';
import type { WorldPlace } from '@/core/prayer/place-settings';
import { worldCityDisplayName } from '@/core/prayer/prayer-place';
import { placeAtPosition } from '@/core/prayer/position-place';
import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppIcon } from '@/core/ui/app-icon';
import { usePlatform } from '@/core/ui/app-services';
import { AppText } from '@/core/ui/app-text';
import { SearchField } from '@/core/ui/search-field';
import { filterDistricts, isCurrentDistrict } from '../services/district-search';
import { PickerRow } from './picker-row';

export const USE_POSITION = 'বর্তমান অবস্থান ব্যবহার করুন';
export const POSITION_REASON =
  'আপনি যেখানে আছেন সেখানকার নামাজের সময় হিসাব করতে তারেভো ফোনের আনুমানিক অবস্থান জানতে চায়। অবস্থানটি শুধু এই ফোনে থাকে, কোথাও পাঠানো হয় না।';
export const POSITION_DENIED = 'অবস্থান জানার অনুমতি পাওয়া যায়নি। নিচের তালিকা থেকে জেলা বা শহর বেছে নিন।';
export const POSITION_FAILED =
  'এই মুহূর্তে অবস্থান পাওয়া যায়নি। আবার চেষ্টা করুন, অথবা নিচের তালিকা থেকে জেলা বা শহর বেছে নিন।';
const WORLD_FAILED = 'বিদেশের শহরের তালিকা খোলা যায়নি। আবার লিখে দেখুন।';

type Row = { kind: 'district'; district: District } | { kind: 'heading' } | { kind: 'city'; city: WorldCity };

interface CityPickerBodyProps {
  cityName: string;
  onSelect: (district: District) => void;
  /** A city abroad or the phone's position. */
  onSelectPlace: (place: WorldPlace) => void;
}

function worldPlaceOf(city: WorldCity): WorldPlace {
  return { kind: 'city', ...city };
}

/** The cities abroad a query finds, read from the world list once it is loaded; the newest query wins. */
function useWorldCities(query: string): { cities: readonly WorldCity[]; failed: boolean } {
  const [found, setFound] = useState<{ query: string; cities: readonly WorldCity[]; failed: boolean }>({
    query: '',
    cities: [],
    failed: false,
  });
  useEffect(() => {
    let current = true;
    searchWorldCities(query).then(
      (cities) => current && setFound({ query, cities, failed: false }),
      () => current && setFound({ query, cities: [], failed: true }),
    );
    return () => {
      current = false;
    };
  }, [query]);
  return found.query === query ? found : { cities: [], failed: false };
}

/**
 * The picker's content. It is mounted afresh each time the sheet opens, so the search starts
 * empty, and typing redraws only this part. The search finds districts, then cities abroad.
 */
export function CityPickerBody({ cityName, onSelect, onSelectPlace }: CityPickerBodyProps) {
  const { location } = usePlatform();
  const colors = useColors();
  const styles = useStyles();
  const [searchQuery, setSearchQuery] = useState('');
  const [locating, setLocating] = useState(false);
  const [askingReason, setAskingReason] = useState(false);
  const [positionMessage, setPositionMessage] = useState<string | null>(null);
  const districts = filterDistricts(searchQuery);
  const world = useWorldCities(searchQuery);
  const rows: Row[] = [
    ...districts.map((district): Row => ({ kind: 'district', district })),
    ...(world.cities.length > 0 ? [{ kind: 'heading' } as const] : []),
    ...world.cities.map((city): Row => ({ kind: 'city', city })),
  ];

  const locate = useCallback(async () => {
    setAskingReason(false);
    setLocating(true);
    setPositionMessage(null);
    const answer = await location.currentPosition();
    const place = answer.ok
      ? await placeAtPosition(answer.latitude, answer.longitude).catch(() => undefined)
      : undefined;
    setLocating(false);
    if (place) onSelectPlace(place);
    else setPositionMessage(!answer.ok && answer.problem === 'denied' ? POSITION_DENIED : POSITION_FAILED);
  }, [location, onSelectPlace]);

  const usePosition = useCallback(async () => {
    const permission = await location.getPermission();
    if (permission === 'undetermined') setAskingReason(true);
    else locate();
  }, [locate, location]);

  const selectCity = useCallback((city: WorldCity) => onSelectPlace(worldPlaceOf(city)), [onSelectPlace]);

  const renderItem = useCallback(
    ({ item }: { item: Row }) => {
      if (item.kind === 'district') {
        return (
          <PickerRow
            value={item.district}
            label={districtDisplayName(item.district.key)}
            current={isCurrentDistrict(item.district.key, cityName)}
            onSelect={onSelect}
          />
        );
      }
      if (item.kind === 'heading') {
        return (
          <AppText preset="subtitle" weight={700} style={styles.heading}>
            বিদেশের শহর
          </AppText>
        );
      }
      return (
        <PickerRow
          value={item.city}
          label={worldCityDisplayName(item.city.name, item.city.banglaName, item.city.countryName)}
          // A Bengali name is shown with the English one; the country follows it on screen.
          detail={item.city.banglaName ? item.city.countryName : undefined}
          icon="city"
          current={false}
          onSelect={selectCity}
        />
      );
    },
    [cityName, onSelect, selectCity, styles],
  );

  return (
    <View style={styles.body}>
      <View style={styles.handle} />
      <View style={styles.titleRow}>
        <AppIcon name="map-marker-radius" size={22} color={colors.primary} />
        <AppText preset="title" size={17} weight={700} style={styles.title} accessibilityRole="header">
          আপনার জেলা নির্বাচন করুন (৬৪ জেলা)
        </AppText>
      </View>
      {/* The search comes first: typing a name is what most people do, and it takes the focus. */}
      <SearchField
        testID="district-search"
        value={searchQuery}
        onChangeText={setSearchQuery}
        placeholder="জেলা বা শহর খুঁজুন (যেমন: বগুড়া, সিলেট, London)..."
        style={styles.search}
      />
      <Pressable
        testID="use-position"
        role="button"
        aria-label={USE_POSITION}
        aria-busy={locating}
        disabled={locating}
        onPress={usePosition}
        style={({ pressed }) => [styles.positionButton, pressed && styles.positionPressed]}
      >
        {locating ? (
          <ActivityIndicator size="small" color={colors.primary} />
        ) : (
          <AppIcon name="crosshairs-gps" size={20} color={colors.primary} />
        )}
        <AppText size={15} weight={700} color={colors.primary}>
          {USE_POSITION}
        </AppText>
      </Pressable>
      {askingReason ? (
        <View testID="position-reason" role="alert" style={styles.reason}>
          <AppText size={14} style={styles.reasonText}>
            {POSITION_REASON}
          </AppText>
          <View style={styles.reasonButtons}>
            <Pressable role="button" onPress={() => setAskingReason(false)} style={styles.reasonButton}>
              <AppText size={14} weight={600} color={colors.textSecondary}>
                এখন নয়
              </AppText>
            </Pressable>
            <Pressable role="button" onPress={locate} style={[styles.reasonButton, styles.reasonConfirm]}>
              <AppText size={14} weight={700} color={colors.onPrimary}>
                অনুমতি দিন
              </AppText>
            </Pressable>
          </View>
        </View>
      ) : null}
      {positionMessage ? (
        <AppText preset="subtitle" size={13.5} role="alert" style={styles.message}>
          {positionMessage}
        </AppText>
      ) : null}
      <View style={styles.divider} />
      <FlatList
        testID="district-list"
        data={rows}
        keyExtractor={(item) =>
          item.kind === 'district'
            ? item.district.key
            : item.kind === 'city'
              ? `${item.city.name}|${item.city.country}|${item.city.latitude}`
              : 'heading'
        }
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={14}
        style={styles.list}
        ListEmptyComponent={
          <AppText preset="subtitle" style={styles.empty} role="status">
            {world.failed ? WORLD_FAILED : 'কোনো জেলা পাওয়া যায়নি'}
          </AppText>
        }
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  body: { flex: 1 },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.handle,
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
  positionButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 20,
    marginBottom: 14,
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.primaryContainer,
  },
  positionPressed: { opacity: 0.8 },
  message: { marginHorizontal: 20, marginTop: 8, lineHeight: 20 },
  // Inline rather than a dialog: the sheet is part of the home tab, and a dialog's code would
  // join the app's first download.
  reason: {
    marginHorizontal: 20,
    marginTop: 8,
    padding: 12,
    gap: 10,
    borderRadius: 12,
    backgroundColor: colors.greyFill,
  },
  reasonText: { lineHeight: 21 },
  reasonButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  reasonButton: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 14, borderRadius: 999 },
  reasonConfirm: { backgroundColor: colors.primary },
  search: { marginHorizontal: 20, marginTop: 12, marginBottom: 10, backgroundColor: colors.greyFill },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  list: { flex: 1 },
  heading: { paddingHorizontal: 20, paddingTop: 14, paddingBottom: 6 },
  empty: { textAlign: 'center', paddingHorizontal: 20, paddingVertical: 32 },
}));
