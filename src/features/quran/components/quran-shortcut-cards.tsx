import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-theme';
import { AppIcon } from '@/core/ui/app-icon';
import { AppText } from '@/core/ui/app-text';

/** The ayah last read, "সূরা আল-কাহফ • আয়াত ১০"; surah 1 before anything is read. */
export function LastReadCard({ place, onRead }: { place: string; onRead: () => void }) {
  return (
    <LinearGradient colors={AppColors.heroGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.lastRead}>
      <View style={styles.lastReadIcon}>
        <AppIcon name="bookmark" size={24} color={AppColors.lightGold} />
      </View>
      <View style={styles.texts}>
        <AppText size={12.5} weight={500} color={AppColors.onHeroMuted}>
          সর্বশেষ পাঠ
        </AppText>
        <AppText testID="last-read-place" size={18} weight={700} color={AppColors.white}>
          {place}
        </AppText>
      </View>
      <Pressable
        testID="last-read-button"
        role="button"
        onPress={onRead}
        style={({ pressed }) => [styles.readButton, pressed && styles.readButtonPressed]}
      >
        <AppText size={14.5} weight={700} color={AppColors.darkGreen}>
          পড়ুন
        </AppText>
      </Pressable>
    </LinearGradient>
  );
}

export function LearningCard({ onOpen }: { onOpen: () => void }) {
  return (
    <Pressable
      testID="quran-learning-card"
      role="button"
      onPress={onOpen}
      style={({ pressed }) => [styles.learning, pressed && styles.learningPressed]}
    >
      <View style={styles.learningIcon}>
        <AppIcon name="school" size={24} color={AppColors.white} />
      </View>
      <View style={styles.texts}>
        <AppText size={15.5} weight={700} color={AppColors.darkGreen} style={styles.learningTitle}>
          সহজ কুরআন শিক্ষা (হরফ ও আমপারা)
        </AppText>
        <AppText preset="subtitle" size={12.5} style={styles.learningSubtitle}>
          বয়স্ক ও নতুনদের জন্য বিশুদ্ধ উচ্চারণ ও মাখরাজ
        </AppText>
      </View>
      <AppIcon name="arrow-right" size={22} color={AppColors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  readButton: {
    backgroundColor: AppColors.gold,
    borderRadius: 12,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  readButtonPressed: { backgroundColor: AppColors.lightGold },
  learning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: AppColors.paleGreen,
    borderWidth: 1,
    borderColor: 'rgba(13, 92, 58, 0.12)',
  },
  learningPressed: { backgroundColor: '#D3ECDF' },
  learningIcon: {
    width: 44,
    height: 44,
    borderRadius: 14,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  learningTitle: { lineHeight: 22 },
  learningSubtitle: { lineHeight: 18 },
});
