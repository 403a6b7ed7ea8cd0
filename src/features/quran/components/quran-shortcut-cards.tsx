import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, View } from 'react-native';

import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppIcon } from '@/core/ui/app-icon';
import { AppText } from '@/core/ui/app-text';

/** The ayah last read, "সূরা আল-কাহফ • আয়াত ১০"; surah 1 before anything is read. */
export function LastReadCard({ place, onRead }: { place: string; onRead: () => void }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <LinearGradient colors={colors.heroGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.lastRead}>
      <View style={styles.lastReadIcon}>
        <AppIcon name="bookmark" size={24} color={colors.onHeroGold} />
      </View>
      <View style={styles.texts}>
        <AppText size={12.5} weight={500} color={colors.onHeroMuted}>
          সর্বশেষ পাঠ
        </AppText>
        <AppText testID="last-read-place" size={18} weight={700} color={colors.onHero}>
          {place}
        </AppText>
      </View>
      <Pressable
        testID="last-read-button"
        role="button"
        onPress={onRead}
        style={({ pressed }) => [styles.readButton, pressed && styles.readButtonPressed]}
      >
        <AppText size={14.5} weight={700} color={colors.onGold}>
          পড়ুন
        </AppText>
      </Pressable>
    </LinearGradient>
  );
}

export function LearningCard({ onOpen }: { onOpen: () => void }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <Pressable
      testID="quran-learning-card"
      role="button"
      onPress={onOpen}
      style={({ pressed }) => [styles.learning, pressed && styles.learningPressed]}
    >
      <View style={styles.learningIcon}>
        <AppIcon name="school" size={24} color={colors.onPrimary} />
      </View>
      <View style={styles.texts}>
        <AppText size={15.5} weight={700} color={colors.primaryStrong} style={styles.learningTitle}>
          সহজ কুরআন শিক্ষা (হরফ ও আমপারা)
        </AppText>
        <AppText preset="subtitle" size={12.5} style={styles.learningSubtitle}>
          বয়স্ক ও নতুনদের জন্য বিশুদ্ধ উচ্চারণ ও মাখরাজ
        </AppText>
      </View>
      <AppIcon name="arrow-right" size={22} color={colors.primary} />
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  lastRead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  lastReadIcon: {
    width: 44,
    height: 44,
    borderRadius: 14,
    backgroundColor: colors.heroFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  readButton: {
    backgroundColor: colors.gold,
    borderRadius: 12,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  // Pressed, the gold button lightens to the hero's own pale gold.
  readButtonPressed: { backgroundColor: colors.onHeroGold },
  learning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.primaryContainer,
    borderWidth: 1,
    borderColor: colors.primaryOutline,
  },
  learningPressed: { backgroundColor: colors.primaryContainerPressed },
  learningIcon: {
    width: 44,
    height: 44,
    borderRadius: 14,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  learningTitle: { lineHeight: 22 },
  learningSubtitle: { lineHeight: 18 },
}));
