import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '../../../core/theme/app-theme';
import { AppTypography } from '../../../core/theme/app-typography';
import { AppIcon } from '../../../core/ui/app-icon';

interface SearchFieldProps {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /** The clear icon, shown while there is text. */
  onClear: () => void;
  testID?: string;
}

/** A search box with its icon, and a clear icon while it holds text. */
export function SearchField({ value, placeholder, onChangeText, onClear, testID }: SearchFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, focused && styles.focused]}>
      <AppIcon name="magnify" size={21} color={AppColors.textMuted} />
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={placeholder}
        placeholderTextColor={AppColors.textMuted}
        aria-label={placeholder}
        autoCorrect={false}
        returnKeyType="search"
        style={styles.input}
      />
      {value !== '' && (
        <Pressable role="button" aria-label="মুছে ফেলুন" hitSlop={8} onPress={onClear} style={styles.clear}>
          <AppIcon name="close-circle" size={19} color={AppColors.textMuted} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1.2,
    borderColor: AppColors.cardBorder,
    backgroundColor: AppColors.white,
  },
  input: {
    ...AppTypography.custom(14.5, 400),
    flex: 1,
    minWidth: 0,
    paddingVertical: 11,
    // The rounded box shows the focus; the browser's own ring would be a square inside it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  focused: { borderColor: AppColors.primary },
  clear: { padding: 2 },
});
