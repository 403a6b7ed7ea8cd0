import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../theme/app-theme';
import { AppIcon } from './app-icon';

interface StoreErrorScreenProps {
  onRetry: () => void;
}

/**
 * Shown when the phone's storage cannot be opened. Fonts may not have loaded either, so the
 * texts keep the system's own family.
 */
export function StoreErrorScreen({ onRetry }: StoreErrorScreenProps) {
  return (
    <View style={styles.root}>
      <AppIcon name="database-alert-outline" size={56} color={AppColors.error} />
      <Text style={styles.title}>ডেটা খোলা যায়নি</Text>
      <Text style={styles.message}>
        ফোনের সংরক্ষিত তথ্য এই মুহূর্তে পড়া যাচ্ছে না। আবার চেষ্টা করুন।
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonLabel}>আবার চেষ্টা করুন</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 12,
    backgroundColor: AppColors.background,
  },
  title: { fontSize: 20, fontWeight: '700', color: AppColors.text, textAlign: 'center' },
  message: { fontSize: 15, color: AppColors.textSecondary, textAlign: 'center', lineHeight: 22 },
  button: {
    marginTop: 8,
    backgroundColor: AppColors.primary,
    borderRadius: 14,
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
  buttonLabel: { color: AppColors.white, fontSize: 16, fontWeight: '600' },
});
