import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { themedStyles, useColors } from '@/core/theme/use-palette';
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
  /** Why the text cannot be saved, shown under the field. */
  error?: string;
}

/** A labelled one-line field for a count, with the numeric keyboard and no input filter. */
export function QazaCountField({ label, value, onChangeText, layout, style, testID, error }: QazaCountFieldProps) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={style}>
      <View style={layout === 'row' ? styles.row : styles.stacked}>
        <AppText weight={500} size={13.5} color={colors.textSecondary} style={layout === 'row' && styles.rowLabel}>
          {label}
        </AppText>
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          keyboardType="numeric"
          selectTextOnFocus
          testID={testID}
          style={[styles.input, layout === 'row' && styles.rowInput, error !== undefined && styles.inputRefused]}
          aria-invalid={error !== undefined}
        />
      </View>
      {error !== undefined ? <FieldError text={error} /> : null}
    </View>
  );
}

/** The message under a field whose text cannot be saved; read out as soon as it appears. */
export function FieldError({ text }: { text: string }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <AppText role="alert" weight={600} size={12.5} color={colors.error} style={styles.error}>
      {text}
    </AppText>
  );
}

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowLabel: { flex: 1 },
  stacked: { gap: 4 },
  input: {
    height: 42,
    paddingHorizontal: 10,
    paddingVertical: 0,
    borderRadius: 10,
    borderWidth: 1.2,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    fontFamily: hindSiliguri(600),
    fontSize: 16,
    color: colors.text,
    textAlign: 'center',
  },
  rowInput: { width: 86 },
  inputRefused: { borderColor: colors.error },
  error: { marginTop: 4, lineHeight: 18 },
}));
