import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppBarAction } from '@/core/ui/app-bar-action';
import { usePlatform, useStorage } from '@/core/ui/app-services';
import { AppText } from '@/core/ui/app-text';
import { ArabicText } from '@/core/ui/arabic-text';
import { Card } from '@/core/ui/card';
import { Pill } from '@/core/ui/pill';
import { useStored } from '@/core/ui/use-stored';
import { toBanglaDigits } from '@/core/utils/bengali-digits';
import { DhikrChip } from '../components/dhikr-chip';
import { dhikrList } from '../data/dhikr-data';
import { nextPhraseIndex, phraseSwitch, reachesTarget, storedTasbihState } from '../services/tasbih-state';

const CIRCLE_SIZE = 230;
/** How long the gold ring stays on the circle once a target is reached. */
const REACHED_MARK_MS = 1200;
/** How long a reset can be taken back. */
const UNDO_MS = 5000;

/** A dhikr counter: the chosen phrase, a large circle to tap, the count kept in the store. */
export function TasbihScreen() {
  const storage = useStorage();
  const { haptics } = usePlatform();
  const navigation = useNavigation();
  const colors = useColors();
  const styles = useStyles();
  // The counter as stored: a restore or another write shows at once, and each quick tap counts
  // from the store's latest value rather than the drawn one.
  const state = useStored(storedTasbihState);
  // The gold ring of a target just reached, and the count a reset took away while it can come back.
  const [marked, setMarked] = useState(false);
  const [undoCount, setUndoCount] = useState<number | undefined>();
  const markTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(markTimer.current), []);

  const tapCount = () => {
    haptics.light();
    const { count, target } = storedTasbihState(storage);
    const next = count + 1;
    // Not awaited: memory takes the count at once, and the last write holds the latest count.
    storage.setTasbihCount(next);
    setUndoCount(undefined);
    if (reachesTarget(next, target)) {
      haptics.heavy();
      setMarked(true);
      clearTimeout(markTimer.current);
      markTimer.current = setTimeout(() => setMarked(false), REACHED_MARK_MS);
    }
  };

  const selectDhikr = (index: number) => {
    storage.setMany(phraseSwitch(storage, index));
    setMarked(false);
    setUndoCount(undefined);
  };

  const resetCounter = useCallback(() => {
    haptics.medium();
    const { count } = storedTasbihState(storage);
    storage.setTasbihCount(0);
    setMarked(false);
    if (count > 0) setUndoCount(count);
  }, [haptics, storage]);

  const undoReset = () => {
    if (undoCount !== undefined) storage.setTasbihCount(undoCount);
    setUndoCount(undefined);
  };

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <AppBarAction icon="refresh" label="রিসেট করুন" onPress={resetCounter} testID="tasbih-reset" />,
    });
  }, [navigation, resetCounter]);

  const dhikr = dhikrList[state.selectedIndex];
  const reached = state.count > 0 && reachesTarget(state.count, state.target);
  const next = dhikrList[nextPhraseIndex(state.selectedIndex)];

  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} contentContainerStyle={styles.body}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {dhikrList.map((entry, index) => (
            <DhikrChip
              key={entry.bangla}
              label={entry.bangla}
              selected={index === state.selectedIndex}
              onSelect={() => selectDhikr(index)}
            />
          ))}
        </ScrollView>

        <Card style={styles.phraseCard} testID="tasbih-phrase">
          <ArabicText size={28} color={colors.primary} style={styles.centred}>
            {dhikr.arabic}
          </ArabicText>
          <AppText weight={700} size={17} style={styles.centred}>
            {dhikr.bangla}
          </AppText>
          <AppText preset="muted" size={13.5} style={styles.centred}>
            {dhikr.meaning}
          </AppText>
        </Card>

        <Pressable role="button" onPress={tapCount} testID="tasbih-circle" style={styles.circleArea}>
          <LinearGradient
            colors={[colors.heroGradient[1], colors.heroGradient[2]]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={[styles.circle, marked && styles.circleMarked]}
            testID="tasbih-ring"
          >
            <AppText
              weight={700}
              size={60}
              color={reached ? colors.gold : colors.onHero}
              style={styles.count}
              testID="tasbih-count"
            >
              {toBanglaDigits(String(state.count))}
            </AppText>
            <Pill color={colors.heroFill} paddingHorizontal={14} paddingVertical={4} style={styles.targetPill}>
              <AppText size={14} weight={600} color={colors.onHero}>
                {`টার্গেট: ${toBanglaDigits(String(state.target))}`}
              </AppText>
            </Pill>
          </LinearGradient>
        </Pressable>

        {reached ? (
          <View style={styles.reached} testID="tasbih-reached">
            <AppText weight={700} size={15} color={colors.goldText} style={styles.centred} role="status">
              {`মাশাআল্লাহ! ${toBanglaDigits(String(state.count))} বার পূর্ণ হয়েছে`}
            </AppText>
            <Pressable
              role="button"
              onPress={() => selectDhikr(nextPhraseIndex(state.selectedIndex))}
              style={({ pressed }) => [styles.nextButton, pressed && styles.pressed]}
              testID="tasbih-next"
            >
              <AppText weight={700} size={14.5} color={colors.onPrimary}>
                {`পরের জিকির: ${next.bangla}`}
              </AppText>
            </Pressable>
          </View>
        ) : (
          <AppText preset="subtitle" style={styles.centred}>
            গণনা করতে গোলকের ওপর ট্যাপ করুন
          </AppText>
        )}
      </ScrollView>
      <Snackbar
        visible={undoCount !== undefined}
        onDismiss={() => setUndoCount(undefined)}
        duration={UNDO_MS}
        action={{ label: 'ফিরিয়ে আনুন', onPress: undoReset }}
      >
        {`গণনা ০ করা হয়েছে (আগে ছিল ${toBanglaDigits(String(undoCount ?? 0))})`}
      </Snackbar>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.background },
  body: { paddingBottom: 32, gap: 20 },
  chips: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  phraseCard: { marginHorizontal: 16, gap: 6, paddingVertical: 20 },
  centred: { textAlign: 'center' },
  circleArea: { alignSelf: 'center', borderRadius: CIRCLE_SIZE / 2, marginTop: 8 },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 10px 24px ${colors.shadowStrong}`,
  },
  circleMarked: { borderWidth: 6, borderColor: colors.gold },
  count: { lineHeight: 76 },
  reached: { alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  nextButton: {
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 999,
    backgroundColor: colors.primary,
  },
  pressed: { opacity: 0.85 },
  targetPill: { alignSelf: 'center' },
}));
