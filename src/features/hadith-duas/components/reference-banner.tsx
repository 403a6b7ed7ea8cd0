import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-theme';
import { AppIcon } from '@/core/ui/app-icon';
import { AppText } from '@/core/ui/app-text';

interface ReferenceBannerProps {
  title: string;
  text: string;
}

/** The pale green note at the head of a list that says where its texts come from. */
export function ReferenceBanner({ title, text }: ReferenceBannerProps) {
  return (
    <View style={styles.banner}>
      <AppIcon name="check-decagram" size={22} color={AppColors.primary} />
      <View style={styles.texts}>
        <AppText size={14} weight={700} color={AppColors.darkGreen} style={styles.title}>
          {title}
        </AppText>
        <AppText size={12.5} weight={400} color={AppColors.textSecondary} style={styles.text}>
          {text}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    gap: 10,
    padding: 14,
    borderRadius: 16,
    backgroundColor: AppColors.paleGreen,
    borderWidth: 1,
    borderColor: 'rgba(13, 92, 58, 0.12)',
  },
  texts: { flex: 1, gap: 2 },
  title: { lineHeight: 21 },
  text: { lineHeight: 19 },
});
