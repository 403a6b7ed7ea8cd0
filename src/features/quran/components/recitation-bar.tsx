import { ActivityIndicator, Pressable, View } from 'react-native';
import { IconButton, Tooltip } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppIcon } from '@/core/ui/app-icon';
import { AppText } from '@/core/ui/app-text';
import { RECITER_NAME_BANGLA } from '@/core/data/quran-data';

interface RecitationBarProps {
  isPlaying: boolean;
  isLoading: boolean;
  /** What is playing, in words. */
  status: string;
  /** The repeat choice in words. */
  repeat: string;
  repeating: boolean;
  onToggle: () => void;
  onRepeat: () => void;
}

/** The surah's control, what is playing and the repeat choice; the button stays enabled while it loads. */
export function RecitationBar({
  isPlaying,
  isLoading,
  status,
  repeat,
  repeating,
  onToggle,
  onRepeat,
}: RecitationBarProps) {
  const insets = useSafeAreaInsets();
  const colors = useColors();
  const styles = useStyles();
  const label = isPlaying ? 'বিরতি' : 'সূরা শুনুন (আয়াত ধরে ধরে)';
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 10) }]}>
      <Pressable
        testID="recitation-toggle"
        role="button"
        aria-label={label}
        onPress={onToggle}
        style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
      >
        {isLoading ? (
          <ActivityIndicator testID="recitation-loading" size="small" color={colors.onPrimary} />
        ) : (
          <AppIcon name={isPlaying ? 'pause' : 'play'} size={26} color={colors.onPrimary} />
        )}
      </Pressable>
      <View style={styles.texts}>
        <AppText size={14} weight={700} numberOfLines={1}>
          তিলাওয়াত: {RECITER_NAME_BANGLA}
        </AppText>
        <AppText testID="recitation-status" size={12} color={colors.textSecondary} style={styles.status}>
          {status}
        </AppText>
        {repeating ? (
          <AppText testID="recitation-repeat" size={11.5} weight={600} color={colors.primary} style={styles.status}>
            {repeat}
          </AppText>
        ) : null}
      </View>
      <Tooltip title="পুনরাবৃত্তি">
        <IconButton
          testID="recitation-repeat-button"
          icon={repeating ? 'repeat' : 'repeat-off'}
          size={24}
          iconColor={repeating ? colors.primary : colors.textSecondary}
          accessibilityLabel={`পুনরাবৃত্তি: ${repeat}`}
          onPress={onRepeat}
        />
      </Tooltip>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: { backgroundColor: colors.primaryPressed },
  texts: { flex: 1 },
  status: { lineHeight: 17 },
}));
