import { TextInput, View } from 'react-native';

import { hindSiliguri } from '@/core/theme/fonts';
import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppText } from '@/core/ui/app-text';

interface AmountFieldProps {
  label: string;
  /** One line saying what belongs in the field. */
  help: string;
  /** What the number counts: ৳, ভরি, গ্রাম. */
  unit: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Shown in place of the help while the text is not a number. */
  invalid: boolean;
  /** A line under the field, such as the day a remembered price was typed. */
  note?: string;
  testID?: string;
}

/** A labelled number field with its unit, for Bengali or ASCII digits. */
export function AmountField({ label, help, unit, value, onChangeText, invalid, note, testID }: AmountFieldProps) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.field}>
      <AppText weight={600} size={14.5}>
        {label}
      </AppText>
      <AppText preset="muted" size={12.5} color={invalid ? colors.error : undefined} style={styles.help}>
        {invalid ? 'শুধু সংখ্যা লিখুন (যেমন ১২,৫০০ বা ১২.৫)' : help}
      </AppText>
      <View style={[styles.box, invalid && styles.invalidBox]}>
        <TextInput
          aria-label={label}
          value={value}
          onChangeText={onChangeText}
          keyboardType="decimal-pad"
          autoCorrect={false}
          autoCapitalize="none"
          placeholder="০"
          placeholderTextColor={colors.textMuted}
          selectTextOnFocus
          testID={testID}
          style={styles.input}
        />
        <AppText weight={600} size={14} color={colors.textSecondary}>
          {unit}
        </AppText>
      </View>
      {note !== undefined && (
        <AppText preset="muted" size={12.5} color={colors.goldText} style={styles.help}>
          {note}
        </AppText>
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  field: { gap: 2 },
  help: { lineHeight: 18 },
  box: {
    marginTop: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1.2,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  invalidBox: { borderColor: colors.error },
  input: {
    flex: 1,
    minWidth: 0,
    height: 44,
    fontFamily: hindSiliguri(600),
    fontSize: 16,
    color: colors.text,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
}));
