import { Pressable, View } from 'react-native';

import { AppShapes } from '@/core/theme/app-theme';
import { themedStyles, usePalette } from '@/core/theme/use-palette';
import { AppText } from '@/core/ui/app-text';
import { AppIcon } from '@/core/ui/app-icon';
import type { ToolEntry } from '../data/tool-entries';

interface ToolCardProps {
  entry: ToolEntry;
  onTap: () => void;
}

/** One tool of the list: the whole card is the tap target. */
export function ToolCard({ entry, onTap }: ToolCardProps) {
  const { colors, accents } = usePalette();
  const styles = useStyles();
  const tint = accents[entry.hue];
  return (
    <Pressable
      role="button"
      aria-label={entry.title}
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={[styles.tile, { backgroundColor: tint.fill }]} testID="tool-tile">
        <AppIcon name={entry.icon} size={26} color={tint.text} />
      </View>
      <View style={styles.texts}>
        <AppText weight={700} size={15.5} style={styles.title}>
          {entry.title}
        </AppText>
        <AppText preset="subtitle" size={13} style={styles.subtitle}>
          {entry.subtitle}
        </AppText>
      </View>
      <AppIcon name="chevron-right" size={24} color={colors.textMuted} />
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    backgroundColor: colors.surface,
    borderRadius: AppShapes.card.radius,
    borderWidth: AppShapes.card.borderWidth,
    borderColor: colors.cardBorder,
  },
  pressed: { opacity: 0.75 },
  tile: { width: 50, height: 50, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { lineHeight: 22 },
  subtitle: { lineHeight: 19 },
}));
