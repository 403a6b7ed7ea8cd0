import { View } from 'react-native';

import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppIcon } from '@/core/ui/app-icon';
import { AppText } from '@/core/ui/app-text';

interface ReferenceBannerProps {
  title: string;
  text: string;
}

/** The pale green note at the head of a list that says where its texts come from. */
export function ReferenceBanner({ title, text }: ReferenceBannerProps) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.banner}>
      <AppIcon name="check-decagram" size={22} color={colors.primary} />
      <View style={styles.texts}>
        <AppText size={14} weight={700} color={colors.primaryStrong} style={styles.title}>
          {title}
        </AppText>
        <AppText size={12.5} weight={400} color={colors.textSecondary} style={styles.text}>
          {text}
        </AppText>
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  banner: {
    flexDirection: 'row',
    gap: 10,
    padding: 14,
    borderRadius: 16,
    backgroundColor: colors.primaryContainer,
    borderWidth: 1,
    borderColor: colors.primaryOutline,
  },
  texts: { flex: 1, gap: 2 },
  title: { lineHeight: 21 },
  text: { lineHeight: 19 },
}));
