import { useState } from 'react';
import { Pressable, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { themedStyles, useColors } from '@/core/theme/use-palette';
import { hindSiliguri } from '@/core/theme/fonts';
import { AppIcon } from './app-icon';

interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Given, a clear icon shows while the box holds text. */
  onClear?: () => void;
  testID?: string;
  /** The box's place and resting colour; it takes the surface colour and a green edge while focused. */
  style?: StyleProp<ViewStyle>;
}

/** A one-line search box with a magnifier, as the lists of the app use it. */
export function SearchField({ value, onChangeText, placeholder, onClear, testID, style }: SearchFieldProps) {
  const [focused, setFocused] = useState(false);
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={[styles.box, style, focused && styles.focused]}>
      <AppIcon name="magnify" size={21} color={colors.textMuted} />
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        aria-label={placeholder}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={styles.input}
      />
      {onClear && value !== '' && (
        <Pressable role="button" aria-label="মুছে ফেলুন" hitSlop={8} onPress={onClear} style={styles.clear}>
          <AppIcon name="close-circle" size={19} color={colors.textMuted} />
        </Pressable>
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
  },
  focused: { borderColor: colors.primary, backgroundColor: colors.surface },
  input: {
    flex: 1,
    minWidth: 0,
    height: 48,
    fontFamily: hindSiliguri(500),
    fontSize: 14.5,
    color: colors.text,
    // The rounded box shows the focus; the browser's own ring would be a square inside it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clear: { padding: 2 },
}));
