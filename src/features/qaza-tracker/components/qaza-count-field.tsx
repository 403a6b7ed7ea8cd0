import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/theme/app-theme';
import { hindSiliguri } from '@/core/theme/fonts';
import { AppText } from '@/core/ui/app-text';

interface QazaCountFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** 'row': label beside a narrow field; 'stacked': label over a full-width field. */
  layout: 'row' | 'stacked';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A labelled one-line field for a count, with the numeric keyboard and no input filter. */
export function QazaCountField({ label, value, onChangeText, layout, style, testID }: QazaCountFieldProps) {
  return (
    <View style={[layout === 'row' ? styles.row : styles.stacked, style]}>
      <AppText weight={500} size={13.5} color={AppColors.textSecondary} style={layout === 'row' && styles.rowLabel}>
        {label}
      </AppText>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        keyboardType="numeric"
        selectTextOnFocus
        testID={testID}
        style={[styles.input, layout === 'row' && styles.rowInput]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowLabel: { flex: 1 },
  stacked: { gap: 4 },
  input: {
    height: 42,
    paddingHorizontal: 10,
    paddingVertical: 0,
    borderRadius: 10,
    borderWidth: 1.2,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
    fontFamily: hindSiliguri(600),
    fontSize: 16,
    color: AppColors.text,
    textAlign: 'center',
  },
  rowInput: { width: 86 },
});
