import { isLoaded } from 'expo-font';
import { Pressable, Text, View, type TextStyle } from 'react-native';

import { themedStyles, useColors } from '@/core/theme/use-palette';
import { hindSiliguri, type FontWeight } from '@/core/theme/fonts';
import { AppIcon } from './app-icon';

interface StoreErrorScreenProps {
  onRetry: () => void;
}

/**
 * The bundled face where it loaded; otherwise the system's, with a synthetic weight (a browser's
 * system font has no Bengali, but it is all there is then).
 */
function face(weight: FontWeight): TextStyle {
  const family = hindSiliguri(weight);
  return isLoaded(family) ? { fontFamily: family } : { fontWeight: String(weight) as TextStyle['fontWeight'] };
}

/** Shown when the phone's storage cannot be opened. */
export function StoreErrorScreen({ onRetry }: StoreErrorScreenProps) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.root}>
      <AppIcon name="database-alert-outline" size={56} color={colors.error} />
      <Text style={[styles.title, face(700)]}>ডেটা খোলা যায়নি</Text>
      <Text style={[styles.message, face(400)]}>ফোনের সংরক্ষিত তথ্য এই মুহূর্তে পড়া যাচ্ছে না। আবার চেষ্টা করুন।</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={[styles.buttonLabel, face(600)]}>আবার চেষ্টা করুন</Text>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 12,
    backgroundColor: colors.background,
  },
  title: { fontSize: 20, color: colors.text, textAlign: 'center' },
  message: { fontSize: 15, color: colors.textSecondary, textAlign: 'center', lineHeight: 22 },
  button: {
    marginTop: 8,
    backgroundColor: colors.primary,
    borderRadius: 14,
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
  buttonLabel: { color: colors.onPrimary, fontSize: 16 },
}));
