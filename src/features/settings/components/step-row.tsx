import { Pressable, View } from 'react-native';

import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppIcon } from '@/core/ui/app-icon';
import { AppText } from '@/core/ui/app-text';
import { toBanglaDigits } from '@/core/utils/bengali-digits';

interface StepRowProps {
  /** The row's name, e.g. «ফজর», «হিজরি». */
  name: string;
  value: number;
  /** The unit after a number, e.g. «মিনিট», «দিন». */
  unit: string;
  minimum: number;
  maximum: number;
  onStep: (step: number) => void;
}

/** A signed number in Bengali digits, e.g. «+২», «-১», «০». */
export function signedBangla(value: number): string {
  return toBanglaDigits(value > 0 ? `+${value}` : String(value));
}

/** A value moved one at a time by a minus and a plus button, named as «ফজর: -১ মিনিট». */
export function StepRow({ name, value, unit, minimum, maximum, onStep }: StepRowProps) {
  const colors = useColors();
  const styles = useStyles();
  const button = (step: number) => {
    const disabled = step < 0 ? value <= minimum : value >= maximum;
    return (
      <Pressable
        role="button"
        aria-label={`${name}: ${signedBangla(step)} ${unit}`}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => onStep(step)}
        style={({ pressed }) => [styles.button, disabled && styles.disabled, pressed && styles.pressed]}
      >
        <AppIcon name={step < 0 ? 'minus' : 'plus'} size={20} color={colors.primary} />
      </Pressable>
    );
  };
  return (
    <View style={styles.row}>
      <AppText size={15} weight={600} style={styles.name}>
        {name}
      </AppText>
      {button(-1)}
      <AppText testID={`step-value-${name}`} size={15} weight={700} style={styles.value}>
        {`${signedBangla(value)} ${unit}`}
      </AppText>
      {button(1)}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 48 },
  name: { flex: 1, lineHeight: 22 },
  value: { minWidth: 78, textAlign: 'center', lineHeight: 22 },
  button: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  disabled: { opacity: 0.4 },
  pressed: { backgroundColor: colors.primaryContainer },
}));
